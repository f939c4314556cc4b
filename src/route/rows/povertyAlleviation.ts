import { page, type RouteRow } from '../route';

/** The rural-tourism area: its tab, searches, destination and booking form. */
export const povertyAlleviationRoutes: Record<string, RouteRow> = {
  '/poverty_alleviation': { kind: 'none', page: page(() => import('@/page/povertyAlleviation/PovertyAlleviationTab')) },
  '/tourismSerchPage': { kind: 'whole', type: 'textMap', page: page(() => import('@/page/povertyAlleviation/TourismSerchPage')) },
  '/tourismInputSerchPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    page: page(() => import('@/page/povertyAlleviation/TourismInputSerchPage')),
  },
  '/tourismDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' }, updateCall: { type: 'function' } },
    page: page(() => import('@/page/povertyAlleviation/povertyalleviationhome_detail/TourismDetailPage')),
  },
  '/tourismBookingPage': {
    kind: 'whole',
    type: 'model',
    page: page(() => import('@/page/povertyAlleviation/povertyalleviationhome_detail/TourismBookingPage')),
  },
};
