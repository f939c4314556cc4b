import type { RouteRows } from '../route';

/** The financial services: the tab and the project search. */
export const financialRoutes = {
  '/financial_tab': {
    kind: 'keys',
    keys: { initialPage: { type: 'int', whenMissing: 0 } },
  },
  '/financial_project_search_page': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
} satisfies RouteRows;
