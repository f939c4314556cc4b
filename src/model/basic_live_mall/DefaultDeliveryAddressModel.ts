import { envelope } from '@/model/common/record';
import { AddressItem } from './DeliveryAddressModel';

/** Reply of "shop/v1/user_default_address": the default address, absent when the user has none. */
export class DefaultDeliveryAddressModel extends envelope('DefaultDeliveryAddressModel', AddressItem) {}
