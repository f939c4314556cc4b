import { envelope, list, obj, record } from '@/model/common/record';
import { orderStatusPicture } from './orderStatus';
import { Address, Invoice, OrderListProductItemModel, OrderShopInfoModel } from './OrderListPageModel';

/** One order in detail. */
export class BasicLiveMallOrderDetailData extends record({
  order_stick: 'int',
  created_at: 'text',
  the_goods_time: 'text',
  refund_status: 'int',
  pay_from: 'int',
  apply_for_time: 'text',
  real_total_money: 'text',
  delivery_time: 'text',
  pay_time: 'text',
  order_status: 'int',
  shop_id: 'int',
  pay_status: 'int',
  product_money: 'text',
  refund_time: 'text',
  cancel_the_time: 'text',
  order_why: 'text',
  id: 'int',
  total_money: 'text',
  order_remark: 'text',
  order_sn: 'text',
  deliver_money: 'text',
  deliver_number: 'text',
  invoice_status: 'int',
  products: list(OrderListProductItemModel),
  address: obj(Address),
  invoice: obj(Invoice),
  shop: obj(OrderShopInfoModel),
  account_name: 'text',
  bank_name: 'text',
  account: 'text',
  surplus: 'int',
  time_end: 'int',
  // Advanced by the detail's countdown, one a second.
  time_current: 'int',
  money_url: 'text',
}) {
  /** The status picture: "basic_live_mall/" and the state's picture name, the folder alone for a state without one. */
  get assetImageName(): string {
    return `basic_live_mall/${orderStatusPicture(this.order_status)}`;
  }
}

/** Reply of GET "shop/v1/order": one order in detail. */
export class BasicLiveMallOrderDetailModel extends envelope('BasicLiveMallOrderDetailModel', BasicLiveMallOrderDetailData) {}
