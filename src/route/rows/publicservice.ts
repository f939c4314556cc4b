import { page, type RouteRow } from '../route';

/** The welfare projects: their lists, search and detail. */
export const publicServiceRoutes: Record<string, RouteRow> = {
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
