import { envelope, list, obj, record } from '@/model/common/record';

/** One trace entry of a shipment: its time and what happened ("ftime" is carried). */
export class Data1 extends record({ time: 'text', ftime: 'text', context: 'text' }) {}

/** The logistics answer of one of the buyer's orders, with the goods' picture and the state as shown. */
export class LastExpresses extends record({
  message: 'text',
  nu: 'text',
  ischeck: 'text',
  condition: 'text',
  com: 'text',
  status: 'text',
  state: 'text',
  product_img: 'text',
  state_text: 'text',
  order_id: 'int',
  /** Newest first. */
  data: list(Data1),
}) {}

/** The counters of the user's orders as a buyer, and the logistics of the shipped ones. */
export class Buyer extends record({
  send: 'int',
  receive: 'int',
  refund: 'int',
  lastExpresses: list(LastExpresses),
}) {}

/** The counters of the orders of the user's shop. */
export class Seller extends record({ send: 'int', receive: 'int', refund: 'int' }) {}

export class Data extends record({ buyer: obj(Buyer), seller: obj(Seller) }) {}

/** Reply of the order counters of the me tab. */
export class OrderStatisticModel extends envelope('OrderStatisticModel', Data) {}
