import type { MapKeySpec, RouteRows } from '../route';

/** A shop's map: its id and name. */
const shopKeys = { id: { type: 'int' }, shop_name: { type: 'text' } } satisfies Record<string, MapKeySpec>;

/** The mall's shop lists and search, and a shop's own pages. */
export const basicLiveMallShopRoutes = {
  '/basic_live_mallGoodShopListPage': { kind: 'none' },
  '/basicLiveMallSearchShopPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/basiclive_mall_shop_tab': {
    kind: 'whole',
    type: 'map',
    param: 'map',
    keys: shopKeys,
  },
  '/basic_live_mall_shop_home': {
    kind: 'whole',
    type: 'map',
    param: 'map',
    keys: shopKeys,
  },
  '/basic_live_mall_shop_detail': {
    kind: 'whole',
    type: 'int',
  },
} satisfies RouteRows;
