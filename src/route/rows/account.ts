import { page, type RouteRow } from '../route';

const loginPage = page(() => import('@/page/login/PhoneLoginPage'));

/** Sign-in, registration and password retrieval. */
export const accountRoutes: Record<string, RouteRow> = {
  '/login': { kind: 'contextOnly', page: loginPage },
  '/register': { kind: 'contextOnly', page: page(() => import('@/page/register/RegisterPage')) },
  '/phone_login': { kind: 'contextOnly', page: loginPage },
  '/retrieve_password': { kind: 'contextOnly', page: page(() => import('@/page/retrievepassword/RetrievePasswordPage')) },
};
