import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { settings } from '@/settings';
import { navigatorKey } from '@/platform/navigator';
import { LaunchScreenApp } from '@/LaunchScreenApp';
import { preloadRoute } from '@/route/route';
import { followOtherTabs } from '@/mvp/util/otherTabs';
// The app-wide notifiers, created in this order before the app root.
import '@/provider/TimerModel';
import '@/provider/LoadingProvide';
import '@/provider/PublicServiceHomeProvider';
import '@/provider/InformationsProvider';
import '@/res/app.css';

/** Portrait only, where the browser allows it (an installed or full-screen page). */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait').catch(() => undefined);
}

/**
 * Whether this page runs inside a frame. The web view frames other sites with
 * their own origin; should one lead its frame back here, a framed copy of the
 * app could reach the stored sign-in, so the app runs only as the top page.
 */
function framed(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true;
  }
}

async function start(): Promise<void> {
  if (framed()) return;
  lockPortrait();
  followOtherTabs();
  // The first page's code loads while the stand-in backend starts, not after it; the first
  // render waits for it, so that the splash draws at once instead of suspending for a turn.
  const splash = preloadRoute('/splash');
  if (settings.useMockBackend) {
    try {
      const { startMockBackend } = await import('../mock/browser');
      await startMockBackend();
    } catch (e) {
      // A browser without service workers (a private window, a page not served
      // from localhost or https) cannot run the stand-in: the app starts all the
      // same, and its requests fail as without a network.
      console.error('stand-in backend did not start', e);
    }
    // On the stand-in backend, browser tests drive the navigator as a page would.
    window.__navigatorKey = navigatorKey;
  }
  await splash;
  // StrictMode stays off: it would send every first request twice. The first render runs at
  // once rather than in a task of its own: nothing else is waiting, and the splash's request
  // leaves with it.
  const root = createRoot(document.getElementById('root')!);
  flushSync(() => root.render(<LaunchScreenApp />));
}

void start();
