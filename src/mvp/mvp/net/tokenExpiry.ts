import { navigatorKey } from '@/platform/navigator';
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
 * What both request clients do when the server refuses the token: forget the
 * sign-in, then, unless a login page exists, report and open the login page.
 */
export function handleTokenExpiry({ popCurrentPage, reportOnly = false, report }: TokenExpiryOptions): void {
  void SpUtil.putString(StoreKeys.failureToken, 'failure');
  UserInfoManager._getInstance().token = '';
  if (loginPageOpen()) return;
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
      void navigator.pushNamed('/login');
    }
  } catch (e) {
    LogUtils.d(`----------error ====== ${String(e)}`);
  }
}
