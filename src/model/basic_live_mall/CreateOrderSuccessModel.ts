import { envelope, list, record } from '@/model/common/record';

/** One created order. */
export class Data1 extends record({ order_id: 'int' }) {}

export class Data extends record({ total: 'int', data: list(Data1) }) {}

/** Reply of POST "shop/v1/order": the orders created, one per shop, in the order of the request. */
export class CreateOrderSuccessModel extends envelope('CreateOrderSuccessModel', Data) {}
