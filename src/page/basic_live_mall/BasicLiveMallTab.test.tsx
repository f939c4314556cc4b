/*
 * Opens the mall through its route with mocked replies and checks what reaches the screen, the
 * request log and the navigator. Replies and failures that differ from the default are set before
 * the route opens, because the home page asks for its data on opening. After a tap, a test either
 * waits for an expected text or count, or waits for quiet before claiming that nothing more was
 * sent. The route stack starts with '/below', so leaving the mall and opening a page over it both
 * show in the route names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { captureRequests, openRoute, preloadPages, replyWith, routeNames, sent, spyToasts, untilQuiet } from '@/test/kit';

// Spies such as the one on `pushNamed` are undone here, and a toast still showing is dismissed, so
// that neither counts in the next test. The dismissal runs inside `act` because it may update the
// screen.
afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/** The raw query strings that reached a path, to tell a bare key from an empty value. */
const queries = (path: string) => mockControl.requests(path).map((r) => new URL(r.url).search.slice(1));

// The mall's own bar is the last tab list of the page, after the home's category tabs.
const bar = () => screen.getAllByRole('tablist').at(-1)!;
/**
 * Looks inside the bar only: 首页 is also the first category tab of the home page, and a search of
 * the whole screen would find two and throw.
 */
const barItem = (title: string) => within(bar()).getByRole('tab', { name: title });
/**
 * The `!` checks nothing at run time: an item without a marked picture fails the test with a
 * TypeError.
 */
const iconOf = (title: string) => barItem(title).querySelector('[data-asset]')!.getAttribute('data-asset');
/**
 * Gives the titles rather than a count, so both a wrong item and a second selected one show up in
 * the comparison.
 */
const selectedItems = () =>
  within(bar())
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

// The mall's first import is slow on a loaded machine: load it before the tests, and wait for its tabs, not for a time.
preloadPages('/basic_live_mall_tab');

/**
 * Resolves once the first server category is drawn, so the category reply has arrived, while the
 * carousel and goods requests may still be under way; tests that count those wait for them. A test
 * that replaces the categories cannot use this, as its text would not appear.
 */
async function openMall() {
  const nav = openRoute('/basic_live_mall_tab');
  await screen.findByText('生鲜果蔬');
  return nav;
}

describe('mall shell', () => {
  it('opens on 首页 with its selected icon and label colours; the bar changes pages in place and back leaves the whole mall', async () => {
    const nav = await openMall();
    // The icon name's last letter tells the state: `_s` for the page shown, `_n` for the others.
    expect(iconOf('首页')).toBe('basic_live_mall/icon_14_home_s');
    expect(['分类', '发现', '购物车', '我的'].map(iconOf)).toEqual([
      'basic_live_mall/icon_14_sort_n',
      'basic_live_mall/icon_14_find_n',
      'basic_live_mall/icon_14_shoppingcart_n',
      'basic_live_mall/icon_14_mine_n',
    ]);
    expect(selectedItems()).toEqual(['首页']);
    // The style reads back as rgb: #F76F35 becomes 247, 111, 53 and #666666 becomes 102 three
    // times.
    expect(['首页', '分类', '我的'].map((t) => barItem(t).style.color)).toEqual([
      'rgb(247, 111, 53)',
      'rgb(102, 102, 102)',
      'rgb(102, 102, 102)',
    ]);

    fireEvent.click(barItem('购物车'));
    expect(iconOf('购物车')).toBe('basic_live_mall/icon_14_shoppingcart_s');
    expect(iconOf('首页')).toBe('basic_live_mall/icon_14_home_n');
    // The names are unchanged after the tap, so the cart was swapped in and not pushed.
    expect(routeNames(nav)).toEqual(['/below', '/basic_live_mall_tab']);

    // Called from the cart on purpose: a single back must drop the whole mall instead of returning
    // to 首页. The braces and `void` keep the promise from `act`, so the result is awaited by the
    // next line.
    act(() => void nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('builds a page when first shown and keeps home and 分类 with their state: no request again on return', async () => {
    await openMall();
    // 分类 sends nothing until it is first shown
    await waitFor(() => expect(sent(ApiManager.shopHomeShuffling)).toHaveLength(1));
    // The one request so far is the home page's own.
    expect(sent(ApiManager.shopShopClassificationList)).toHaveLength(1);

    fireEvent.click(barItem('分类'));
    await screen.findByText('新鲜水果');
    expect(sent(ApiManager.shopShopClassificationList)).toHaveLength(3); // home's, 分类's first and second level

    fireEvent.click(barItem('首页'));
    fireEvent.click(barItem('分类'));
    fireEvent.click(barItem('首页'));
    // Waiting for quiet lets a late repeated request reach the log before the counts are compared.
    await untilQuiet();
    expect(sent(ApiManager.shopShopClassificationList)).toHaveLength(3);
    expect(sent(ApiManager.shopHomeShuffling)).toHaveLength(1);
    // Two, because the 首页 category tab asks once for type 5 and once for type 6.
    expect(sent(ApiManager.shopProductScreening)).toHaveLength(2);
    expect(screen.getAllByText('为你推荐').length).toBeGreaterThan(0);
  });
});

describe('mall home', () => {
  it('asks for the first-level categories once, under the progress dialog, and shows them after 首页', async () => {
    await openMall();
    // One request, written as its list of key and value pairs: the exact comparison rules out both
    // a second request and an extra key.
    expect(sent(ApiManager.shopShopClassificationList)).toEqual([[['pid', '0']]]);
    const tabs = screen.getAllByRole('tab').map((t) => t.textContent);
    // Tabs come in document order, so the first six are the home's category strip, and the mall's
    // bar follows after them.
    expect(tabs.slice(0, 6)).toEqual(['首页', '生鲜果蔬', '粮油副食', '休闲零食', '家居日用', '茶酒冲饮']);
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  });

  it('the 首页 tab sends "cat_id" as a bare key; a category tab its id, each of its three requests once', async () => {
    await openMall();
    await waitFor(() => expect(queries(ApiManager.shopProductScreening)).toHaveLength(2));
    // A null category goes out as the key alone, without "=", which differs from an empty text
    // (`cat_id=`).
    expect(queries(ApiManager.shopHomeShuffling)).toEqual(['cat_id']);
    expect(queries(ApiManager.shopProductScreening)).toEqual(['type=5&cat_id', 'type=6&cat_id']);

    fireEvent.click(screen.getByText('粮油副食'));
    // Two goods requests came from 首页 and two from this category, which makes four; `slice(2)`
    // below leaves the new pair.
    await waitFor(() => expect(queries(ApiManager.shopProductScreening)).toHaveLength(4));
    expect(queries(ApiManager.shopHomeShuffling)).toEqual(['cat_id', 'cat_id=2']);
    expect(queries(ApiManager.shopProductScreening).slice(2)).toEqual(['type=5&cat_id=2', 'type=6&cat_id=2']);

    // The first tab list is the category strip; the bar has a 首页 of its own, which would not
    // change the category.
    fireEvent.click(within(screen.getAllByRole('tablist')[0]).getByRole('tab', { name: '首页' }));
    fireEvent.click(screen.getByText('粮油副食'));
    await untilQuiet();
    // Both tabs had been visited, so going back and forth must leave the count at 2.
    expect(queries(ApiManager.shopHomeShuffling)).toHaveLength(2);
  });

  // The 首页 tab is added to the server's categories: 3 make four tabs, which still stretch, and 4
  // make five, which do not.
  it.each([
    [3, true],
    [4, false],
  ])('with %i server categories the tabs share the row: %s', async (n, stretched) => {
    const categories = (n: number) =>
      JSON.stringify({
        status: 0,
        msg: '',
        data: { total: n, data: Array.from({ length: n }, (_, i) => ({ id: i + 1, pid: 0, shop_cat_name: `类目${i + 1}` })) },
      });
    replyWith(ApiManager.shopShopClassificationList, categories(n));
    openRoute('/basic_live_mall_tab');
    await screen.findByText(`类目${n}`);
    // Whether the tabs share the row's width: a layout jsdom does not make, read from the tab strip's own mark.
    expect(document.querySelector('.adm-tabs-tab-wrapper-stretch') !== null).toBe(stretched);
  });

  // Each row is its name, a function that sets the reply, and whether a toast is due. An empty
  // list and null data stay silent; a server error and an id of the wrong type count as failures
  // and toast once.
  it.each([
    ['an empty list', () => replyWith(ApiManager.shopShopClassificationList, '{"status":0,"msg":"","data":{"total":0,"data":[]}}'), false],
    ['no data', () => replyWith(ApiManager.shopShopClassificationList, '{"status":0,"msg":"","data":null}'), false],
    ['a failure', () => mockControl.fail(ApiManager.shopShopClassificationList, { kind: 'status', status: 500, msg: '服务繁忙' }), true],
    ['an id sent as a text', () => replyWith(ApiManager.shopShopClassificationList, '{"status":0,"msg":"","data":{"data":[{"id":"1"}]}}'), true],
  ])('with %s shows the title bar with its back button and nothing below, not even 首页', async (_what, arrange, toasts) => {
    const toast = spyToasts();
    const requests = captureRequests();
    arrange();
    openRoute('/basic_live_mall_tab');
    await waitFor(() => expect(requests.filter((r) => r.url.includes(ApiManager.shopShopClassificationList))).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    // The absence checks below would pass at once on a page still loading, so they wait until
    // nothing is under way.
    await untilQuiet();
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
    expect(screen.getByText('请输入搜索内容')).toBeInTheDocument();
    expect(screen.queryByText('今日爆款')).toBeNull();
    expect(screen.getAllByRole('tablist')).toHaveLength(1); // the mall's bar alone
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });

  it('shows each failed section request as a toast and keeps the section hidden', async () => {
    const toast = spyToasts();
    mockControl.fail(ApiManager.shopHomeShuffling, { kind: 'status', status: 500, msg: '轮播图加载失败' });
    mockControl.fail(ApiManager.shopProductScreening, { kind: 'network' });
    await openMall();
    // Three toasts: one for the carousel and two for the goods, asked for as type 5 and type 6.
    // The carousel shows the server's message, a broken connection the app's own text.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(3));
    expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(['轮播图加载失败', '网络异常', '网络异常']);
    expect(screen.queryByText('为你推荐')).toBeNull();
    expect(screen.queryByText('超值好货', { selector: 'h3' })).toBeNull();
    // This section stands although both kinds of request failed, so one failure does not blank the
    // page.
    expect(screen.getByText('今日爆款')).toBeInTheDocument();
  });

  it('shows "default_number" before 人付款 in the grid and opens goods, lists and shops from the page', async () => {
    // Counts of its own in each field, so that the one shown names its field.
    const row = {
      id: 1004,
      product_name: '农家散养土鸡蛋 30枚 草鸡蛋',
      product_price: '45.00',
      default_number: 6,
      pay_num: 2015,
      sale_number: 2410,
    };
    replyWith(ApiManager.shopProductScreening, { status: 0, msg: '', data: { total: 1, data: [row] } });
    const nav = await openMall();
    const push = vi.spyOn(nav, 'pushNamed');
    // Every goods request gets the same row, so the egg name may stand in several sections; the
    // lookup is narrowed to the one headed 为你推荐.
    const grid = (await screen.findByText('为你推荐')).closest('section')!;
    const eggs = within(grid).getByText('农家散养土鸡蛋 30枚 草鸡蛋');
    expect(within(eggs.parentElement!).getByText('6人付款')).toBeInTheDocument(); // the default_number, not the pay_num 2015
    // Found before the taps: each tap opens a page over the mall.
    const shopsTitle = await screen.findByText('推荐好店');
    const shops = screen.getByRole('button', { name: '推荐好店' });
    const newGoods = await screen.findByRole('button', { name: '今日新品' });
    fireEvent.click(eggs);
    fireEvent.click(shopsTitle); // the title is not a button
    fireEvent.click(shops);
    fireEvent.click(newGoods);
    // Four taps but three pushes: the tap on the shops' title opened nothing. `catId` is null
    // because the 首页 category tab is showing.
    expect(push.mock.calls).toEqual([
      ['/product_detailPage', { productId: 1004 }],
      ['/basic_live_mallGoodShopListPage'],
      ['/basic_live_mall_goodsListPage', { title: '今日新品', type: 2, catId: null }],
    ]);
  });
});

describe('mall home carousel', () => {
  // Takes the first match, as the lookup accepts several elements with this label.
  const firstSlide = async () => (await screen.findAllByRole('button', { name: '轮播图1' }))[0];
  const slides = (slide: Record<string, unknown>) =>
    replyWith(ApiManager.shopHomeShuffling, JSON.stringify({ status: 0, msg: '', data: { total: 1, data: [slide] } }));

  // Each slide carries both addresses, so the result shows which one `target_info` picks: the
  // first row ignores `url`, the second ignores `redirect_url`.
  it.each([
    [
      'an in-app page (target_info 2) opens its route with its arguments',
      {
        target_info: 2,
        redirect_url: '/basic_live_mall_goodsListPage',
        redirect_params: { title: '茶', catId: 5 },
        url: 'https://m.lelintong.test/x',
      },
      { name: '/basic_live_mall_goodsListPage', arguments: { title: '茶', catId: 5 } },
    ],
    [
      'any other target opens the web page at "url"',
      { target_info: 1, redirect_url: '/basic_live_mall_goodsListPage', url: 'https://m.lelintong.test/activity/spring' },
      { name: '/web_view_page_all', arguments: { url: 'https://m.lelintong.test/activity/spring' } },
    ],
  ])('a slide for %s', async (_what, slide, expected) => {
    slides({ carousel_image: 'https://cdn.lelintong.test/content/a.svg', ...slide });
    const nav = await openMall();
    fireEvent.click(await firstSlide());
    await waitFor(() => expect(nav.routes.at(-1)!.settings).toMatchObject(expected));
    // '/below', the mall and one new page: the tap opened exactly one.
    expect(routeNames(nav)).toHaveLength(3);
  });

  it.each([
    ['an empty "url"', { target_info: 1, url: '' }],
    ['a web page outside the platform', { target_info: 1, url: 'https://evil.example.com/' }],
    ['a start-up route, which refuses outside callers', { target_info: 2, redirect_url: '/splash' }],
  ])('a slide with %s opens nothing', async (_what, slide) => {
    slides({ carousel_image: '', ...slide });
    const nav = await openMall();
    fireEvent.click(await firstSlide());
    // Gives a wrongly opened page the time to appear before the stack is compared.
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/basic_live_mall_tab']);
  });
});
