import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator, useRoute } from './context';

export interface BackOnTopOptions {
  /** Also when the app comes back to the front while the page is on top. */
  appShown?: boolean;
  /**
   * The endpoints whose submits concern the page: it is called only once a
   * page, sheet or dialog above it has sent a submit to one of them, whatever
   * became of its reply: when the page is on top again after that, and again
   * when the submit answers while it is on top. A page shown again after
   * any other submit, or none, is not called.
   */
  readsAgain?: readonly string[];
}

/**
 * Calls `again` each time the calling page is on top of the stack again
 * because a page that covered it has gone (a page closed above it, say after
 * an edit there). A dialog or sheet over the page does not count, so the
 * waiting box or an alert the call itself brings does not bring it again.
 * With `readsAgain`, only after a submit sent from above to one of its
 * endpoints (a dialog or sheet that sent one counts then), once for what comes
 * in one turn. Outside a route it never calls. The latest `again` runs.
 */
export function useBackOnTop(again: () => void, { appShown = false, readsAgain }: BackOnTopOptions = {}): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(again);
  useLayoutEffect(() => {
    latest.current = again;
  });
  // The endpoints as one text, so that a list written out at each render is the same list.
  const concerning = readsAgain?.join('\n');
  useEffect(() => {
    if (!route) return;
    const paths = concerning === undefined ? undefined : concerning.split('\n').filter((p) => p !== '');
    // Named no submit: nothing brings it back (a first load or a list that reads again after none).
    if (paths?.length === 0 && !appShown) return;
    const onTop = () => navigator.topRoute === route;
    const coveredNow = () => !onTop() && navigator.topRoute?.kind === 'page';
    let covered = coveredNow();
    let seen = paths ? route.submitsAbove(paths) : 0;
    // A page above that closes at its submit's answer is shown again and answered in one turn: one call serves both.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const againAfterSubmit = () => {
      if (pending !== undefined) return;
      pending = setTimeout(() => {
        pending = undefined;
        if (onTop()) latest.current();
      }, 0);
    };
    /** Whether a submit that concerns the page came from above since it last asked again. */
    const submitted = () => {
      if (!paths) return false;
      const now = route.submitsAbove(paths);
      if (now === seen) return false;
      seen = now;
      return true;
    };
    const unsubscribe = navigator.subscribe(() => {
      if (!onTop()) {
        if (coveredNow()) covered = true;
        return;
      }
      const wasCovered = covered;
      covered = false;
      if (paths) {
        if (submitted()) againAfterSubmit();
      } else if (wasCovered) latest.current();
    });
    const unsubscribeSubmits = paths
      ? route.subscribeSubmitsAbove((path) => {
          if (paths.includes(path) && onTop() && submitted()) againAfterSubmit();
        })
      : undefined;
    const onVisible = () => {
      if (document.visibilityState === 'visible' && onTop()) latest.current();
    };
    if (appShown) document.addEventListener('visibilitychange', onVisible);
    return () => {
      unsubscribe();
      unsubscribeSubmits?.();
      clearTimeout(pending);
      if (appShown) document.removeEventListener('visibilitychange', onVisible);
    };
  }, [navigator, route, appShown, concerning]);
}

/**
 * Runs `leave` once, as the page goes: when its route leaves the stack (its
 * exit is still drawn for a while, and a video must not play on, nor a late
 * reply reach the page, meanwhile) or when it is taken down, whichever comes
 * first. The latest `leave` runs.
 */
export function usePageLeave(leave: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(leave);
  useLayoutEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    let left = false;
    const once = () => {
      if (left) return;
      left = true;
      latest.current();
    };
    const gone = () => {
      if (route && !route.isActive) once();
    };
    gone();
    const unsubscribe = route ? navigator.subscribe(gone) : undefined;
    return () => {
      unsubscribe?.();
      once();
    };
  }, [navigator, route]);
}
