import { countedList, envelope, obj, record } from '@/model/common/record';
import { NULLS } from './QueryCompanyCertificationModel';

/** Nothing of it is read: present whenever the item holds an object there, written back as {}. */
export class FlagInfo extends record({}) {}
/** The state of one application. */
export class Data2 extends record({ audit_status: 'int', auth_flag: 'text', audit_remark: 'text', flag_info: obj(FlagInfo) }, NULLS) {}
export class Data1 extends countedList(Data2, NULLS) {}

/** A page of application states. */
export class QueryBasicCertificationModel extends envelope('QueryBasicCertificationModel', Data1, NULLS) {}
