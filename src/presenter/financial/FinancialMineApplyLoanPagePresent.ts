/*
 * Fetches the user's loan applications and passes them to the view as a
 * FinancialMineApplyLoanModel, or reports the failure.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { FinancialMineApplyLoanModel } from '@/model/financial/FinancialMineApplyLoanModel';

export interface FinancialMineApplyLoanPageView extends BaseView, Replies<'getFinancialApplyLoanList', FinancialMineApplyLoanModel> {}

/** The user's loan applications, ten at a time. */
export class FinancialMineApplyLoanPagePresent extends BasePresenter<FinancialMineApplyLoanPageView> {
  /**
   * The page size is not set here; the caller's params have to carry the paging values, and the
   * presenter does not join pages together.
   */
  getFinancialApplyLoanList(params: Params) {
    return this.get(
      FinancialMineApplyLoanModel,
      ApiManager.financeMineApplyLoanList,
      { params },
      'getFinancialApplyLoanListSuccess',
      'getFinancialApplyLoanListError',
    );
  }
}
