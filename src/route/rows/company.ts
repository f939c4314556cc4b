import { page, type RouteRow } from '../route';

/** The company pages and the service finder of the home tab. */
export const companyRoutes: Record<string, RouteRow> = {
  '/club_company_detail': {
    page: page(() => import('@/page/company/CompanyDetailPageNew')),
    kind: 'keys',
    keys: { companyId: { type: 'int' } },
  },
  '/allCompanyListPage': { kind: 'none', page: page(() => import('@/page/company/AllCompanyListPage')) },
  '/search_all_company_list': { kind: 'none', page: page(() => import('@/page/company/SearchAllCompanyListPage')) },
  '/enterprise_industry_classification_page': {
    page: page(() => import('@/page/company/EnterpriseIndustryClassificationPage')),
    kind: 'keys',
    // The caller's own records: nothing from outside fills them.
    keys: { screeningList: { type: 'model' } },
  },
  '/find_service_classification': { kind: 'none', page: page(() => import('@/page/company/FindServiceClassificationPage')) },
  '/find_service_detail': { page: page(() => import('@/page/company/FindServiceDetailPage')), kind: 'keys', keys: { id: { type: 'int' } } },
  '/homeOutsourcingServicesListPage': {
    page: page(() => import('@/page/company/HomeOutsourcingServicesListPage')),
    kind: 'keys',
    // The job-seeker area opens it without an argument map: it then reads as empty.
    keys: { serviceTypeId: { type: 'int' }, serviceName: { type: 'text' } },
  },
};
