import type { Params, Replies } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallOrderDetailModel } from '@/model/basic_live_mall/BasicLiveMallOrderDetailModel';
import { OrderActionsPresenter, type OrderActionsView } from './OrderActionsPresenter';

/** The view of the order detail: the order itself and the actions of its bottom bar. */
export interface BasicLiveMallOrderDetailPageView extends OrderActionsView, Replies<'getOrderDetail', BasicLiveMallOrderDetailModel> {}

/** The requests of the order detail: the order, and the actions it shares with the order lists. */
export class BasicLiveMallOrderDetailPagePresent extends OrderActionsPresenter<BasicLiveMallOrderDetailPageView> {
  getOrderDetail(params: Params) {
    return this.get(BasicLiveMallOrderDetailModel, ApiManager.shopOrderDetailData, { params }, 'getOrderDetailSuccess', 'getOrderDetailError');
  }
}
