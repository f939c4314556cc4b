/*
 * Serves the shop page with two reads and two writes over one view. The reads fetch a shop and the
 * list of collected shops; the writes share the path `lifeShopInfoCollectionState`, where POST
 * sets the favourite and DELETE clears it. Nothing here reloads after a write, so the page updates
 * its own state from the callbacks.
 */
import { BasePresenter, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { LifeServiceShopCollectionListModel } from '@/model/life_service/LifeServiceShopCollectionListModel';
import { ShopDetailPageModel } from '@/model/life_service/ShopDetailPageModel';

/**
 * The shop page and the collected shops. Removing a favourite has no error
 * callback of its own: it reports through `getLifeServiceShopInfoError`.
 */
export interface ShopDetailPageView
  extends
    BaseView,
    Replies<'getLifeServiceShopInfo', ShopDetailPageModel>,
    Replies<'getShopCollectionList', LifeServiceShopCollectionListModel>,
    Replies<'addShopInfoCollectionState', SuccessModel> {
  deleteShopInfoCollectionStateSuccess: Reply<SuccessModel>;
}

/** One shop, the user's collected shops, and setting and clearing a favourite (parameters in the query). */
export class ShopDetailPagePresent extends BasePresenter<ShopDetailPageView> {
  getLifeServiceShopInfo(params: Params) {
    return this.get(ShopDetailPageModel, ApiManager.lifeShopInfo, { params }, 'getLifeServiceShopInfoSuccess', 'getLifeServiceShopInfoError');
  }

  /**
   * The callbacks are named after `getShopCollectionList`, not after this method, so a search for
   * the method name does not find its handlers.
   */
  shopInfoCollectionList(params: Params) {
    return this.get(
      LifeServiceShopCollectionListModel,
      ApiManager.shop_collection,
      { params },
      'getShopCollectionListSuccess',
      'getShopCollectionListError',
    );
  }

  addShopInfoCollectionState(params: Params) {
    return this.post(
      SuccessModel,
      ApiManager.lifeShopInfoCollectionState,
      { params },
      'addShopInfoCollectionStateSuccess',
      'addShopInfoCollectionStateError',
    );
  }

  /**
   * Since a failed removal arrives at the same callback as a failed shop load, that callback's
   * name alone does not tell the view which request went wrong.
   */
  deleteShopInfoCollectionState(params: Params) {
    return this.delete(
      SuccessModel,
      ApiManager.lifeShopInfoCollectionState,
      { params },
      'deleteShopInfoCollectionStateSuccess',
      'getLifeServiceShopInfoError',
    );
  }
}
