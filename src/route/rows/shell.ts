import { page, type RouteRow } from '../route';

/** The app shell's own screens. */
export const shellRoutes: Record<string, RouteRow> = {
  '/main_tab': { kind: 'contextOnly', page: page(() => import('@/MainTab')) },
  '/splash': { kind: 'contextOnly', page: page(() => import('@/SplashPage')) },
  '/mall_main_module': { kind: 'none', page: page(() => import('@/MallMainModulePage')) },
};
