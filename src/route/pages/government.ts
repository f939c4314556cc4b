import type { AreaPages } from '../route';
import type { governmentRoutes } from '../rows/government';

/** The pages of rows/government.ts, fetched with the first of its routes. */
export default {
  '/government_services_tab': () => import('@/page/GovernmentServices/GovernmentServicesTab'),
  '/regionalSelectionPage': () => import('@/page/GovernmentServices/RegionalSelectionPage'),
  '/government_search': () => import('@/page/GovernmentServices/GovernmentSearch'),
  '/services_list_page': () => import('@/page/GovernmentServices/ServicesListPage'),
  '/unscramblePage': () => import('@/page/GovernmentServices/UnscramblePage'),
} satisfies AreaPages<typeof governmentRoutes>;
