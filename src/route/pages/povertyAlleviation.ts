import type { AreaPages } from '../route';
import type { povertyAlleviationRoutes } from '../rows/povertyAlleviation';

/** The pages of rows/povertyAlleviation.ts, fetched with the first of its routes. */
export default {
  '/poverty_alleviation': () => import('@/page/povertyAlleviation/PovertyAlleviationTab'),
  '/tourismSerchPage': () => import('@/page/povertyAlleviation/TourismSerchPage'),
  '/tourismInputSerchPage': () => import('@/page/povertyAlleviation/TourismInputSerchPage'),
  '/tourismDetailPage': () => import('@/page/povertyAlleviation/povertyalleviationhome_detail/TourismDetailPage'),
  '/tourismBookingPage': () => import('@/page/povertyAlleviation/povertyalleviationhome_detail/TourismBookingPage'),
} satisfies AreaPages<typeof povertyAlleviationRoutes>;
