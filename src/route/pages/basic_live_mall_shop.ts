import type { AreaPages } from '../route';
import type { basicLiveMallShopRoutes } from '../rows/basic_live_mall_shop';

/** The pages of rows/basic_live_mall_shop.ts, fetched with the first of its routes. */
export default {
  '/basic_live_mallGoodShopListPage': () => import('@/page/basic_live_mall/find/BasicLiveMallGoodShopListPage'),
  '/basicLiveMallSearchShopPage': () => import('@/page/basic_live_mall/find/BasicLiveMallSearchShopPage'),
  '/basiclive_mall_shop_tab': () => import('@/page/basic_live_mall/shop/BasicLiveMallShopTab'),
  '/basic_live_mall_shop_home': () => import('@/page/basic_live_mall/shop/BasicLiveMallShopHome'),
  '/basic_live_mall_shop_detail': () => import('@/page/basic_live_mall/shop/BasicLiveMallShopDetail'),
} satisfies AreaPages<typeof basicLiveMallShopRoutes>;
