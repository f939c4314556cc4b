/*
 * Loads the search catalogue with one GET and reports it through the `getSearchModuleList`
 * callback pair of the view.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { HomeSearchModuleModel } from '@/model/search_module/HomeSearchModuleModel';

/**
 * The prefix given to `Replies` must match the callback names passed to `get` below.
 */
export interface HomeSearchModulePageView extends BaseView, Replies<'getSearchModuleList', HomeSearchModuleModel> {}

/** The search catalogue: its sections of module searches. */
export class HomeSearchModulePagePresenter extends BasePresenter<HomeSearchModulePageView> {
  getSearchModuleList(params: Params) {
    return this.get(
      HomeSearchModuleModel,
      ApiManager.searchModuleSearchType,
      { params },
      'getSearchModuleListSuccess',
      'getSearchModuleListError',
    );
  }
}
