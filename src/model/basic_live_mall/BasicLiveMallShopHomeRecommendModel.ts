import { countedList, envelope, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One goods row; the price stays the text the server sends. */
export class Data2 extends record(
  {
    original_price: 'text',
    offline_time: 'text',
    default_number: 'int',
    product_label: 'text',
    product_price: 'text',
    id: 'int',
    is_poor: 'int',
    product_name: 'text',
    reduce_image: 'text',
    sale_number: 'int',
    shop_name: 'text',
    is_new: 'int',
    is_send: 'int',
  },
  NULLS,
) {}

/** A page of goods; the list stays absent (not empty) when the reply has none. */
export class Data1 extends countedList(Data2, NULLS) {}

/** Reply of a shop home sub-tab and of a product's recommended goods: one page of goods. */
export class BasicLiveMallShopHomeRecommendModel extends envelope('BasicLiveMallShopHomeRecommendModel', Data1, NULLS) {}
