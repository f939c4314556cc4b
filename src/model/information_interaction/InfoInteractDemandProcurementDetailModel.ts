import { list, record } from '@/model/common/record';
import { ACCESSORY, ACCESSORY_ORDER, GOODS, requiredInts } from './demandRecordKinds';

/** An attachment of a procurement demand. */
export class Accessory extends record(ACCESSORY, { absentAs: null, written: ACCESSORY_ORDER }) {}

/** A product a procurement demand asks for. */
export class Goods extends record({ id: 'int', purchase_id: 'int', ...GOODS }, { absentAs: null }) {}

/**
 * One procurement demand in full: the data part of its detail. Its region as
 * codes ("address") must be a list: without it the record is not read.
 */
export class InfoInteractDemandProcurementDetailModel extends record(
  {
    id: 'int',
    title: 'text',
    auth_id: 'int',
    cate_id: 'int',
    content: 'text',
    contacts: 'text',
    email: 'text',
    telephone: 'text',
    page_view: 'int',
    audit_status: 'int',
    audit_remark: 'text',
    is_recommend: 'int',
    is_open: 'int',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
    province_code: 'int',
    city_code: 'int',
    country_code: 'int',
    accessory: list(Accessory),
    cate_name: 'text',
    audit_status_name: 'text',
    province_code_name: 'text',
    city_code_name: 'text',
    country_code_name: 'text',
    address: requiredInts,
    goods: list(Goods),
  },
  { absentAs: null },
) {}
