/*
 * Sends one PUT that asks for an order's refund, its parameters in the query. The replies go to
 * applyRefundOrderSuccess and applyRefundOrderError, which are not named after the method, so
 * renaming one does not rename the other.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';

export interface OrderApplyRefundPopViewPageView extends BaseView, Replies<'applyRefundOrder', SuccessModel> {}

/** Applies for the refund of an order with the buyer's reason. */
export class OrderApplyRefundPopViewPagePresent extends BasePresenter<OrderApplyRefundPopViewPageView> {
  applyRefund(params: Params) {
    return this.put(SuccessModel, ApiManager.shopRefundOrder, { params }, 'applyRefundOrderSuccess', 'applyRefundOrderError');
  }
}
