/*
 * Loads the company details that fill an application form, then posts the application on one of
 * two paths. Method and callback names cross over here: the load answers on the
 * getJoinOrganizationInfo pair, while the getJoinOrganization pair belongs to the submits.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { JoinOrganizationInfoModel } from '@/model/club/JoinOrganizationInfoModel';
import { JoinOrganizationPageModel } from '@/model/club/JoinOrganizationPageModel';

export interface JoinOrganizationPageView
  extends BaseView, Replies<'getJoinOrganizationInfo', JoinOrganizationInfoModel>, Replies<'getJoinOrganization', JoinOrganizationPageModel> {}

/** The user's company for the application form, and the application to an association or a chamber. */
export class JoinOrganizationPagePresent extends BasePresenter<JoinOrganizationPageView> {
  getJoinOrganization(params: Params) {
    return this.get(
      JoinOrganizationInfoModel,
      ApiManager.joinCompanyInfo,
      { params },
      'getJoinOrganizationInfoSuccess',
      'getJoinOrganizationInfoError',
    );
  }
  /**
   * Answers on the same callbacks as submitJoinChamberOfCommerce, so the view can't tell from the
   * callback which kind was submitted and must know it from its own state.
   */
  submitJoinAssociation(params: Params) {
    return this.post(
      JoinOrganizationPageModel,
      ApiManager.joinAssociation,
      { params },
      'getJoinOrganizationSuccess',
      'getJoinOrganizationError',
    );
  }
  submitJoinChamberOfCommerce(params: Params) {
    return this.post(
      JoinOrganizationPageModel,
      ApiManager.joinChamberOfCommerce,
      { params },
      'getJoinOrganizationSuccess',
      'getJoinOrganizationError',
    );
  }
}
