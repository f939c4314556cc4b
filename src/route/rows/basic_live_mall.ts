import type { RouteRows } from '../route';

/** The mall's shell, goods lists, goods search, product details and evaluations. */
export const basicLiveMallRoutes = {
  '/basic_live_mall_tab': { kind: 'contextOnly' },
  '/basic_live_mall_goodsListPage': {
    kind: 'whole',
    type: 'map',
    param: 'arguments',
    keys: { title: { type: 'text', notUsed: true }, type: { type: 'int' }, catId: { type: 'int' } },
  },
  '/basic_live_mall_serch_goodsPage': {
    kind: 'keys',
    // A shop's search names the shop alone.
    keys: { keyWord: { type: 'text', whenMissing: undefined }, shopId: { type: 'int', whenMissing: undefined } },
  },
  '/product_detailPage': {
    kind: 'keys',
    // Only a list that follows the product's changes passes the callback.
    keys: { productId: { type: 'int' } },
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
