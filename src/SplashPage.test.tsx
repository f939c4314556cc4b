import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { SPLASH_PICTURE_URL, SPLASH_VIDEO_URL } from '@mock/handlers/cdn';
import { shellMock } from '@mock/handlers/common';
import { navigatorKey } from '@/platform/navigator';
import { fileSystem } from '@/platform/fileSystem';
import { DownLoadUtil } from '@/mvp/util/DownLoadUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { addAreas, area } from '@/route/route';
import { LaunchScreenApp } from '@/LaunchScreenApp';
import { AppPushServiceHelper } from '@/helpers/AppPushServiceHelper';
import { AppWXHelper } from '@/helpers/AppWXHelper';
import { acrossDelay, captureRequests, holdReplies, preloadModules, untilOnFakeClock, untilQuiet } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

// The start-up under a home tab that draws nothing: the home tab has tests of its own.
vi.mock('@/page/home/HomePageNew', () => ({ default: () => <div data-testid="home-tab" /> }));

// A page that shows the props the route table gave it.
const received: Record<string, unknown>[] = [];
function PropsPage(props: Record<string, unknown>) {
  received.push(props);
  return <p>redirected</p>;
}
addAreas(
  area(
    {
      '/t_redirect': {
        kind: 'keys',
        keys: { id: { type: 'int' }, upDateCallback: { type: 'callback' }, title: { type: 'text', whenMissing: '' } },
      },
    },
    { '/t_redirect': () => Promise.resolve({ default: PropsPage }) },
  ),
);

const picture = (extra: Record<string, unknown> = {}) => ({
  type: 1,
  logo: SPLASH_PICTURE_URL,
  redirect_url: '',
  redirect_params: {},
  video_url: '',
  ...extra,
});
const videoPath = () => DownLoadUtil.getSplashVideoPath(SPLASH_VIDEO_URL.slice(SPLASH_VIDEO_URL.lastIndexOf('/') + 1));

const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const mainTabsShown = () => screen.queryByRole('tablist', { hidden: true }) !== null;
/** The splash at rest, the clock standing: its countdown has started and what has come is drawn (a held or hanging request aside). */
const atRest = () => untilQuiet({ moveClock: false, whileHeld: true });
/** The countdown's rule, from where the page comes to rest: the main tabs only past `ms`, a render or two after the timer. */
async function leadsOnAfter(ms: number) {
  await atRest();
  await acrossDelay(ms, {
    before: () => expect(mainTabsShown()).toBe(false),
    after: () => expect(mainTabsShown()).toBe(true),
    whileHeld: true,
  });
}
/** Once the main tabs are drawn, the clock standing. */
const untilMainTabs = () => untilOnFakeClock(() => expect(mainTabsShown()).toBe(true));
/** Once the picture with 跳过 is drawn, the clock standing. */
const untilSkip = () => untilOnFakeClock(() => expect(screen.getByText('跳过')).toBeInTheDocument());

/** Starts the app and waits, the clock standing, until the lazy splash page has sent its request, with its first frame. */
async function start() {
  const asked = captureRequests();
  const app = render(<LaunchScreenApp />);
  await untilOnFakeClock(() => expect(asked.filter((r) => r.url.includes(ApiManager.service_start))).toHaveLength(1));
  return app;
}

// The pages load on demand; load them once up front so that each start is quick.
preloadModules(
  () => import('@/SplashPage'),
  () => import('@/SplashVideo'),
  () => import('@/MainTab'),
  () => import('@/MallMainModulePage'),
);
// The countdowns run on a clock only the test moves: a busy machine's slowness adds nothing to them.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  received.length = 0;
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  await fileSystem.delete(await videoPath());
});

describe('splash', () => {
  // First of the file: the outside services start once in an app's life, and a start before this one would leave them started.
  it('starts all the same when an outside service fails to start', async () => {
    vi.spyOn(AppPushServiceHelper, 'initializeAppPushService').mockImplementation(() => {
      throw new Error('push refused');
    });
    const wx = vi.spyOn(AppWXHelper, 'initializeWx').mockRejectedValue(new Error('wechat refused'));
    shellMock.splash = picture();
    await start();
    await untilSkip();
    // The outside services start once the splash's answer has been drawn: a turn after the next frame, frame by frame.
    await untilOnFakeClock(() => expect(wx).toHaveBeenCalled(), { step: 16 });
  });

  it('asks for the start-up content once, with no parameters', async () => {
    await start();
    const calls = mockControl.requests(ApiManager.service_start);
    expect(calls).toHaveLength(1);
    expect(new URL(calls[0].url).search).toBe('');
  });

  it('shows the picture with "跳过"; skip opens the main tabs once, and the countdown then changes nothing', async () => {
    shellMock.splash = picture();
    const { container } = await start();
    await untilSkip();
    expect(container.querySelector('img')).toHaveAttribute('src', SPLASH_PICTURE_URL);
    fireEvent.click(screen.getByText('跳过'));
    await untilMainTabs();
    const stack = navigatorKey.currentState!.routes;
    expect(stack).toHaveLength(1);
    await tick(3000);
    await untilQuiet({ moveClock: false });
    expect(navigatorKey.currentState!.routes).toEqual(stack);
  });

  it.each<[string, () => void]>([
    ['a picture nobody taps', () => (shellMock.splash = picture())],
    ['a failed request', () => mockControl.fail(ApiManager.service_start, { kind: 'http', status: 500 })],
    ['a reply without data', () => (shellMock.splash = 'blank')],
    ['a video reply without video_url', () => (shellMock.splash = { type: 2, logo: SPLASH_PICTURE_URL })],
    ['a reply of another type', () => (shellMock.splash = { type: 3, video_url: SPLASH_VIDEO_URL })],
  ])('leads on to the main tabs 3 s after %s', async (_what, arrange) => {
    arrange();
    await start();
    await leadsOnAfter(3000);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('leads on 3 s after it starts though the request never answers', async () => {
    mockControl.fail(ApiManager.service_start, { kind: 'hang' });
    await start();
    await leadsOnAfter(3000);
  });

  it('gives a picture that comes late its 3 s from the reply', async () => {
    shellMock.splash = picture();
    const release = holdReplies(ApiManager.service_start);
    await start();
    await atRest();
    await tick(2100);
    expect(screen.queryByText('跳过')).toBeNull();
    release();
    // The countdown starts again as the picture is drawn: 5.1 s from the start.
    await untilSkip();
    await leadsOnAfter(3000);
  });

  it('changes nothing for a picture that arrives after the countdown has led on', async () => {
    shellMock.splash = picture();
    const release = holdReplies(ApiManager.service_start);
    await start();
    await leadsOnAfter(3000);
    const stack = navigatorKey.currentState!.routes;
    release();
    await untilQuiet();
    await tick(4000);
    await untilQuiet({ moveClock: false });
    expect(navigatorKey.currentState!.routes).toEqual(stack);
    expect(screen.queryByText('跳过')).toBeNull();
  });

  it('after an expired token signs out and opens the login page over the main tabs, which take its place; the countdown leads nowhere', async () => {
    UserInfoManager.instance.token = 'tk-expired';
    mockControl.fail(ApiManager.service_start, { kind: 'token' });
    await start();
    const nav = navigatorKey.currentState!;
    const names = () => nav.routes.map((r) => r.settings.name);
    await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab', '/login']));
    expect([localStorage.getItem('access_Token'), localStorage.getItem('Failure_Token')]).toEqual(['""', '"failure"']);
    const tabs = nav.routes[0];
    await tick(3400);
    await untilQuiet({ moveClock: false });
    expect(nav.routes[0]).toBe(tabs);
    expect(names()).toEqual(['/main_tab', '/login']);
    // The login page's back arrow lands on the main tabs below it.
    await untilOnFakeClock(() => expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab']), { step: 16 });
    expect(nav.routes[0]).toBe(tabs);
  });

  it('leads on when another type finds its file cached, though nothing plays it', async () => {
    await fileSystem.write(await videoPath(), new Blob(['v']));
    shellMock.splash = { type: 3, logo: SPLASH_PICTURE_URL, video_url: SPLASH_VIDEO_URL };
    await start();
    await leadsOnAfter(3000);
  });

  it('downloads an uncached video for the next start, which plays it for 5 s', async () => {
    shellMock.splash = 'video';
    const first = await start();
    // the picture without skip while the video is fetched
    await untilOnFakeClock(() => expect(first.container.querySelector('img')).toHaveAttribute('src', SPLASH_PICTURE_URL));
    expect(screen.queryByText('跳过')).toBeNull();
    await leadsOnAfter(3000);
    expect(await fileSystem.exists(await videoPath())).toBe(true);
    first.unmount();

    await start();
    await untilOnFakeClock(() => expect(screen.getByTestId('splash-video')).toBeInTheDocument());
    expect(screen.getByText('跳过')).toBeInTheDocument();
    await leadsOnAfter(5000);
  });

  it.each<[string, unknown, string | null]>([
    ['a route of the table', '/mall_main_module', '生活商城'],
    ['a name the table lacks', '/mall_main_module/', '功能开发中，马上就来哦。'],
    ['no route', '', null],
  ])('a tap on the picture opens the main tabs and then %s above them', async (_what, redirect_url, shows) => {
    shellMock.splash = picture({ redirect_url });
    const { container } = await start();
    await untilSkip();
    fireEvent.click(container.querySelector('img')!);
    const names = navigatorKey.currentState!.routes.map((r) => r.settings.name);
    if (shows) {
      await untilOnFakeClock(() => expect(screen.getByText(shows)).toBeInTheDocument());
      expect(names).toEqual(['/main_tab', redirect_url === '/mall_main_module' ? redirect_url : undefined]);
    } else {
      expect(names).toEqual(['/main_tab']);
    }
    await untilMainTabs();
  });

  it("hands a redirect only the row's keys of their types, never callbacks", async () => {
    shellMock.splash = picture({ redirect_url: '/t_redirect', redirect_params: { id: 9, upDateCallback: 'x', title: 5, extra: 'y' } });
    const { container } = await start();
    await untilSkip();
    fireEvent.click(container.querySelector('img')!);
    await untilOnFakeClock(() => expect(screen.getByText('redirected')).toBeInTheDocument());
    expect(received.at(-1)).toEqual({ id: 9, upDateCallback: undefined, title: '' });
  });
});
