import type { AxiosResponse } from 'axios';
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
  /**
   * The token the refused request carried (`carriedToken`); the one held now
   * when the refusal was met without a request.
   */
  carried?: string;
}

/** The token a request carried to the backend ("" signed out); undefined when it carried none (another host's). */
export function carriedToken(response: AxiosResponse): string | undefined {
  const token: unknown = response.config?.headers?.['api-token'];
  return typeof token === 'string' ? token : undefined;
}

/**
 * The page the first address's link opened under a stored sign-in, while
 * that sign-in may still be refused (the backend has not given its user's
 * record yet): the route, the token held then, and how the link opens again.
 */
let startLink: { route: AppRoute<unknown>; token: string; open: () => void } | undefined;

/**
 * The token whose user's record the backend gave: a sign-in that stands. Its
 * later expiry is an expiry like any other, not the start's refusal.
 */
let standing: string | undefined;

/** The backend gave the user's record for this token: a page the first address opened under it stays as any page does. */
export function signInStands(token: string): void {
  standing = token;
  if (startLink?.token === token) startLink = undefined;
}

/** The login page on the stack, the topmost; none when no login page stands. */
function standingLogin(): AppRoute<unknown> | undefined {
  return (navigatorKey.currentState?.routes ?? []).filter(isLogin).at(-1);
}

/** Opens the link once the user has signed in on this login page; back from it without a sign-in forgets the link. */
function openAfterSignIn(login: AppRoute<unknown>, open: () => void): void {
  void login.popped.then(() => {
    if (UserInfoManager._getInstance().token !== '') open();
  });
}

/**
 * The link the first address names, which is not lost to a refused stored
 * sign-in: `open` opens its page and hands back the route it pushed. While a
 * login page stands (the refusal came before the main tabs took the link), it
 * waits for a sign-in there. Otherwise it opens now; should the sign-in held
 * now be refused, its page goes from under the login page with whatever it
 * holds open (its waiting box), so that back lands on the main tabs, and it
 * waits for a sign-in on that login page.
 */
export function openStartLink(open: () => AppRoute<unknown> | undefined): void {
  const login = standingLogin();
  if (login) {
    openAfterSignIn(login, open);
    return;
  }
  const route = open();
  const token = UserInfoManager._getInstance().token;
  startLink = route && token !== '' && token !== standing ? { route, token, open } : undefined;
}

/** Forgets the start link and the sign-in known to stand (tests: each start is a new process). */
export function forgetStartLink(): void {
  startLink = undefined;
  standing = undefined;
}

/** The start link's page goes from under the login page, and the link waits for a sign-in there. */
function startLinkGivesWay(link: NonNullable<typeof startLink>): void {
  const navigator = navigatorKey.currentState;
  const login = standingLogin();
  if (!navigator || !login) return;
  const at = navigator.routes.indexOf(link.route);
  if (at > 0 && at < navigator.routes.indexOf(login)) navigator.removeRoute(link.route);
  openAfterSignIn(login, link.open);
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
 * whether the login page opens now or stands already, and so does the page
 * the first address's link opened under the refused token (`openStartLink`).
 * A refusal of a token no longer held (`carried`: refused before, or signed
 * out since) changes nothing and opens nothing.
 */
export function handleTokenExpiry({ popCurrentPage, reportOnly = false, report, carried }: TokenExpiryOptions): void {
  const manager = UserInfoManager._getInstance();
  const refused = carried ?? manager.token;
  // A request sent under a sign-in that is over already (refused before, signed
  // out, another signed in since) came back late: the sign-in held now stands,
  // and the user may have left that refusal's login page long ago.
  if (refused !== manager.token) return;
  const link = startLink && startLink.token === refused && startLink.route.isActive ? startLink : undefined;
  startLink = undefined;
  void SpUtil.putString(StoreKeys.failureToken, 'failure');
  manager.token = '';
  if (loginPageOpen()) {
    if (!reportOnly) {
      giveWayUnderLogin();
      if (link) startLinkGivesWay(link);
    }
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
  if (!navigator || loginPageOpen()) {
    if (link) startLinkGivesWay(link);
    return;
  }
  try {
    const current = top && top.isActive && navigator.topRoute === top ? top : undefined;
    // The only route (the splash at start-up) cannot be popped from under the app: the main tabs take its place under the login page.
    const only = current && !navigator.canPop() ? current : undefined;
    if (current && !only) navigator.pop();
    void navigator.pushNamed('/login');
    if (only) mainTabsInPlaceOf(navigator, only);
    giveWayUnderLogin();
    if (link) startLinkGivesWay(link);
  } catch (e) {
    LogUtils.d(`----------error ====== ${String(e)}`);
  }
}
