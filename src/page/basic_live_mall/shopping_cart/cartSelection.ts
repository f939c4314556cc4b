import { LogUtils } from '@/mvp/util/LogUtils';
import { Shop, ShopShoppingCart, type Product } from '@/model/basic_live_mall/ShoppingCartModel';

/*
 * The cart's selection: a shop is selected exactly when all its lines are (a
 * shop without lines keeps what it was last given), and "全选" exactly when
 * every line of every shop is. Each step below keeps that and hands back the
 * new "全选".
 */

/** A price text as a number; a text that is not a decimal number counts as 0, so no amount reads NaN. */
export function priceOf(text: string | undefined | null): number {
  const n = Number((text ?? '').trim());
  return Number.isFinite(n) ? n : 0;
}

/** An amount with exactly two decimals ("31.60"). */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}

const linesOf = (shop: Shop): Product[] => shop.products ?? [];
const shopsOf = (cart: ShopShoppingCart): Shop[] => cart.shops ?? [];

/** Whether every line of every shop is selected. */
export function isAllSelected(cart: ShopShoppingCart): boolean {
  return shopsOf(cart).every((shop) => linesOf(shop).every((p) => p.isSelect));
}

/** The shop's mark flips, and all its lines take it. */
export function shopSelect(cart: ShopShoppingCart, shop: Shop): boolean {
  shop.isSelect = !shop.isSelect;
  for (const p of linesOf(shop)) p.isSelect = shop.isSelect;
  return isAllSelected(cart);
}

/** The line's mark flips; its shop is selected exactly when all its lines are. */
export function proSelect(cart: ShopShoppingCart, shop: Shop, product: Product): boolean {
  product.isSelect = !product.isSelect;
  shop.isSelect = linesOf(shop).every((p) => p.isSelect);
  return isAllSelected(cart);
}

/** "全选" flips, and every shop and line takes it. */
export function allSelect(cart: ShopShoppingCart, allSelected: boolean): boolean {
  const next = !allSelected;
  for (const shop of shopsOf(cart)) {
    shop.isSelect = next;
    for (const p of linesOf(shop)) p.isSelect = next;
  }
  return next;
}

/** The amount of the given lines: price × quantity, summed. */
function amountOf(products: readonly Product[]): number {
  return products.reduce((sum, p) => sum + priceOf(p.product_price) * (p.product_number ?? 0), 0);
}

/** The lines' amount as text, for a shop's order. */
export function countShopSelectAmount(products: readonly Product[]): string {
  return amountText(amountOf(products));
}

/** The amount of the selected lines, kept as the cart's `selectAmount`. */
export function countSelectAmount(cart: ShopShoppingCart): string {
  const sum = amountOf(shopsOf(cart).flatMap((shop) => linesOf(shop).filter((p) => p.isSelect)));
  cart.selectAmount = amountText(sum);
  LogUtils.d(`已选择商品价格${sum}`);
  return cart.selectAmount;
}

/** Whether any line is selected. */
export function hasSelectedLine(cart: ShopShoppingCart): boolean {
  return shopsOf(cart).some((shop) => linesOf(shop).some((p) => p.isSelect));
}

/** The cart line ids of the selected lines, shops and lines in order. */
export function selectedCartIds(cart: ShopShoppingCart): number[] {
  return shopsOf(cart).flatMap((shop) =>
    linesOf(shop)
      .filter((p) => p.isSelect && p.cart_id !== undefined)
      .map((p) => p.cart_id!),
  );
}

/**
 * What buying hands to the confirmation: a whole selected shop is passed on
 * itself with its amount recomputed; a partly selected one as a new shop of
 * its selected lines, counting those lines; a shop with none is left out.
 */
export function selectionToBuy(cart: ShopShoppingCart): ShopShoppingCart {
  const chosen = new ShopShoppingCart();
  chosen.selectAmount = cart.selectAmount;
  chosen.shops = [];
  for (const shop of shopsOf(cart)) {
    if (shop.isSelect) {
      shop.total_amount = countShopSelectAmount(linesOf(shop));
      chosen.shops.push(shop);
      continue;
    }
    const lines = linesOf(shop).filter((p) => p.isSelect);
    if (lines.length === 0) continue;
    const part = new Shop();
    part.shop_id = shop.shop_id;
    part.shop_name = shop.shop_name;
    part.is_poor = shop.is_poor;
    part.products = lines;
    part.product_number = lines.length;
    part.total_amount = countShopSelectAmount(lines);
    chosen.shops.push(part);
  }
  return chosen;
}

/** What a line of a reply is drawn with: its count and its mark. */
export interface LineDrawn {
  number: number | undefined;
  selected: boolean;
}

/**
 * Draws a reply's lines with `drawn` (the user's own steps and marks where
 * they stand against the reply): a shop keeps a mark exactly when all its
 * lines are marked, and where any line differs from the reply, the amount is
 * that of the lines drawn instead of the server's total. True when any did.
 */
export function drawLines(cart: ShopShoppingCart, drawn: (line: Product) => LineDrawn): boolean {
  let differs = false;
  for (const shop of shopsOf(cart)) {
    const lines = linesOf(shop);
    for (const p of lines) {
      const { number, selected } = drawn(p);
      if (number === p.product_number && selected === p.isSelect) continue;
      differs = true;
      p.product_number = number;
      p.isSelect = selected;
    }
    if (lines.length > 0) shop.isSelect = lines.every((p) => p.isSelect);
  }
  if (differs) countSelectAmount(cart);
  return differs;
}

/**
 * Takes the lines `gone` names out of the cart, at once after their deletion
 * (or from a reply read before it): a shop left without lines goes too, a
 * shop keeps a mark exactly when all its lines left are selected, and the
 * amount follows the selection left. True when any line went; the cart is
 * then changed in place (its server total is then the amount of the selection).
 */
export function removeLines(cart: ShopShoppingCart, gone: (line: Product) => boolean): boolean {
  let removed = false;
  const shops: Shop[] = [];
  for (const shop of shopsOf(cart)) {
    const lines = linesOf(shop);
    const kept = lines.filter((p) => !gone(p));
    if (kept.length === lines.length) {
      shops.push(shop);
      continue;
    }
    removed = true;
    if (kept.length === 0) continue;
    shop.products = kept;
    shop.product_number = kept.length;
    shop.isSelect = kept.every((p) => p.isSelect);
    shops.push(shop);
  }
  if (!removed) return false;
  cart.shops = shops;
  countSelectAmount(cart);
  return true;
}
