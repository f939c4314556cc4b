import { page, type RouteRow } from '../route';

/** The welfare area: its tab, projects, search, detail, donation forms and the volunteer sign-up. */
export const publicServiceRoutes: Record<string, RouteRow> = {
  '/public_service_tab': { kind: 'none', page: page(() => import('@/page/publicservice/PublicServiceTab')) },
  '/public_service_donate_money': { kind: 'none', page: page(() => import('@/page/publicservice/page/PublicServiceDonateMoney')) },
  '/public_service_contributions': { kind: 'none', page: page(() => import('@/page/publicservice/page/PublicServiceContributions')) },
  // The bare project id.
  '/public_service_signup': { kind: 'whole', type: 'int', page: page(() => import('@/page/publicservice/page/PublicServiceSignUp')) },
  // The bare index of the first category tab.
  '/public_service_project': { kind: 'whole', type: 'int', page: page(() => import('@/page/publicservice/PublicServiceProjectPage')) },
  '/public_service_classic': { kind: 'whole', type: 'int', page: page(() => import('@/page/publicservice/page/PublicServiceClassic')) },
  '/public_service_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    page: page(() => import('@/page/publicservice/page/PublicServiceSearch')),
  },
  '/public_service_detail': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
    page: page(() => import('@/page/publicservice/page/PublicServiceDetail')),
  },
};
