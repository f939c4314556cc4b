import type { AreaPages } from '../route';
import type { financialRoutes } from '../rows/financial';

/** The pages of rows/financial.ts, fetched with the first of its routes. */
export default {
  '/financial_tab': () => import('@/page/financial/FinancialTab'),
  '/financial_project_search_page': () => import('@/page/financial/financial_project/FinancialProjectSearchPage'),
  '/financial_information_search_page': () => import('@/page/financial/financial_information/FinancialInformationSearchPage'),
  '/financialInterpretationPage': () => import('@/page/financial/financial_interpretation/FinancialInterpretationPage'),
  '/financial_ipo_list_detail': () => import('@/page/financial/ipo/FinancialIpoListDetail'),
  '/financial_ipo_case_detail': () => import('@/page/financial/ipo/FinancialIpoCaseDetail'),
  '/financial_disclaimer_service_agreement': () => import('@/page/financial/DisclaimerServiceAgreementPage'),
  '/financial_mortgage': () => import('@/page/financial/loan/FinancialMortgage'),
  '/financial_other_loans': () => import('@/page/financial/loan/FinancialOtherLoans'),
  '/financial_mine': () => import('@/page/financial/financial_mine/FinancialMinePage'),
  '/financial_mine_apply_loan': () => import('@/page/financial/financial_mine/FinancialMineApplyLoanPage'),
  '/financial_mine_apply_loan_detail': () => import('@/page/financial/financial_mine/FinancialMineApplyLoanDetailPage'),
  '/financial_mine_project': () => import('@/page/financial/financial_mine/FinancialMineProjectPage'),
  '/financial_mine_information': () => import('@/page/financial/financial_mine/FinancialMineInformationPage'),
  '/financial_mine_interpretation': () => import('@/page/financial/financial_mine/FinancialMineInterpretationPage'),
} satisfies AreaPages<typeof financialRoutes>;
