import { BasePresenter, type OwnReply, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { OrderListPageModel } from '@/model/basic_live_mall/OrderListPageModel';
import { DefaultModel } from '@/model/mine/DefaultModel';

/** The view of one of the seller's order lists. */
export interface SellerOrderListView extends BaseView, Replies<'getOrderList', OrderListPageModel> {}

/**
 * The requests of one of the seller's order lists: the shop's orders of one
 * kind, and the status updates of its cards. Updates of several cards can run
 * at once, so each reply goes back to the update that sent it.
 */
export class SellerOrderListPresenter extends BasePresenter<SellerOrderListView> {
  getOrderList(params: Params) {
    return this.get(OrderListPageModel, ApiManager.shopOrderList, { params }, 'getOrderListSuccess', 'getOrderListError');
  }

  dismissOrder(params: Params, reply: OwnReply<DefaultModel>) {
    return this.putTo(DefaultModel, ApiManager.shopOrderDetailData, { params }, reply);
  }
}
