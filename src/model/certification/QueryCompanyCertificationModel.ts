import { countedList, envelope, obj, record } from '@/model/common/record';

export const NULLS = { absentAs: null } as const;

/** The members every full application item of the query replies shares, before its "flag_info". */
export const APPLICATION = {
  id: 'int',
  user_id: 'int',
  auth_name: 'text',
  auth_flag: 'text',
  credit_code: 'text',
  business_license: 'text',
  legal_name: 'text',
  legal_id: 'text',
  legal_card_front: 'text',
  legal_card_back: 'text',
  legal_card_hand: 'text',
  contacts_name: 'text',
  contacts_telephone: 'text',
  audit_status: 'int',
  apply_time: 'text',
  audit_time: 'text',
  audit_remark: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** The details of a certified company. */
export const COMPANY_FLAG_INFO = {
  region_province: 'int',
  region_city: 'int',
  trade_id: 'int',
  auth_id: 'int',
  updated_at: 'text',
  region_detail: 'text',
  region_county: 'int',
  logo: 'text',
  range: 'text',
  created_at: 'text',
  id: 'int',
} as const;

export class FlagInfo extends record(COMPANY_FLAG_INFO, NULLS) {}
export class Data2 extends record({ ...APPLICATION, flag_info: obj(FlagInfo) }, NULLS) {}
export class Data1 extends countedList(Data2, NULLS) {}

/** A page of company certification applications. */
export class QueryCompanyCertificationModel extends envelope('QueryCompanyCertificationModel', Data1, NULLS) {}
