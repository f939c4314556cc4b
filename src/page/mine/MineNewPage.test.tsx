import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { SAMPLE_ORDERS } from '@mock/fixtures/mallOrders';
import { DEMO_ACCOUNT, SHOP_OWNER_ACCOUNT } from '@mock/handlers/auth';
import { traceOf } from '@mock/handlers/shopOrders';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LoginEvent, eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { Navigator, NavigatorState, onUnknownRoute } from '@/platform/navigator';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { onGenerateRoute } from '@/route/route';
import { mainTabRoute } from '@/SplashPage';
import { settings } from '@/settings';
import { paramsOf, preloadPages, renderOnPage, replyWith, routeNames, sent, signIn as signInAccount, spyToasts, untilQuiet } from '@/test/kit';
import { MineNewPage } from './MineNewPage';

// The main tabs around the me tab, under a home tab that draws nothing: the home tab has tests of its own.
vi.mock('@/page/home/HomePageNew', () => ({ default: () => <div data-testid="home-tab" /> }));

// The user record and the toast live outside the rendered tree, so unmounting the page does not
// reset them. Dismissing the toast runs inside act because it may still redraw something mounted.
// Restoring the mocks takes the toast spies off again.
afterEach(async () => {
  UserInfoManager.instance.userInfo = undefined;
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

const ME_TAB_PATHS: string[] = [ApiManager.mine_banner, ApiManager.basis_management, ApiManager.user_statistic, ApiManager.order_statistic];
/** The me tab's requests in the order they reached the backend. */
// Banners and grid go out together, so the stand-in may see either first.
const meRequests = () => {
  // Requests to other paths, such as one for the user's record, are left out, so the lengths and
  // orders compared below concern these four paths alone.
  const paths = mockControl
    .requests()
    .map((r) => r.path)
    .filter((p) => ME_TAB_PATHS.includes(p));
  // Only the first two places are sorted; the counters keep their order of arrival, which is what
  // proves that the order counters follow the user counters. A run of grid, banners, user, order
  // and one of banners, grid, user, order give the same list. Expected lists must sort their first
  // two in the same way.
  return [...paths.slice(0, 2).sort(), ...paths.slice(2)];
};

/** Signs in as the demo user, or as the shop owner for a record that names a shop: the stand-in's account, and the record the page draws. */
function signIn(fields: Record<string, unknown> = {}) {
  // The mere presence of the key picks the shop owner, even when the shop carries no id. The
  // account decides what the mock backend answers, while the record set next decides what the card
  // draws, so both have to be set.
  signInAccount('shop_info' in fields ? SHOP_OWNER_ACCOUNT.telephone : DEMO_ACCOUNT.telephone);
  UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 10086, user_name: '张晓明', head_portrait: '', ...fields });
}

/**
 * The id is what counts: the page offers the seller switch when shop_info.id is defined, whatever
 * the name says.
 */
const SHOP = { shop_info: { id: 11, shop_name: '绿源农场旗舰店' } };

/**
 * Role queries skip aria-hidden elements, and the page hides the version that is not in view. This
 * therefore finds only the version shown and throws for the other one.
 */
const version = (name: '买家版' | '卖家版') => screen.getByRole('region', { name });
const counterValues = () => ['收藏夹', '我的关注', '足迹'].map((label) => screen.getByText(label).previousElementSibling?.textContent);
// Found by its label even while a pushed page covers the tab.
const entryOf = (region: HTMLElement, entry: string) => region.querySelector<HTMLElement>(`[role="button"][aria-label="${entry}"]`)!;
/**
 * Undefined means that no badge was drawn, which happens both for a counter of 0 and for one the
 * reply lacks.
 */
const badgeOf = (region: HTMLElement, entry: string) => entryOf(region, entry).querySelector('span')?.textContent;
/**
 * Climbs from the section to the sliding track and on to the view that carries the height. It
 * starts from the buyer version, so it works only while that version is shown.
 */
const orderView = () => version('买家版').parentElement!.parentElement as HTMLElement;
const banners = () => screen.queryByRole('region', { name: '轮播图' });
/**
 * The section around the grid has the same label but the role region, so asking for the group
 * keeps the two apart. The list is empty until the grid's reply has been drawn.
 */
const gridItems = () => within(screen.getByRole('group', { name: '基础管理' })).queryAllByRole('button');

/** Shows the me tab on a page of its own; every pushed name opens a stand-in page. */
async function openMine() {
  // Returns only once the grid has an entry, so a test that replaces the grid's reply must supply
  // at least one item, and a test where the grid fails has to render the page itself.
  const view = renderOnPage(() => <MineNewPage />);
  await waitFor(() => expect(gridItems().length).toBeGreaterThan(0));
  return view;
}

/** The order counters answer with this data for the rest of the test. */
const orderCounters = (data: unknown) => replyWith(ApiManager.order_statistic, { status: 0, msg: '', data });

describe('me tab: the user, the counters and the requests', () => {
  it('signed out: the app icon and 点击登录, "-" counters, only banners and grid are asked; the card opens the login', async () => {
    const { pushed } = await openMine();
    // openMine waits for the grid alone, and the banners may come later, so they are awaited
    // before the requests are compared.
    await waitFor(() => expect(banners()).not.toBeNull());
    expect(meRequests()).toEqual([ApiManager.basis_management, ApiManager.mine_banner].sort());
    expect(screen.getByText('点击登录')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '点击登录' }).querySelector('img')?.getAttribute('src')).toMatch(/iconapp\./);
    expect(counterValues()).toEqual(['-', '-', '-']);
    expect(screen.queryByText('切换卖家版')).toBeNull();
    fireEvent.click(screen.getByText('点击登录'));
    expect(pushed()).toEqual([{ name: '/login', arguments: undefined }]);
  });

  it('signed in: banners, grid and user counters, whose reply asks the order counters; the card opens the profile editor', async () => {
    signIn();
    const { pushed } = await openMine();
    await waitFor(() => expect(meRequests()).toHaveLength(4));
    expect(meRequests()).toEqual([
      ...[ApiManager.mine_banner, ApiManager.basis_management].sort(),
      ApiManager.user_statistic,
      ApiManager.order_statistic,
    ]);
    await waitFor(() => expect(counterValues()).toEqual(['5', '1', '26']));
    expect(screen.getByText('张晓明')).toBeInTheDocument();
    fireEvent.click(screen.getByText('张晓明'));
    expect(pushed()).toEqual([{ name: '/mine_head_name', arguments: { updateUserInfoCallback: expect.any(Function) } }]);
    // The editor saved a new record and calls back: the card shows it.
    signIn({ user_name: '张晓明（已认证）' });
    // The callback schedules its redraw for the next animation frame, so the new name is awaited
    // afterwards instead of being read at once.
    act(() => (pushed()[0].arguments as { updateUserInfoCallback: () => void }).updateUserInfoCallback());
    await screen.findByText('张晓明（已认证）');
  });

  it('a LoginEvent redraws the card at once and asks each counter once: the user counters, whose reply asks the order counters', async () => {
    await openMine();
    await waitFor(() => expect(banners()).not.toBeNull());
    signIn({ user_name: '李晓雯' });
    // The page was opened signed out, so it has asked no counters yet; whatever counter requests
    // follow come from this event.
    await act(async () => loginEventBus.fire(new LoginEvent()));
    expect(screen.getByText('李晓雯')).toBeInTheDocument();
    await waitFor(() => expect(counterValues()).toEqual(['5', '1', '26']));
    // Waiting for quiet gives a doubled ask time to arrive; the counters already show their values
    // after the first reply and would not reveal it.
    await untilQuiet();
    // The first two places hold the banners and the grid from the opening, so the slice leaves
    // just what the event caused.
    expect(meRequests().slice(2)).toEqual([ApiManager.user_statistic, ApiManager.order_statistic]);
    expect(badgeOf(version('买家版'), '待发货')).toBe('1');
  });

  it('the favourites and the footprints, closed with nothing sent there, read nothing again', async () => {
    signIn();
    const { nav } = await openMine();
    // The order counters are the last link of the chain, so once they have been asked, all four
    // opening requests are out and any further one would be a repeat.
    await waitFor(() => expect(sent(ApiManager.order_statistic)).toHaveLength(1));
    for (const [counter, route] of [
      ['足迹', '/my_foot_print'],
      ['收藏夹', '/sellerCollectionPage'],
    ]) {
      fireEvent.click(screen.getByText(counter));
      expect(routeNames(nav)).toEqual(['/', route]);
      // The page reads its counters again only after certain submits. Coming back from a page that
      // submitted nothing must therefore leave the total at four.
      await act(async () => void nav.pop());
    }
    await untilQuiet();
    expect(meRequests()).toHaveLength(4);
  });

  it('failures of the three counter and banner requests are dropped; a failed grid says why', async () => {
    signIn();
    mockControl.fail(ApiManager.user_statistic, { kind: 'status', status: 500, msg: '统计服务繁忙' });
    mockControl.fail(ApiManager.mine_banner, { kind: 'http', status: 502 });
    mockControl.fail(ApiManager.basis_management, { kind: 'status', status: 3, msg: '管理项加载失败' });
    const toasts = spyToasts();
    // Rendered directly, because openMine would wait for grid items that a failed grid never
    // draws.
    renderOnPage(() => <MineNewPage />);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('管理项加载失败'));
    await waitFor(() => expect(sent(ApiManager.user_statistic)).toHaveLength(1));
    // Three requests fail but one toast appears: only the grid's request is given an error handler
    // that shows the message.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(counterValues()).toEqual(['-', '-', '-']);
    expect(banners()).toBeNull();
    await untilQuiet();
    // The order counters are asked from the success callback of the user counters, so a failure
    // there ends the chain. The wait for quiet makes this zero meaningful.
    expect(sent(ApiManager.order_statistic)).toHaveLength(0);
    // The card stays, empty.
    expect(screen.getByText('基础管理')).toBeInTheDocument();
  });
});

describe('me tab: the order block', () => {
  it('the signed-in buyer sees the blue badges and the latest logistics, 320 high; each tap opens its route', async () => {
    signIn();
    const { pushed, nav } = await openMine();
    await screen.findByText('最新物流');
    const buyer = version('买家版');
    // The entries without a counter function count as 0, and a 0 draws no badge. That is why 待付款,
    // 待评价 and 退款/售后 are undefined here whatever the reply holds.
    expect(['待付款', '待发货', '待收货', '待评价', '退款/售后'].map((e) => badgeOf(buyer, e))).toEqual([
      undefined,
      '1',
      '1',
      undefined,
      undefined,
    ]);
    // The badge colour #4061ED reads back in decimal: 40 is 64, 61 is 97 and ED is 237.
    expect(entryOf(buyer, '待发货').querySelector('span')?.style.color).toBe('rgb(64, 97, 237)');
    expect(orderView().style.height).toBe('320px');
    expect(screen.getByText('派件中')).toBeInTheDocument();
    // Entry 0 of the trace is the newest, and the page shows only that one.
    expect(screen.getByText(traceOf(SAMPLE_ORDERS.find((o) => o.order_status === 3)!)[0].time)).toBeInTheDocument();
    expect(screen.getByText(/正在派件/)).toBeInTheDocument();

    const taps: [string, unknown][] = [];
    for (const [entry, selectIndex] of [
      ['待付款', 1],
      ['待发货', 2],
      ['待收货', 3],
      ['待评价', 4],
    ] as const) {
      fireEvent.click(entryOf(buyer, entry));
      taps.push(['/mine_order_list_page', { selectIndex }]);
    }
    // Both versions stay in the document and carry this text, so the search is limited to the
    // buyer's. The button stops its click from bubbling; otherwise the card foot around it would
    // open the logistics too, and the list compared below would hold an extra route.
    fireEvent.click(within(buyer).getByText('查看全部订单'));
    taps.push(['/mine_order_list_page', { selectIndex: 0 }]);
    // The title has no handler of its own: the click bubbles to the card foot, which opens the
    // first record's order, 9105.
    fireEvent.click(screen.getByText('最新物流'));
    taps.push(['/check_logistics_info', { orderId: 9105 }]);
    expect(pushed().map((p) => [p.name, p.arguments])).toEqual(taps);

    // 退款/售后 opens the 待退款 page, the one the mall centre opens: one list of type 6, no tabs.
    fireEvent.click(entryOf(buyer, '退款/售后'));
    // The page is handed index 5 and asks for type 6. Its code is loaded on first opening, so the
    // request has to be awaited.
    await waitFor(() => expect(sent(ApiManager.shopOrderList).map((q) => paramsOf(q).type)).toEqual(['6']));
    // This page is pushed as a built route rather than by name, so its settings carry none.
    expect(nav.topRoute!.settings.name).toBeUndefined();
    expect(screen.getAllByText('待退款').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a counter of 0 shows no badge, 12 shows "12"; no record: no logistics, 245 high',
      { buyer: { send: 0, receive: 12, lastExpresses: [] } },
      [undefined, '12'],
      245,
    ],
    ['no buyer part: no buyer badges', { seller: { send: 2, refund: 1 } }, [undefined, undefined], 245],
    [
      'a record without trace entries still shows, with empty time and context',
      { buyer: { send: 1, receive: 0, lastExpresses: [{ order_id: 7, state_text: '已揽收', product_img: '' }] } },
      ['1', undefined],
      320,
    ],
  ])('%s', async (_case, data, badges, height) => {
    signIn();
    orderCounters(data);
    await openMine();
    // Before any reply the block is already 245 high and without badges, so the cases expecting
    // exactly that would pass before anything was asked. Awaiting the request first prevents it.
    await waitFor(() => expect(sent(ApiManager.order_statistic)).toHaveLength(1));
    await waitFor(() => expect(orderView().style.height).toBe(`${height}px`));
    const buyer = version('买家版');
    await waitFor(() => expect([badgeOf(buyer, '待发货'), badgeOf(buyer, '待收货')]).toEqual(badges));
    expect(screen.queryByText('最新物流') !== null).toBe(height === 320);
    if (height === 320) {
      // Without a trace entry the time and the text of the latest one are empty.
      expect(screen.getByRole('region', { name: '最新物流' }).textContent).toBe('最新物流已揽收');
    }
  });

  it.each([
    ['nobody signed in', undefined],
    ['a user without a shop', {}],
    ['a user whose shop has no id', { shop_info: { shop_name: '无名小店' } }],
  ])('%s gets no seller switch', async (_case, user) => {
    // An empty object is truthy, so the user without a shop is signed in with the default record;
    // only undefined leaves nobody signed in.
    if (user) signIn(user);
    await openMine();
    await waitFor(() => expect(banners()).not.toBeNull());
    expect(screen.queryByText('切换卖家版')).toBeNull();
  });

  it('a shop owner switches to the seller version, with red badges and the bare-integer routes, and back', async () => {
    signIn(SHOP);
    const { pushed, nav } = await openMine();
    await waitFor(() => expect(sent(ApiManager.order_statistic)).toHaveLength(1));
    const track = orderView().firstElementChild as HTMLElement;
    // The shift is the page index times -50 percent of the track's own width: 0 for the buyer
    // version, -50% for the seller version at index 1.
    expect(track.style.transform).toBe('translateX(0%)');
    fireEvent.click(screen.getByText('切换卖家版'));
    expect(track.style.transform).toBe('translateX(-50%)');
    const seller = version('卖家版');
    expect(screen.queryByRole('region', { name: '买家版' })).toBeNull();
    // The shop's orders: three to ship, two returns to decide.
    await waitFor(() => expect(badgeOf(seller, '待发货')).toBe('3'));
    expect(['待付款', '待售后', '物流异常', '待评价'].map((e) => badgeOf(seller, e))).toEqual([undefined, '2', undefined, undefined]);
    expect(entryOf(seller, '待售后').querySelector('span')?.style.color).toBe('rgb(237, 64, 64)');

    for (const entry of ['待付款', '待发货', '待售后', '物流异常', '待评价']) fireEvent.click(entryOf(seller, entry));
    fireEvent.click(within(seller).getByText('查看全部订单'));
    // The argument is the bare number, not an object as on the buyer's side. In tap order: 待付款 1,
    // 待发货 2, 待售后 3, then 0 for 物流异常, 待评价 and the full list.
    expect(pushed()).toEqual([1, 2, 3, 0, 0, 0].map((tab) => ({ name: '/seller_order_list', arguments: tab })));
    // The six pushed pages are taken off down to the first route, so that the role query at the
    // end can find the buyer version again.
    act(() => nav.popUntil((r) => r === nav.routes[0]));

    fireEvent.click(within(seller).getByText('切换买家版'));
    expect(track.style.transform).toBe('translateX(0%)');
    expect(version('买家版')).toBeInTheDocument();
  });
});

describe('me tab: banners and the management grid', () => {
  it('shows the banners as slides, the "cd" picture for a broken one; a reply without a list draws no carousel', async () => {
    replyWith(ApiManager.mine_banner, {
      status: 0,
      msg: '',
      data: {
        banner: {
          total: 2,
          data: [
            { id: 1, src: 'https://img.lelintong.test/home/a.svg' },
            { id: 2, src: 'https://broken.test/b.svg' },
          ],
        },
      },
    });
    await openMine();
    await waitFor(() => expect(banners()).not.toBeNull());
    const carousel = banners()!;
    const probe = carousel.querySelector<HTMLImageElement>('img[src="https://broken.test/b.svg"]')!;
    // The test DOM does not fetch pictures by itself, so the failure to load is raised by hand.
    fireEvent.error(probe);
    await waitFor(() => expect(carousel.querySelector('img[src*="cd."]')).not.toBeNull());

    // Replaces the reply for later requests only; the first page stays mounted and keeps its two
    // slides, which is why the counts below include it.
    replyWith(ApiManager.mine_banner, { status: 0, msg: '', data: { banner: { total: 0 } } });
    renderOnPage(() => <MineNewPage />);
    await waitFor(() => expect(sent(ApiManager.mine_banner)).toHaveLength(2));
    // The second page has drawn its grid, and no carousel.
    await waitFor(() =>
      expect(within(screen.getAllByRole('group', { name: '基础管理' })[1]).queryAllByRole('button').length).toBeGreaterThan(0),
    );
    // The single carousel is the first page's. Without a list in the reply the second page has
    // nothing to hand to the swiper and leaves it out.
    expect(screen.getAllByRole('region', { name: '轮播图' })).toHaveLength(1);
  });

  // The given fields are spread last, so a case can replace the empty url or parameter.
  const item = (fields: Record<string, unknown>) => ({ icon: 'https://img.lelintong.test/home/icon/x.svg', url: '', parameter: {}, ...fields });

  it.each([
    [
      'is_tab 0 opens the route the server names',
      item({ id: 1, is_tab: 0, url: '/my_foot_print' }),
      [{ name: '/my_foot_print', arguments: undefined }],
    ],
    [
      'is_tab 0 opens a table route without arguments',
      item({ id: 5, is_tab: 0, url: '/mine_certification_list_page' }),
      [{ name: '/mine_certification_list_page', arguments: undefined }],
    ],
    ['is_tab 0 never opens a start-up screen', item({ id: 6, is_tab: 0, url: '/splash' }), []],
    ['is_tab 2 with another id dials nothing', item({ id: 12, is_tab: 2, parameter: { tel: '0571-1' } }), []],
    ['is_tab 3 with another id opens nothing', item({ id: 5, is_tab: 3 }), []],
    ['is_tab 1 does nothing', item({ id: 2, is_tab: 1 }), []],
  ])('%s', async (_case, managed, routes) => {
    replyWith(ApiManager.basis_management, { status: 0, msg: '', data: { data: [managed] } });
    const { pushed } = await openMine();
    fireEvent.click(gridItems()[0]);
    expect(pushed()).toEqual(routes);
    // Dialling would not show among the pushed routes, so the launcher's calls are checked
    // separately, once nothing is pending.
    await untilQuiet();
    expect(urlLauncherControl.calls()).toEqual([]);
  });

  it('is_tab 2 with id 11 dials its number; is_tab 3 with id 2 opens the PC notice, which only 确认 closes', async () => {
    replyWith(ApiManager.basis_management, {
      status: 0,
      msg: '',
      data: { data: [item({ id: 11, is_tab: 2, parameter: { tel: '0571-8888 6666' } }), item({ id: 2, is_tab: 3 })] },
    });
    urlLauncherControl.setOpener(() => true);
    const { nav } = await openMine();
    fireEvent.click(gridItems()[0]);
    // The space in the number is percent-encoded in the address: 0571-8888 6666 becomes
    // 0571-8888%206666.
    await waitFor(() => expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(['tel:0571-8888%206666']));

    fireEvent.click(gridItems()[1]);
    await screen.findByText('请登录乐邻通PC端操作');
    expect(screen.getByText(settings.pcSite)).toBeInTheDocument();
    const barrier = document.querySelector('[data-route-kind="dialog"]') as HTMLElement;
    // The dialog is opened with barrierDismissible false, so a click on the barrier must leave the
    // notice standing.
    fireEvent.click(barrier);
    expect(screen.getByText('请登录乐邻通PC端操作')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false));
  });
});

describe('me tab inside the main tabs', () => {
  preloadPages('/main_tab');

  /** The main tabs over a page of their own (so that popping them would show), on 我的. */
  function openMeTab() {
    const nav = new NavigatorState({ onGenerateRoute, onUnknownRoute });
    nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
    // A duration of 0 leaves no transition to wait for, so the tab can be clicked right after the
    // render.
    void nav.push({ ...mainTabRoute(), duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    return nav;
  }

  it('is made afresh at every showing: its requests go again and the block starts on the buyer version', async () => {
    signIn(SHOP);
    openMeTab();
    await waitFor(() => expect(sent(ApiManager.order_statistic)).toHaveLength(1));
    fireEvent.click(await screen.findByText('切换卖家版'));
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    // The left tab's page goes once the frame with the home has been drawn.
    await waitFor(() => expect(screen.queryByText('基础管理')).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    // The count runs over both showings: one request from the first and one from the second.
    await waitFor(() => expect(sent(ApiManager.order_statistic)).toHaveLength(2));
    expect(sent(ApiManager.mine_banner)).toHaveLength(2);
    // The chosen version is state of the page itself, so a new mount starts at index 0 although
    // the seller version was open before.
    expect(version('买家版')).toBeInTheDocument();
  });

  it.each([ApiManager.mine_banner, ApiManager.basis_management, ApiManager.user_statistic, ApiManager.order_statistic])(
    'an expired token on %s opens the login page over the main tabs, which stay',
    async (path) => {
      signIn();
      // Set before the tabs open so that the first ask fails. The user is signed in because the
      // two counters are asked for a known user only.
      mockControl.fail(path, { kind: 'token' });
      spyToasts();
      const nav = openMeTab();
      const tabs = nav.routes[1];
      await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/login'));
      // The other requests may still be running when the login appears; waiting for them shows
      // that none adds a second login or removes a route.
      await untilQuiet();
      expect(nav.routes).toEqual([expect.anything(), tabs, expect.anything()]);
      expect(routeNames(nav)).toEqual(['/below', '/main_tab', '/login']);
    },
  );
});
