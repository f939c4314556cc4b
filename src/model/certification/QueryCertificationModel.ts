/*
 * Reads and writes the same item and detail fields as the company reply, from the same shared
 * constants, under classes and a model name of its own.
 */
import { countedList, envelope, obj, record } from '@/model/common/record';
import { APPLICATION, NULLS } from './QueryCompanyCertificationModel';
import { COMPANY_FLAG_INFO } from './QueryCompanyCertificationModel';

export class FlagInfo extends record(COMPANY_FLAG_INFO, NULLS) {}
export class Data2 extends record({ ...APPLICATION, flag_info: obj(FlagInfo) }, NULLS) {}
export class Data1 extends countedList(Data2, NULLS) {}

/** A page of certification applications, with the company details. */
export class QueryCertificationModel extends envelope('QueryCertificationModel', Data1, NULLS) {}
