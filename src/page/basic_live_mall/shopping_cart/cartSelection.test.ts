import { describe, expect, it } from 'vitest';
import { ShopShoppingCart, ShoppingCartModel } from '@/model/basic_live_mall/ShoppingCartModel';
import {
  allSelect,
  countSelectAmount,
  countShopSelectAmount,
  hasSelectedLine,
  isAllSelected,
  priceOf,
  proSelect,
  selectedCartIds,
  selectionToBuy,
  shopSelect,
} from './cartSelection';

type Line = [cartId: number, price: string, number: number];

/** A cart as the server sends it: shops of lines. */
function cartOf(...shops: Line[][]): ShopShoppingCart {
  return ShopShoppingCart.fromJson({
    total_amount: '999.00',
    shops: shops.map((lines, s) => ({
      shop_id: 11 + s,
      shop_name: `店铺${s + 1}`,
      is_poor: 0,
      total_amount: '0.00',
      product_number: lines.length,
      products: lines.map(([cart_id, product_price, product_number]) => ({ cart_id, product_price, product_number, product_id: cart_id * 10 })),
    })),
  });
}

const marks = (cart: ShopShoppingCart) => cart.shops!.map((s) => [s.isSelect, ...s.products!.map((p) => p.isSelect)]);

describe('cart selection', () => {
  it('a fresh reply selects everything and shows the server total unchanged', () => {
    const model = ShoppingCartModel.fromJson({
      status: 0,
      msg: '',
      data: { total: 2, data: { total_amount: '128.00', shops: [{ shop_id: 1, products: [{ cart_id: 1 }, { cart_id: 2 }] }] } },
    });
    const cart = model.data!.data!;
    expect(cart.selectAmount).toBe('128.00');
    expect(marks(cart)).toEqual([[true, true, true]]);
    expect(isAllSelected(cart)).toBe(true);
    // Written back without the app's own amount.
    expect(Object.keys(cart.toJson())).toEqual(['shops', 'total_amount']);
  });

  it('a line unmarks its shop and 全选, and marks both again; a shop and 全选 mark all their lines', () => {
    const cart = cartOf(
      [
        [1, '10', 1],
        [2, '10', 1],
      ],
      [[3, '10', 1]],
    );
    const [shop] = cart.shops!;
    expect(proSelect(cart, shop, shop.products![0])).toBe(false);
    expect(marks(cart)).toEqual([
      [false, false, true],
      [true, true],
    ]);
    expect(proSelect(cart, shop, shop.products![0])).toBe(true);
    expect(marks(cart)).toEqual([
      [true, true, true],
      [true, true],
    ]);

    expect(shopSelect(cart, cart.shops![1])).toBe(false);
    expect(marks(cart)[1]).toEqual([false, false]);
    expect(allSelect(cart, false)).toBe(true);
    expect(marks(cart).flat().every(Boolean)).toBe(true);
    expect(allSelect(cart, true)).toBe(false);
    expect(marks(cart).flat().some(Boolean)).toBe(false);
    expect(hasSelectedLine(cart)).toBe(false);
    expect(countSelectAmount(cart)).toBe('0.00');
  });

  it.each<[string, Line[], string]>([
    [
      '10.5 × 3 and 0.1 × 1',
      [
        [1, '10.5', 3],
        [2, '0.1', 1],
      ],
      '31.60',
    ],
    ['19.9 × 3', [[1, '19.9', 3]], '59.70'],
    ['99.9 × 2', [[1, '99.9', 2]], '199.80'],
    [
      'a price that does not parse counts as 0',
      [
        [1, '面议', 2],
        [2, '12.00', 1],
      ],
      '12.00',
    ],
    [
      'an empty and a spaced price',
      [
        [1, '', 2],
        [2, ' 8.5 ', 2],
      ],
      '17.00',
    ],
    ['no lines', [], '0.00'],
  ])('the selected amount of %s is %s', (_what, lines, amount) => {
    const cart = cartOf(lines);
    expect(countSelectAmount(cart)).toBe(amount);
    expect(cart.selectAmount).toBe(amount);
    expect(countShopSelectAmount(cart.shops![0].products!)).toBe(amount);
  });

  it('reads prices as numbers, never NaN', () => {
    expect([priceOf('10.50'), priceOf('abc'), priceOf(undefined), priceOf('Infinity')]).toEqual([10.5, 0, 0, 0]);
  });

  it('counts only selected lines, and deletes the selected ids in order', () => {
    const cart = cartOf(
      [
        [1, '10.5', 2],
        [2, '5', 1],
      ],
      [[3, '1', 1]],
    );
    proSelect(cart, cart.shops![0], cart.shops![0].products![1]);
    expect(countSelectAmount(cart)).toBe('22.00');
    expect(selectedCartIds(cart)).toEqual([1, 3]);
  });
});

describe('buying from the cart', () => {
  it('hands on a partly selected shop as a new record of its selected lines, counting lines', () => {
    const cart = cartOf([
      [1, '10.5', 2],
      [2, '3', 4],
    ]);
    const shop = cart.shops![0];
    proSelect(cart, shop, shop.products![1]);
    countSelectAmount(cart);
    const chosen = selectionToBuy(cart);
    expect(chosen.selectAmount).toBe('21.00');
    expect(chosen.shops).toHaveLength(1);
    const part = chosen.shops![0];
    expect(part).not.toBe(shop);
    expect([part.shop_id, part.shop_name, part.is_poor, part.product_number, part.total_amount, part.isSelect]).toEqual([
      11,
      '店铺1',
      0,
      1,
      '21.00',
      true,
    ]);
    expect(part.products).toEqual([shop.products![0]]);
  });

  it('hands on a whole shop itself, its amount recomputed and its server count kept, and leaves out a shop with nothing selected', () => {
    const cart = cartOf(
      [
        [1, '10.5', 2],
        [2, '3', 4],
      ],
      [[3, '7', 1]],
    );
    shopSelect(cart, cart.shops![1]);
    const chosen = selectionToBuy(cart);
    expect(chosen.shops).toEqual([cart.shops![0]]);
    expect(chosen.shops![0].total_amount).toBe('33.00');
    expect(chosen.shops![0].product_number).toBe(2);
  });
});
