import type { RouteRows } from '../route';

/** An outside shop map: an integer "id" and a text "shop_name" when present. */
const shopMap = (args: unknown): boolean => {
  if (typeof args !== 'object' || args === null) return false;
  const { id, shop_name } = args as Record<string, unknown>;
  return (
    (id === undefined || id === null || Number.isInteger(id)) && (shop_name === undefined || shop_name === null || typeof shop_name === 'string')
  );
};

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
    acceptFromOutside: shopMap,
  },
  '/basic_live_mall_shop_home': {
    kind: 'whole',
    type: 'map',
    param: 'map',
    acceptFromOutside: shopMap,
  },
  '/basic_live_mall_shop_detail': {
    kind: 'whole',
    type: 'int',
  },
} satisfies RouteRows;
