import { page, type RouteRow } from '../route';

/** The mall's shell, goods lists, goods search, product details and evaluations. */
export const basicLiveMallRoutes: Record<string, RouteRow> = {
  '/basic_live_mall_tab': { kind: 'contextOnly', page: page(() => import('@/page/basic_live_mall/BasicLiveMallTab')) },
  '/basic_live_mall_goodsListPage': {
    kind: 'whole',
    type: 'map',
    param: 'arguments',
    page: page(() => import('@/page/basic_live_mall/BasicLiveMallGoodsListPage')),
  },
  '/basic_live_mall_serch_goodsPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' }, shopId: { type: 'int' } },
    page: page(() => import('@/page/basic_live_mall/BasicLiveMallSerchGoodsPage')),
  },
  '/product_detailPage': {
    kind: 'keys',
    keys: { productId: { type: 'int' }, upDateCallback: { type: 'callback' } },
    page: page(() => import('@/page/basic_live_mall/ProductDetailPage')),
  },
  '/product_evaluation_listPage': {
    kind: 'whole',
    type: 'int',
    param: 'arguments',
    page: page(() => import('@/page/basic_live_mall/ProductEvaluationListPage')),
  },
  '/productDetailMoreRecommentPage': {
    kind: 'keys',
    keys: { shopRecommendModel: { type: 'model' } },
    page: page(() => import('@/page/basic_live_mall/ProductDetailMoreRecommentPage')),
  },
};
