import type { AreaPages } from '../route';
import type { mineRoutes } from '../rows/mine';

/** The pages of rows/mine.ts, fetched with the first of its routes. */
export default {
  '/mine_order_list_page': () => import('@/page/mine/mine_order/MineOrderListPage'),
  '/sellerCollectionPage': () => import('@/page/mine/mine_favorites/SellerCollectionPage'),
  '/my_foot_print': () => import('@/page/mine/footprint/MyFootPrint'),
  '/mineColdStartRootPage': () => import('@/page/mine/mine_coldstart/MineColdStartRootPage'),
  '/mineColdStartSinglePage': () => import('@/page/mine/mine_coldstart/MineColdStartSinglePage'),
  '/mine_head_name': () => import('@/page/mine/MineHeadName'),
  '/mine_text_input_page': () => import('@/page/mine/MineTextInputPage'),
} satisfies AreaPages<typeof mineRoutes>;
