/*
 * Loads a project list with one GET and reports it to the view through `getListSuccess` or
 * `getListError`.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceClassicListModel } from '@/model/public_service/PublicServiceClassicListModel';
import type { PublicServiceClassicListPresenterImpl } from './PublicServiceClassicListPresenterImpl';

export interface PublicServiceClassicListView extends BaseView, Replies<'getList', PublicServiceClassicListModel> {}

/** The projects of one category. */
export class PublicServiceClassicListPresenter
  extends BasePresenter<PublicServiceClassicListView>
  implements PublicServiceClassicListPresenterImpl
{
  /**
   * `params` is passed on as received, so the caller must put the category in it; the presenter
   * adds no default.
   */
  getList(params: Params) {
    return this.get(PublicServiceClassicListModel, ApiManager.public_service_list, { params }, 'getListSuccess', 'getListError');
  }
}
