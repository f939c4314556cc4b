import { navigatorKey, type NavigatorState } from '@/platform/navigator';
import { checkOutsideRoute, hasRoute } from '@/route/route';
import { LogUtils } from '@/mvp/util/LogUtils';

/**
 * Opens a route named from outside the app (a push message, a deep link, the
 * splash) after the one check for such routes; the global navigator unless
 * another is given. A name the table lacks shows the not-found page, which
 * takes nothing from outside; a table name whose arguments fail its row's
 * check (the shell's start-up screens refuse all) opens nothing. Answers whether a route was pushed.
 */
export function openOutsideRoute(name: unknown, args: unknown, navigator?: NavigatorState): boolean {
  const nav = navigator ?? navigatorKey.currentState;
  if (nav && typeof name === 'string' && name !== '' && !hasRoute(name)) {
    void nav.push(nav.routeFor(name));
    return true;
  }
  const checked = checkOutsideRoute(name, args);
  if (!checked || !nav) {
    LogUtils.d(`refused route from outside: ${String(name)}`);
    return false;
  }
  // Checked at run time above: the named pushes' types cover only the app's own names.
  void nav.push(nav.routeFor(checked.name, checked.arguments));
  return true;
}
