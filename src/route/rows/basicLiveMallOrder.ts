import type { RouteRows } from '../route';

/** The buyer's mall orders and favourites. */
export const basicLiveMallOrderRoutes = {
  // Always on the first tab; the mall centre builds the page itself for the others.
  '/mineAll_order_listPage': { kind: 'none' },
  '/mine_product_collect_listPage': { kind: 'none' },
  '/mine_shop_focus_listPage': { kind: 'none' },
} satisfies RouteRows;
