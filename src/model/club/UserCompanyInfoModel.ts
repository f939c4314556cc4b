import { envelope, record } from '@/model/common/record';

export class UserCompanyInfoData extends record({
  /** Absent or empty while the user has no certified company. */
  company_name: 'text',
  compang_logo: 'text',
  society_notice_status: 'int',
  business_notice_status: 'int',
}) {}

/** Reply of the user's certified company. */
export class UserCompanyInfoModel extends envelope('UserCompanyInfoModel', UserCompanyInfoData) {}
