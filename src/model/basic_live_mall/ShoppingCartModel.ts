import { custom, envelope, list, obj, record } from '@/model/common/record';
import { readString } from '@/mvp/util/Json';

/** One cart line: a product in one 规格, with its quantity and the stock left. */
export class Product extends record({
  cart_id: 'int',
  product_id: 'int',
  product_image: 'text',
  product_price: 'text',
  original_price: 'text',
  product_name: 'text',
  product_number: 'int',
  sku_id: 'int',
  sku_name: 'text',
  left_number: 'int',
}) {
  /** Kept in the app only: whether the line is selected; every line of a reply is. */
  isSelect = true;
}

/** One shop's group of cart lines. */
export class Shop extends record({
  shop_id: 'int',
  shop_name: 'text',
  is_poor: 'int',
  products: list(Product),
  total_amount: 'text',
  product_number: 'int',
}) {
  /** Kept in the app only: whether the whole shop is selected; every shop of a reply is. */
  isSelect = true;
  /** Kept in the app only: the buyer's remark for this shop, typed on the order confirmation. */
  remark: string | null = null;
}

/** The cart: its shops and the server's total. */
export class ShopShoppingCart extends record(
  {
    shops: list(Shop),
    total_amount: 'text',
    // Kept in the app only: the amount of the selection, which starts as the server's total.
    selectAmount: custom<string>({ read: (json) => readString(json, 'total_amount'), initial: () => '' }),
  },
  { written: ['shops', 'total_amount'] },
) {}

export class Data extends record({ total: 'int', data: obj(ShopShoppingCart) }) {}

/** Reply of "shop/v1/shopping_cart_list": the user's cart, grouped by shop. */
export class ShoppingCartModel extends envelope('ShoppingCartModel', Data) {}
