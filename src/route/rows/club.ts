import { page, type RouteRow } from '../route';

/** The club area: associations and chambers of commerce, their search, detail, members and joining. */
export const clubRoutes: Record<string, RouteRow> = {
  '/service_tab': {
    page: page(() => import('@/page/clubservice/ServiceTab')),
    kind: 'keys',
    keys: { initialPage: { type: 'int', whenMissing: 0 }, informationType: { type: 'int', whenMissing: 0 } },
  },
  '/association_search': {
    page: page(() => import('@/page/clubservice/AssociationSearchPage')),
    kind: 'keys',
    keys: { searchType: { type: 'int' }, keyWord: { type: 'text' } },
  },
  '/all_membersPage': {
    page: page(() => import('@/page/clubservice/AllMembersPage')),
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  // The callback is a function, so it reaches the page only from the app's own pushes.
  '/association_detail': {
    page: page(() => import('@/page/clubservice/AssociationDetail')),
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' }, callback: { type: 'function' } },
  },
  '/join_organization': {
    page: page(() => import('@/page/clubservice/JoinOrganizationPage')),
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
};
