import type { RouteRows } from '../route';

/** The global search: its catalogue of module searches and the results across all services. */
export const searchRoutes = {
  '/home_search_module': { kind: 'none' },
  '/searchAllResultPage': { kind: 'keys', keys: { content: { type: 'text' } } },
} satisfies RouteRows;
