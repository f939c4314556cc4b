import { countedList, custom, envelope, list, record } from '@/model/common/record';
import { readInt } from '@/mvp/util/Json';

// Written back with nulls, as the server sends them.
const NULLS = { absentAs: null } as const;

/** One product shown under a shop. */
export class Product extends record(
  {
    product_price: 'text',
    id: 'int',
    is_poor: 'int',
    product_name: 'text',
    reduce_image: 'text',
    sale_number: 'int',
  },
  NULLS,
) {}

/** The members of one shop; the global search's shops have the same. */
export const SHOP_LIST_SHAPE = {
  id: custom<number>({
    read: (json) => {
      const id = readInt(json, 'id');
      return readInt(json, 'shop_id') ?? id;
    },
  }),
  shop_logo: 'text',
  shop_name: 'text',
  product: list(Product),
  focus_number: 'int',
  is_focus: 'int',
} as const;

/**
 * One shop. Some replies name the shop by "shop_id" beside a record "id":
 * the shop's id is then "shop_id", and only that one id is kept and written.
 */
export class Data1 extends record(SHOP_LIST_SHAPE, NULLS) {}

export class Data extends countedList(Data1, NULLS) {}

/** Reply of the followed, found and searched shop lists. */
export class ShopListModel extends envelope('ShopListModel', Data, NULLS) {}
