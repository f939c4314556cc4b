import type { AreaPages } from '../route';
import type { basicLiveMallOrderRoutes } from '../rows/basicLiveMallOrder';

/** The pages of rows/basicLiveMallOrder.ts, fetched with the first of its routes. */
export default {
  '/mineAll_order_listPage': () => import('@/page/basic_live_mall/MineAllOrderListPage'),
  '/mine_product_collect_listPage': () => import('@/page/basic_live_mall/MineProductCollectListPage'),
  '/mine_shop_focus_listPage': () => import('@/page/basic_live_mall/MineShopFocusListPage'),
} satisfies AreaPages<typeof basicLiveMallOrderRoutes>;
