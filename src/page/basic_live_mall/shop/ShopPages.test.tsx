/*
 * Opens the shop's routes against canned replies and judges the pages by what they draw, which
 * requests they send, which toasts they raise and which routes are on the stack. A test arranges
 * its replies or failures before the page that asks for them opens, and a later arrangement for
 * the same endpoint answers the requests sent after it. Most steps go through `shown`, which finds
 * the panel of the item selected on the shop's bar, so a helper used after a tap on the bar looks
 * at the newly chosen page. The goods list tests differ: they run the `useShopGoods` hook without
 * a page and feed it models directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { wechatControl } from '@/platform/wechat';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { BasicLiveMallShopHomeRecommendModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';
import {
  captureRequests,
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  reachListEnd,
  routeNames,
  sent,
  spyToasts,
  replyWith,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { useShopGoods } from './ShopGoods';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// `vi.mock` is hoisted above the imports, so the helper is loaded inside the factory instead of at
// the top. The wrapped library lets a test click the text 下拉刷新 where a user would drag the list
// down.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/basiclive_mall_shop_tab', '/basic_live_mall_shop_detail', '/basic_live_mall_shop_home');

let statistics: ReturnType<typeof vi.spyOn>;
// Set up anew for every test, because `restoreAllMocks` below takes the spy off again. The
// launcher answers true without leaving the test, and the statistics call resolves without running
// its real body.
beforeEach(() => {
  urlLauncherControl.setOpener(() => true);
  statistics = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
});
// The toast is taken down inside `act`, so that the React updates this causes are finished before
// the next test starts.
afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/** A canned reply for one endpoint. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });
/**
 * `over` is spread last, so a test can replace a field, the id included, even with null. The
 * default `is_focus` of 0 is the one value that the header draws as not followed.
 */
const record = (over: Record<string, unknown> = {}) => ({
  total: 1,
  data: [{ id: 13, shop_name: '邻家优选百货', total_score: '4.85', focus_number: 25, is_focus: 0, shop_tel: '400-820-1313', ...over }],
});
/**
 * Every row has the same price and sale count, so counting the texts ￥9.90 or 0人付款 counts the
 * goods drawn. `goodsRows(2)` gives 样品1 and 样品2. The total stays at 99, above the row counts used
 * here, and a second page repeats the rows of the first.
 */
const goodsRows = (n: number, from = 0) => ({
  total: 99,
  data: Array.from({ length: n }, (_, i) => ({ id: from + i + 1, product_name: `样品${from + i + 1}`, product_price: '9.90', sale_number: 0 })),
});

const openShop = (map: unknown = { id: 13, shop_name: '邻家优选百货' }) => openRoute('/basiclive_mall_shop_tab', { arguments: map });
/**
 * The last tablist in the document is taken as the shop's own bar, so one that a page draws
 * further up is not mistaken for it.
 */
const barItem = (title: string) => within(screen.getAllByRole('tablist').at(-1)!).getByRole('tab', { name: title });
/** The page of the item selected on the shop's bar. */
const shown = () =>
  screen.getByRole('tabpanel', { name: within(screen.getAllByRole('tablist').at(-1)!).getByRole('tab', { selected: true }).textContent! });
/** Scrolls the shown page's list, the i-th of its kept sub-tabs. */
const scroll = (i = 0) => reachListEnd(lists(shown())[i]);
/** The shown page has its shop record: its follower line is drawn. */
const loaded = () => waitFor(() => within(shown()).getByText(/^已\d+人关注$/));
/**
 * Keeps just the launches from the launcher's log, since another operation in it is no dial.
 */
const dials = () => urlLauncherControl.calls().filter((c) => c.op === 'launch');

describe('the shop tab', () => {
  it('opens on 首页, builds 商品分类 when first chosen and keeps it; 联系客服 dials the number the home reported and keeps the selection', async () => {
    // Holding the record keeps the page in the state where the home has reported no number yet.
    const release = holdReplies(ApiManager.shop_detail);
    const asked = captureRequests();
    const nav = openShop();
    // `captureRequests` shows a request while its reply is still held, which proves that the page
    // is waiting for the record and has not failed to ask.
    await waitFor(() => expect(asked.map((r) => r.url).filter((u) => u.includes(ApiManager.shop_detail))).toHaveLength(1));
    expect(new URL(asked[0].url).searchParams.get('id')).toBe('13');
    // A tap dials at once when it has a number: none yet.
    fireEvent.click(barItem('联系客服'));
    expect(dials()).toEqual([]);
    expect(barItem('首页')).toHaveAttribute('aria-selected', 'true');

    // The first shop is closed before its record is released. The shop opened next sends its own
    // request, so the number dialled below belongs to the second opening.
    act(() => void nav.pop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    release();
    openShop();
    await loaded();
    fireEvent.click(barItem('联系客服'));
    // The dial is an action and not a page: the number goes out as a `tel:` link, and the bar
    // keeps 首页 selected.
    await waitFor(() => expect(dials().map((c) => c.url)).toEqual(['tel:400-820-1313']));
    expect(barItem('首页')).toHaveAttribute('aria-selected', 'true');

    fireEvent.click(barItem('商品分类'));
    await within(shown()).findByText('全部分类');
    expect(sent(ApiManager.shop_product_type).map(paramsOf)).toEqual([{ shop_id: '13' }]);
    fireEvent.click(barItem('首页'));
    fireEvent.click(barItem('商品分类'));
    await untilQuiet();
    // Still one request after leaving 商品分类 and coming back. Building the page a second time would
    // have asked for the categories again.
    expect(sent(ApiManager.shop_product_type)).toHaveLength(1);
    expect(barItem('商品分类')).toHaveAttribute('aria-selected', 'true');
  });

  // Null blocks the dial, while a string goes behind `tel:` as it is. The check is for a missing
  // number, not for a usable one.
  it.each([
    [null, []],
    ['', ['tel:']],
  ])('a record whose shop_tel is %o dials %o', async (tel, urls) => {
    answer(ApiManager.shop_detail, record({ shop_tel: tel }));
    openShop();
    await loaded();
    fireEvent.click(barItem('联系客服'));
    // In the null row there is nothing to wait for, so the test lets the page come to rest before
    // it reads the log.
    await untilQuiet();
    expect(dials().map((c) => c.url)).toEqual(urls);
  });

  it('records the visit when the shop opens and when it closes; switching items adds none', async () => {
    const nav = openShop();
    await loaded();
    fireEvent.click(barItem('全部商品'));
    fireEvent.click(barItem('首页'));
    // Checked before the shop is closed: the two switches above must have added nothing to the one
    // call made on opening.
    expect(statistics).toHaveBeenCalledTimes(1);
    act(() => void nav.pop());
    await waitFor(() =>
      expect(statistics.mock.calls).toEqual([
        ['shop', 'shop', 13, { isClose: 0 }],
        ['shop', 'shop', 13, { isClose: 1 }],
      ]),
    );
  });
});

describe('the shop home', () => {
  // Each row gives a name, the reply to arrange and the toasts expected. A failed request shows
  // the server's message; a successful reply that holds no shop is silent, though the page ends up
  // looking the same.
  it.each([
    ['a failed record', () => mockControl.fail(ApiManager.shop_detail, { kind: 'status', status: 500, msg: '店铺不存在' }), ['店铺不存在']],
    ['a record without shops', () => answer(ApiManager.shop_detail, { total: 0, data: [] }), []],
    ['a record without data', () => answer(ApiManager.shop_detail, null), []],
  ])('after %s shows a bare title row whose back arrow closes the shop; the sub-tabs ask nothing', async (_what, arrange, toastsShown) => {
    arrange();
    const toasts = spyToasts();
    const nav = openShop();
    await waitFor(() => expect(sent(ApiManager.shop_detail)).toHaveLength(1));
    // The checks below are about things that must not happen, so they wait until no request is
    // left that could still bring a toast or ask for goods.
    await untilQuiet();
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(toastsShown);
    expect(screen.queryByText(/人关注/)).toBeNull();
    expect(sent(ApiManager.product_screening)).toHaveLength(0);
    // The arrow is part of the bare title row, so the shop can be left even when no record came.
    fireEvent.click(within(shown()).getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('shows the record as received and 推荐 asks its first page behind the progress dialog', async () => {
    answer(ApiManager.shop_detail, record({ total_score: null, focus_number: 0 }));
    openShop();
    await screen.findByText('邻家优选百货');
    // A null score falls back to 0.0. The follower line depends on a record having arrived and not
    // on the count, so 0 is drawn like another number.
    expect(screen.getByText('0.0')).toBeInTheDocument();
    expect(screen.getByText('已0人关注')).toBeInTheDocument();
    await screen.findByText('加载中...');
    await waitFor(() => expect(sent(ApiManager.product_screening)).toHaveLength(1));
    // Requests are compared as lists of pairs, so the order of the keys counts as well as their
    // values.
    expect(sent(ApiManager.product_screening)[0]).toEqual([
      ['product_type', '1'],
      ['shop_id', '13'],
      ['limit', '10'],
      ['offset', '0'],
    ]);
    await within(shown()).findByText('临安山核桃仁 手剥 250g 罐装');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  });

  it('新品 pages from the goods held; 好物 sends the same keys in its own order; each asks once', async () => {
    answer(ApiManager.shop_detail, record());
    answer(ApiManager.product_screening, goodsRows(10));
    openShop();
    await loaded();
    fireEvent.click(screen.getByText('新品'));
    // A sub-tab once opened stays in the document, so both lists are counted: 10 goods of 推荐 and
    // 10 of 新品 make 20.
    await waitFor(() => expect(within(shown()).getAllByText('￥9.90')).toHaveLength(20)); // 推荐 and 新品
    await untilQuiet();
    // Index 1 is the list of 新品, because the kept list of 推荐 comes before it.
    scroll(1);
    await waitFor(() => expect(sent(ApiManager.product_screening)).toHaveLength(3));
    // The third request follows the first pages of 推荐 and 新品. Its offset is the number of goods
    // that 新品 already holds, 10, and not a page number.
    expect(sent(ApiManager.product_screening)[2]).toEqual([
      ['type', '2'],
      ['shop_id', '13'],
      ['limit', '10'],
      ['offset', '10'],
    ]);
    // 推荐 still has its 10 goods and 新品 now has 20, which makes 30 cards.
    await waitFor(() => expect(within(shown()).getAllByText('0人付款')).toHaveLength(30));
    fireEvent.click(screen.getByText('好物'));
    await waitFor(() => expect(sent(ApiManager.product_screening)).toHaveLength(4));
    // The values match those of the first page of 新品, but here `limit` and `offset` come first.
    // Sharing one parameter builder between the two lists would change this order and fail the
    // comparison.
    expect(sent(ApiManager.product_screening)[3]).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['type', '2'],
      ['shop_id', '13'],
    ]);
    fireEvent.click(screen.getByText('新品'));
    await untilQuiet();
    // Going back to 新品 shows the list that was kept, so the count of four requests does not grow.
    expect(sent(ApiManager.product_screening)).toHaveLength(4);
  });

  it('an empty first page shows the empty text; a failed pull toasts and keeps the goods', async () => {
    answer(ApiManager.shop_detail, record());
    answer(ApiManager.product_screening, { total: 0, data: [] });
    const toasts = spyToasts();
    openShop();
    await within(shown()).findByText('暂时没有数据哦！');
    // The new answer holds for the next request, so the pull replaces the empty page with two
    // goods.
    answer(ApiManager.product_screening, goodsRows(2));
    fireEvent.click(within(shown()).getAllByText('下拉刷新')[0]);
    await within(shown()).findByText('样品2');
    // The first pull has to be over before the failure is arranged, or the failure could meet that
    // request instead of the second pull.
    await untilQuiet();
    mockControl.fail(ApiManager.product_screening, { kind: 'status', status: 500, msg: '服务繁忙' });
    fireEvent.click(within(shown()).getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    // A failed refresh leaves the goods as they were, so the user keeps a list to look at under
    // the toast.
    expect(within(shown()).getByText('样品2')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  });

  it('shares the shop link to WeChat with the link as description and no picture', async () => {
    wechatControl.setInstalled(true);
    answer(ApiManager.shop_detail, record());
    openShop();
    await loaded();
    fireEvent.click(screen.getByLabelText('分享'));
    fireEvent.click(await screen.findByText('分享到朋友圈'));
    // The expected link comes from the same helper with id 13. The test therefore fixes where the
    // link is used, as page and as description, and not how it is spelled.
    const link = AppShareRoutingConfigurationHelper.lifeServiceShopDetailShareUrl(13);
    await waitFor(() =>
      expect(wechatControl.shares()).toEqual([{ webPage: link, title: '邻家优选百货', description: link, scene: 'timeline' }]),
    );
    // The share sheet is still open after the share went out.
    expect(screen.getByText('发送给朋友')).toBeInTheDocument();
  });

  it('opens alone by its route, without a shop tab around it', async () => {
    openRoute('/basic_live_mall_shop_home', { arguments: { id: 13 } });
    await screen.findByText('邻家优选百货');
    // The contact item belongs to the tab's bar, so its absence shows that the home was opened
    // without one.
    expect(screen.queryByText('联系客服')).toBeNull();
  });
});

describe('the shop header', () => {
  // Both labels are matched whole, since 已关注 contains 关注 and a loose match could not tell the two
  // states apart.
  const follow = () => within(shown()).getByRole('button', { name: /^(已关注|关注)$/ });

  it('changes only on a successful reply, sends nothing while a request runs, and leaves the count as loaded', async () => {
    answer(ApiManager.shop_detail, record());
    openShop();
    await screen.findByText('已25人关注');
    const release = holdReplies(ApiManager.shop_focus, 'post');
    fireEvent.click(follow());
    // The second tap comes while the first request is held, and the guard in the header must drop
    // it. The single POST checked below proves that it did.
    fireEvent.click(follow());
    await untilQuiet({ whileHeld: true });
    expect(follow()).toHaveTextContent(/^关注$/);
    release();
    await waitFor(() => expect(follow()).toHaveTextContent('已关注'));
    expect(sent(ApiManager.shop_focus, 'POST').map(paramsOf)).toEqual([{ shop_id: '13' }]);
    // The reply changes the follow state alone. The count stays at 25, as the record gave it,
    // until the record is read again.
    expect(screen.getByText('已25人关注')).toBeInTheDocument();
    // The guard drops taps while a request runs, so the unfollow may be tapped once the follow has
    // fully ended.
    await untilQuiet();
    fireEvent.click(follow());
    await waitFor(() => expect(follow()).toHaveTextContent(/^关注$/));
    expect(sent(ApiManager.shop_focus, 'DELETE')).toHaveLength(1);
  });

  // The second row is a reply with status 0 whose data has the wrong shape. It must be treated
  // like a refusal, so the button may not change on the status alone.
  it.each([
    ['a refused follow', { kind: 'status', status: 500, msg: '失败' }],
    ['a follow reply whose data is a list', { kind: 'malformed', body: JSON.stringify({ status: 0, msg: '', data: [] }) }],
  ] as const)('%s changes nothing and shows nothing', async (_what, failure) => {
    answer(ApiManager.shop_detail, record());
    mockControl.fail(ApiManager.shop_focus, failure);
    const toasts = spyToasts();
    openShop();
    await loaded();
    fireEvent.click(follow());
    await waitFor(() => expect(sent(ApiManager.shop_focus)).toHaveLength(1));
    await untilQuiet();
    expect(follow()).toHaveTextContent(/^关注$/);
    expect(toasts).not.toHaveBeenCalled();
  });

  // The header compares with 0 alone, so both 2 and null are drawn as followed and the tap sends a
  // DELETE.
  it.each([2, null])('is_focus %o counts as followed: the tap unfollows', async (isFocus) => {
    answer(ApiManager.shop_detail, record({ is_focus: isFocus }));
    openShop();
    await loaded();
    expect(follow()).toHaveTextContent('已关注');
    fireEvent.click(follow());
    await waitFor(() => expect(sent(ApiManager.shop_focus, 'DELETE')).toHaveLength(1));
  });

  it('the name opens the information page with the bare shop id, the search icon the shop goods search', async () => {
    answer(ApiManager.shop_detail, record());
    const nav = openShop();
    await loaded();
    // Pushing is replaced and not just watched, so no page opens over the shop and the second tap
    // still finds its icon.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('邻家优选百货'));
    fireEvent.click(screen.getByLabelText('搜索'));
    // The two routes take different arguments: the information page gets the number 13 itself, the
    // search a map with `shopId`.
    expect(push.mock.calls).toEqual([
      ['/basic_live_mall_shop_detail', 13],
      ['/basic_live_mall_serch_goodsPage', { shopId: 13 }],
    ]);
  });
});

describe('the shop goods list', () => {
  // Null stands for a reply whose data has no list at all, which is a different case from an empty
  // list.
  const model = (rows: number | null) =>
    BasicLiveMallShopHomeRecommendModel.fromJson({ status: 0, msg: '', data: rows === null ? { total: 0 } : goodsRows(rows) });

  // The controller's state decides what a reply does to the three goods held. While refreshing it
  // replaces them, so 5 remain; while loading it adds, so 3 + 5 = 8; otherwise they stay 3. A page
  // without rows clears the list on a refresh and adds nothing on a load.
  it.each([
    ['refreshing', 'refresh', [5], 5],
    ['loading', 'load', [5], 8],
    ['neither', 'none', [5], 3],
    ['refreshing, with a page without rows', 'refresh', [null], undefined],
    ['loading, with a page without rows', 'load', [null], 3],
  ] as const)('a reply that arrives while %s leaves %s', async (_what, state, [rows], count) => {
    const { result } = renderHook(() => useShopGoods());
    // Three goods held first.
    void act(() => void result.current.controller.beginRefresh());
    act(() => result.current.apply(model(3)));
    // Ends the first refresh. Without this the controller would still be refreshing, and the rows
    // named loading and neither would not test their own state.
    act(() => result.current.controller.refreshCompleted());
    if (state === 'refresh') void act(() => void result.current.controller.beginRefresh());
    if (state === 'load') void act(() => void result.current.controller.beginLoading());
    act(() => result.current.apply(model(rows)));
    expect(result.current.goods?.length).toBe(count);
    // The next offset is the number of goods held, and 0 when there is no list, so a load after a
    // cleared list starts from the beginning.
    expect(result.current.loadOffset()).toBe(count ?? 0);
  });
});

describe('全部商品', () => {
  it('asks for goods only after the record; pulls up from the goods held', async () => {
    const release = holdReplies(ApiManager.shop_detail);
    openShop();
    fireEvent.click(barItem('全部商品'));
    // No goods before the record.
    await untilQuiet({ whileHeld: true });
    expect(sent(ApiManager.product_screening)).toHaveLength(0);
    // Arranged before the record is released, because the goods are asked for as soon as it
    // arrives.
    answer(ApiManager.product_screening, goodsRows(23));
    release();
    // Two requests for the record: the home and 全部商品 each read their own copy.
    await waitFor(() => expect(sent(ApiManager.shop_detail)).toHaveLength(2));
    expect(sent(ApiManager.shop_detail).map(paramsOf)).toEqual([{ id: '13' }, { id: '13' }]);
    await within(shown()).findByText('搜索店铺中的内容');
    await waitFor(() => expect(within(shown()).getAllByText('0人付款')).toHaveLength(23));
    await untilQuiet();
    // The record's own request and the list's first refresh: the second reply replaces, it does not double.
    expect(within(shown()).getAllByText('0人付款')).toHaveLength(23);
    scroll();
    await waitFor(() => expect(within(shown()).getAllByText('0人付款')).toHaveLength(46));
    // The home's lists mark their requests with `product_type` or `type`. What remains after
    // leaving those out belongs to 全部商品.
    const all = sent(ApiManager.product_screening).filter((q) => paramsOf(q).product_type === undefined && paramsOf(q).type === undefined);
    // The reply had 23 rows although the limit is 10, so an offset counted in pages would be 10.
    // The 23 shows that the goods held are counted.
    expect(all.map(paramsOf).map((p) => p.offset)).toEqual(['0', '0', '23']);
    expect(all[2]).toEqual([
      ['shop_id', '13'],
      ['limit', '10'],
      ['offset', '23'],
    ]);
    expect(within(shown()).getAllByText('￥9.90')).toHaveLength(46);
  });

  it('a failed record toasts and leaves a bare title row', async () => {
    mockControl.fail(ApiManager.shop_detail, { kind: 'status', status: 500, msg: '店铺不存在' });
    const toasts = spyToasts();
    openShop();
    fireEvent.click(barItem('全部商品'));
    // One toast comes from the home and one from 全部商品, as both reads of the record fail.
    await waitFor(() => expect(toasts.mock.calls.filter((c: unknown[]) => c[0] === '店铺不存在')).toHaveLength(2));
    expect(within(shown()).getByLabelText('返回')).toBeInTheDocument();
    expect(within(shown()).queryByText('搜索店铺中的内容')).toBeNull();
  });
});

describe('商品分类', () => {
  it('loads the record, then the categories; the card unfolds into chips that search the shop', async () => {
    // The record says 12 while the route says 13, so that the checks below can tell which id each
    // request and each push carries.
    answer(ApiManager.shop_detail, record({ id: 12 }));
    const nav = openShop();
    fireEvent.click(barItem('商品分类'));
    const card = await within(shown()).findByText('全部分类');
    expect(sent(ApiManager.shop_product_type).map(paramsOf)).toEqual([{ shop_id: '13' }]);
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(within(shown()).queryByText('桃酥')).toBeNull();
    fireEvent.click(card);
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(within(shown()).getByText('桃酥'));
    fireEvent.click(within(shown()).getByText('搜索店铺中的内容'));
    // The chip searches with the id of the record, 12, and the search box with the id of the
    // route, 13.
    expect(push.mock.calls).toEqual([
      ['/basic_live_mall_serch_goodsPage', { keyWord: '桃酥', shopId: 12 }],
      ['/basic_live_mall_serch_goodsPage', { shopId: 13 }],
    ]);
  });

  it('a failed record asks no categories and shows no toast; the follow button then sends nothing', async () => {
    answer(ApiManager.shop_detail, record());
    openShop();
    await loaded();
    // The failure is arranged after the home has its record, so it meets just the request that
    // 商品分类 sends for itself.
    mockControl.fail(ApiManager.shop_detail, { kind: 'status', status: 500, msg: '店铺不存在' });
    const toasts = spyToasts();
    fireEvent.click(barItem('商品分类'));
    await waitFor(() => expect(sent(ApiManager.shop_detail)).toHaveLength(2));
    await untilQuiet();
    expect(sent(ApiManager.shop_product_type)).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
    expect(within(shown()).getByText('0.0')).toBeInTheDocument();
    // The header here has no record, so the button reads 关注 and `toggle` returns before it asks
    // for anything.
    fireEvent.click(within(shown()).getByRole('button', { name: '关注' }));
    await untilQuiet();
    expect(sent(ApiManager.shop_focus)).toHaveLength(0);
  });

  // Contrast this with the failed record above: a successful reply without a shop still leads on
  // to the categories, asked for with the route's id.
  it('a record without shops still asks the categories, whose chips then carry no shop id', async () => {
    answer(ApiManager.shop_detail, { total: 0, data: [] });
    answer(ApiManager.shop_product_type, { id: 1, shop_cat_name: '茶叶', type: [{ shop_cat_name: '绿茶' }] });
    const nav = openShop();
    fireEvent.click(barItem('商品分类'));
    fireEvent.click(await within(shown()).findByText('茶叶'));
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(within(shown()).getByText('绿茶'));
    expect(push).toHaveBeenCalledWith('/basic_live_mall_serch_goodsPage', { keyWord: '绿茶', shopId: undefined });
  });

  it('failed categories hide the dialog and toast the message', async () => {
    mockControl.fail(ApiManager.shop_product_type, { kind: 'status', status: 500, msg: '分类加载失败' });
    const toasts = spyToasts();
    openShop();
    fireEvent.click(barItem('商品分类'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('分类加载失败'));
    // The dialog has to go on failure too, otherwise it would stay over the page.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  });
});

describe('店铺信息', () => {
  it('shows the scores and base data as received, left to right', async () => {
    answer(
      ApiManager.shop_detail,
      record({ comment_score: '4.9', service_score: '5.0', logistics_score: '4.8', shop_margin: '2000', audit_time: '2020-06-20' }),
    );
    openRoute('/basic_live_mall_shop_detail', { arguments: 13 });
    await screen.findByText('2000元');
    expect(sent(ApiManager.shop_detail).map(paramsOf)).toEqual([{ id: '13' }]);
    // Reading the parent's text ties each score to its caption, so swapped scores fail although
    // the same numbers are on the page.
    const scores = ['4.9', '5.0', '4.8'].map((s) => screen.getByText(s).parentElement!.textContent);
    expect(scores).toEqual(['4.9商品描述', '5.0卖家服务', '4.8物流服务']);
    expect(screen.getByText('4.85')).toBeInTheDocument();
    expect(screen.getByText('400-820-1313')).toBeInTheDocument();
  });

  // A failure toasts the server's message and a reply without shops says nothing. In both cases
  // the sections below the app bar stay away.
  it.each([
    ['a failed request', () => mockControl.fail(ApiManager.shop_detail, { kind: 'status', status: 500, msg: '店铺不存在' }), ['店铺不存在']],
    ['a reply without shops', () => answer(ApiManager.shop_detail, { total: 0 }), []],
  ])('after %s shows only its app bar', async (_what, arrange, toastsShown) => {
    arrange();
    const toasts = spyToasts();
    openRoute('/basic_live_mall_shop_detail', { arguments: 13 });
    await waitFor(() => expect(sent(ApiManager.shop_detail)).toHaveLength(1));
    await untilQuiet();
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(toastsShown);
    expect(screen.getByText('店铺信息')).toBeInTheDocument();
    expect(screen.queryByText('店铺评分')).toBeNull();
  });
});
