/*
 * Drives the logistics home and search pages through their routes and checks both what is sent and
 * what is drawn. Replies come from the test kit, with `replyWith` overriding single endpoints. The
 * home tests cover the delayed list, the tabs that send nothing and the parts that vanish when
 * empty. The search test runs three searches in a row, each building on the state the one before
 * left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { acrossDelay, openRoute, paramsOf, preloadPages, replyWith, sent, spyToasts, tap, type, untilOnFakeClock, untilQuiet } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/logisticsHome', '/logisticsSearch');

// The spies on the navigator would otherwise carry their mocked behaviour into the next test.
afterEach(() => vi.restoreAllMocks());

const BANNERS = ApiManager.information_v2_ad_information_logistics_ad;
const DEMANDS = ApiManager.information_v2_logistics_demand;
/**
 * A successful reply without rows, as opposed to a failed one.
 */
const empty = { status: 0, msg: '', data: { total: 0, data: [] } };

/** A demand row (the courier may name the same route above the rows). */
const rowOf = (text: string) => screen.getAllByText(text).at(-1)!.closest('[role="button"]')!;
/**
 * Finds a tab by its role, so the copy of the chosen label drawn on the marking, which is hidden
 * from accessibility, does not match.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the logistics home', () => {
  it('asks banners and the logistics courier at once and the demands a second later; the tabs only move their marking', async () => {
    // The second is a time of the page's clock: the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Declared outside the `try` because the navigator is still needed after the real timers are
    // back.
    let nav!: NavigatorState;
    try {
      nav = openRoute('/logisticsHome');
      await untilOnFakeClock(() => expect(sent(ApiManager.information_express)).toEqual([[['type[]', '0']]]), { step: 0 });
      expect(sent(BANNERS)).toEqual([[]]);
      await acrossDelay(1000, {
        before: () => expect(sent(DEMANDS)).toEqual([]),
        after: () => expect(screen.getByText('郑州市 → 武汉市')).toBeInTheDocument(),
      });
      // The approval status is the sole parameter: the home page sends no transport, whichever tab
      // is marked.
      expect(sent(DEMANDS)).toEqual([[['audit_status', '1']]]);
    } finally {
      // Runs even when an expectation above fails, so a frozen clock never reaches the later steps
      // or tests.
      vi.useRealTimers();
    }

    fireEvent.click(tab('铁路'));
    expect(tab('铁路')).toHaveAttribute('aria-selected', 'true');
    // A second tap on the tab already chosen is ignored by the header. Waiting for quiet first
    // gives a wrongly sent request time to show up in the count.
    fireEvent.click(tab('铁路'));
    await untilQuiet();
    expect(sent(DEMANDS)).toHaveLength(1);
    expect(screen.getByText('郑州市 → 武汉市')).toBeInTheDocument();

    // The via points only when there are some: two, an empty list, none at all.
    expect(rowOf('郑州市 → 西安市').textContent).toContain('途径地：洛阳市涧西区,三门峡市湖滨区');
    expect(rowOf('郑州市 → 武汉市').textContent).not.toContain('途径地');
    expect(rowOf('开封市 → 上海市').textContent).not.toContain('途径地');
    expect(rowOf('开封市 → 上海市').textContent).toContain('铁路   农副产品   1小时前');

    // With the push mocked the home page stays on top, so both taps can be made on the same
    // screen.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(rowOf('郑州市 → 武汉市'));
    tap('起点');
    expect(push.mock.calls).toEqual([['/logisticsDetail', { id: 9402 }], ['/logisticsSearch']]);
  });

  it('without banners keeps its buttons and tabs; the courier shows only with entries', async () => {
    // The overrides must be in place before the route opens, since banners and courier are asked
    // at once.
    replyWith(BANNERS, empty);
    replyWith(ApiManager.information_express, empty);
    openRoute('/logisticsHome');
    // The demands are asked a second after the rest, so waiting for a row gives the empty replies
    // time to arrive before absence is checked.
    await screen.findByText('郑州市 → 武汉市');
    expect(screen.queryAllByRole('img', { name: /^轮播图/ })).toEqual([]);
    expect(screen.getByLabelText('消息')).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByLabelText('消息速递')).toBeNull();
  });
});

describe('the logistics search', () => {
  it('asks only banners at first; 搜索 sends the transport and the two places written together, and says so when nothing is found', async () => {
    const toasts = spyToasts();
    openRoute('/logisticsSearch');
    await waitFor(() => expect(sent(BANNERS)).toHaveLength(1));
    expect(screen.getByPlaceholderText('起点')).toHaveFocus();
    await untilQuiet();
    expect(sent(DEMANDS)).toEqual([]);

    // Searching with both fields empty is allowed: it sends an empty course and, with the first
    // tab chosen, transport 1.
    tap('搜索');
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(1));
    fireEvent.click(tab('空运'));
    type('起点', '郑州');
    type('终点', '广州');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    tap('搜索');
    await screen.findByText('郑州市 → 广州市');
    // The third tab has index 2 and is sent as 3, and 郑州 and 广州 are joined without a separator.
    expect(sent(DEMANDS).map(paramsOf)).toEqual([
      { audit_status: '1', transport: '1', course: '' },
      { audit_status: '1', transport: '3', course: '郑州广州' },
    ]);
    expect(screen.queryByText('郑州市 → 西安市')).toBeNull();

    type('终点', '拉萨');
    tap('搜索');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索结果'));
    // An empty reply also clears the rows of the search before; the toast does not stand beside
    // old results.
    await waitFor(() => expect(screen.queryByText('郑州市 → 广州市')).toBeNull());
  });
});
