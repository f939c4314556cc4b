/*
 * Sends one PUT that cancels an order, its parameters in the query, and reports a SuccessModel or
 * a failure to the view's cancelOrder pair. The view must refresh the order it shows itself.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';

export interface OrderCancelPopViewPageView extends BaseView, Replies<'cancelOrder', SuccessModel> {}

/** Cancels an order with the buyer's reason. */
export class OrderCancelPopViewPagePresent extends BasePresenter<OrderCancelPopViewPageView> {
  cancelOrder(params: Params) {
    return this.put(SuccessModel, ApiManager.shopCancelOrder, { params }, 'cancelOrderSuccess', 'cancelOrderError');
  }
}
