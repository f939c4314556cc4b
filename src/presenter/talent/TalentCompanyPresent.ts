/*
 * Requests the company list and names the view methods for its two outcomes. The caller's params
 * go through unchanged, so any filter or paging must already be in them.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { TalentCompanyListModel } from '@/model/talent/TalentCompanyListModel';

export interface TalentCompanyView extends BaseView, Replies<'getTalentCompanyList', TalentCompanyListModel> {}

/** The companies of the company tab and of the company search. */
export class TalentCompanyPresent extends BasePresenter<TalentCompanyView> {
  /**
   * The reply names are plain strings built on the view's Replies key; rename them together.
   */
  getTalentCompanyList(params: Params) {
    return this.get(
      TalentCompanyListModel,
      ApiManager.talentCompanyList,
      { params },
      'getTalentCompanyListSuccess',
      'getTalentCompanyListError',
    );
  }
}
