import type { RouteRows } from '../route';

/** The rural-tourism area: its tab, searches, destination and booking form. */
export const povertyAlleviationRoutes = {
  '/poverty_alleviation': { kind: 'none' },
  '/tourismSerchPage': { kind: 'whole', type: 'textMap', keys: { tag: { type: 'text' }, code: { type: 'text' }, address: { type: 'text' } } },
  '/tourismInputSerchPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/tourismDetailPage': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/tourismBookingPage': {
    kind: 'whole',
    type: 'model',
  },
} satisfies RouteRows;
