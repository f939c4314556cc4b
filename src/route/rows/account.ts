import type { RouteRows } from '../route';

/** Sign-in, registration and password retrieval. */
export const accountRoutes = {
  '/login': { kind: 'contextOnly' },
  '/register': { kind: 'contextOnly' },
  '/phone_login': { kind: 'contextOnly' },
  '/retrieve_password': { kind: 'contextOnly' },
} satisfies RouteRows;
