import { page, type RouteRow } from '../route';

/** The life-service area and its shop search. */
export const lifeServiceRoutes: Record<string, RouteRow> = {
  '/life_service': { kind: 'none', page: page(() => import('@/page/lifeservice/LifeServiceTab')) },
  '/life_service_search': {
    kind: 'keys',
    keys: { categoryId: { type: 'int' }, keyWord: { type: 'text' } },
    page: page(() => import('@/page/lifeservice/LifeServiceSearchPage')),
  },
};
