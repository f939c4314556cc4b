/*
 * Reads and writes a page of applications that share the common item fields but carry nursing home
 * details of their own.
 */
import { countedList, envelope, obj, record } from '@/model/common/record';
import { APPLICATION, NULLS } from './QueryCompanyCertificationModel';

/**
 * Unlike the company details, these have nature and business_range but no trade_id or range.
 */
export class FlagInfo extends record(
  {
    region_province: 'int',
    region_city: 'int',
    auth_id: 'int',
    updated_at: 'text',
    nature: 'int',
    region_detail: 'text',
    region_county: 'int',
    business_range: 'text',
    logo: 'text',
    created_at: 'text',
    id: 'int',
  },
  NULLS,
) {}
export class Data2 extends record({ ...APPLICATION, flag_info: obj(FlagInfo) }, NULLS) {}
export class Data1 extends countedList(Data2, NULLS) {}

/** A page of nursing home certification applications. */
export class QueryNurseHomeCertificationModel extends envelope('QueryNurseHomeCertificationModel', Data1, NULLS) {}
