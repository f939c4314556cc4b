/*
 * Reads the user's collected financing projects and hands them to the view, using the same model
 * as the general project list.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { FinancialRecommendProjectModel } from '@/model/financial/FinancialRecommendProjectModel';

export interface FinancialMineProjectPageView extends BaseView, Replies<'getFinancialProjectList', FinancialRecommendProjectModel> {}

/** The financing projects the user collected. */
export class FinancialMineProjectPagePresent extends BasePresenter<FinancialMineProjectPageView> {
  /**
   * This GET uses the path that the collect and uncollect calls address with POST and DELETE, so a
   * change to that path affects all three.
   */
  getFinancialProjectList(params: Params) {
    return this.get(
      FinancialRecommendProjectModel,
      ApiManager.financeFinanceCollection,
      { params },
      'getFinancialProjectListSuccess',
      'getFinancialProjectListError',
    );
  }
}
