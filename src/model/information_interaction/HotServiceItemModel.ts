import { record } from '@/model/common/record';

/** A service an organisation offers: the hot services of the homes, the service list and its search. */
export class HotServiceItemModel extends record(
  {
    id: 'int',
    auth_id: 'int',
    service_title: 'text',
    service_cover: 'text',
    service_price: 'text',
    is_negotiable: 'int',
    service_spec: 'text',
    service_desc: 'text',
    service_contact_num: 'int',
    service_type_id_name: 'text',
    auth_name: 'text',
    province_name: 'text',
    city_name: 'text',
  },
  {
    absentAs: null,
    // The type name is read for the rows only.
    written: [
      'id',
      'auth_id',
      'service_title',
      'service_cover',
      'service_price',
      'is_negotiable',
      'service_spec',
      'service_desc',
      'service_contact_num',
      'auth_name',
      'province_name',
      'city_name',
    ],
  },
) {}
