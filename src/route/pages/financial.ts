import type { AreaPages } from '../route';
import type { financialRoutes } from '../rows/financial';

/** The pages of rows/financial.ts, fetched with the first of its routes. */
export default {
  '/financial_tab': () => import('@/page/financial/FinancialTab'),
  '/financial_project_search_page': () => import('@/page/financial/financial_project/FinancialProjectSearchPage'),
} satisfies AreaPages<typeof financialRoutes>;
