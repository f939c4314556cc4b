import type { RouteRows } from '../route';

/** The life-service area, its shop search, the shop page and the web page of a shop's item. */
export const lifeServiceRoutes = {
  '/life_service': { kind: 'none' },
  '/life_service_search': {
    kind: 'keys',
    keys: { categoryId: { type: 'int' }, keyWord: { type: 'text', whenMissing: undefined } },
  },
  '/live_service_shop_detail': {
    kind: 'keys',
    keys: { shopDetailId: { type: 'int' } },
  },
  // type: 1 a dish or good, 2 a design case, 3 a service, 4 a designer.
  '/goods_details_info': {
    kind: 'keys',
    keys: { type: { type: 'int' }, id: { type: 'int' } },
  },
} satisfies RouteRows;
