import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppRoute, NavigatorState } from './NavigatorState';
import type { WillPopHandler } from './types';
import { navigatorKey } from './navigatorKey';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
export const RouteContext = createContext<AppRoute<unknown> | undefined>(undefined);

/** The navigator that holds the calling component (the app's one navigator). */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext) ?? navigatorKey.currentState;
  if (!nav) throw new Error('useNavigator outside a navigator');
  return nav;
}

/** The route whose content holds the calling component. */
export function useRoute(): AppRoute<unknown> | undefined {
  return useContext(RouteContext);
}

/** Arguments the route of the calling component was pushed with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useRoute()?.settings.arguments as T | undefined;
}

/** True while the calling component's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(nav.subscribe, () => route !== undefined && nav.topRoute === route);
}

/**
 * Registers a veto on back actions for the calling component's route: the
 * handler answers false to keep the route.
 */
export function useWillPop(handler: WillPopHandler | undefined): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addWillPop(() => (latest.current ? latest.current() : true));
  }, [route, enabled]);
}
