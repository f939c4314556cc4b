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
afterEach(() => {
  cleanup();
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
});
// A toast shown near a file's end would close (and unmount its root) after the
// file's window is gone: its roots go with the file, after the replies still on their way.
afterAll(async () => {
  await afterLastReplies();
  unmountAntdRoots();
  // What the unmounting leaves to do runs while the window is still there.
  await afterLastReplies();
  server.close();
});
