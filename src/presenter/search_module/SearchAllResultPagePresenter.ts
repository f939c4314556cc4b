/*
 * Runs the all-services search with one GET per call and reports through the `searchAll` callback
 * pair.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SearchAllResultModel } from '@/model/search_module/SearchAllResultModel';

export interface SearchAllResultPageView extends BaseView, Replies<'searchAll', SearchAllResultModel> {}

/** The search over all services, a page at a time. */
export class SearchAllResultPagePresenter extends BasePresenter<SearchAllResultPageView> {
  /**
   * No page counter is kept here, so the caller must set the page in `params`.
   */
  searchAll(params: Params) {
    return this.get(SearchAllResultModel, ApiManager.search_all, { params }, 'searchAllSuccess', 'searchAllError');
  }
}
