import { countedList, envelope, obj, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** Details of the certified body. */
export class FlagInfo extends record(
  {
    id: 'int',
    auth_id: 'int',
    trade_id: 'int',
    logo: 'text',
    region_province: 'int',
    region_city: 'int',
    region_county: 'int',
    region_detail: 'text',
    range: 'text',
    created_at: 'text',
    updated_at: 'text',
  },
  NULLS,
) {}

/** One certification application with its audit state and remark. */
export class CertificationAuthUserItemModel extends record(
  {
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
    flag_info: obj(FlagInfo),
  },
  NULLS,
) {}

export class CertificationAuthUserData extends countedList(CertificationAuthUserItemModel, NULLS) {}

/** Reply of the user's certification applications. */
export class CertificationAuthUserModel extends envelope('CertificationAuthUserModel', CertificationAuthUserData, NULLS) {}
