import type { AreaPages } from '../route';
import type { clubRoutes } from '../rows/club';

/** The pages of rows/club.ts, fetched with the first of its routes. */
export default {
  '/service_tab': () => import('@/page/clubservice/ServiceTab'),
  '/association_search': () => import('@/page/clubservice/AssociationSearchPage'),
  '/all_membersPage': () => import('@/page/clubservice/AllMembersPage'),
  '/association_detail': () => import('@/page/clubservice/AssociationDetail'),
  '/join_organization': () => import('@/page/clubservice/JoinOrganizationPage'),
  '/activity_detail': () => import('@/page/clubservice/ActivityDetailPage'),
  '/activity_sign_Up': () => import('@/page/clubservice/ActivitySignUpPage'),
  '/activity_list_more': () => import('@/page/clubservice/ActivityListMorePage'),
  '/custom_activity_more_list': () => import('@/page/clubservice/CustomActivityMoreListPage'),
  '/activityMinePage': () => import('@/page/clubservice/ActivityMinePage'),
  '/announcement_list': () => import('@/page/clubservice/AnnouncementListPage'),
  '/announcement_detail': () => import('@/page/clubservice/AnnouncementDetailPage'),
  '/new_list_more': () => import('@/page/clubservice/NewListMorePage'),
  '/information_search': () => import('@/page/clubservice/InformationSearch'),
  '/announcement_new_list': () => import('@/page/clubservice/AnnouncementNewsListPage'),
  '/interpretation_detail': () => import('@/page/clubservice/ClassVideoPlay'),
  '/classSubscriptionPage': () => import('@/page/clubservice/ClassSubscriptionPage'),
  '/paymentStatusPage': () => import('@/page/clubservice/PaymentStatusPage'),
  '/payment_status_success': () => import('@/page/clubservice/PaymentStatusViews').then((m) => ({ default: m.PaymentStatusSuccess })),
  '/payment_status_failure': () => import('@/page/clubservice/PaymentStatusViews').then((m) => ({ default: m.PaymentStatusFailure })),
  '/club_course_purchase_records': () => import('@/page/clubservice/PurchaseRecordsPage'),
  '/interpretationPage': () => import('@/page/clubservice/InterpretationPage'),
  '/expertsAllListPage': () => import('@/page/clubservice/ExpertsAllListPage'),
  '/expertsMinePage': () => import('@/page/clubservice/ExpertsMinePage'),
  '/unscramble_search': () => import('@/page/clubservice/UnscrambleSearch'),
  '/association_class_video_list': () => import('@/page/clubservice/AssociationClassVideoListPage'),
  '/experts_details': () => import('@/page/clubservice/ExpertsDetails'),
  '/unscrambleVideoListMinePage': () => import('@/page/clubservice/UnscrambleVideoListMinePage'),
} satisfies AreaPages<typeof clubRoutes>;
