import { page, type RouteRow } from '../route';

/** The financial services: the tab and the project search. */
export const financialRoutes: Record<string, RouteRow> = {
  '/financial_tab': {
    page: page(() => import('@/page/financial/FinancialTab')),
    kind: 'keys',
    keys: { initialPage: { type: 'int', whenMissing: 0 } },
  },
  '/financial_project_search_page': {
    page: page(() => import('@/page/financial/financial_project/FinancialProjectSearchPage')),
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
};
