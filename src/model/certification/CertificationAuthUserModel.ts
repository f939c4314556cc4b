import { countedList, envelope, obj, record } from '@/model/common/record';
import { APPLICATION, NULLS } from './QueryCompanyCertificationModel';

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
    ...APPLICATION,
    flag_info: obj(FlagInfo),
  },
  NULLS,
) {}

export class CertificationAuthUserData extends countedList(CertificationAuthUserItemModel, NULLS) {}

/** Reply of the user's certification applications. */
export class CertificationAuthUserModel extends envelope('CertificationAuthUserModel', CertificationAuthUserData, NULLS) {}
