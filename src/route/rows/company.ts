import type { RouteRows } from '../route';

/** The company pages and the service finder of the home tab. */
export const companyRoutes = {
  '/club_company_detail': {
    kind: 'keys',
    keys: { companyId: { type: 'int' } },
  },
  '/allCompanyListPage': { kind: 'none' },
  '/search_all_company_list': { kind: 'none' },
  '/enterprise_industry_classification_page': {
    kind: 'keys',
    // The caller's own records: nothing from outside fills them.
    keys: { screeningList: { type: 'model' } },
  },
  '/find_service_classification': { kind: 'none' },
  '/find_service_detail': { kind: 'keys', keys: { id: { type: 'int' } } },
  '/homeOutsourcingServicesListPage': {
    kind: 'keys',
    // The job-seeker area opens it without an argument map: it then reads as empty.
    keys: { serviceTypeId: { type: 'int' }, serviceName: { type: 'text' } },
  },
} satisfies RouteRows;
