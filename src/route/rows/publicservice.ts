import type { RouteRows } from '../route';

/** The welfare area: its tab, projects, search, detail, donation forms and the volunteer sign-up. */
export const publicServiceRoutes = {
  '/public_service_tab': { kind: 'none' },
  '/public_service_donate_money': { kind: 'none' },
  '/public_service_contributions': { kind: 'none' },
  // The bare project id.
  '/public_service_signup': { kind: 'whole', type: 'int' },
  // The bare index of the first category tab.
  '/public_service_project': { kind: 'whole', type: 'int' },
  '/public_service_classic': { kind: 'whole', type: 'int' },
  '/public_service_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
  },
  '/public_service_detail': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
} satisfies RouteRows;
