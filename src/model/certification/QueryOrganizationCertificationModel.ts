import { countedList, envelope, obj, record } from '@/model/common/record';
import { APPLICATION, NULLS } from './QueryCompanyCertificationModel';

/** The details of a certified social organisation (also of associations and chambers of commerce). */
export const ORGANIZATION_FLAG_INFO = {
  region_province: 'int',
  region_city: 'int',
  trade_id: 'int',
  region_detail: 'text',
  region_county: 'int',
  logo: 'text',
  desc: 'text',
  id: 'int',
} as const;

export class FlagInfo extends record(ORGANIZATION_FLAG_INFO, NULLS) {}
export class Data2 extends record({ ...APPLICATION, flag_info: obj(FlagInfo) }, NULLS) {}
export class Data1 extends countedList(Data2, NULLS) {}

/** A page of social organisation certification applications. */
export class QueryOrganizationCertificationModel extends envelope('QueryOrganizationCertificationModel', Data1, NULLS) {}
