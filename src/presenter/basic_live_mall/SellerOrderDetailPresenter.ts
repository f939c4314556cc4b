/*
 * Reads one order by GET and hands the typed detail to the view's getOrderDetail pair. The same
 * path takes PUTs from the seller's order list and shipping form, so the HTTP method is what keeps
 * this a read.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallOrderDetailModel } from '@/model/basic_live_mall/BasicLiveMallOrderDetailModel';

export interface SellerOrderDetailView extends BaseView, Replies<'getOrderDetail', BasicLiveMallOrderDetailModel> {}

/** The request of the seller's order detail: one order of the shop. */
export class SellerOrderDetailPresenter extends BasePresenter<SellerOrderDetailView> {
  getOrderDetail(params: Params) {
    return this.get(BasicLiveMallOrderDetailModel, ApiManager.shopOrderDetailData, { params }, 'getOrderDetailSuccess', 'getOrderDetailError');
  }
}
