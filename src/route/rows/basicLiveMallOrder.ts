import { page, type RouteRow } from '../route';

/** The buyer's mall orders and favourites. */
export const basicLiveMallOrderRoutes: Record<string, RouteRow> = {
  // Always on the first tab; the mall centre builds the page itself for the others.
  '/mineAll_order_listPage': { kind: 'none', page: page(() => import('@/page/basic_live_mall/MineAllOrderListPage')) },
  '/mine_product_collect_listPage': { kind: 'none', page: page(() => import('@/page/basic_live_mall/MineProductCollectListPage')) },
  '/mine_shop_focus_listPage': { kind: 'none', page: page(() => import('@/page/basic_live_mall/MineShopFocusListPage')) },
};
