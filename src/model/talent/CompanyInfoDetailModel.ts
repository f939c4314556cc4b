import { envelope, record } from '@/model/common/record';

/** One company of the talent market in full. */
export class CompanyInfoDetailData extends record({
  company_id: 'int',
  company_logo: 'text',
  company_name: 'text',
  /** "无" means none. */
  company_industry: 'text',
  company_person: 'int',
  company_legal_name: 'text',
  company_register_capital: 'text',
  company_register_address: 'text',
  company_register_date: 'text',
  /** An HTML fragment. */
  company_desc: 'text',
  company_econ_kind: 'int',
  company_video: 'text',
  /** Longitude. */
  company_x: 'text',
  /** Latitude. */
  company_y: 'text',
}) {}

export class CompanyInfoDetailModel extends envelope('CompanyInfoDetailModel', CompanyInfoDetailData) {}
