import { BasePresenter, type Failure, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { AliPayInfoModel } from '@/model/basic_live_mall/AliPayInfoModel';
import { CreateOrderSuccessModel } from '@/model/basic_live_mall/CreateOrderSuccessModel';
import { DefaultDeliveryAddressModel } from '@/model/basic_live_mall/DefaultDeliveryAddressModel';
import { PaymentInfoModel } from '@/model/basic_live_mall/PaymentInfoModel';
import { PayStatusModel } from '@/model/basic_live_mall/PayStatusModel';
import { ProductScreeningModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { WxPayInfoModel } from '@/model/basic_live_mall/WxPayInfoModel';

/** The buying road's view: each page of it implements what it needs and leaves out the rest. */
export interface ConfirmOrderView
  extends
    BaseView,
    Replies<'getDefaultDeliveryAddress', DefaultDeliveryAddressModel>,
    Replies<'createOrder', CreateOrderSuccessModel>,
    Replies<'paymentInfo', PaymentInfoModel>,
    Replies<'pay', SuccessModel>,
    Replies<'wxInfo', WxPayInfoModel>,
    Replies<'aliInfo', AliPayInfoModel>,
    Replies<'payStatus', PayStatusModel> {
  getRecommendedGoodsListSuccess: Reply<ProductScreeningModel>;
  getRecommendedListError: Failure;
}

/**
 * The requests of the buying road: the default address, creating the orders,
 * the cashier's payment steps and the pay result's status and hot goods. Every
 * parameter map travels in the query, PUT included: the backend reads it there.
 */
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

  /** The platform's account for company transfers. */
  paymentInfo(params: Params) {
    return this.get(PaymentInfoModel, ApiManager.payment_info, { params }, 'paymentInfoSuccess', 'paymentInfoError');
  }

  /** Records the pay method of one order ("order_id", "pay_from"). */
  alonePay(params: Params) {
    return this.put(SuccessModel, ApiManager.pay_way, { params }, 'paySuccess', 'payError');
  }

  /** Records the pay method of several orders ("order_id" as a list, "pay_from"). */
  multiplePay(params: Params) {
    return this.put(SuccessModel, ApiManager.pay_ways, { params }, 'paySuccess', 'payError');
  }

  wxpayInfo(params: Params) {
    // Asks for a payment of the order: a write, as the pay method's is.
    return this.get(WxPayInfoModel, ApiManager.appWxPay, { params, changes: true }, 'wxInfoSuccess', 'wxInfoError');
  }

  alipayInfo(params: Params) {
    return this.get(AliPayInfoModel, ApiManager.appPay, { params, changes: true }, 'aliInfoSuccess', 'aliInfoError');
  }

  getPayStatus(params: Params) {
    return this.get(PayStatusModel, ApiManager.getPayStatus, { params }, 'payStatusSuccess', 'payStatusError');
  }

  /** The mall's goods screening ("type" 6 for the hot goods). */
  getRecommendedGoodsList(params: Params) {
    return this.get(
      ProductScreeningModel,
      ApiManager.shopProductScreening,
      { params },
      'getRecommendedGoodsListSuccess',
      'getRecommendedListError',
    );
  }
}
