import { countedList, envelope, record } from '@/model/common/record';

/** The members of one screened goods row (the global search's goods have the same); prices stay the texts the server sends. */
export const PRODUCT_SCREENING_SHAPE = {
  original_price: 'text',
  is_send: 'int',
  default_number: 'int',
  product_label: 'text',
  is_new: 'int',
  product_price: 'text',
  id: 'int',
  is_poor: 'int',
  product_name: 'text',
  reduce_image: 'text',
  sale_number: 'int',
  shop_name: 'text',
  pay_num: 'int',
  shop_id: 'int',
} as const;

/** One screened goods row. */
export class ProductScreeningItemModel extends record(PRODUCT_SCREENING_SHAPE) {
  /** Kept in the app only: the favourite-goods list's choice for removal; false whatever the reply holds. */
  isSelected = false;
}

export class ProductScreeningData extends countedList(ProductScreeningItemModel) {}

/** Reply of "shop/v1/product_screening": the mall's common goods list. */
export class ProductScreeningModel extends envelope('ProductScreeningModel', ProductScreeningData) {}
