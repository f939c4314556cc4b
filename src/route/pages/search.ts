import type { AreaPages } from '../route';
import type { searchRoutes } from '../rows/search';

/** The pages of rows/search.ts, fetched with the first of its routes. */
export default {
  '/home_search_module': () => import('@/page/search_module/HomeSearchModulePage'),
  '/searchAllResultPage': () => import('@/page/search_module/SearchAllResultPage'),
} satisfies AreaPages<typeof searchRoutes>;
