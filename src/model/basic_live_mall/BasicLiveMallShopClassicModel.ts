import { envelope, list, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One sub-category of a shop: its name is a chip's label and search word. */
export class Type extends record({ margin: 'int', shop_cat_name: 'text', pid: 'int', id: 'int', shop_cat_icon: 'text' }, NULLS) {}

/** The shop's top category with its sub-categories in reply order. */
export class Data0 extends record(
  { margin: 'int', shop_cat_name: 'text', pid: 'int', id: 'int', shop_cat_icon: 'text', type: list(Type) },
  NULLS,
) {}

/** Reply of "shop/v1/shop_product_type": one category object, not a list. */
export class BasicLiveMallShopClassicModel extends envelope('BasicLiveMallShopClassicModel', Data0, NULLS) {}
