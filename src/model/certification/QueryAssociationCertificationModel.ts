/*
 * Reads and writes a page of applications whose details take the social organisation's field list,
 * so editing ORGANIZATION_FLAG_INFO changes this reply too.
 */
import { countedList, envelope, obj, record } from '@/model/common/record';
import { APPLICATION, NULLS } from './QueryCompanyCertificationModel';
import { ORGANIZATION_FLAG_INFO } from './QueryOrganizationCertificationModel';

export class FlagInfo extends record(ORGANIZATION_FLAG_INFO, NULLS) {}
/**
 * flag_info follows the spread so that it is written last.
 */
export class Data2 extends record({ ...APPLICATION, flag_info: obj(FlagInfo) }, NULLS) {}
export class Data1 extends countedList(Data2, NULLS) {}

/** A page of association certification applications. */
export class QueryAssociationCertificationModel extends envelope('QueryAssociationCertificationModel', Data1, NULLS) {}
