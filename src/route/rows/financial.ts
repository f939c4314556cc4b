import { isIpoCaseAddress } from '@/mvp/util/ipoCaseAddress';
import type { RouteRows } from '../route';

/** The financial services: the tab, the project and article searches, interpretation, listing guidance, the loan forms, the me area, and the app-wide agreement page. */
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
  '/financial_information_search_page': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/financialInterpretationPage': { kind: 'none' },
  // The provider id itself.
  '/financial_ipo_list_detail': { kind: 'whole', type: 'int' },
  // The case page's address itself; from outside only a case page of the web app.
  '/financial_ipo_case_detail': { kind: 'whole', type: 'text', acceptFromOutside: isIpoCaseAddress },
  '/financial_disclaimer_service_agreement': {
    kind: 'keys',
    keys: { type: { type: 'text' } },
  },
  '/financial_mortgage': { kind: 'contextOnly' },
  '/financial_other_loans': { kind: 'contextOnly' },
  '/financial_mine': { kind: 'none' },
  '/financial_mine_apply_loan': { kind: 'none' },
  // Without the id (a link from outside) the page asks nothing.
  '/financial_mine_apply_loan_detail': { kind: 'keys', keys: { id: { type: 'int' } } },
  '/financial_mine_project': { kind: 'none' },
  '/financial_mine_information': { kind: 'none' },
  '/financial_mine_interpretation': { kind: 'none' },
} satisfies RouteRows;
