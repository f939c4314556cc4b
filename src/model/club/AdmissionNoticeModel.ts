import { envelope, record } from '@/model/common/record';

/** A club's admission notice: process, conditions and dues. */
export class AdmissionNoticeData extends record({
  id: 'int',
  auth_flag: 'text',
  membership_process: 'text',
  accession_conditions: 'text',
  membership_dues: 'text',
}) {}

/** Reply of the admission-notice request. */
export class AdmissionNoticeModel extends envelope('AdmissionNoticeModel', AdmissionNoticeData) {}
