import { navigatorKey, type AppRoute } from '@/platform/navigator';
import { Constant } from '@/mvp/util/Constant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';

const LOGIN_ROUTES = ['/login', '/phone_login'];

/**
 * True while a login page exists or is about to: the page has set
 * `Constant.login_num`, or its route is already on the stack and has not
 * mounted yet. So several expired replies arriving together open it once.
 */
export function loginPageOpen(): boolean {
  if (Constant.login_num !== 0) return true;
  const routes = navigatorKey.currentState?.routes ?? [];
  return routes.some((r) => LOGIN_ROUTES.includes(r.settings.name ?? ''));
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
 * The route that was on top when an expiry opened the login page over it and
 * left it standing (the user's record asked with the page's own load): an
 * expiry met later that takes its page away, while that login page stands,
 * takes this one away from under it, as it would have had it come first.
 */
let leftStanding: { route: AppRoute<unknown>; login: AppRoute<unknown> } | undefined;

const loginRoute = (routes: readonly AppRoute<unknown>[]) => routes.find((r) => LOGIN_ROUTES.includes(r.settings.name ?? ''));

/**
 * What both request clients do when the server refuses the token: forget the
 * sign-in, then, unless a login page exists, report and open the login page.
 * With `popCurrentPage` the route on top goes first; where a login page that
 * an earlier expiry opened over it stands already, that route goes from under
 * it, so that a page gives way to the login page however the expiry is first met.
 */
export function handleTokenExpiry({ popCurrentPage, reportOnly = false, report }: TokenExpiryOptions): void {
  void SpUtil.putString(StoreKeys.failureToken, 'failure');
  UserInfoManager._getInstance().token = '';
  if (loginPageOpen()) {
    if (popCurrentPage && !reportOnly) giveWayUnderLogin();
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
    // The only route (the splash at start-up) cannot be popped from under the app: the login page takes its place.
    if (current && !navigator.canPop()) void navigator.pushNamedAndRemoveUntil('/login', () => false);
    else {
      if (current) navigator.pop();
      const standing = current ? undefined : navigator.topRoute;
      void navigator.pushNamed('/login');
      const login = loginRoute(navigator.routes);
      leftStanding = standing && login ? { route: standing, login } : undefined;
    }
  } catch (e) {
    LogUtils.d(`----------error ====== ${String(e)}`);
  }
}

/** Takes away the route an earlier expiry left standing under the login page it opened, unless it is the bottom of the stack. */
function giveWayUnderLogin(): void {
  const standing = leftStanding;
  leftStanding = undefined;
  const navigator = navigatorKey.currentState;
  if (!standing || !navigator) return;
  const at = navigator.routes.indexOf(standing.route);
  if (at <= 0 || navigator.routes.indexOf(standing.login) <= at) return;
  navigator.removeRoute(standing.route);
}
