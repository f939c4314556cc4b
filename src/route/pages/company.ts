import type { AreaPages } from '../route';
import type { companyRoutes } from '../rows/company';

/** The pages of rows/company.ts, fetched with the first of its routes. */
export default {
  '/club_company_detail': () => import('@/page/company/CompanyDetailPageNew'),
  '/allCompanyListPage': () => import('@/page/company/AllCompanyListPage'),
  '/search_all_company_list': () => import('@/page/company/SearchAllCompanyListPage'),
  '/enterprise_industry_classification_page': () => import('@/page/company/EnterpriseIndustryClassificationPage'),
  '/find_service_classification': () => import('@/page/company/FindServiceClassificationPage'),
  '/find_service_detail': () => import('@/page/company/FindServiceDetailPage'),
  '/homeOutsourcingServicesListPage': () => import('@/page/company/HomeOutsourcingServicesListPage'),
} satisfies AreaPages<typeof companyRoutes>;
