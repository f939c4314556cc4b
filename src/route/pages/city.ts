import type { AreaPages } from '../route';
import type { cityRoutes } from '../rows/city';

/** The pages of rows/city.ts, fetched with the first of its routes. */
export default {
  '/city_head': () => import('@/page/city/CitySelectCustomHeaderRoute'),
} satisfies AreaPages<typeof cityRoutes>;
