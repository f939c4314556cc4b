import { countedList, custom, envelope, list, obj, record } from '@/model/common/record';
import { JsonTypeError, readList, readString, type JsonMap } from '@/mvp/util/Json';

/**
 * A counter that may come as an integer or as a text holding one: "3" reads
 * as 3, while "3.0" or an empty text fail the reply, as any wrong type does.
 */
const counter = custom<number>({
  read: (json: JsonMap, key: string) => {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^[+-]?\d+$/.test(v)) return Number.parseInt(v, 10);
    throw new JsonTypeError(key, 'int', v);
  },
});

/** Accepted when it has the right type, and not kept: read for the check only. */
function checkedOnly(read: (json: JsonMap, key: string) => unknown) {
  return custom<never>({
    read: (json, key) => {
      read(json, key);
      return undefined;
    },
    omitAbsent: true,
  });
}

const textsOnly = (json: JsonMap, key: string) =>
  readList(json, key, (v, i) => {
    if (typeof v !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'text', v);
    return v;
  });

/** One ordered product: a product in one of its 规格. */
export class OrderListProductItemModel extends record({
  product_spec_id: counter,
  product_id: counter,
  product_price: 'text',
  product_name: 'text',
  commentStr: checkedOnly(readString),
  images: checkedOnly(textsOnly),
  product_number: counter,
  product_img: 'text',
  attr_val_name: 'texts',
}) {
  /** The chosen attribute values joined with nothing between them ("红色XL"). */
  get attrValNameString(): string {
    return (this.attr_val_name ?? []).join('');
  }
}

/** The order's shop. */
export class OrderShopInfoModel extends record({ id: 'int', shop_name: 'text', is_poor: 'int' }) {}

/** The invoice requested with the order. */
export class Invoice extends record({
  bank: 'text',
  invoice_head: 'int',
  registered_address: 'text',
  invoice_email: 'text',
  invoice_no: 'text',
  invoice_tel: 'text',
  invoice_type: 'int',
  id: 'int',
  order_id: 'int',
  invoice_name: 'text',
  bank_account: 'text',
}) {}

/** The delivery address kept with an order; the lists' address has no user_id, the detail's has. */
export class Address extends record({
  region_province: 'int',
  region_city: 'int',
  region_county: 'int',
  region_detail: 'text',
  user_id: 'int',
  id: 'int',
  shipping_name: 'text',
  shipping_tel: 'text',
  region_province_name: 'text',
  region_city_name: 'text',
  region_county_name: 'text',
}) {}

/** One order of a list; every order has one shop. */
export class OrderListPageItemModel extends record({
  order_stick: 'int',
  money_url: 'text',
  refund_status: 'int',
  pay_from: 'int',
  deliver_address: 'int',
  real_total_money: 'text',
  logistics_company_no: 'text',
  order_status: 'int',
  shop_id: 'int',
  pay_status: 'int',
  product_money: 'text',
  order_why: 'text',
  id: 'int',
  total_money: 'text',
  order_remark: 'text',
  logistics_company_name: 'text',
  order_sn: 'text',
  deliver_money: 'text',
  deliver_number: 'text',
  invoice_status: 'int',
  products: list(OrderListProductItemModel),
  buy_num: 'int',
  account_name: 'text',
  bank_name: 'text',
  account: 'text',
  invoice: obj(Invoice),
  address: obj(Address),
  shop: obj(OrderShopInfoModel),
}) {}

export class OrderListPageData extends countedList(OrderListPageItemModel) {}

/** Reply of "shop/v1/order_list": the buyer's (or the seller's) orders of one kind. */
export class OrderListPageModel extends envelope('OrderListPageModel', OrderListPageData) {}
