import { record } from '@/model/common/record';

/** A warehouse offer of the exchange's lists. */
export class InfoInteractNewStorageRecommendModel extends record(
  {
    area: 'text',
    address: 'text',
    company_id: 'int',
    city_code: 'int',
    title: 'text',
    type: 'text',
    province_code: 'int',
    cover: 'text',
    user_id: 'int',
    price: 'text',
    district_code: 'int',
    grade: 'text',
    id: 'int',
    company_name: 'text',
  },
  { absentAs: null },
) {}
