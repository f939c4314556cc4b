import { navigatorKey, type NavigatorState } from '@/platform/navigator';
import { checkOutsideRoute, hasRoute } from '@/route/route';
import { LogUtils } from '@/mvp/util/LogUtils';

/**
 * The shell's own screens are real routes that only start-up opens: from
 * outside, "/splash" would start the app again over a wiped stack and
 * "/main_tab" would stack a second tab page with its own tab bar.
 */
const START_UP_ONLY = new Set(['/splash', '/main_tab']);

/**
 * Opens a route named from outside the app (a push message, a deep link, the
 * splash) after the one check for such routes; the global navigator unless
 * another is given. A name the table lacks shows the not-found page, which
 * takes nothing from outside; a table name whose arguments fail the check, or
 * one of the shell's screens, opens nothing. Answers whether a route was pushed.
 */
export function openOutsideRoute(name: unknown, args: unknown, navigator?: NavigatorState): boolean {
  const nav = navigator ?? navigatorKey.currentState;
  if (nav && typeof name === 'string' && name !== '' && !hasRoute(name)) {
    void nav.pushNamed(name);
    return true;
  }
  const checked = typeof name === 'string' && START_UP_ONLY.has(name) ? null : checkOutsideRoute(name, args);
  if (!checked || !nav) {
    LogUtils.d(`refused route from outside: ${String(name)}`);
    return false;
  }
  void nav.pushNamed(checked.name, checked.arguments);
  return true;
}
