/*
 * Reads and writes a page of applications that share the common item fields but carry education
 * details of their own.
 */
import { countedList, envelope, obj, record } from '@/model/common/record';
import { APPLICATION, NULLS } from './QueryCompanyCertificationModel';

/**
 * Matches the school details except that licence stands where they have school_authorize; the
 * tests check this key order.
 */
export class FlagInfo extends record(
  {
    region_province: 'int',
    licence: 'text',
    region_city: 'int',
    auth_id: 'int',
    updated_at: 'text',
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

/** A page of education institution certification applications. */
export class QueryEducationCertificationModel extends envelope('QueryEducationCertificationModel', Data1, NULLS) {}
