import type { RouteRows } from '../route';

/** The mall's shell, goods lists, goods search, product details and evaluations. */
export const basicLiveMallRoutes = {
  '/basic_live_mall_tab': { kind: 'contextOnly' },
  '/basic_live_mall_goodsListPage': {
    kind: 'whole',
    type: 'map',
    param: 'arguments',
  },
  '/basic_live_mall_serch_goodsPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' }, shopId: { type: 'int' } },
  },
  '/product_detailPage': {
    kind: 'keys',
    keys: { productId: { type: 'int' }, upDateCallback: { type: 'callback' } },
  },
  '/product_evaluation_listPage': {
    kind: 'whole',
    type: 'int',
    param: 'arguments',
  },
  '/productDetailMoreRecommentPage': {
    kind: 'keys',
    keys: { shopRecommendModel: { type: 'model' } },
  },
} satisfies RouteRows;
