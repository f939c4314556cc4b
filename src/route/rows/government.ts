import { page, type RouteRow } from '../route';

/** Routes of the government services module and its region picker and article search. */
export const governmentRoutes: Record<string, RouteRow> = {
  '/government_services_tab': {
    page: page(() => import('@/page/GovernmentServices/GovernmentServicesTab')),
    kind: 'keys',
    keys: { policyType: { type: 'int' } },
  },
  '/regionalSelectionPage': {
    page: page(() => import('@/page/GovernmentServices/RegionalSelectionPage')),
    kind: 'keys',
    keys: { valueCb: { type: 'function' } },
  },
  '/government_search': {
    page: page(() => import('@/page/GovernmentServices/GovernmentSearch')),
    kind: 'keys',
    keys: { type: { type: 'int' }, keyWord: { type: 'text' }, sourceType: { type: 'int' } },
  },
  // The themes are the services tab's own records: a link from outside brings none, and the page asks its own.
  '/services_list_page': {
    page: page(() => import('@/page/GovernmentServices/ServicesListPage')),
    kind: 'keys',
    keys: { themeServicesList: { type: 'model' }, initialIndex: { type: 'int' } },
  },
  // The me tab passes "expertType": the page is always the government's.
  '/unscramblePage': { page: page(() => import('@/page/GovernmentServices/UnscramblePage')), kind: 'none' },
};
