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
import { captureRequests, holdReplies, preloadModules, untilQuiet } from '@/test/kit';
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

async function start() {
  const asked = captureRequests();
  const app = render(<LaunchScreenApp />);
  // the lazy splash page arrives, and its request leaves after the first frame
  await vi.waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.service_start))).toHaveLength(1), SLOW);
  await tick(20);
  return app;
}

// vi.waitFor gives up after a second by default: a busy machine can take longer for a sound start.
const SLOW = { timeout: 60000 };

// The pages load on demand; load them once up front so that each start is quick.
preloadModules(
  () => import('@/SplashPage'),
  () => import('@/MainTab'),
  () => import('@/MallMainModulePage'),
);
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  received.length = 0;
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  await fileSystem.delete(await videoPath());
});

describe('splash', () => {
  it('asks for the start-up content once, with no parameters', async () => {
    await start();
    const calls = mockControl.requests(ApiManager.service_start);
    expect(calls).toHaveLength(1);
    expect(new URL(calls[0].url).search).toBe('');
  });

  it('starts all the same when an outside service fails to start', async () => {
    vi.spyOn(AppPushServiceHelper, 'initializeAppPushService').mockImplementation(() => {
      throw new Error('push refused');
    });
    const wx = vi.spyOn(AppWXHelper, 'initializeWx').mockRejectedValue(new Error('wechat refused'));
    shellMock.splash = picture();
    await start();
    // The outside services start once the splash's answer has been drawn.
    await vi.waitFor(() => expect(wx).toHaveBeenCalled(), SLOW);
    expect(await screen.findByText('跳过')).toBeInTheDocument();
  });

  it('shows the picture with "跳过"; skip opens the main tabs once, and the countdown then changes nothing', async () => {
    shellMock.splash = picture();
    const { container } = await start();
    await screen.findByText('跳过');
    expect(container.querySelector('img')).toHaveAttribute('src', SPLASH_PICTURE_URL);
    fireEvent.click(screen.getByText('跳过'));
    await tick(400);
    expect(mainTabsShown()).toBe(true);
    const stack = navigatorKey.currentState!.routes;
    expect(stack).toHaveLength(1);
    await tick(3000);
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
    await tick(2800);
    expect(mainTabsShown()).toBe(false);
    await tick(600);
    expect(mainTabsShown()).toBe(true);
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('leads on 3 s after it starts though the request never answers', async () => {
    mockControl.fail(ApiManager.service_start, { kind: 'hang' });
    await start();
    await tick(2800);
    expect(mainTabsShown()).toBe(false);
    await tick(600);
    expect(mainTabsShown()).toBe(true);
  });

  it('gives a picture that comes late its 3 s from the reply', async () => {
    shellMock.splash = picture();
    const release = holdReplies(ApiManager.service_start);
    await start();
    await tick(2100);
    expect(screen.queryByText('跳过')).toBeNull();
    release();
    expect(await screen.findByText('跳过')).toBeInTheDocument();
    await tick(2700);
    expect(mainTabsShown()).toBe(false);
    await tick(500);
    expect(mainTabsShown()).toBe(true);
  });

  it('changes nothing for a picture that arrives after the countdown has led on', async () => {
    shellMock.splash = picture();
    const release = holdReplies(ApiManager.service_start);
    await start();
    await tick(3400);
    expect(mainTabsShown()).toBe(true);
    const stack = navigatorKey.currentState!.routes;
    release();
    await untilQuiet();
    await tick(4000);
    expect(navigatorKey.currentState!.routes).toEqual(stack);
    expect(screen.queryByText('跳过')).toBeNull();
  });

  it('after an expired token signs out and puts the login page in its place; the countdown leads nowhere', async () => {
    UserInfoManager.instance.token = 'tk-expired';
    mockControl.fail(ApiManager.service_start, { kind: 'token' });
    await start();
    const nav = navigatorKey.currentState!;
    await vi.waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/login']), SLOW);
    expect([localStorage.getItem('access_Token'), localStorage.getItem('Failure_Token')]).toEqual(['""', '"failure"']);
    await tick(3400);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/login']);
    expect(mainTabsShown()).toBe(false);
    // The login page's back arrow, with no page below it, opens the main tabs.
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/main_tab']), SLOW);
  });

  it('leads on when another type finds its file cached, though nothing plays it', async () => {
    await fileSystem.write(await videoPath(), new Blob(['v']));
    shellMock.splash = { type: 3, logo: SPLASH_PICTURE_URL, video_url: SPLASH_VIDEO_URL };
    await start();
    await tick(3400);
    expect(mainTabsShown()).toBe(true);
  });

  it('downloads an uncached video for the next start, which plays it for 5 s', async () => {
    shellMock.splash = 'video';
    const first = await start();
    await tick(200);
    // the picture without skip while the video is fetched
    expect(first.container.querySelector('img')).toHaveAttribute('src', SPLASH_PICTURE_URL);
    expect(screen.queryByText('跳过')).toBeNull();
    await tick(3400);
    expect(mainTabsShown()).toBe(true);
    expect(await fileSystem.exists(await videoPath())).toBe(true);
    first.unmount();

    await start();
    await tick(200);
    expect(await screen.findByTestId('splash-video')).toBeInTheDocument();
    expect(screen.getByText('跳过')).toBeInTheDocument();
    await tick(4000);
    expect(mainTabsShown()).toBe(false);
    await tick(1400);
    expect(mainTabsShown()).toBe(true);
  });

  it.each<[string, unknown, string | null]>([
    ['a route of the table', '/mall_main_module', '生活商城'],
    ['a name the table lacks', '/mall_main_module/', '功能开发中，马上就来哦。'],
    ['no route', '', null],
  ])('a tap on the picture opens the main tabs and then %s above them', async (_what, redirect_url, shows) => {
    shellMock.splash = picture({ redirect_url });
    const { container } = await start();
    await screen.findByText('跳过');
    fireEvent.click(container.querySelector('img')!);
    await tick(400);
    const names = navigatorKey.currentState!.routes.map((r) => r.settings.name);
    if (shows) {
      expect(await screen.findByText(shows)).toBeInTheDocument();
      expect(names).toEqual(['/main_tab', redirect_url === '/mall_main_module' ? redirect_url : undefined]);
    } else {
      expect(names).toEqual(['/main_tab']);
    }
    expect(mainTabsShown()).toBe(true);
  });

  it("hands a redirect only the row's keys of their types, never callbacks", async () => {
    shellMock.splash = picture({ redirect_url: '/t_redirect', redirect_params: { id: 9, upDateCallback: 'x', title: 5, extra: 'y' } });
    const { container } = await start();
    await screen.findByText('跳过');
    fireEvent.click(container.querySelector('img')!);
    await tick(400);
    await screen.findByText('redirected');
    expect(received.at(-1)).toEqual({ id: 9, upDateCallback: undefined, title: '' });
  });
});
