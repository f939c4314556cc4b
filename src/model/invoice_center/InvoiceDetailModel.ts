/*
 * Declares the reply that carries orders together with their invoices. The envelope holds a
 * counted list of orders, and each order nests its shop, its goods and the invoice applied for;
 * the shop and goods records are shared with the invoice list.
 */
import { countedList, envelope, list, obj, record } from '@/model/common/record';
import { Products, Shop } from './InvoiceListModel';

/**
 * Passed on so that users of the detail can import them from here.
 */
export { Products, Shop };

/** The invoice applied for with an order. */
export class Invoice extends record({
  invoice_type: 'int',
  invoice_head: 'int',
  invoice_name: 'text',
  invoice_tel: 'text',
  invoice_email: 'text',
  invoice_no: 'text',
  bank: 'text',
  registered_address: 'text',
  bank_account: 'text',
  created_at: 'text',
  amount: 'text',
  invoice_content: 'text',
  invoice_time: 'text',
}) {}

/** An order with its invoice. */
export class InvoiceDetail extends record({
  id: 'int',
  order_status: 'int',
  order_sn: 'text',
  created_at: 'text',
  shop: obj(Shop),
  products: list(Products),
  invoice: obj(Invoice),
}) {}

export class InvoiceDetailData extends countedList(InvoiceDetail) {}

export class InvoiceDetailModel extends envelope('InvoiceDetailModel', InvoiceDetailData) {}
