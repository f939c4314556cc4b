import { createElement } from 'react';
import type { RouteOptions } from '@/platform/navigator';
import { page, type RouteRow } from '../route';

const mainTabPage = page(() => import('@/MainTab'));

/** The app shell's own screens. */
export const shellRoutes: Record<string, RouteRow> = {
  '/main_tab': { kind: 'contextOnly', page: mainTabPage },
  '/splash': { kind: 'contextOnly', page: page(() => import('@/SplashPage')) },
  '/mall_main_module': { kind: 'none', page: page(() => import('@/MallMainModulePage')) },
};

/**
 * The main tabs as the only route, entered with the platform's ordinary page
 * transition. Their code comes through the table's row, so that the splash's
 * preload is the load this route waits for.
 */
export function mainTabRoute(): RouteOptions {
  return { builder: () => createElement(mainTabPage), kind: 'page', opaque: true, transition: 'slideFromRight', duration: 300 };
}
