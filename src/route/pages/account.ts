import type { AreaPages } from '../route';
import type { accountRoutes } from '../rows/account';

/** The pages of rows/account.ts, fetched with the first of its routes. */
export default {
  '/login': () => import('@/page/login/PhoneLoginPage'),
  '/register': () => import('@/page/register/RegisterPage'),
  '/phone_login': () => import('@/page/login/PhoneLoginPage'),
  '/retrieve_password': () => import('@/page/retrievepassword/RetrievePasswordPage'),
} satisfies AreaPages<typeof accountRoutes>;
