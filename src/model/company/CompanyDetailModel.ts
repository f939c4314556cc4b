import { envelope, obj, record } from '@/model/common/record';
import { APPLICATION } from '@/model/certification/QueryCompanyCertificationModel';

/** The company's region and display data in the older company record. */
export class FlagInfo extends record({
  region_province: 'int',
  region_city: 'int',
  trade_id: 'int',
  auth_id: 'int',
  updated_at: 'text',
  region_detail: 'text',
  region_county: 'int',
  logo: 'text',
  range: 'text',
  created_at: 'text',
  id: 'int',
}) {}

export class CompanyDetailDataModel extends record({
  ...APPLICATION,
  provider_x: 'text',
  provider_y: 'text',
  provider_desc: 'text',
  provider_nums: 'int',
  cat_name: 'text',
  register_capital: 'text',
  flag_info: obj(FlagInfo),
}) {}

export class CompanyDetailData extends record({ total: 'int', data: obj(CompanyDetailDataModel) }) {}

/** The older company reply; the factory can build it, though no page asks for it. */
export class CompanyDetailModel extends envelope('CompanyDetailModel', CompanyDetailData) {}
