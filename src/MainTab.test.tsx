/*
 * Drives the tab frame and the mall chooser through a real navigator, with the home tab stubbed
 * and the clock faked. Each test mounts the tabs as the only route, acts by clicks or navigator
 * calls, then checks both the drawn screen and the route stack. Time moves by ticks where a
 * transition must end, or by setting the date where the back-press window is measured. Spies and
 * the fake clock are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, navigatorKey, onUnknownRoute } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { mainTabRoute } from '@/SplashPage';
import { preloadModules, preloadPages } from '@/test/kit';
import '@/route/table';

// The shell's own behaviour, under a home tab that draws nothing: the home tab has tests of its own.
vi.mock('@/page/home/HomePageNew', () => ({ default: () => <div data-testid="home-tab" /> }));

/**
 * Advancing inside act flushes the state updates that the timers cause, so the next expectation
 * reads the settled screen.
 */
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

function startOnMainTabs() {
  const state = new NavigatorState({ onGenerateRoute, onUnknownRoute });
  // The main tabs become the bottom route here, without passing through the splash; route counts
  // below start from this 1.
  state.reset(mainTabRoute());
  render(<Navigator state={state} handleBrowserBack={false} />);
  return state;
}

/**
 * With hidden set, the query also finds tabs that are outside the accessibility tree.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label, hidden: true });
const selected = () =>
  screen
    .getAllByRole('tab', { hidden: true })
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

// The tabs' code is loaded up front, as the splash does, so that they draw at once.
preloadPages('/main_tab');
preloadModules(() => import('@/MallMainModulePage'));
// The fake clock also moves along with real time, so the findBy queries, which poll on timers, can
// still finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('main tabs', () => {
  it('shows the five tabs with their icons, 首页 selected', () => {
    startOnMainTabs();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['首页', '服务', '商城', '消息', '我的']);
    expect(selected()).toEqual(['首页']);
    // the selected tab shows its selected drawing, the others their plain one
    expect(tab('首页').querySelector('img')!.src).toMatch(/home\/icon_00_home_s\./);
    expect(tab('我的').querySelector('img')!.src).toMatch(/home\/icon_00_me_n\./);
  });

  it('draws the bar first; the home page comes once the tabs have come in', async () => {
    startOnMainTabs();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByTestId('home-tab')).toBeNull();
    // The pages wait for the frame to have entered: not yet at 250 ms, but by 350 ms in all.
    await tick(250);
    expect(screen.queryByTestId('home-tab')).toBeNull();
    await tick(100);
    expect(await screen.findByTestId('home-tab')).toBeInTheDocument();
  });

  it('switches tabs by the bar; 商城 opens the mall above the tabs and keeps the selection', async () => {
    const nav = startOnMainTabs();
    fireEvent.click(tab('消息'));
    expect(selected()).toEqual(['消息']);
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(tab('商城'));
    expect(push).toHaveBeenCalledWith('/basic_live_mall_tab');
    // The mall is a second route, not a shown tab, so the index stays on 消息 and is still there
    // after the pop.
    expect(nav.routes).toHaveLength(2);
    await tick(400);
    act(() => void nav.pop());
    await tick(400);
    expect(selected()).toEqual(['消息']);
  });

  it('toasts on the first back press and leaves on a second within 2500 ms', async () => {
    const nav = startOnMainTabs();
    const dismiss = vi.spyOn(ToastUtils, 'dismissToast');
    vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
    // True means the press was handled and the app stays.
    await expect(act(() => nav.maybePop())).resolves.toBe(true);
    expect(await screen.findByText('再次点击退出应用')).toBeInTheDocument();
    expect(dismiss).not.toHaveBeenCalled();

    // a page opened and closed above the tabs does not reset the window
    act(() => void nav.pushNamed('/mall_main_module'));
    await tick(300);
    await act(() => nav.maybePop());
    await tick(300);

    // The date is set outright, so the 600 ms ticked above do not add to it: the press comes 2500
    // ms after the first, and the limit itself still counts as inside.
    vi.setSystemTime(new Date('2026-12-21T10:00:02.500Z'));
    // false: nothing left to pop, so the app is left
    await expect(act(() => nav.maybePop())).resolves.toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  it('starts the window anew from a press more than 2500 ms after the last hint', async () => {
    const nav = startOnMainTabs();
    vi.setSystemTime(new Date('2026-12-21T10:00:00Z'));
    await act(() => nav.maybePop());
    vi.setSystemTime(new Date('2026-12-21T10:00:02.501Z'));
    await expect(act(() => nav.maybePop())).resolves.toBe(true);
    // The late press at 2.501 s showed a new hint and opened a new window. This one is 1499 ms
    // after it, so it leaves, though it is 4 s after the first press.
    vi.setSystemTime(new Date('2026-12-21T10:00:04Z'));
    await expect(act(() => nav.maybePop())).resolves.toBe(false);
  });
});

describe('mall chooser', () => {
  it('lays its four entries over the screen; only 生活商城 leads anywhere', async () => {
    const nav = startOnMainTabs();
    act(() => void nav.pushNamed('/mall_main_module'));
    await tick(400);
    // pushed without arguments: not opaque, so the tabs stay drawn beneath the blur
    expect(nav.topRoute!.opaque).toBe(false);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(0, 4),
    ).toEqual(['生活商城', '批发商城', '扶贫商城', '养老商城']);

    const toast = vi.spyOn(ToastUtils, 'toastShort');
    for (const other of ['批发商城', '扶贫商城', '养老商城']) {
      // Cleared for each entry, so that an earlier entry's toast cannot satisfy this one's check.
      toast.mockClear();
      fireEvent.click(screen.getByText(other));
      expect(toast).toHaveBeenCalledWith('功能开发中，敬请期待。');
      expect(nav.topRoute!.settings.name).toBe('/mall_main_module');
    }
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByText('生活商城'));
    expect(push).toHaveBeenCalledWith('/basic_live_mall_tab');
    // Tabs, chooser and mall make three; the pop leaves two, and closing the chooser leaves the
    // tabs alone.
    expect(nav.routes).toHaveLength(3);
    act(() => void nav.pop());
    await tick(400);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.routes).toHaveLength(1);
    expect(navigatorKey.currentState).toBe(nav);
  });
});
