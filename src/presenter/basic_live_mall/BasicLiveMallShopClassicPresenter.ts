/*
 * Adds the request for a shop's own categories to those inherited from the shared shop record
 * presenter.
 */
import type { Params, Replies } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallShopClassicModel } from '@/model/basic_live_mall/BasicLiveMallShopClassicModel';
import { ShopRecordPresenter, type ShopRecordView } from './ShopRecordPresenter';

export interface BasicLiveMallShopClassicView extends ShopRecordView, Replies<'getClassic', BasicLiveMallShopClassicModel> {}

/** A shop's 商品分类: its record, following, and its goods categories. */
export class BasicLiveMallShopClassicPresenter extends ShopRecordPresenter<BasicLiveMallShopClassicView> {
  /**
   * Callers pass the shop in the parameters, since the presenter itself adds none.
   */
  getClassic(params: Params) {
    return this.get(BasicLiveMallShopClassicModel, ApiManager.shop_product_type, { params }, 'getClassicSuccess', 'getClassicError');
  }
}
