import { page, type RouteRow } from '../route';

/** The club area: associations and chambers of commerce, their search, detail, members, joining, activities, announcements and news. */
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
  '/activity_detail': {
    page: page(() => import('@/page/clubservice/ActivityDetailPage')),
    kind: 'keys',
    keys: { activityId: { type: 'int' } },
  },
  // The form keeps the whole map and reads activityId and activityName from it.
  '/activity_sign_Up': { page: page(() => import('@/page/clubservice/ActivitySignUpPage')), kind: 'whole', type: 'map' },
  '/activity_list_more': {
    page: page(() => import('@/page/clubservice/ActivityListMorePage')),
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/custom_activity_more_list': { page: page(() => import('@/page/clubservice/CustomActivityMoreListPage')), kind: 'none' },
  '/activityMinePage': { page: page(() => import('@/page/clubservice/ActivityMinePage')), kind: 'none' },
  '/announcement_list': {
    page: page(() => import('@/page/clubservice/AnnouncementListPage')),
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' }, sourceType: { type: 'int' } },
  },
  '/announcement_detail': {
    page: page(() => import('@/page/clubservice/AnnouncementDetailPage')),
    kind: 'keys',
    keys: { announcementId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/new_list_more': {
    page: page(() => import('@/page/clubservice/NewListMorePage')),
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/information_search': {
    page: page(() => import('@/page/clubservice/InformationSearch')),
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
  },
  // A bare boolean, not a map: true the club announcements, anything else the government's hot notices.
  '/announcement_new_list': { page: page(() => import('@/page/clubservice/AnnouncementNewsListPage')), kind: 'whole', type: 'bool' },
};
