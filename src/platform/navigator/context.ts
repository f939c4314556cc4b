import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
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

/**
 * False until the calling component's route has come in and a frame has shown
 * it at rest; true outside a route. Work that would hold back the entrance's
 * frames (a tab page's first render and its requests) waits for it.
 */
export function useEntered(): boolean {
  const route = useRoute();
  return useSyncExternalStore(route?.subscribeEntered ?? noSubscription, () => route?.entered ?? true);
}

const noSubscription = () => () => undefined;

/** True while the calling component's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(nav.subscribe, () => route !== undefined && nav.topRoute === route);
}

/** The route that holds a dialog, sheet or page, as its own buttons see it. */
export interface OwnRoute {
  /** True while the route is the top one: a press on a route on its way out, or covered, is not meant for it. */
  isOpen(): boolean;
  /**
   * Takes this route, and only it, off the stack with an optional result,
   * even when a handler has opened another route above it. Only while the
   * route is still on the stack, so at most once: a second press during the
   * exit does nothing. Answers whether it closed the route.
   */
  close<T = unknown>(result?: T): boolean;
}

/**
 * The calling component's own route: the one way a page, dialog, sheet or
 * widget closes the route it is on. A second press during its exit (a key
 * press still reaches a button that no longer takes touches) must neither act
 * twice nor close the page below, which a plain `pop` would.
 *
 * Outside any route (a widget drawn on its own, as in tests) there is no route
 * of its own: `isOpen` is true and `close` pops the top route of the
 * navigator, if there is one.
 */
export function useOwnRoute(): OwnRoute {
  const context = useContext(NavigatorContext);
  const route = useRoute();
  return useMemo(() => {
    const nav = () => context ?? navigatorKey.currentState;
    return {
      isOpen: () => route === undefined || nav()?.isCurrent(route) === true,
      close: (result) => {
        const navigator = nav();
        if (!navigator) return false;
        if (!route) return navigator.pop(result);
        return route.isActive && navigator.removeRoute(route, result);
      },
    };
  }, [context, route]);
}

/**
 * Registers a veto on back actions for the calling component's route: the
 * handler answers false to keep the route.
 */
export function useWillPop(handler: WillPopHandler | undefined): void {
  const route = useRoute();
  const latest = useRef(handler);
  // eslint-disable-next-line react-hooks/refs -- the latest handler, read only when a back action comes
  latest.current = handler;
  const enabled = handler !== undefined;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.addWillPop(() => (latest.current ? latest.current() : true));
  }, [route, enabled]);
}
