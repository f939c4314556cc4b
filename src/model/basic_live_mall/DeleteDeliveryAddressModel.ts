import { envelope, record } from '@/model/common/record';

export class DeleteDeliveryAddressData extends record({}) {}

/** Reply of DELETE "shop/v1/shipping_address"; nothing of its data is read. */
export class DeleteDeliveryAddressModel extends envelope('DeleteDeliveryAddressModel', DeleteDeliveryAddressData) {}
