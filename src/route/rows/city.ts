import { page, type RouteRow } from '../route';

export const cityRoutes: Record<string, RouteRow> = {
  '/city_head': { kind: 'none', page: page(() => import('@/page/city/CitySelectCustomHeaderRoute')) },
};
