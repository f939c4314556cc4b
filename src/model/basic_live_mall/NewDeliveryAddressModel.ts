import { envelope, record } from '@/model/common/record';

export class NewDeliveryAddressData extends record({}) {}

/** Reply of POST and PUT "shop/v1/shipping_address": a saved address; nothing of its data is read. */
export class NewDeliveryAddressModel extends envelope('NewDeliveryAddressModel', NewDeliveryAddressData) {}
