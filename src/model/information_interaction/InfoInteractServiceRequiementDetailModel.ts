import { custom, list, record } from '@/model/common/record';
import { readString } from '@/mvp/util/Json';
import { ACCESSORY, ACCESSORY_ORDER, requiredInts, requiredTexts } from './demandRecordKinds';

/** An attachment of a service demand. */
export class Accessory extends record(ACCESSORY, { absentAs: null, written: ACCESSORY_ORDER }) {}

/**
 * One service demand in full: the data part of its detail. Its service modes
 * ("service_mode" ids, "server_list" names) must be lists: without either the
 * record is not read. An absent review time reads, and is written, as "".
 */
export class InfoInteractServiceRequiementDetailModel extends record(
  {
    id: 'int',
    user_id: 'int',
    auth_id: 'int',
    demand_title: 'text',
    service_mode: requiredInts,
    demand_type_id: 'int',
    demand_desc: 'text',
    region_province: 'int',
    region_city: 'int',
    region_county: 'int',
    is_offline: 'int',
    contacts_name: 'text',
    contacts_telephone: 'text',
    contacts_email: 'text',
    page_view: 'int',
    audit_status: 'int',
    audit_remark: 'text',
    audit_time: custom({ read: readString, initial: () => '' }),
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
    accessory: list(Accessory),
    demand_type_name: 'text',
    province_name: 'text',
    city_name: 'text',
    county_name: 'text',
    server_list: requiredTexts,
  },
  { absentAs: null },
) {}
