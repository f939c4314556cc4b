/*
 * Sends the requests of the shop lists and the goods list, each ending in one of four callback
 * pairs on the view. Three of them share the shop_focus address and differ by HTTP method: GET
 * lists followed shops, POST follows one and DELETE unfollows it. Where two requests share a pair,
 * the view has to remember which one it sent.
 */
import { BasePresenter, type Failure, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ShopListModel } from '@/model/basic_live_mall/ShopListModel';
import { ProductScreeningModel } from '@/model/basic_live_mall/ProductScreeningModel';

export interface BasicLiveMallGoodsListPageView
  extends
    BaseView,
    Replies<'shopFocusList', ShopListModel>,
    Replies<'shopFocus', SuccessModel>,
    Replies<'getProjectGoodsList', ProductScreeningModel> {
  /**
   * foundFocus and shopSearch pass these names as strings, so the spelling "Serch" must stay the
   * same in the interface, both methods and the views.
   */
  shopSerchSuccess: Reply<ShopListModel>;
  shopSerchError: Failure;
}

/**
 * The goods list's screening and the shop lists' requests: followed, found
 * and searched shops, and following a shop. Following and unfollowing share
 * one pair of callbacks, as do the found and searched shops.
 */
export class BasicLiveMallGoodsListPagePresent extends BasePresenter<BasicLiveMallGoodsListPageView> {
  shopFocusList(params: Params) {
    return this.get(ShopListModel, ApiManager.shop_focus, { params }, 'shopFocusListSuccess', 'shopFocusListError');
  }

  shopFocus(params: Params) {
    return this.post(SuccessModel, ApiManager.shop_focus, { params }, 'shopFocusSuccess', 'shopFocusError');
  }

  /**
   * Parameters travel in the query string even for a DELETE: shop_id 11 is sent as ?shop_id=11.
   */
  shopUnFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.shop_focus, { params }, 'shopFocusSuccess', 'shopFocusError');
  }

  foundFocus(params: Params) {
    return this.get(ShopListModel, ApiManager.found_focus, { params }, 'shopSerchSuccess', 'shopSerchError');
  }

  shopSearch(params: Params) {
    return this.get(ShopListModel, ApiManager.shop_search, { params }, 'shopSerchSuccess', 'shopSerchError');
  }

  getProjectGoodsList(params: Params) {
    return this.get(
      ProductScreeningModel,
      ApiManager.shopProductScreening,
      { params },
      'getProjectGoodsListSuccess',
      'getProjectGoodsListError',
    );
  }
}
