import { appPushesOnly, type RouteRows } from '../route';

/** The app shell's own screens. */
export const shellRoutes = {
  // Only start-up opens these: from outside, "/splash" would start the app again
  // over a wiped stack and "/main_tab" would stack a second tab page.
  '/main_tab': { kind: 'contextOnly', acceptFromOutside: appPushesOnly },
  '/splash': { kind: 'contextOnly', acceptFromOutside: appPushesOnly },
  '/mall_main_module': { kind: 'none' },
} satisfies RouteRows;
