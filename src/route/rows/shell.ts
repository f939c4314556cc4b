import type { RouteRows } from '../route';

// Only start-up opens these: from outside, "/splash" would start the app again
// over a wiped stack and "/main_tab" would stack a second tab page.
const startUpOnly = () => false;

/** The app shell's own screens. */
export const shellRoutes = {
  '/main_tab': { kind: 'contextOnly', acceptFromOutside: startUpOnly },
  '/splash': { kind: 'contextOnly', acceptFromOutside: startUpOnly },
  '/mall_main_module': { kind: 'none' },
} satisfies RouteRows;
