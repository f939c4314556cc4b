import { navigatorKey, type NavigatorState } from '@/platform/navigator';
import { checkOutsideRoute } from '@/route/route';
import { LogUtils } from '@/mvp/util/LogUtils';

/**
 * Opens a route named from outside the app (a push message, a deep link)
 * after the one check for such routes; the global navigator unless another
 * is given. A refused route opens nothing. Answers whether a route was pushed.
 */
export function openOutsideRoute(name: unknown, args: unknown, navigator?: NavigatorState): boolean {
  const checked = checkOutsideRoute(name, args);
  const nav = navigator ?? navigatorKey.currentState;
  if (!checked || !nav) {
    LogUtils.d(`refused route from outside: ${String(name)}`);
    return false;
  }
  void nav.pushNamed(checked.name, checked.arguments);
  return true;
}
