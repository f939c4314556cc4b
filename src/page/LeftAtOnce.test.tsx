import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState, onUnknownRoute, type AnyRouteArguments } from '@/platform/navigator';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { onGenerateRoute } from '@/route/route';
import { acrossDelay, handedOver, openRoute, preloadPages, routeNames, signIn, untilOnFakeClock, untilQuiet } from '@/test/kit';

// Pages that load at once as they open, each by another road: the first load of the guard, a list's own first refresh, a module's
// tabs, and a search page's hot words and opening word (each a turn after its first draw); and a text of what the load draws
// for the demo user.
const PAGES: [name: string, args: unknown, shows: string | RegExp][] = [
  ['/delivery_address', undefined, /文三路 478 号华星时代广场/],
  ['/information_interaction_user_bid', undefined, '郑东新区某园区安防监控系统升级招标'],
  ['/basic_live_mall_tab', undefined, '五常稻花香大米 每袋10kg 当季新米'],
  ['/pension_tab', undefined, '郑州市社会福利院'],
  ['/basic_live_mall_serch_goodsPage', { keyWord: '苹果' }, '烟台红富士苹果 脆甜多汁 产地直供'],
];

/** Pages whose first load pauses a second before it asks, and what it asks for then. */
const PAUSE_MS = 1000;
const PAUSED: [name: string, args: unknown, asks: string][] = [
  ['/course_studyTab', undefined, ApiManager.all_course_type],
  ['/logisticsDetail', { id: 7 }, ApiManager.informationInteraction_logistics_detail],
  ['/inforInteracAllActivityPage', undefined, ApiManager.informationInteraction_activity_list],
];

preloadPages(...PAGES.map(([name]) => name), ...PAUSED.map(([name]) => name));

afterEach(() => {
  vi.useRealTimers();
});

describe('a page left at once', () => {
  it.each(PAGES)('%s, left by the back key before its first frame, sends nothing and shows no box while it slides out', async (name, args) => {
    const handed = handedOver();
    const nav = new NavigatorState<AnyRouteArguments>({ onGenerateRoute, onUnknownRoute });
    nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
    void nav.pushNamed(name, args);
    await nav.maybePop();
    // Its page is drawn only now, on its way out.
    render(<Navigator state={nav} handleBrowserBack={false} />);
    expect(routeNames(nav)).toEqual(['/below']);
    await waitFor(() => expect(document.querySelector(`[data-route="${name}"]`)?.childElementCount).toBeGreaterThan(0));
    await untilQuiet();
    expect(handed).toEqual([]);
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each(PAGES)('%s, kept, loads and shows what it loaded', async (name, args, shows) => {
    signIn();
    openRoute(name, { arguments: args });
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
  });

  it('a search page kept asks for its hot words, its history and its opening word', async () => {
    const handed = handedOver();
    openRoute('/basic_live_mall_serch_goodsPage', { arguments: { keyWord: '苹果' } });
    await waitFor(() =>
      expect(handed).toEqual(expect.arrayContaining([ApiManager.hot_search, ApiManager.search_history, ApiManager.shopProductScreening])),
    );
  });
});

describe('a page left while its first load pauses', () => {
  /**
   * Opens the page on a clock only the test moves, and lets it draw and come to rest with the clock standing: a turn
   * later its first load begins its pause. (A turn asked for while the clock moves would come a millisecond later.)
   */
  const openPaused = async (name: string, args: unknown) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const handed = handedOver();
    const nav = openRoute(name, { arguments: args });
    await untilOnFakeClock(() => expect(document.querySelector(`[data-route="${name}"]`)?.childElementCount).toBeGreaterThan(0));
    await untilQuiet({ moveClock: false });
    await act(() => vi.advanceTimersByTimeAsync(0));
    return { handed, nav };
  };

  it.each(PAUSED)('%s, left by the back key before the pause is over, sends nothing', async (name, args) => {
    const { handed, nav } = await openPaused(name, args);
    await act(() => nav.maybePop());
    expect(routeNames(nav)).toEqual(['/below']);
    await act(() => vi.advanceTimersByTimeAsync(PAUSE_MS * 2));
    await untilQuiet();
    expect(handed).toEqual([]);
  });

  it.each(PAUSED)('%s, kept, asks once the pause is over', async (name, args, asks) => {
    const { handed } = await openPaused(name, args);
    await acrossDelay(PAUSE_MS, {
      before: () => expect(handed).toEqual([]),
      after: () => expect(handed).toContain(asks),
    });
  });
});
