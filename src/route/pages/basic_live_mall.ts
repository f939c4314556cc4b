import type { AreaPages } from '../route';
import type { basicLiveMallRoutes } from '../rows/basic_live_mall';

/** The pages of rows/basic_live_mall.ts, fetched with the first of its routes. */
export default {
  '/basic_live_mall_tab': () => import('@/page/basic_live_mall/BasicLiveMallTab'),
  '/basic_live_mall_goodsListPage': () => import('@/page/basic_live_mall/BasicLiveMallGoodsListPage'),
  '/basic_live_mall_serch_goodsPage': () => import('@/page/basic_live_mall/BasicLiveMallSerchGoodsPage'),
  '/product_detailPage': () => import('@/page/basic_live_mall/ProductDetailPage'),
  '/product_evaluation_listPage': () => import('@/page/basic_live_mall/ProductEvaluationListPage'),
  '/productDetailMoreRecommentPage': () => import('@/page/basic_live_mall/ProductDetailMoreRecommentPage'),
} satisfies AreaPages<typeof basicLiveMallRoutes>;
