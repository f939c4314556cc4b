import type { RouteRows } from '../route';

/** The financial services: the tab, the project search, and the app-wide agreement page. */
export const financialRoutes = {
  '/financial_tab': {
    kind: 'keys',
    keys: { initialPage: { type: 'int', whenMissing: 0 } },
  },
  '/financial_project_search_page': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  // The type is a DisclaimerServiceAgreementType; any other value shows the not-found page.
  '/financial_disclaimer_service_agreement': {
    kind: 'keys',
    keys: { type: { type: 'text' } },
  },
} satisfies RouteRows;
