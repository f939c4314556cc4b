import { record } from '@/model/common/record';
import { splitPrice } from './SupplyDetailModel';

/** A service a company offers, as its detail page shows it. The price parts follow the price and are never written. */
export class ServiceDetailModel extends record(
  {
    id: 'int',
    service_mode_id_name: 'text',
    user_id: 'int',
    auth_id: 'int',
    service_title: 'text',
    service_cover: 'text',
    service_type_id: 'int',
    service_price: 'text',
    // 0: a price is shown; any other value: negotiable.
    is_negotiable: 'int',
    service_spec: 'text',
    service_desc: 'text',
    // A text, unlike the type's id.
    service_mode_id: 'text',
    contacts_name: 'text',
    contacts_mail: 'text',
    contacts_telephone: 'text',
    audit_status: 'int',
    apply_time: 'text',
    audit_time: 'text',
    audit_remark: 'text',
    created_at: 'text',
    updated_at: 'text',
    is_delete: 'int',
    province_code: 'int',
    city_code: 'any',
    service_case: 'text',
    service_contact_num: 'int',
    admin_id: 'int',
    category_name: 'text',
    is_online: 'int',
    auth_name: 'text',
    logo: 'text',
    service_type_id_name: 'text',
    province_name: 'text',
    city_name: 'text',
  },
  { absentAs: null },
) {
  get integerPrice(): string {
    return splitPrice(this.service_price).integerPrice;
  }

  get decimalPrice(): string {
    return splitPrice(this.service_price).decimalPrice;
  }
}
