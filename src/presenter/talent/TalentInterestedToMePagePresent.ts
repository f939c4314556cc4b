/*
 * Loads a list of companies and sends the job seeker's answer to one of them. The list is read
 * with get and both answers are written with put, each with its own pair of reply names on the
 * view.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { TalentInterestedToMeListModel } from '@/model/talent/TalentInterestedToMeListModel';

export interface TalentInterestedToMePageView
  extends
    BaseView,
    Replies<'getInterestedToMeList', TalentInterestedToMeListModel>,
    Replies<'getCanGetPhone', SuccessModel>,
    Replies<'getCannotGetPhone', SuccessModel> {}

/** The companies that ask for the job seeker's phone number, and the two answers. */
export class TalentInterestedToMePagePresent extends BasePresenter<TalentInterestedToMePageView> {
  getInterestedToMeList(params: Params) {
    return this.get(
      TalentInterestedToMeListModel,
      ApiManager.talentInterestedToMe,
      { params },
      'getInterestedToMeListSuccess',
      'getInterestedToMeListError',
    );
  }
  /**
   * Despite its name this is a put: it changes data on the server and fetches no phone number for
   * the view.
   */
  getCanGetPhone(params: Params) {
    return this.put(SuccessModel, ApiManager.talentInterestedToMeCanGetPhone, { params }, 'getCanGetPhoneSuccess', 'getCanGetPhoneError');
  }
  /**
   * Neither answer reloads the list; a caller that needs it fresh has to call
   * getInterestedToMeList again.
   */
  getCannotGetPhone(params: Params) {
    return this.put(
      SuccessModel,
      ApiManager.talentInterestedToMeCannotGetPhone,
      { params },
      'getCannotGetPhoneSuccess',
      'getCannotGetPhoneError',
    );
  }
}
