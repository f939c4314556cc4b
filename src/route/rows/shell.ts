import { createElement } from 'react';
import type { RouteOptions } from '@/platform/navigator';
import { page, pageRoute, type RouteRow } from '../route';

const mainTabPage = page(() => import('@/MainTab'));

// Only start-up opens these: from outside, "/splash" would start the app again
// over a wiped stack and "/main_tab" would stack a second tab page.
const startUpOnly = () => false;

/** The app shell's own screens. */
export const shellRoutes: Record<string, RouteRow> = {
  '/main_tab': { kind: 'contextOnly', page: mainTabPage, acceptFromOutside: startUpOnly },
  '/splash': { kind: 'contextOnly', page: page(() => import('@/SplashPage')), acceptFromOutside: startUpOnly },
  '/mall_main_module': { kind: 'none', page: page(() => import('@/MallMainModulePage')) },
};

/**
 * The main tabs as the only route, entered with the platform's ordinary page
 * transition. Their code comes through the table's row, so that the splash's
 * preload is the load this route waits for.
 */
export function mainTabRoute(): RouteOptions {
  return pageRoute(() => createElement(mainTabPage));
}
