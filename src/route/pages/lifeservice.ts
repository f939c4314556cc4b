import type { AreaPages } from '../route';
import type { lifeServiceRoutes } from '../rows/lifeservice';

/** The pages of rows/lifeservice.ts, fetched with the first of its routes. */
export default {
  '/life_service': () => import('@/page/lifeservice/LifeServiceTab'),
  '/life_service_search': () => import('@/page/lifeservice/LifeServiceSearchPage'),
  '/live_service_shop_detail': () => import('@/page/lifeservice/shop_detail/ShopDetailPage'),
  '/goods_details_info': () => import('@/page/lifeservice/shop_detail/GoodsDetailsInfoPage'),
} satisfies AreaPages<typeof lifeServiceRoutes>;
