/*
 * Turns the address book's actions into requests, each answered to its own success and error
 * callbacks on the view. Reading the list and deleting share the shipping_address path and differ
 * by HTTP method, while setting the default goes by GET to a path of its own.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { DeliveryAddressModel } from '@/model/basic_live_mall/DeliveryAddressModel';
import { DeleteDeliveryAddressModel } from '@/model/basic_live_mall/DeleteDeliveryAddressModel';

export interface DeliveryAddressView
  extends
    BaseView,
    Replies<'getDeliveryAddress', DeliveryAddressModel>,
    Replies<'setDefaultAddress', SuccessModel>,
    Replies<'deleteDeliveryAddress', DeleteDeliveryAddressModel> {}

/** The address book's requests: the list, the default and deleting an address. */
export class DeliveryAddressPresenter extends BasePresenter<DeliveryAddressView> {
  getDeliveryAddress(params: Params) {
    return this.get(DeliveryAddressModel, ApiManager.shipping_address, { params }, 'getDeliveryAddressSuccess', 'getDeliveryAddressError');
  }

  /** A GET that makes the address the default: a write. */
  setDefaultAddress(params: Params) {
    // The flag is needed because a GET does not show that it writes: with it, closing the waiting
    // box leaves the run busy and a second tap is refused.
    return this.get(SuccessModel, ApiManager.default_address, { params, changes: true }, 'setDefaultAddressSuccess', 'setDefaultAddressError');
  }

  deleteDeliveryAddress(params: Params) {
    return this.delete(
      DeleteDeliveryAddressModel,
      ApiManager.shipping_address,
      { params },
      'deleteDeliveryAddressSuccess',
      'deleteDeliveryAddressError',
    );
  }
}
