import { appPushesOnly, type RouteRows } from '../route';

/**
 * The club area: associations and chambers of commerce, their search, detail,
 * members, joining, activities, announcements and news; interpretation videos
 * and the subscription to an expert.
 */
export const clubRoutes = {
  '/service_tab': {
    kind: 'keys',
    keys: { initialPage: { type: 'int', whenMissing: 0 }, informationType: { type: 'int', whenMissing: 0 } },
  },
  '/association_search': {
    kind: 'keys',
    keys: { searchType: { type: 'int' }, keyWord: { type: 'text', whenMissing: undefined } },
  },
  '/all_membersPage': {
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/association_detail': {
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/join_organization': {
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/activity_detail': {
    kind: 'keys',
    keys: { activityId: { type: 'int' } },
  },
  '/activity_sign_Up': { kind: 'whole', type: 'map', keys: { activityId: { type: 'int' }, activityName: { type: 'text' } } },
  '/activity_list_more': {
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/custom_activity_more_list': { kind: 'none' },
  '/activityMinePage': { kind: 'none' },
  '/announcement_list': {
    kind: 'keys',
    // The user's club centre (sourceType 2) names no club.
    keys: { authId: { type: 'int', whenMissing: undefined }, searchType: { type: 'int' }, sourceType: { type: 'int' } },
  },
  '/announcement_detail': {
    kind: 'keys',
    keys: { announcementId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/new_list_more': {
    kind: 'keys',
    keys: { authId: { type: 'int' }, searchType: { type: 'int' } },
  },
  '/information_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
  },
  // A bare boolean, not a map: true the club announcements, anything else the government's hot notices.
  '/announcement_new_list': { kind: 'whole', type: 'bool' },
  '/interpretation_detail': {
    kind: 'keys',
    keys: { interpretationId: { type: 'int' }, expertType: { type: 'int' } },
  },
  // Only the app's own push after a payment opens the pay result, as the mall's pay pages.
  '/classSubscriptionPage': { kind: 'whole', type: 'map', keys: { expertId: { type: 'int' }, expertType: { type: 'int' } } },
  '/paymentStatusPage': { kind: 'whole', type: 'map', acceptFromOutside: appPushesOnly },
  '/payment_status_success': { kind: 'none' },
  '/payment_status_failure': { kind: 'none' },
  '/club_course_purchase_records': {
    kind: 'keys',
    keys: { expertType: { type: 'int' } },
  },
  '/interpretationPage': { kind: 'none' },
  '/expertsAllListPage': {
    kind: 'keys',
    keys: { expertType: { type: 'int' } },
  },
  '/expertsMinePage': { kind: 'none' },
  '/unscramble_search': {
    kind: 'keys',
    keys: { expertType: { type: 'int' }, keyWord: { type: 'text', whenMissing: undefined }, searchType: { type: 'int' } },
  },
  '/association_class_video_list': {
    kind: 'keys',
    keys: { authId: { type: 'int' } },
  },
  '/experts_details': {
    kind: 'keys',
    keys: { expertId: { type: 'int' }, expertType: { type: 'int' } },
  },
  '/unscrambleVideoListMinePage': { kind: 'none' },
  // The one article page of the app. Each list names what it knows of its article: its id always, the rest as it has them.
  '/new_detail': {
    kind: 'keys',
    keys: {
      newId: { type: 'int' },
      newType: { type: 'int', whenMissing: undefined },
      articleFrom: { type: 'int', whenMissing: undefined },
      articleType: { type: 'int', whenMissing: undefined },
      articleRange: { type: 'int', whenMissing: undefined },
      auth_id: { type: 'int', param: 'authId', whenMissing: undefined },
    },
  },
  // A plain text: the company name the centre shows.
  '/club_service_mine': { kind: 'whole', type: 'text' },
  '/associationMinePage': { kind: 'none' },
  '/chamberMinePage': { kind: 'none' },
} satisfies RouteRows;
