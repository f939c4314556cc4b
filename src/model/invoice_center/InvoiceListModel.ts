import { countedList, envelope, list, obj, record } from '@/model/common/record';

/** The shop an issued invoice's order was bought from. */
export class Shop extends record({ id: 'int', shop_name: 'text', shop_tel: 'text' }) {}

/** One line of goods of an invoiced order. */
export class Products extends record({
  product_id: 'int',
  product_name: 'text',
  product_img: 'text',
  attr_val_name: 'text',
  product_price: 'text',
  product_number: 'int',
}) {}

/** One issued invoice; "order_id" is also the key of its detail. */
export class InvoiceListItemModel extends record({
  order_id: 'int',
  invoice_type: 'int',
  invoice_content: 'text',
  invoice_head: 'int',
  invoice_name: 'text',
  amount: 'text',
  shop: obj(Shop),
  products: list(Products),
}) {}

export class InvoiceListData extends countedList(InvoiceListItemModel) {}

export class InvoiceListModel extends envelope('InvoiceListModel', InvoiceListData) {}
