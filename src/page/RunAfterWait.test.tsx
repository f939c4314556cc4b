import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { MOCK_SMS_CODE } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DownLoadUtil } from '@/mvp/util/DownLoadUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { fileSystem } from '@/platform/fileSystem';
import type { NavigatorState } from '@/platform/navigator';
import {
  handedOver,
  holdReplies,
  openAccountPage,
  openRoute,
  preloadPages,
  routeNames,
  settled,
  spyToasts,
  tap,
  tick,
  type,
  untilQuiet,
} from '@/test/kit';

preloadPages('/login', '/mine_setting', '/mineFileCachePage', '/main_tab');
afterEach(() => vi.restoreAllMocks());

/**
 * A run whose request leaves only after a wait of the page's own (the
 * device's id, the installed version, the folder's listing): `start` taps
 * its control and holds what it waits on; `sent` resolves once that has left
 * (or the wait is under way); `release` lets it come; `giveUp` is what the
 * user does to give the run up; `acted` tells whether the late outcome acted.
 */
interface WaitingRun {
  /** Holds what the run waits on, before the page opens (a first load starts at once). */
  hold?(): () => void;
  open(): Promise<NavigatorState>;
  start(): { release: () => void; sent: () => Promise<void> };
  giveUp(nav: NavigatorState): Promise<void>;
  acted(toasts: ReturnType<typeof spyToasts>): boolean;
}

const backKey = async (nav: NavigatorState) => {
  act(() => void nav.maybePop());
  await settled(nav);
};

const RUNS: [string, WaitingRun][] = [
  [
    'the sign-in, its box closed',
    {
      async open() {
        const nav = await openAccountPage('/login');
        type('请输入手机号', '13912345678');
        tap('获取验证码');
        await settled(nav);
        type('请输入验证码', MOCK_SMS_CODE);
        tick();
        return nav;
      },
      start() {
        const release = holdReplies(ApiManager.phone_login);
        const handed = handedOver();
        tap('登录');
        return {
          release,
          sent: async () => {
            await waitFor(() => expect(handed).toEqual([ApiManager.phone_login]));
            await screen.findByText('加载中...');
          },
        };
      },
      // The back key closes the waiting box, which gives an asking run up.
      async giveUp(nav) {
        await backKey(nav);
        expect(routeNames(nav)).toEqual(['/below', '/login']);
      },
      acted: () => UserInfoManager.instance.token !== '',
    },
  ],
  [
    'the version check, its page left',
    {
      async open() {
        const nav = openRoute('/mine_setting');
        await screen.findByText('版本号');
        await settled(nav);
        return nav;
      },
      start() {
        const release = holdReplies(ApiManager.version);
        const handed = handedOver();
        tap('版本号');
        return { release, sent: () => waitFor(() => expect(handed).toEqual([ApiManager.version])) };
      },
      giveUp: backKey,
      acted: (toasts) => toasts.mock.calls.some((c: unknown[]) => c[0] === '已经是最新版本'),
    },
  ],
  [
    'the file cache, its page left',
    {
      hold() {
        let resolve!: (paths: string[]) => void;
        vi.spyOn(DownLoadUtil, 'getFileCacheList').mockReturnValue(new Promise((r) => (resolve = r)));
        vi.spyOn(fileSystem, 'length').mockResolvedValue(2048);
        return () => resolve(['/downloads/招标公告.pdf']);
      },
      async open() {
        const nav = openRoute('/mineFileCachePage');
        await screen.findByText('文件缓存');
        return nav;
      },
      // The page's first load is the run: it waits on the folder's listing.
      start: () => ({ release: () => undefined, sent: () => waitFor(() => expect(DownLoadUtil.getFileCacheList).toHaveBeenCalled()) }),
      giveUp: async (nav) => {
        // Left while the page still slides out: what it draws meanwhile would show.
        act(() => void nav.maybePop());
        await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
      },
      acted: () => vi.mocked(fileSystem.length).mock.calls.length > 0 || screen.queryByText('招标公告.pdf') !== null,
    },
  ],
];

describe('a run whose request leaves after a wait', () => {
  it.each(RUNS)('%s: the late reply acts on nothing', async (_what, run) => {
    const released = run.hold?.();
    const nav = await run.open();
    const toasts = spyToasts();
    const { release, sent: hasSent } = run.start();
    await hasSent();
    await run.giveUp(nav);
    release();
    released?.();
    await untilQuiet();
    expect(run.acted(toasts)).toBe(false);
  });

  it.each(RUNS)('%s, not given up: the reply acts', async (_what, run) => {
    const released = run.hold?.();
    await run.open();
    const toasts = spyToasts();
    const { release, sent: hasSent } = run.start();
    await hasSent();
    release();
    released?.();
    await waitFor(() => expect(run.acted(toasts)).toBe(true));
  });
});
