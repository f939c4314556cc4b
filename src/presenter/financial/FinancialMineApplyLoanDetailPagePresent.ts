/*
 * Fetches the detail record of a loan application and passes it to the view, with success and
 * failure arriving on separate callbacks.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { FinancialMineApplyLoanDetailModel } from '@/model/financial/FinancialMineApplyLoanDetailModel';

export interface FinancialMineApplyLoanDetailPageView
  extends BaseView, Replies<'getFinancialApplyLoanDetail', FinancialMineApplyLoanDetailModel> {}

/** One loan application of the user. */
export class FinancialMineApplyLoanDetailPagePresent extends BasePresenter<FinancialMineApplyLoanDetailPageView> {
  /**
   * Nothing here checks params: the caller must put in whatever identifies the application, since
   * the presenter remembers none from the list.
   */
  getFinancialApplyLoanDetail(params: Params) {
    return this.get(
      FinancialMineApplyLoanDetailModel,
      ApiManager.financeApplyLoanDetail,
      { params },
      'getFinancialApplyLoanDetailSuccess',
      'getFinancialApplyLoanDetailError',
    );
  }
}
