import { countedList, envelope, record } from '@/model/common/record';

/** One delivery address as the server keeps it; any member may be absent. */
export class AddressItem extends record(
  {
    id: 'int',
    shipping_name: 'text',
    shipping_tel: 'text',
    region_province: 'int',
    region_city: 'int',
    region_county: 'int',
    region_detail: 'text',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
    user_id: 'int',
    region_province_name: 'text',
    region_city_name: 'text',
    region_county_name: 'text',
    is_default: 'int',
    region_address: 'text',
  },
  { absentAs: null },
) {
  /** Whether this is the default address: a present mark other than 0. */
  get isDefault(): boolean {
    return this.is_default !== undefined && this.is_default !== null && this.is_default !== 0;
  }
}

export class DeliveryAddressData extends countedList(AddressItem) {}

/** Reply of GET "shop/v1/shipping_address": the user's address book. */
export class DeliveryAddressModel extends envelope('DeliveryAddressModel', DeliveryAddressData) {}
