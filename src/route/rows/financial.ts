import { page, type RouteRow } from '../route';

/** The financial services: the tab, the project search, and the app-wide agreement page. */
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
  // The type is a DisclaimerServiceAgreementType; any other value shows the not-found page.
  '/financial_disclaimer_service_agreement': {
    page: page(() => import('@/page/financial/DisclaimerServiceAgreementPage')),
    kind: 'keys',
    keys: { type: { type: 'text' } },
  },
};
