import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '@mock/server';
import { mockControl, resetFamilies } from '@mock/control';
import { installAntdRender, unmountAntdRoots } from '@/platform/antdRender';
import { Constant } from '@/mvp/util/Constant';
import { SpUtil } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { followOtherTabs } from '@/mvp/util/otherTabs';
import { navigatorKey } from '@/platform/navigator/navigatorKey';
import { resetPlatformStandIns } from './platformStandIns';
import { converted } from './watchedPinyin';
import { afterLastReplies, failOnWritesOutsideRuns } from './requests';
import { clearTimersLeft, reactQueueRunOut, refuseImperativeRoots, trackTimers } from './fileEnd';

// The timers the file's code sets are stopped at its end (Node's timers outlive the window).
trackTimers();

// antd-mobile's imperative calls (Toast) render through React 19's root API, as in the app.
installAntdRender();

// A wait fails a state that never comes, not a slow machine: on one loaded several times over a
// page's first render and its replies can take tens of seconds. It stays below the test's limit,
// so that a failing wait reports what it waited for.
configure({ asyncUtilTimeout: 60000 });

// Every test file starts on a fresh phone, as every test after the first one does.
resetPlatformStandIns();

// This tab follows a sign-out or sign-in in another one, as the app's start sets up.
followOtherTabs();

// A write belongs to a run (or says why it does not): any other fails the test that sent it.
failOnWritesOutsideRuns();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' });
  // The store is open before a file's first test, as it is in the app once its first request has left.
  await SpUtil.getInstance();
});
afterEach(async () => {
  cleanup();
  // A fake clock lasts one test.
  vi.useRealTimers();
  // Spies (toasts, logs) last one test: the next starts with the real functions.
  vi.restoreAllMocks();
  server.resetHandlers();
  mockControl.reset();
  resetFamilies();
  resetPlatformStandIns();
  localStorage.clear();
  // The store is empty again, and so is its owner's copy of the token.
  UserInfoManager._resetForTest();
  // No login page is left open, and no navigator a test installed.
  Constant.login_num = 0;
  navigatorKey.currentState = undefined;
  converted.length = 0;
  // What the unmounting left to React (the passive effects of the last commits) has run.
  await reactQueueRunOut();
});
// Nothing of the file runs once its window is gone (React's work would fail on
// `window`). A toast shown near the file's end would close (and unmount its root)
// after that: its roots go with the file, after the replies still on their way;
// then the timers left stop, no toast asked for later draws, and React's queue runs out.
afterAll(async () => {
  await afterLastReplies();
  unmountAntdRoots();
  refuseImperativeRoots();
  // What the unmounting leaves to do runs while the window is still there.
  await afterLastReplies();
  clearTimersLeft();
  await reactQueueRunOut();
  server.close();
});
