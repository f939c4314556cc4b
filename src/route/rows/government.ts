import type { RouteRows } from '../route';

/** Routes of the government services module and its region picker and article search. */
export const governmentRoutes = {
  '/government_services_tab': {
    kind: 'keys',
    keys: { policyType: { type: 'int' } },
  },
  '/regionalSelectionPage': {
    kind: 'keys',
    keys: { valueCb: { type: 'function' } },
  },
  '/government_search': {
    kind: 'keys',
    // The news pages name the type and the source; the services pages the type alone.
    keys: { type: { type: 'int' }, keyWord: { type: 'text', whenMissing: undefined }, sourceType: { type: 'int', whenMissing: undefined } },
  },
  // The themes are the services tab's own records: a link from outside brings none, and the page asks its own.
  '/services_list_page': {
    kind: 'keys',
    keys: { themeServicesList: { type: 'model' }, initialIndex: { type: 'int' } },
  },
  // The me tab passes "expertType": the page is always the government's.
  '/unscramblePage': { kind: 'none' },
} satisfies RouteRows;
