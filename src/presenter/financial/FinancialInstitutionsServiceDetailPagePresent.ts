/*
 * Adds a financing project to the user's collection or removes it. Both calls go to one endpoint
 * and differ in the HTTP verb, and both answer with a SuccessModel through their own pair of view
 * callbacks.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';

export interface FinancialInstitutionsServiceDetailPageView
  extends BaseView, Replies<'postInstitutionsCollect', SuccessModel>, Replies<'deleteInstitutionsCollect', SuccessModel> {}

/** Collecting and uncollecting a financing project; both send their parameters in the query. */
export class FinancialInstitutionsServiceDetailPagePresent extends BasePresenter<FinancialInstitutionsServiceDetailPageView> {
  /**
   * The parameters travel under the params key, not as form data.
   */
  postInstitutionsCollect(params: Params) {
    return this.post(
      SuccessModel,
      ApiManager.financeFinanceCollection,
      { params },
      'postInstitutionsCollectSuccess',
      'postInstitutionsCollectError',
    );
  }
  /**
   * Same path as the POST, so the verb alone tells the two apart; its own callback names let the
   * view know which action finished.
   */
  deleteInstitutionsCollect(params: Params) {
    return this.delete(
      SuccessModel,
      ApiManager.financeFinanceCollection,
      { params },
      'deleteInstitutionsCollectSuccess',
      'deleteInstitutionsCollectError',
    );
  }
}
