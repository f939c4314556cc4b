import { envelope, record } from '@/model/common/record';

/** One certified company as its detail page shows it. */
export class CompanyDetailNewData extends record({
  id: 'int',
  is_focus: 'int',
  auth_name: 'text',
  cat_name: 'text',
  society_is_join: 'int',
  business_is_join: 'int',
  logo: 'text',
  provider_x: 'text',
  provider_y: 'text',
  provider_video: 'text',
  provider_desc: 'text',
  company_number_name: 'text',
  background: 'text',
  official_website: 'text',
  data_sources: 'int',
  legal_name: 'text',
  register_capital: 'text',
  build_time: 'text',
  manage_status_name: 'text',
  register_address: 'text',
  credit_code: 'text',
  manage_range: 'text',
  province_name: 'text',
  city_name: 'text',
  county_name: 'text',
  contacts_telephone: 'text',
  region_detail: 'text',
}) {}

/** Reply of "society/v2/company_details". */
export class CompanyDetailNewModel extends envelope('CompanyDetailNewModel', CompanyDetailNewData) {}
