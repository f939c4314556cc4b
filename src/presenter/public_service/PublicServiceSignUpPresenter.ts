/*
 * Submits a volunteer sign-up with one POST and reports the outcome through the `commitSignUp`
 * callback pair of the view.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceSignUpCommitModel } from '@/model/public_service/PublicServiceSignUpCommitModel';
import type { PublicServiceSignUpPresenterImpl } from './PublicServiceSignUpPresenterImpl';

export interface PublicServiceSignUpView extends BaseView, Replies<'commitSignUp', PublicServiceSignUpCommitModel> {}

/** A volunteer sign-up; the form goes in the query of the POST, which has no body. */
export class PublicServiceSignUpPresenter extends BasePresenter<PublicServiceSignUpView> implements PublicServiceSignUpPresenterImpl {
  commitSignUp(params: Params) {
    // Unlike the POST in `PublicServiceDonatePubliclyPresenter`, this one does not pass `changes:
    // false`, because it submits data and is no mere read.
    return this.post(
      PublicServiceSignUpCommitModel,
      ApiManager.public_service_commit_volunteer,
      { params },
      'commitSignUpSuccess',
      'commitSignUpError',
    );
  }
}
