/*
 * Checks the goods list and the goods search first by the exact queries they send, then by what
 * they show. In the table, `run` opens a route, plays the steps one at a time and returns every
 * goods query since the opening, so an extra, missing or reordered request fails, and so does a
 * reordered key. The later tests set replies between choices to see which ones replace the rows on
 * screen. Both pages are driven through the same small helpers, which find menus and buttons by
 * the text they show.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { openRoute, replyWith, settled, spyToasts, type, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/** The raw query strings of the screening requests, to tell a bare key (null) from an empty value. */
const queries = () => mockControl.requests(ApiManager.shopProductScreening).map((r) => decodeURIComponent(new URL(r.url).search.slice(1)));

/**
 * A menu button is named by its present title, which changes with the choice made.
 */
const menu = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
/**
 * `bar` is the title showing now, not a fixed name: after 价格高 is chosen from 综合, the way back is
 * `choose('价格高', '综合')`.
 */
const choose = (bar: string, option: string) => {
  menu(bar);
  fireEvent.click(screen.getByRole('option', { name: option }));
};
/**
 * The steps run while the panel is open, before 确定. An empty list confirms the filter untouched,
 * which still sends a request.
 */
const filter = (steps: (() => void)[]) => {
  menu('筛选');
  for (const step of steps) step();
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
};
/**
 * Looks for a button, so the 包邮 tags in the goods rows, which are plain spans, are not matched.
 */
const chip = () => fireEvent.click(screen.getByRole('button', { name: '包邮' }));
const reset = () => fireEvent.click(screen.getByRole('button', { name: '重置' }));
/**
 * Changing the text is not enough: the search starts when the form around the box is submitted.
 */
const search = (text: string) => {
  const box = screen.getByPlaceholderText('请输入搜索内容');
  fireEvent.change(box, { target: { value: text } });
  fireEvent.submit(box.closest('form')!);
};

type Step = () => void;

/**
 * Plays the steps strictly one after another, each waiting until its requests are done. Otherwise
 * the next step could look for a menu title not yet drawn, or requests could overlap. The result
 * includes the opening request, if there was one.
 */
async function run(route: string, args: unknown, steps: Step[]) {
  const nav = openRoute(route, { arguments: args });
  await screen.findByText('筛选');
  // Lets the opening request finish first, so it stands at the head of the log.
  await untilQuiet();
  for (const step of steps) {
    step();
    await untilQuiet();
    await settled(nav);
  }
  return queries();
}

const LIST = '/basic_live_mall_goodsListPage';
const SEARCH = '/basic_live_mall_serch_goodsPage';

// The pages' first import is slow on a loaded machine: load them before the tests.
preloadPages(LIST, SEARCH);

describe('request maps of the goods list and the goods search', () => {
  // A row is its name, route, arguments, steps and the queries expected in order. A bare key
  // stands for null and `key=` for an empty text: a price field never touched gives
  // `bottom_price`, one typed and cleared gives `bottom_price=`. In the list a missing type leaves
  // its key out, but a null category beside a type goes as bare `cat_id`. 综合 sends the same
  // `price_order=1` as 价格高.
  it.each<[string, string, unknown, Step[], string[]]>([
    // The goods list: the category scope, and only the first request pages.
    ['list, category only: opening', LIST, { title: '绿茶', catId: 501 }, [], ['cat_id=501&limit=1000&offset=0']],
    ['list, type without category: opening', LIST, { title: '今日爆款', type: 1, catId: null }, [], ['type=1&cat_id&limit=1000&offset=0']],
    [
      'list: 价格高 then 综合 both send 1, 价格低 0',
      LIST,
      { catId: 501 },
      [() => choose('综合', '价格高'), () => choose('价格高', '综合'), () => choose('综合', '价格低')],
      ['cat_id=501&limit=1000&offset=0', 'cat_id=501&price_order=1', 'cat_id=501&price_order=1', 'cat_id=501&price_order=0'],
    ],
    [
      'list with a type: 销量高 after 价格低 carries its sort key only',
      LIST,
      { type: 6, catId: 2 },
      [() => choose('综合', '价格低'), () => choose('销量', '销量高')],
      ['type=6&cat_id=2&limit=1000&offset=0', 'type=6&cat_id=2&price_order=0', 'type=6&cat_id=2&sale_order=1'],
    ],
    [
      'list: the untouched filter sends null prices and is_send 0',
      LIST,
      { catId: 501 },
      [() => filter([])],
      ['cat_id=501&limit=1000&offset=0', 'cat_id=501&top_price&bottom_price&is_send=0'],
    ],
    [
      'list with a type: the filter puts the category last; 重置 brings back null prices and is_send 0',
      LIST,
      { type: 5, catId: 1 },
      [() => filter([() => type('最低价', '10'), () => type('最高价', '50'), chip]), () => filter([reset])],
      [
        'type=5&cat_id=1&limit=1000&offset=0',
        'type=5&top_price=50&bottom_price=10&is_send=1&cat_id=1',
        'type=5&top_price&bottom_price&is_send=0&cat_id=1',
      ],
    ],
    [
      'list: a field edited to empty goes out empty',
      LIST,
      { catId: 501 },
      [() => filter([() => type('最低价', '8'), () => type('最低价', '')])],
      ['cat_id=501&limit=1000&offset=0', 'cat_id=501&top_price&bottom_price=&is_send=0'],
    ],
    [
      'list without type or category: nothing but the app-bar search, which carries the name alone',
      LIST,
      undefined,
      [() => choose('综合', '价格高'), () => filter([]), () => search('大米')],
      ['product_name=大米'],
    ],
    // The goods search: the current text, 300 at a time, never the shop.
    ['search: opening without arguments sends nothing', SEARCH, undefined, [], []],
    ['search: a keyWord and a shop search at once', SEARCH, { keyWord: '茶', shopId: 8 }, [], ['product_name=茶&shop_id=8&limit=300&offset=0']],
    [
      'search in a shop: a sort afterwards searches the whole mall',
      SEARCH,
      { shopId: 8 },
      [() => search('米'), () => choose('综合', '价格低')],
      ['product_name=米&shop_id=8&limit=300&offset=0', 'price_order=0&product_name=米&limit=300&offset=0'],
    ],
    [
      'search: a sort before any search carries a null name; 销量低 sends sale_order 0 only',
      SEARCH,
      undefined,
      [() => choose('综合', '价格高'), () => choose('销量', '销量低')],
      ['price_order=1&product_name&limit=300&offset=0', 'sale_order=0&product_name&limit=300&offset=0'],
    ],
    [
      'search: the filter, and after 重置 is_send goes as null',
      SEARCH,
      { keyWord: '茶' },
      [() => filter([chip]), () => filter([reset])],
      [
        'product_name=茶&limit=300&offset=0',
        'top_price&bottom_price&is_send=1&product_name=茶&limit=300&offset=0',
        'top_price&bottom_price&is_send&product_name=茶&limit=300&offset=0',
      ],
    ],
  ])('%s', async (_what, route, args, steps, expected) => {
    // Compares the whole log, so a step that must send nothing, such as a sort in the list without
    // type or category, is proven by the missing entry.
    expect(await run(route, args, steps)).toEqual(expected);
  });
});

describe('goods list', () => {
  it('retitles the menus, keeps the other menu marked, and shows the badge of types 1 and 4 only', async () => {
    openRoute(LIST, { arguments: { title: '今日爆款', type: 1, catId: 1 } });
    // The goods name's parent is taken as the row, so the badge and count are looked up beside
    // this name only.
    const row = (await screen.findByText('赣南脐橙 新鲜当季 产地直发')).parentElement!;
    expect(within(row).getByText('已爆卖')).toBeInTheDocument();
    expect(within(row).getByText('3520件')).toBeInTheDocument();
    choose('综合', '价格低');
    await untilQuiet();
    choose('销量', '销量高');
    await untilQuiet();
    // The price menu keeps its title after a sales choice, although the request then carries only
    // the sales key; `expanded: false` shows that choosing closed the menu.
    expect(screen.getByRole('button', { name: '价格低', expanded: false })).toBeInTheDocument();
    menu('价格低');
    expect(screen.getByRole('button', { name: '价格低', expanded: true })).toBeInTheDocument();
    // Opened again, the menu still marks the earlier price choice.
    expect(screen.getByRole('option', { name: '价格低' })).toHaveAttribute('aria-selected', 'true');
  });

  // The type 2 row has no badge word, so it takes the other branch, where neither badge may
  // appear; `count` is read only together with a word.
  it.each([
    [4, '起批量', '5'],
    [2, undefined, undefined],
  ])('type %i rows show the badge %s', async (t, word, count) => {
    openRoute(LIST, { arguments: { type: t, catId: 101 } });
    const row = (await screen.findByText('烟台红富士苹果 脆甜多汁 产地直供')).parentElement!;
    if (word) {
      expect(within(row).getByText(word)).toBeInTheDocument();
      expect(within(row).getByText(count!)).toBeInTheDocument();
    } else expect(within(row).queryByText(/已爆卖|起批量/)).toBeNull();
  });

  // One page goes through three replies in turn, so every step starts from the full list kept by
  // the step before it.
  it('an empty list replaces a full one with the empty page; a reply without a list keeps it; a failure toasts and keeps it', async () => {
    const toast = spyToasts();
    const nav = openRoute(LIST, { arguments: { catId: 501 } });
    await screen.findByText('西湖龙井 明前特级 100g');
    // Success without a `data` list inside: the rows must stay.
    replyWith(ApiManager.shopProductScreening, '{"status":0,"msg":"","data":{"total":0}}');
    choose('综合', '价格低');
    // The name was on screen before the choice too, so it proves something only after the reply
    // has been handled.
    await settled(nav);
    expect(screen.getByText('西湖龙井 明前特级 100g')).toBeInTheDocument();

    // Here the failure is a status within the reply body; its message is what the toast shows.
    replyWith(ApiManager.shopProductScreening, '{"status":500,"msg":"服务繁忙","data":null}');
    choose('价格低', '价格高');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    await settled(nav);
    expect(screen.getByText('西湖龙井 明前特级 100g')).toBeInTheDocument();

    replyWith(ApiManager.shopProductScreening, '{"status":0,"msg":"","data":{"total":0,"data":[]}}');
    // The menu is titled 价格高 by now: the failed request did not undo the choice.
    choose('价格高', '综合');
    await screen.findByText('暂时没有数据哦！');
    await settled(nav);
  });

  it('opened with neither type nor category shows the empty page and sends nothing', async () => {
    openRoute(LIST);
    await screen.findByText('暂时没有数据哦！');
    // The empty page is there at once, so only the wait makes the empty log below meaningful.
    await untilQuiet();
    expect(queries()).toEqual([]);
  });
});

describe('goods search', () => {
  it('shows the history panel, then the goods found with their tags; a row opens the goods, its shop line the shop', async () => {
    const nav = openRoute(SEARCH, { arguments: { keyWord: '龙井' } });
    // The opening word is put into the search box as well as searched.
    await waitFor(() => expect(screen.getByPlaceholderText('请输入搜索内容')).toHaveValue('龙井'));
    const name = await screen.findByText('西湖龙井 明前特级 100g');
    const row = name.parentElement!;
    expect(within(row).getByText('新品')).toBeInTheDocument();
    expect(within(row).getByText('包邮')).toBeInTheDocument();
    expect(within(row).getByText('430人付款')).toBeInTheDocument();
    // Set after the opening, so only the two taps below are recorded; the spy still calls the real
    // method.
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(within(row).getByText('绿源农场旗舰店'));
    fireEvent.click(name);
    // Two taps, two pushes: the shop line lies inside the row and stops its click there, otherwise
    // the goods page would be pushed for the first tap too.
    expect(push.mock.calls).toEqual([
      ['/basiclive_mall_shop_tab', { id: 11, shop_name: '绿源农场旗舰店' }],
      ['/product_detailPage', { productId: 5001 }],
    ]);
  });

  it('a search that finds nothing toasts "暂无搜索内容" and shows the history again; a failure changes nothing', async () => {
    const toast = spyToasts();
    openRoute(SEARCH);
    await screen.findByText('历史搜索');
    // Tapping a word of the history searches it and fills the box, just as typing it would.
    fireEvent.click(screen.getByText('大米'));
    await screen.findByText('五常稻花香大米 每袋10kg 当季新米');
    expect(screen.getByPlaceholderText('请输入搜索内容')).toHaveValue('大米');

    mockControl.fail(ApiManager.shopProductScreening, { kind: 'http', status: 500 });
    search('茶');
    // The tapped 大米 was the first request, so the failing one is the second. It must be seen as
    // sent before waiting for quiet, or the unchanged rows would prove nothing.
    await waitFor(() => expect(mockControl.requests(ApiManager.shopProductScreening)).toHaveLength(2));
    await untilQuiet();
    expect(screen.getByText('五常稻花香大米 每袋10kg 当季新米')).toBeInTheDocument();
    // Unlike the goods list, this page stays silent when a request fails.
    expect(toast).not.toHaveBeenCalled();

    // Lifts the failure, so the next search gets a normal reply again.
    mockControl.clear(ApiManager.shopProductScreening);
    search('榴莲');
    // No goods match this word: the empty result replaces the rice row, and the history panel
    // takes its place.
    await screen.findByText('历史搜索');
    expect(toast).toHaveBeenCalledWith('暂无搜索内容');
  });
});
