/*
 * Searches projects with a GET to the same endpoint, and with the same model, as
 * `PublicServiceClassicListPresenter`; only the parameters and callback names differ.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceClassicListModel } from '@/model/public_service/PublicServiceClassicListModel';
import type { PublicServiceSearchPresenterImpl } from './PublicServiceSearchPresenterImpl';

export interface PublicServiceSearchView extends BaseView, Replies<'getHomeList', PublicServiceClassicListModel> {}

/** The projects found by a keyword. */
export class PublicServiceSearchPresenter extends BasePresenter<PublicServiceSearchView> implements PublicServiceSearchPresenterImpl {
  /**
   * The reply goes to the `getHomeList` callbacks, although it carries a project list, not the
   * welfare home.
   */
  getHomeList(params: Params) {
    return this.get(PublicServiceClassicListModel, ApiManager.public_service_list, { params }, 'getHomeListSuccess', 'getHomeListError');
  }
}
