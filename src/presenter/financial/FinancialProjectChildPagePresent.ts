/*
 * Loads financing projects for a list and gives the view a FinancialRecommendProjectModel or an
 * error.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { FinancialRecommendProjectModel } from '@/model/financial/FinancialRecommendProjectModel';

export interface FinancialProjectChildPageView extends BaseView, Replies<'getFinancialProjectList', FinancialRecommendProjectModel> {}

/** The financing projects, filtered by the list's parameters (recommended, newest, searched). */
export class FinancialProjectChildPagePresent extends BasePresenter<FinancialProjectChildPageView> {
  /**
   * One endpoint serves the different lists, and params alone select between them. The callbacks
   * do not say which filter was used, so a view that switches filters must keep track itself.
   */
  getFinancialProjectList(params: Params) {
    return this.get(
      FinancialRecommendProjectModel,
      ApiManager.financeProjectList,
      { params },
      'getFinancialProjectListSuccess',
      'getFinancialProjectListError',
    );
  }
}
