import { record } from '@/model/common/record';

/** Goods an organisation offers: the quality supplies of the homes, the supply list and its search. */
export class SupplierProductItemModel extends record(
  {
    unit: 'text',
    price: 'text',
    concat_num: 'int',
    id: 'int',
    title: 'text',
    cover_img: 'text',
    category_name: 'text',
    auth_id: 'int',
    auth_name: 'text',
    province_name: 'text',
    city_name: 'text',
    is_negotiable: 'int',
  },
  { absentAs: null },
) {}
