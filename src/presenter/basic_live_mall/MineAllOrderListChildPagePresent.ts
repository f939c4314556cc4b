import type { Params, Replies } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { OrderListPageModel } from '@/model/basic_live_mall/OrderListPageModel';
import { OrderActionsPresenter, type OrderActionsView } from './OrderActionsPresenter';

/** The view of a tab of the buyer's orders. */
export interface MineAllOrderListChildPageView extends OrderActionsView, Replies<'getOrderList', OrderListPageModel> {}

/** The requests of a tab of the buyer's orders: the list and the actions of its rows. */
export class MineAllOrderListChildPagePresent extends OrderActionsPresenter<MineAllOrderListChildPageView> {
  getOrderList(params: Params) {
    return this.get(OrderListPageModel, ApiManager.shopOrderList, { params }, 'getOrderListSuccess', 'getOrderListError');
  }
}

export type { UploadCredentialsView } from './OrderActionsPresenter';
