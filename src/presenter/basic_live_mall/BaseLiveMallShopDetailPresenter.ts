/*
 * Sends a single GET for a shop's record and names the two view callbacks that take its answer,
 * one for the parsed model and one for a failure.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallShopHomeShopDetailModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopDetailModel';

export interface BaseLiveMallShopDetailView extends BaseView, Replies<'getShopDetail', BasicLiveMallShopHomeShopDetailModel> {}

/** The shop information page: the shop record alone. */
export class BaseLiveMallShopDetailPresenter extends BasePresenter<BaseLiveMallShopDetailView> {
  /**
   * Both callback names must match members of the view interface.
   */
  getShopDetail(params: Params) {
    return this.get(BasicLiveMallShopHomeShopDetailModel, ApiManager.shop_detail, { params }, 'getShopDetailSuccess', 'getShopDetailError');
  }
}
