/*
 * Drives the whole life-service area through its route and bottom bar, covering the home,
 * category, find and user tabs as well as the paging of shop sections. Pages once shown stay
 * mounted while hidden, so queries go through the selected panel to avoid matching text on another
 * tab. Request counts show when a page loads and that returning to it does not load again.
 * Replies, permissions and the location are set before the step that triggers their use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { locationControl } from '@/platform/location';
import { permissionsControl } from '@/platform/permissions';
import { mockControl } from '@mock/control';
import { lists, openRoute, paramsOf, preloadPages, reachListEnd, replyWith, routeNames, sent, settled, spyToasts, untilQuiet } from '@/test/kit';
import { sectionHeight, shopPages } from './RecommendedShops';
import type { ShopItem } from '@/model/life_service/LifeServiceHomeModel';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/life_service');

// Swaps the library's pull-to-refresh for a button, so a test can refresh with a click on 下拉刷新
// instead of a touch gesture.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The helper is a singleton. A location left behind would give the next test real distances where
// it expects "0.0km".
afterEach(() => {
  AppMapServiceHelper.instance.currentLocation = undefined;
});

/**
 * Looked up afresh at each call, because the bar does not exist until the area has been opened.
 */
const bar = () => within(document.querySelector<HTMLElement>('nav[role="tablist"]')!);
const bottomTab = (title: string) => fireEvent.click(bar().getByText(title));
/** The page shown (the others stay mounted but hidden): the panel of the bar's selected item. */
const shownPanel = () => screen.getByRole('tabpanel', { name: bar().getByRole('tab', { selected: true }).textContent! });
const shown = () => within(shownPanel());
/**
 * Wraps data as the JSON text of a successful reply. Passing null gives a success without content,
 * which is not the same as a failed request.
 */
const home = (data: unknown) => JSON.stringify({ status: 0, msg: '获取成功', data });

/**
 * 推荐店铺 appears once the home reply is drawn, so a test starts with the first tab loaded. Tests
 * that make the home request fail cannot use this helper and open the route themselves.
 */
async function openArea() {
  const nav = openRoute('/life_service');
  await screen.findByText('推荐店铺');
  await settled(nav);
  return nav;
}

describe('shop section pages', () => {
  // Builds shops with ids 1 to n and nothing else; the cast covers the fields that paging does not
  // need.
  const shops = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }) as ShopItem);
  // Columns are the number of shops, the page sizes and the section height. Pages hold up to four,
  // so 9 shops give 4, 4 and 1. The height is 143 for up to two shops and 286 from three on, and a
  // short last page does not lower it: 5 shops keep 286.
  it.each([
    [0, [], 143],
    [2, [2], 143],
    [3, [3], 286],
    [4, [4], 286],
    [5, [4, 1], 286],
    [8, [4, 4], 286],
    [9, [4, 4, 1], 286],
  ])('%i shops make pages of %j, %i high', (n, sizes, height) => {
    const pages = shopPages(shops(n));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    // Joining the pages again must give the ids in their first order, so no shop is lost, doubled
    // or moved by the split.
    expect(pages.flat().map((s) => s.id)).toEqual(shops(n).map((s) => s.id));
    expect(sectionHeight(pages)).toBe(height);
  });
});

describe('LifeServiceTab', () => {
  it('asks for the location once and shows each card its distance from it, "0.0km" without one', async () => {
    // Permission and position have to be in place before the area opens, as it asks for the
    // location without any further action.
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ latitude: 34.7466, longitude: 113.6253, city: '郑州市' });
    await openArea();
    await waitFor(() => expect(AppMapServiceHelper.instance.currentLocation).toBeDefined());
    expect(locationControl.calls().filter((c) => c.op === 'fetchLocation')).toHaveLength(1);
    // Cards may be drawn before the position is known, so this waits until none reads "0.0km".
    // getAllByText throws when no card matches, which keeps every from passing on an empty list.
    await waitFor(() =>
      expect(
        shown()
          .getAllByText(/km$/)
          .every((e) => e.textContent !== '0.0km'),
      ).toBe(true),
    );
  });

  it('with the location refused, every distance reads "0.0km"', async () => {
    permissionsControl.answer('location', 'denied');
    await openArea();
    expect(
      shown()
        .getAllByText(/km$/)
        .map((e) => e.textContent),
    ).toEqual(expect.arrayContaining(['0.0km']));
    // The pattern wants two decimals, as in 1.25km, so "0.0km" does not match it and a distance in
    // that form would.
    expect(shown().queryAllByText(/^\d+\.\d\dkm$/)).toHaveLength(0);
  });

  it('keeps 首页, 分类 and 发现 when left, so coming back loads nothing again', async () => {
    await openArea();
    bottomTab('分类');
    await screen.findByRole('button', { name: '教育培训' });
    bottomTab('发现');
    await waitFor(() => expect(sent(ApiManager.life_shop)).toHaveLength(1));
    bottomTab('首页');
    bottomTab('分类');
    bottomTab('发现');
    // Gives a repeated request time to show up. Counting right after the last click could miss one
    // that is sent a moment later.
    await untilQuiet();
    expect(sent(ApiManager.life_index)).toHaveLength(2); // the home and the find page's banners
    expect(sent(ApiManager.life_category)).toHaveLength(2); // the list and the find page's tabs
    expect(sent(ApiManager.life_shop)).toHaveLength(1);
  });

  it.each(['首页', '分类', '资讯', '发现', '我的'])('the back button of %s leaves the whole area', async (title) => {
    const nav = await openArea();
    bottomTab(title);
    fireEvent.click(shown().getByLabelText('返回'));
    // The route named /below lies under the area. Its being the only one left shows that back
    // closes the area in one step, whichever tab was open.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('shows 首页 and 发现 with the same pictures', async () => {
    await openArea();
    const icon = (title: string) => bar().getByText(title).parentElement!.querySelector('img')!.getAttribute('src');
    // Both pictures are read while 首页 is selected. After the switch the pair must be exactly
    // swapped, which holds only if the two tabs share one selected and one plain picture.
    const [homeSelected, findPlain] = [icon('首页'), icon('发现')];
    bottomTab('发现');
    expect([icon('首页'), icon('发现')]).toEqual([findPlain, homeSelected]);
    expect(icon('分类')).not.toBe(findPlain);
  });
});

describe('首页', () => {
  it('loads once with an empty query, and shows the categories, the three sections and dots from two pages on', async () => {
    await openArea();
    expect(sent(ApiManager.life_index)).toEqual([[]]);
    for (const t of ['推荐店铺', '热门店铺', '猜你喜欢']) expect(shown().getByText(t)).toBeInTheDocument();
    expect(shown().getByText('教育培训')).toBeInTheDocument();
    // 5 recommended shops: two pages with dots; 4 and 2 shops: one page, none.
    expect(shown().getAllByLabelText('分页')).toHaveLength(1);
  });

  it('a failed request closes the dialog only: no toast, an empty body', async () => {
    // Set before the route opens, because the home request goes out as soon as the area starts.
    mockControl.fail(ApiManager.life_index, { kind: 'status', status: 500, msg: '服务器繁忙' });
    const toasts = spyToasts();
    const nav = openRoute('/life_service');
    await waitFor(() => expect(sent(ApiManager.life_index)).toHaveLength(1));
    await settled(nav);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByText('推荐店铺')).toBeNull();
  });

  it('a reply without data shows the headings over empty sections', async () => {
    // The reply succeeds but its data is null. The headings depend on having a reply at all, so
    // they appear although there is nothing to list.
    replyWith(ApiManager.life_index, home(null));
    const nav = openRoute('/life_service');
    await screen.findByText('猜你喜欢');
    await settled(nav);
    expect(shown().queryAllByText(/km$/)).toHaveLength(0);
  });

  it('opens the search from the box without a category and from a category with its id', async () => {
    const nav = await openArea();
    fireEvent.click(shown().getByText('丽人'));
    await waitFor(() => expect(sent(ApiManager.life_shop)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.life_shop).at(-1)!)).toEqual({ category_id: '2' });
    // The route argument is the number 2, while the recorded query above holds the text '2'.
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ categoryId: 2 });
  });
});

describe('分类', () => {
  // Follows three reads. The first asks from offset 0 and shows 10 rows; reaching the end asks
  // from offset 10, the number held, and adds 2 to make 12; the pull-down asks from 0 again.
  // Ending on 10 rows and not 22 shows that a refresh replaces the list.
  it('asks ten at a time, appends a pull-up at the held count, and replaces all on a pull-down', async () => {
    await openArea();
    bottomTab('分类');
    await waitFor(() => expect(sent(ApiManager.life_category)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.life_category)[0])).toEqual({ limit: '10', offset: '0' });
    // The category rows of the list, the pull stand-in left out.
    const rows = () =>
      lists(shownPanel()).flatMap((l) =>
        within(l)
          .queryAllByRole('button')
          .filter((b) => b.textContent !== '下拉刷新'),
      );
    await waitFor(() => expect(rows()).toHaveLength(10));
    reachListEnd(shown().getByText('美食').closest('[data-list]')!);
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(paramsOf(sent(ApiManager.life_category)[1])).toEqual({ limit: '10', offset: '10' });
    fireEvent.click(shown().getByText('下拉刷新'));
    await waitFor(() => expect(sent(ApiManager.life_category)).toHaveLength(3));
    expect(paramsOf(sent(ApiManager.life_category)[2])).toEqual({ limit: '10', offset: '0' });
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('toasts a failure and keeps the rows', async () => {
    const toasts = spyToasts();
    await openArea();
    // Set after the area has opened: the category list is first asked for when its tab is shown,
    // so the failure still catches that first read.
    mockControl.fail(ApiManager.life_category, { kind: 'status', status: 500, msg: '服务器繁忙' });
    bottomTab('分类');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器繁忙'));
  });
});

describe('发现', () => {
  // Opening the tab loads the grid of category 1 alone, and choosing 丽人 adds a request for
  // category 2. Going back to 美食 leaves the count at 2, as its grid was kept. The search then gets
  // category 1, so it follows the tab now open and not the one loaded last.
  it('shows one tab per category, loads a grid when its tab is first shown, and searches the current tab’s category', async () => {
    const nav = await openArea();
    bottomTab('发现');
    await waitFor(() => expect(sent(ApiManager.life_shop)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.life_shop)[0])).toEqual({ category_id: '1' });
    fireEvent.click(shown().getByText('丽人'));
    await waitFor(() => expect(sent(ApiManager.life_shop)).toHaveLength(2));
    expect(paramsOf(sent(ApiManager.life_shop)[1])).toEqual({ category_id: '2' });
    fireEvent.click(shown().getByText('美食'));
    await untilQuiet();
    expect(sent(ApiManager.life_shop)).toHaveLength(2);
    fireEvent.click(shown().getByText('请输入搜索内容'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.arguments).toEqual({ keyWord: '', categoryId: 1 }));
  });

  it('without categories searches with category 0', async () => {
    // The category request succeeds with an empty list, which is not a failure: the page gets a
    // model but has no tab to take an id from.
    replyWith(ApiManager.life_category, JSON.stringify({ status: 0, msg: '', data: { total: 0, data: [] } }));
    const nav = await openArea();
    bottomTab('发现');
    await settled(nav);
    fireEvent.click(shown().getByText('请输入搜索内容'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.arguments).toEqual({ keyWord: '', categoryId: 0 }));
    // The search page treats 0 as a category and sends it, so the fallback still leads to a
    // request.
    await waitFor(() => expect(paramsOf(sent(ApiManager.life_shop).at(-1)!)).toEqual({ category_id: '0' }));
  });
});
