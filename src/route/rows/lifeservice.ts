import type { RouteRows } from '../route';

/** The life-service area and its shop search. */
export const lifeServiceRoutes = {
  '/life_service': { kind: 'none' },
  '/life_service_search': {
    kind: 'keys',
    keys: { categoryId: { type: 'int' }, keyWord: { type: 'text' } },
  },
} satisfies RouteRows;
