/*
 * Adds a paged goods request to the shop record requests inherited from the shared base, all
 * answering to one view.
 */
import type { Params, Replies } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallShopHomeShopAllListModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopAllListModel';
import { ShopRecordPresenter, type ShopRecordView } from './ShopRecordPresenter';

export interface BasicLiveMallShopAllView extends ShopRecordView, Replies<'getShopList', BasicLiveMallShopHomeShopAllListModel> {}

/** A shop's 全部商品: its record, following, and its goods ten at a time. */
export class BasicLiveMallShopAllPresenter extends ShopRecordPresenter<BasicLiveMallShopAllView> {
  /**
   * Paging rests with the caller: no page or size is filled in here.
   */
  getShopList(params: Params) {
    return this.get(BasicLiveMallShopHomeShopAllListModel, ApiManager.product_screening, { params }, 'getShopListSuccess', 'getShopListError');
  }
}
