/*
 * Posts the user's sign-up to an activity and tells the view whether it succeeded.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { JoinOrganizationPageModel } from '@/model/club/JoinOrganizationPageModel';

export interface ActivitySignUpPageView extends BaseView, Replies<'participateActivitySignUp', JoinOrganizationPageModel> {}

/** The sign-up to an activity. */
export class ActivitySignUpPagePresent extends BasePresenter<ActivitySignUpPageView> {
  /**
   * The params go out unchanged and nothing is checked here, so the caller has to supply every
   * field the endpoint needs.
   */
  participateActivitySignUp(params: Params) {
    return this.post(
      JoinOrganizationPageModel,
      ApiManager.activityParticipateSignUp,
      { params },
      'participateActivitySignUpSuccess',
      'participateActivitySignUpError',
    );
  }
}
