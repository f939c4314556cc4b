import type { AreaPages } from '../route';
import type { publicServiceRoutes } from '../rows/publicservice';

/** The pages of rows/publicservice.ts, fetched with the first of its routes. */
export default {
  '/public_service_tab': () => import('@/page/publicservice/PublicServiceTab'),
  '/public_service_donate_money': () => import('@/page/publicservice/page/PublicServiceDonateMoney'),
  '/public_service_contributions': () => import('@/page/publicservice/page/PublicServiceContributions'),
  '/public_service_signup': () => import('@/page/publicservice/page/PublicServiceSignUp'),
  '/public_service_project': () => import('@/page/publicservice/PublicServiceProjectPage'),
  '/public_service_classic': () => import('@/page/publicservice/page/PublicServiceClassic'),
  '/public_service_search': () => import('@/page/publicservice/page/PublicServiceSearch'),
  '/public_service_detail': () => import('@/page/publicservice/page/PublicServiceDetail'),
} satisfies AreaPages<typeof publicServiceRoutes>;
