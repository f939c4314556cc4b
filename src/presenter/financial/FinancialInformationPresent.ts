/*
 * Fetches financial articles as a PolicyPageContentModel and hands the outcome to the view through
 * a success or an error callback.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface FinancialInformationPageView extends BaseView, Replies<'getArticleList', PolicyPageContentModel> {}

/** The financial articles: the 资讯 list pages them, its search adds "article_index". */
export class FinancialInformationPresent extends BasePresenter<FinancialInformationPageView> {
  /**
   * The last two arguments name view methods, so they must stay in step with the 'getArticleList'
   * prefix in the view's Replies type.
   */
  getArticleList(params: Params) {
    return this.get(PolicyPageContentModel, ApiManager.financeArticleList, { params }, 'getArticleListSuccess', 'getArticleListError');
  }
}
