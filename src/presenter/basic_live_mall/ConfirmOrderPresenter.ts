import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CreateOrderSuccessModel } from '@/model/basic_live_mall/CreateOrderSuccessModel';
import { DefaultDeliveryAddressModel } from '@/model/basic_live_mall/DefaultDeliveryAddressModel';

/** The buying road's view: each page of it implements what it needs and leaves out the rest. */
export interface ConfirmOrderView
  extends BaseView, Replies<'getDefaultDeliveryAddress', DefaultDeliveryAddressModel>, Replies<'createOrder', CreateOrderSuccessModel> {}

/** The requests of the buying road: the default address and creating the orders. */
export class ConfirmOrderPresenter extends BasePresenter<ConfirmOrderView> {
  getDefaultDeliveryAddress(params: Params) {
    return this.get(
      DefaultDeliveryAddressModel,
      ApiManager.default_shipping_address,
      { params },
      'getDefaultDeliveryAddressSuccess',
      'getDefaultDeliveryAddressError',
    );
  }

  /** The order travels in the query, nested in bracket form, with no body: the backend reads it there. */
  createOrder(params: Params) {
    return this.post(CreateOrderSuccessModel, ApiManager.create_order, { params }, 'createOrderSuccess', 'createOrderError');
  }
}
