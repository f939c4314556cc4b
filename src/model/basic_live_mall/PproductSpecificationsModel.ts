import { envelope, list, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One value of a 规格 group. */
export class Children extends record({ val_id: 'text', val_name: 'text' }, NULLS) {
  /** Kept in the app only: whether the chooser has this value selected; false whenever it is read. */
  isSelected = false;
}

/** One 规格 group (a colour, a size) with its values. */
export class ShowArr extends record({ spec_id: 'text', spec_name: 'text', children: list(Children) }, NULLS) {}

/** One purchasable combination: val_id joins one value id per group, in group order, by "_". */
export class SkuArr extends record(
  {
    sku_id: 'int',
    val_id: 'text',
    val_name: 'text',
    sku_price: 'text',
    left_number: 'int',
    sku_image: 'text',
  },
  NULLS,
) {}

export class Data extends record({ show_arr: list(ShowArr), sku_arr: list(SkuArr), price_range: 'text' }, NULLS) {}

/** Reply of "shop/v1/product_spec": a product's 规格 groups and SKUs. */
export class PproductSpecificationsModel extends envelope('PproductSpecificationsModel', Data, NULLS) {}
