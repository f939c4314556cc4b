/*
 * Saves a new address by POST and a changed one by PUT, on the same path with the fields in the
 * query. Both answer with the same model to one callback pair, so a view that sends both must
 * itself remember which save it is hearing about.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { NewDeliveryAddressModel } from '@/model/basic_live_mall/NewDeliveryAddressModel';

export interface NewDeliveryAddressView extends BaseView, Replies<'getNewDeliveryAddress', NewDeliveryAddressModel> {}

/** The address forms' saves: a new address, or a change of one; both report to the same callbacks. */
export class NewDeliveryAddressPresenter extends BasePresenter<NewDeliveryAddressView> {
  getNewDeliveryAddress(params: Params) {
    return this.post(
      NewDeliveryAddressModel,
      ApiManager.shipping_address,
      { params },
      'getNewDeliveryAddressSuccess',
      'getNewDeliveryAddressError',
    );
  }

  putNewDeliveryAddress(params: Params) {
    return this.put(
      NewDeliveryAddressModel,
      ApiManager.shipping_address,
      { params },
      'getNewDeliveryAddressSuccess',
      'getNewDeliveryAddressError',
    );
  }
}
