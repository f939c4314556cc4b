/*
 * Fetches a shop's design cases with one GET and passes the outcome to the view's callback pair.
 * The shop and any paging come from the caller's parameters, as nothing is added or remembered
 * here.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DesignExampleListModel } from '@/model/life_service/DesignExampleListModel';

export interface DesignExampleListView extends BaseView, Replies<'getDesignExampleList', DesignExampleListModel> {}

/** A shop's design cases. */
export class DesignExampleListPresent extends BasePresenter<DesignExampleListView> {
  getDesignExampleList(params: Params) {
    return this.get(
      DesignExampleListModel,
      ApiManager.lifeShopDesignExampleList,
      { params },
      'getDesignExampleListSuccess',
      'getDesignExampleListError',
    );
  }
}
