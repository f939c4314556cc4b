import type { AreaPages } from '../route';
import type { financialRoutes } from '../rows/financial';

/** The pages of rows/financial.ts, fetched with the first of its routes. */
export default {
  '/financial_tab': () => import('@/page/financial/FinancialTab'),
  '/financial_project_search_page': () => import('@/page/financial/financial_project/FinancialProjectSearchPage'),
  '/financial_disclaimer_service_agreement': () => import('@/page/financial/DisclaimerServiceAgreementPage'),
} satisfies AreaPages<typeof financialRoutes>;
