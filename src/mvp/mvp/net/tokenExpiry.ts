import { navigatorKey, type AppRoute, type NavigatorState } from '@/platform/navigator';
import { Constant } from '@/mvp/util/Constant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';

const LOGIN_ROUTES = ['/login', '/phone_login'];
const MAIN_TABS = '/main_tab';
const isLogin = (route: AppRoute<unknown>) => LOGIN_ROUTES.includes(route.settings.name ?? '');

/**
 * True while a login page exists or is about to: the page has set
 * `Constant.login_num`, or its route is already on the stack and has not
 * mounted yet. So several expired replies arriving together open it once.
 */
export function loginPageOpen(): boolean {
  if (Constant.login_num !== 0) return true;
  const routes = navigatorKey.currentState?.routes ?? [];
  return routes.some(isLogin);
}

export interface TokenExpiryOptions {
  /** Pop the route that is on top when the expiry arrives (a progress dialog, or the page) before "/login". */
  popCurrentPage: boolean;
  /** Only report the expiry; open nothing. */
  reportOnly?: boolean;
  /** Tells the caller, before any navigation, so that what it closes cannot be the login page. */
  report?: () => void;
}

/**
 * The routes of the pages of an account's records shown now (the cart, the
 * favourites, the shop's orders): signed out they give way to the login page.
 */
const givingWay = new Set<AppRoute<unknown>>();

/**
 * While the page of `route` is shown, an expired sign-in takes it away under
 * the login page, however the expiry is first met (at its own request, at the
 * user's record, at another page's) and however deep it stands: back from
 * the login page walks through the pages that stay. Hands back what ends it.
 * A login page that stands over it already takes it away at once.
 */
export function givesWayToLogin(route: AppRoute<unknown>): () => void {
  givingWay.add(route);
  giveWayUnderLogin();
  return () => givingWay.delete(route);
}

/**
 * Takes every page that gives way from under the login page. The bottom of
 * the stack is not taken away, or the login page would stand alone: the main
 * tabs take its place, so back from the login page lands on them.
 */
function giveWayUnderLogin(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  const routes = navigator.routes;
  const login = routes.map(isLogin).lastIndexOf(true);
  for (const route of routes.slice(0, Math.max(login, 0)).filter((r) => givingWay.has(r))) {
    if (route === navigator.routes[0]) mainTabsInPlaceOf(navigator, route);
    else navigator.removeRoute(route);
  }
}

/** The main tabs in the place of the bottom route, under what stands over it; nothing when it is them. */
function mainTabsInPlaceOf(navigator: NavigatorState, bottom: AppRoute<unknown>): void {
  if (bottom.settings.name !== MAIN_TABS) navigator.replace(bottom, navigator.routeFor(MAIN_TABS));
}

/**
 * What both request clients do when the server refuses the token: forget the
 * sign-in, then, unless a login page exists, report and open the login page.
 * With `popCurrentPage` the route on top goes first (the only route stays,
 * and the main tabs take its place under the login page); every page that
 * gives way to the login page (`givesWayToLogin`) goes from under it,
 * whether the login page opens now or stands already.
 */
export function handleTokenExpiry({ popCurrentPage, reportOnly = false, report }: TokenExpiryOptions): void {
  void SpUtil.putString(StoreKeys.failureToken, 'failure');
  UserInfoManager._getInstance().token = '';
  if (loginPageOpen()) {
    if (!reportOnly) giveWayUnderLogin();
    return;
  }
  if (reportOnly) {
    report?.();
    return;
  }
  const navigator = navigatorKey.currentState;
  const top = popCurrentPage ? navigator?.topRoute : undefined;
  report?.();
  // The report may have opened a login page, or closed the route we meant to pop.
  if (!navigator || loginPageOpen()) return;
  try {
    const current = top && top.isActive && navigator.topRoute === top ? top : undefined;
    // The only route (the splash at start-up) cannot be popped from under the app: the main tabs take its place under the login page.
    const only = current && !navigator.canPop() ? current : undefined;
    if (current && !only) navigator.pop();
    void navigator.pushNamed('/login');
    if (only) mainTabsInPlaceOf(navigator, only);
    giveWayUnderLogin();
  } catch (e) {
    LogUtils.d(`----------error ====== ${String(e)}`);
  }
}
