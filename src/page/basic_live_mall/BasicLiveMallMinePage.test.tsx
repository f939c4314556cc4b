/*
 * Covers the personal page of the mall and the two favourites lists reached from it, rendering
 * them alone or through their real routes. Pages are checked by what they show, by the requests
 * recorded per endpoint and by the routes pushed. The signed-in user is a shared singleton, so it
 * is set before each test and cleared after it. The last group also checks timing: a list must
 * catch up with an unfollow whose answer arrives after its page was left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { settings } from '@/settings';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  renderOnPage,
  routeNames,
  sent,
  tap,
  replyWith,
  untilQuiet,
  signIn,
} from '@/test/kit';
import { BasicLiveMallMinePage } from './BasicLiveMallMinePage';
import { MineProductCollectListPage } from './MineProductCollectListPage';
import { MineShopFocusListPage } from './MineShopFocusListPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The user record lives in a singleton that outlasts the rendered page, so it is cleared here to
// keep one test's name and portrait out of the next.
afterEach(() => {
  UserInfoManager.instance.userInfo = undefined;
  vi.restoreAllMocks();
});

const portraitOf = () => screen.getByRole('img', { name: '头像' });
/**
 * The "type" of each order-list request in the order sent, as strings, since they are read back
 * from the request; comparing the whole array also catches an extra request.
 */
const types = () => sent(ApiManager.shopOrderList).map((q) => paramsOf(q).type);

describe('the mall centre', () => {
  it.each([
    ['no user record', undefined, ''],
    ['an empty portrait', { user_name: '王晓明', head_portrait: '' }, '王晓明'],
  ])('with %s shows the app picture and the name "%s"', (_what, user, name) => {
    // Runs after the sign-in of beforeEach and replaces its record, before rendering, so that the
    // first render already sees the user under test.
    UserInfoManager.instance.userInfo = user ? UserInfoData.fromJson(user) : undefined;
    renderOnPage(() => <BasicLiveMallMinePage />);
    expect(portraitOf().querySelector('[data-asset="iconapp"]')).not.toBeNull();
    // The name stands beside the picture.
    expect(portraitOf().parentElement!.textContent).toBe(name);
  });

  it('shows the portrait from the network', () => {
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({
      user_name: '王晓明',
      head_portrait: 'https://cdn.lelintong.test/content/u.svg',
    });
    renderOnPage(() => <BasicLiveMallMinePage />);
    // All images inside the portrait are collected, since a placeholder may stand beside the
    // network picture; the test asks that the address be among them.
    const sources = [...portraitOf().querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(sources).toContain('https://cdn.lelintong.test/content/u.svg');
  });

  it.each([
    ['查看全部', '1', '全部'],
    ['待支付', '2', '待支付'],
    ['待发货', '3', '待发货'],
    ['待收货', '4', '待收货'],
  ])('%s opens 我的订单 on its tab (type %s)', async (shortcut, type, selected) => {
    const { nav } = renderOnPage(() => <BasicLiveMallMinePage />);
    tap(shortcut);
    await screen.findByRole('heading', { name: '我的订单' });
    // Exactly one type is expected: opening the page on a later tab must not load the first tab's
    // orders on the way.
    await waitFor(() => expect(types()).toEqual([type]));
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(selected);
    // The page under test and 我的订单 make two, so the shortcut pushed a single route.
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    ['待评价', '待评价', '5'],
    ['退款', '待退款', '6'],
  ])('%s opens a page titled %s with the one tab of type %s', async (shortcut, title, type) => {
    renderOnPage(() => <BasicLiveMallMinePage />);
    tap(shortcut);
    await waitFor(() => expect(types()).toEqual([type]));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // With a single type there is nothing to switch between, so no tab may be drawn.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('opens each entry by its route, and 联系客服 dials the service number at once', () => {
    const { pushed, nav } = renderOnPage(() => <BasicLiveMallMinePage />);
    for (const [title, name] of [
      ['关注店铺', '/mine_shop_focus_listPage'],
      ['收藏商品', '/mine_product_collect_listPage'],
      ['我的评价', '/product_evaluation_listPage'],
      ['收货地址', '/delivery_address'],
    ]) {
      tap(title);
      expect(pushed().at(-1)).toEqual({ name, arguments: undefined });
      // Going back after each entry makes the next tap start from the mall centre again; act lets
      // React apply the pop before the loop goes on.
      act(() => void nav.pop());
    }
    tap('联系客服');
    // The last launcher call is read right after the tap without waiting, which is what "at once"
    // means here: a confirming dialog in between would fail the test.
    expect(urlLauncherControl.calls().at(-1)?.url).toBe(`tel:${encodeURIComponent(settings.customerServiceTel)}`);
  });

  it('is the 我的 page of the mall, whose back button closes the mall', async () => {
    const nav = openRoute('/basic_live_mall_tab');
    // The last match is taken because the same label can be found more than once; the same holds
    // for the back button below.
    fireEvent.click((await screen.findAllByRole('tab', { name: '我的' })).at(-1)!);
    await screen.findByText('查看全部');
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    // What remains is the route beneath the mall, so the button closed the whole mall and did not
    // merely switch its tab.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('mall favourites', () => {
  it('lists the favourite goods, which open the goods detail and offer no unfollow', async () => {
    const { pushed } = renderOnPage(() => <MineProductCollectListPage />);
    await screen.findByText('五常稻花香大米 每袋10kg 当季新米');
    expect(screen.getByText('￥129.00')).toBeTruthy();
    // The price before the discount is struck through.
    expect(screen.getAllByRole('deletion').map((d) => d.textContent)).toContain('169.00');
    expect(sent(ApiManager.focus_product_list).map(paramsOf)).toEqual([{}]);
    tap('五常稻花香大米 每袋10kg 当季新米');
    expect(pushed()).toEqual([{ name: '/product_detailPage', arguments: { productId: 2001 } }]);
    // Waiting for quiet gives a stray unfollow request time to show up before the count of zero is
    // checked.
    await untilQuiet();
    expect(sent(ApiManager.unfocus_product)).toHaveLength(0);
  });

  it.each([
    ['an empty list', JSON.stringify({ status: 0, msg: '', data: { total: 0, data: [] } })],
    ['no data', JSON.stringify({ status: 0, msg: '', data: null })],
  ])('shows the placeholder on %s', async (_what, body) => {
    replyWith(ApiManager.focus_product_list, body);
    openRoute('/mine_product_collect_listPage');
    await waitFor(() => expect(sent(ApiManager.focus_product_list)).toHaveLength(1));
    expect(await screen.findByText('暂时没有数据哦！')).toBeTruthy();
  });

  it('lists the followed shops with their goods; 进店 opens the shop by its shop_id and a card the goods', async () => {
    // The two shops differ on purpose: the first has a shop_id unlike its id, a null logo and one
    // product; the second has no shop_id, a logo of its own and no products.
    const shops = [
      {
        id: 1,
        shop_id: 11,
        shop_logo: null,
        shop_name: '绿源农场旗舰店',
        product: [{ id: 1001, product_name: '赣南脐橙', product_price: '39.90', sale_number: 3520, reduce_image: '' }],
      },
      { id: 2, shop_logo: 'https://cdn.lelintong.test/content/shop-12.svg', shop_name: '老字号粮油铺', product: [] },
    ];
    // The body handed over is well-formed JSON, and the page is expected to read it as an ordinary
    // reply with two shops.
    mockControl.fail(ApiManager.shop_focus, {
      kind: 'malformed',
      body: JSON.stringify({ status: 0, msg: '', data: { total: 2, data: shops } }),
    });
    const { pushed, nav } = renderOnPage(() => <MineShopFocusListPage />);
    await screen.findByText('绿源农场旗舰店');
    expect(screen.getByText('热销3520件')).toBeTruthy();
    // jsdom loads no picture: the logos stay hidden behind their placeholders, known by their text.
    const logos = screen.getAllByAltText('店铺标志').map((i) => i.getAttribute('src'));
    // The first shop's null logo has to be replaced by the default one from the settings.
    expect(logos).toContain(settings.defaultShopLogo);
    fireEvent.click(screen.getAllByText('进店')[0]);
    // The argument is 11, the shop_id, and not 1, the id of the follow record; mixing them up
    // would open another shop.
    expect(pushed()).toEqual([{ name: '/basiclive_mall_shop_tab', arguments: { id: 11, shop_name: '绿源农场旗舰店' } }]);
    act(() => void nav.pop());
    tap('赣南脐橙');
    expect(pushed()).toEqual([{ name: '/product_detailPage', arguments: { productId: 1001 } }]);
  });

  // Each row gives the list's route, the text that opens an item, the endpoint written to and the
  // one read from. For shops both endpoints are the same, which is why the requests below are told
  // apart by method.
  it.each([
    [
      'a favourite taken back on its goods',
      '/mine_product_collect_listPage',
      '五常稻花香大米 每袋10kg 当季新米',
      ApiManager.unfocus_product,
      ApiManager.focus_product_list,
    ],
    ['a follow taken back on its shop', '/mine_shop_focus_listPage', '进店', ApiManager.shop_focus, ApiManager.shop_focus],
  ])('%s, answered only after that page has gone, shows once answered', async (_what, route, open, write, read) => {
    const nav = openRoute(route);
    // The list's own route is kept so that popUntil can later return exactly to it, however many
    // pages the tap has opened.
    const below = nav.topRoute!;
    const shown = () => screen.queryAllByText(open).length;
    const [first] = await screen.findAllByText(open);
    // Counted before anything is taken back; the test compares against this number, so it does not
    // depend on how many favourites the mock data holds.
    const before = shown();
    fireEvent.click(first);
    // The hold has to be in place before the button is pressed, or the DELETE could be answered
    // while its page is still open.
    const release = holdReplies(write, 'delete');
    const asked = captureRequests();
    fireEvent.click(await screen.findByRole('button', { name: route.includes('shop') ? '已关注' : '取消收藏' }));
    // Leaving waits until the DELETE has really been sent; otherwise the page might go before the
    // case under test has begun.
    await waitFor(() => expect(asked.map((r) => r.method)).toContain('DELETE'));
    // Left before its request has answered: the read meanwhile still has it.
    act(() => nav.popUntil((r) => r === below));
    // The second GET is the list reading again on return. With the DELETE unanswered, that read
    // still contains the item.
    await waitFor(() => expect(sent(read, 'GET')).toHaveLength(2));
    await untilQuiet({ whileHeld: true });
    // Still the old count, which proves that the drop by one after the release comes from the
    // answer and not from the read on return.
    expect(shown()).toBe(before);
    release();
    // With two items shown before, one has to remain, without any further tap by the user.
    await waitFor(() => expect(shown()).toBe(before - 1));
  });

  it('a failed load of the shops shows the placeholder without a word', async () => {
    // The reply carries a message, yet the test expects the same placeholder as for an empty list.
    mockControl.fail(ApiManager.shop_focus, { kind: 'status', status: 500, msg: '服务繁忙' });
    openRoute('/mine_shop_focus_listPage');
    expect(await screen.findByText('暂时没有数据哦！')).toBeTruthy();
  });
});
