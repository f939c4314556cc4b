import { envelope, record } from '@/model/common/record';

/** One destination with everything its page shows. */
export class Data extends record({
  id: 'int',
  title: 'text',
  cover: 'text',
  desc: 'text',
  content: 'text',
  organization: 'text',
  tags_list: 'texts',
  business_hours: 'text',
  payment_method: 'text',
  average_consumption: 'text',
  contacts: 'text',
  telephone: 'text',
  province_code: 'int',
  city_code: 'int',
  district_code: 'int',
  address: 'text',
  page_view: 'int',
  user_id: 'int',
  company_id: 'int',
  audit_status: 'int',
  audit_remark: 'text',
  audit_time: 'text',
  is_recommend: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
  city_name: 'text',
  proveince_name: 'text',
  image: 'texts',
  album: 'texts',
}) {}

/** Reply of a destination's details. */
export class TourDetailModel extends envelope('TourDetailModel', Data) {}
