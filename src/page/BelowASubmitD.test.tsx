import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SHOP_OWNER_ACCOUNT } from '@mock/handlers/auth';
import { apiUrl } from '@mock/endpoint';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { imagePickerControl } from '@/platform/imagePicker';
import type { NavigatorState } from '@/platform/navigator';
import { captureRequests, holdReplies, openRoute, preloadPages, sent, settled, signIn, untilQuiet, backTo } from '@/test/kit';

// The main tabs around 我的, under a home tab that draws nothing: the home tab has tests of its own.
vi.mock('@/page/home/HomePageNew', () => ({ default: () => <div data-testid="home-tab" /> }));

preloadPages(
  '/main_tab',
  '/mine_head_name',
  '/mine_text_input_page',
  '/sellerCollectionPage',
  '/mine_shop_focus_listPage',
  '/basiclive_mall_shop_tab',
  '/mine_order_list_page',
  '/seller_order_list',
);

type Method = 'post' | 'put' | 'delete';

interface Row {
  /** The account signed in: the demo user unless it names another. */
  account?: string;
  /** The submit of the page above, whose reply the test holds. */
  submit: [path: ApiPath, method: Method];
  /** The read of 我的 that draws what the submit changes. */
  reads: ApiPath;
  /** Opens the page above from 我的 and sends the submit there. */
  send(nav: NavigatorState): Promise<void>;
  /** What 我的 shows of it: before the backend holds the submit, or after. */
  shows(after: boolean): void;
  /** The page above opened again once the backend holds the submit, and what it shows. */
  reopened?(nav: NavigatorState): Promise<void>;
}

/** 我的 in the main tabs, as the user reaches it, once its counters have come. */
async function openMine(): Promise<NavigatorState> {
  const nav = openRoute('/main_tab');
  fireEvent.click(await screen.findByRole('tab', { name: '我的' }));
  await waitFor(() => expect(counters()).not.toEqual(['-', '-', '-']));
  await untilQuiet();
  await settled(nav);
  return nav;
}

const counters = () => ['收藏夹', '我的关注', '足迹'].map((label) => screen.getByText(label).previousElementSibling?.textContent);
/** The badge of an entry of the order block, in either version (the one not shown has no accessible name). */
const badge = (side: '买家版' | '卖家版', entry: string) =>
  document.querySelector(`section[aria-label="${side}"] [role="button"][aria-label="${entry}"] span`)?.textContent;
/** The network picture inside an element (its placeholder aside). */
const pictureIn = (el: Element | null | undefined) => el?.querySelector('img[src^="http"]')?.getAttribute('src');
/** The picture of 我的's card, found by the name beside it. */
const cardPicture = (name: string) => pictureIn(screen.getByRole('button', { name }));

/** Taps a text of the page on top and waits for the page it opens, once it is quiet. */
async function openFrom(nav: NavigatorState, text: string, shown: string | RegExp) {
  const depth = nav.routes.length;
  fireEvent.click(screen.getAllByText(text).at(-1)!);
  await waitFor(() => expect(nav.routes.length).toBe(depth + 1));
  await screen.findAllByText(shown);
  await untilQuiet({ whileHeld: true });
  await settled(nav);
}

/** The page on top, where a text may also stand on the pages below it. */
const top = (nav: NavigatorState) => document.querySelector<HTMLElement>(`[data-route="${nav.topRoute!.settings.name}"]`)!;

const NAME = '张晓明';
const NEW_NAME = '乐邻张晓明';

/** The profile editor from 我的's card. */
const openEditor = (nav: NavigatorState, name: string) => openFrom(nav, name, '个人信息');

const ROWS: [string, Row][] = [
  [
    'the name saved in the profile editor: the card, and the editor opened again',
    {
      submit: [ApiManager.auth_v2_cold_boot, 'put'],
      reads: ApiManager.user,
      async send(nav) {
        await openEditor(nav, NAME);
        await openFrom(nav, '用户昵称', '保存');
        fireEvent.change(screen.getByPlaceholderText('请填写您的昵称'), { target: { value: NEW_NAME } });
        fireEvent.click(screen.getByText('保存'));
        await screen.findByText('加载中...');
      },
      shows: (after) => expect(screen.getByRole('button', { name: after ? NEW_NAME : NAME })).toBeInTheDocument(),
      async reopened(nav) {
        await openEditor(nav, NEW_NAME);
        expect(within(screen.getByText('用户昵称').parentElement!).getByText(NEW_NAME)).toBeInTheDocument();
      },
    },
  ],
  [
    'the portrait uploaded in the profile editor: the card, and the editor opened again',
    {
      submit: [ApiManager.auth_v2_cold_boot, 'put'],
      reads: ApiManager.user,
      async send(nav) {
        await openEditor(nav, NAME);
        imagePickerControl.answerWith(new File([new Uint8Array(1024)], 'me.png', { type: 'image/png' }));
        fireEvent.click(screen.getByText('头像'));
        fireEvent.click(await screen.findByText('从相册选择'));
        // The slices answered, the save goes.
        await waitFor(() => expect(savedPortrait()).toMatch(/\/uploads\//));
      },
      shows: (after) => expect(cardPicture(NAME)).toBe(after ? savedPortrait() : portraitAtStart),
      async reopened(nav) {
        await openEditor(nav, NAME);
        expect(pictureIn(screen.getByText('头像').parentElement)).toBe(savedPortrait());
      },
    },
  ],
  [
    'a product taken out of the favourites: 收藏夹',
    {
      submit: [ApiManager.unfocus_product, 'delete'],
      reads: ApiManager.user_statistic,
      async send(nav) {
        await openFrom(nav, '收藏夹', '资讯');
        fireEvent.click(screen.getByRole('tab', { name: '商品' }));
        fireEvent.transitionEnd(top(nav).querySelector('[data-page]')!);
        const goods = () => top(nav).querySelector<HTMLElement>('[data-page]')!.children[1] as HTMLElement;
        await within(goods()).findByText('西湖龙井 明前特级 100g');
        fireEvent.click(within(goods()).getByText('管理'));
        fireEvent.click(within(goods()).getAllByRole('checkbox', { name: '选择' })[0]);
        fireEvent.click(within(goods()).getByText('删除'));
      },
      shows: (after) => expect(counters()).toEqual([after ? '4' : '5', '1', '26']),
    },
  ],
  [
    'a followed shop dropped on its page, opened from the followed shops: 我的关注',
    {
      submit: [ApiManager.shop_focus, 'delete'],
      reads: ApiManager.user_statistic,
      async send(nav) {
        await openFrom(nav, '我的关注', '关注店铺');
        await openFrom(nav, '进店', '已关注');
        fireEvent.click(within(top(nav)).getAllByRole('button', { name: '已关注' })[0]);
      },
      shows: (after) => expect(counters()).toEqual(['5', after ? '0' : '1', '26']),
    },
  ],
  [
    "an order's receipt confirmed in the buyer's orders: 待收货 and the latest logistics",
    {
      submit: [ApiManager.shopConfirmReceiveGoods, 'put'],
      reads: ApiManager.order_statistic,
      async send(nav) {
        fireEvent.click(screen.getByRole('button', { name: '待收货' }));
        await waitFor(() => expect(within(top(nav)).getAllByRole('button', { name: '确认收货' })).toHaveLength(1));
        await settled(nav);
        fireEvent.click(within(top(nav)).getByRole('button', { name: '确认收货' }));
      },
      shows: (after) => {
        expect(badge('买家版', '待收货')).toBe(after ? undefined : '1');
        expect(screen.queryByText('最新物流') === null).toBe(after);
      },
    },
  ],
  [
    "an order's refund asked in the buyer's orders: 待发货",
    {
      submit: [ApiManager.shopRefundOrder, 'put'],
      reads: ApiManager.order_statistic,
      async send(nav) {
        fireEvent.click(screen.getByRole('button', { name: '待发货' }));
        await waitFor(() => expect(within(top(nav)).getAllByRole('button', { name: '申请退款' })).toHaveLength(1));
        await settled(nav);
        fireEvent.click(within(top(nav)).getByRole('button', { name: '申请退款' }));
        fireEvent.click(await screen.findByText('确定'));
      },
      shows: (after) => expect(badge('买家版', '待发货')).toBe(after ? undefined : '1'),
    },
  ],
  [
    "a return confirmed in the seller's orders: the seller's 待售后",
    {
      account: SHOP_OWNER_ACCOUNT.telephone,
      submit: [ApiManager.shopOrderDetailData, 'put'],
      reads: ApiManager.order_statistic,
      async send(nav) {
        fireEvent.click(screen.getByText('切换卖家版'));
        fireEvent.click(within(screen.getByRole('region', { name: '卖家版' })).getByRole('button', { name: '待售后' }));
        await waitFor(() => expect(within(top(nav)).getAllByRole('button', { name: '确认退货' }).length).toBeGreaterThan(0));
        await settled(nav);
        fireEvent.click(within(top(nav)).getAllByRole('button', { name: '确认退货' })[0]);
      },
      shows: (after) => expect(badge('卖家版', '待售后')).toBe(after ? '1' : '2'),
    },
  ],
];

let started: Request[] = [];
let portraitAtStart: string | null | undefined;
/** The portrait the editor's save sent, as it started. */
const savedPortrait = () =>
  started
    .filter((r) => r.method === 'PUT' && r.url.split('?')[0] === apiUrl(ApiManager.auth_v2_cold_boot))
    .map((r) => new URL(r.url).searchParams.get('head_portrait'))
    .at(-1);

describe('我的 below a submit', () => {
  it.each(ROWS)('%s: read again once on top, and again at the answer of a submit left before it', async (_what, row) => {
    signIn(row.account);
    const nav = await openMine();
    const depth = nav.routes.length;
    portraitAtStart = pictureIn(screen.queryByRole('button', { name: NAME }));
    row.shows(false);
    const [path, method] = row.submit;
    const release = holdReplies(path, method);
    // A held request reaches `sent` only once let go: what started is read instead.
    started = captureRequests();
    await row.send(nav);
    await waitFor(() =>
      expect(started.filter((r) => r.method === method.toUpperCase() && r.url.split('?')[0] === apiUrl(path))).toHaveLength(1),
    );
    const reads = sent(row.reads).length;
    await backTo(nav, depth);

    // On top again: read at once, as the backend holds it before the submit reaches it.
    await untilQuiet({ whileHeld: true });
    expect(sent(row.reads)).toHaveLength(reads + 1);
    row.shows(false);

    release();
    await untilQuiet();
    expect(sent(row.reads)).toHaveLength(reads + 2);
    row.shows(true);
    await row.reopened?.(nav);
  });

  it('an article taken out of the favourites, which 我的 does not count, reads nothing again, before its answer or at it', async () => {
    signIn();
    const nav = await openMine();
    const depth = nav.routes.length;
    const reads = () => [ApiManager.user, ApiManager.user_statistic, ApiManager.order_statistic].map((p) => sent(p).length);
    const before = reads();
    await openFrom(nav, '收藏夹', '关于进一步支持小微企业发展的若干措施');
    const release = holdReplies(ApiManager.article_follow_multi, 'delete');
    started = captureRequests();
    fireEvent.click(within(top(nav)).getByText('管理'));
    fireEvent.click(within(top(nav)).getAllByRole('checkbox', { name: '选择' })[0]);
    fireEvent.click(within(top(nav)).getByText('删除'));
    await waitFor(() => expect(started.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    await backTo(nav, depth);
    await untilQuiet({ whileHeld: true });
    expect(reads()).toEqual(before);
    release();
    await untilQuiet();
    expect(reads()).toEqual(before);
    expect(counters()).toEqual(['5', '1', '26']);
  });
});
