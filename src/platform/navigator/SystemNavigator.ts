/**
 * The phone's back key and "leave the app", in a browser: the history holds
 * one guard entry above the app's own, so a back press lands on our listener
 * instead of leaving; leaving the app goes back past both entries.
 */
type BackHandler = () => Promise<boolean>;

let handler: BackHandler | undefined;
let leaving = false;
let detachListener: (() => void) | undefined;
/**
 * The address the guard entry carries. The app's entry below it may still
 * hold a deep link (`?path=/login`); a guard stood up again over that entry
 * must not bring the link back, or a reload would open it again.
 */
let guardAddress: string | undefined;

const GUARD = { lltGuard: true };

function onPopState(): void {
  if (leaving || !handler) return;
  const current = handler;
  // Stand the guard up again first, so that a quick second press is heard too.
  history.pushState(GUARD, '', guardAddress);
  void current().then((handled) => {
    if (!handled) SystemNavigator.pop();
  });
}

export const SystemNavigator = {
  /** Routes browser back presses to the given handler; returns the detach. */
  attach(backHandler: BackHandler): () => void {
    handler = backHandler;
    if (!detachListener && typeof window !== 'undefined') {
      if (!(history.state && history.state.lltGuard)) history.pushState(GUARD, '');
      guardAddress = location.href;
      window.addEventListener('popstate', onPopState);
      detachListener = () => window.removeEventListener('popstate', onPopState);
    }
    return () => {
      if (handler === backHandler) {
        handler = undefined;
        detachListener?.();
        detachListener = undefined;
      }
    };
  },

  /** Leaves the app: back past the guard and the app's entry. */
  pop(): void {
    SystemNavigator.onLeave?.();
    if (history.length <= 2) {
      // Nothing lies before the app (a link opened in a new tab): going back
      // would do nothing and leave the back key unheard from then on. Close
      // the window where the browser allows it, else stay and keep listening.
      window.close();
      return;
    }
    leaving = true;
    detachListener?.();
    detachListener = undefined;
    history.go(-2);
  },

  /**
   * Shows the given address for the current history entry without a new one,
   * keeping the entry's state (the guard), so that a reload opens that address.
   */
  replaceAddress(url: string): void {
    history.replaceState(history.state, '', url);
    guardAddress = location.href;
  },

  /** Tests and the analytics stand-in may watch the app being left. */
  onLeave: undefined as (() => void) | undefined,

  /** @internal for tests */
  reset(): void {
    leaving = false;
  },
};
