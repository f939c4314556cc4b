/*
 * Loads a company and a position list with two separate GET requests, each with its own model and
 * callback pair. Neither waits for the other, so the view may receive the replies in either order.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CompanyInfoDetailModel } from '@/model/talent/CompanyInfoDetailModel';
import { TalentPositionListModel } from '@/model/talent/TalentPositionListModel';

export interface CompanyInfoDetailPageView
  extends BaseView, Replies<'getCompanyInfoDetail', CompanyInfoDetailModel>, Replies<'getTalentPositionList', TalentPositionListModel> {}

/** One company and its open positions. */
export class CompanyInfoDetailPagePresent extends BasePresenter<CompanyInfoDetailPageView> {
  getCompanyInfoDetail(params: Params) {
    return this.get(
      CompanyInfoDetailModel,
      ApiManager.talentCompanyInfoDetail,
      { params },
      'getCompanyInfoDetailSuccess',
      'getCompanyInfoDetailError',
    );
  }
  /**
   * The company detail is not consulted here; the caller must name the company in `params` to
   * limit the list to it.
   */
  getTalentPositionList(params: Params) {
    return this.get(
      TalentPositionListModel,
      ApiManager.talentPositionList,
      { params },
      'getTalentPositionListSuccess',
      'getTalentPositionListError',
    );
  }
}
