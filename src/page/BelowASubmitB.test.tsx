/*
 * Checks that a mall page lying under another page shows the effect of a write sent from the page
 * above, even when the user goes back before the reply. A table of rows feeds one test that holds
 * the reply, compares the page below while the write is pending, lets the reply go and compares
 * again. A second table covers writes that don't concern the page below and counts its reads
 * instead of its text. The last test follows a paged list through the same course, with its rows,
 * scroll and next page. Some rows note a value while opening and compare with it later, so a row's
 * steps work only in the order open, send, before, after.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiUrl } from '@mock/endpoint';
import { DEMO_ACCOUNT, SHOP_OWNER_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import type { NavigatorState } from '@/platform/navigator';
import {
  captureRequests,
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  sent,
  settled,
  signIn,
  tap,
  untilQuiet,
  backTo,
} from '@/test/kit';

// The demo user's records: signed in as him (the seller's rows sign in as the shop's owner).
beforeEach(() => void signIn());

preloadPages(
  '/mine_product_collect_listPage',
  '/mine_shop_focus_listPage',
  '/product_detailPage',
  '/basiclive_mall_shop_tab',
  '/shopping_cart',
  '/shoppingCart_confirm_order',
  '/cashier_page',
  '/delivery_address',
  '/edit_delivery_address',
  '/basic_live_mall_order_detail',
  '/mineAll_order_listPage',
  '/sellerCollectionPage',
  '/seller_order_list',
  '/seller_order_detail',
  '/seller_logistics_information',
  '/mineInvoiceCenterInvoiceLookedUpPage',
  '/mine_invoice_center_editor',
);

/**
 * Lower case, as the rows pass it to holdReplies; the test upper-cases it before comparing with a
 * captured request's method.
 */
type Method = 'post' | 'put' | 'delete';

/**
 * One row of the table. before and after are synchronous and don't retry, so the test has to bring
 * the page to rest ahead of each of them.
 */
interface Below {
  /** The write sent from the page above, whose reply the test holds. */
  write: [path: ApiPath, method: Method];
  /** Opens the page below as the user reaches it; it is quiet once this has answered. */
  open(): Promise<NavigatorState>;
  /** Opens the page above from the page below and sends the write there. */
  send(nav: NavigatorState): Promise<void>;
  /** What the page below shows while the backend has not had the write yet. */
  before(): void;
  /** What it shows once the backend has had it. */
  after(): void;
}

const RICE = '五常稻花香大米 每袋10kg 当季新米';
const TEA = '西湖龙井 明前特级 100g';
const FISH = '舟山带鱼段 冷冻 肉厚刺少';
const HOME_SHOP = { id: 13, shop_name: '邻家优选百货' };

/** Opens a route and waits until it shows `text` and nothing moves. */
async function route(name: Parameters<typeof openRoute>[0], text: string, args?: unknown) {
  // Without args the options carry no arguments key at all, rather than one set to undefined.
  const nav = openRoute(name, args === undefined ? {} : { arguments: args });
  // The text may stand on the page several times, as 编辑 does in the address book; a query for a
  // single match would throw there.
  await screen.findAllByText(text);
  await settled(nav);
  await untilQuiet();
  return nav;
}

/** Taps `target` on the page on top and waits for the page it opens. */
async function openAbove(nav: NavigatorState, target: HTMLElement, shown: () => unknown) {
  // Taken before the click, since a page that opens at once would otherwise be counted already and
  // the wait for one route more would never end.
  const depth = nav.routes.length;
  fireEvent.click(target);
  await waitFor(() => expect(nav.routes.length).toBe(depth + 1));
  // shown is called again until it stops throwing, so a plain getBy query passed by a row is
  // enough to wait for the page's content.
  await waitFor(shown);
  await settled(nav);
}

/** The shop header's follow button and follower line, of the one shop page left. */
const followButton = () => screen.getByRole('button', { name: /^(已关注|关注)$/ });
/**
 * For 已128人关注 the group gives 128. getByText throws on two matches, so this can be read only while
 * a single shop page is in the document, not while the second shop tab lies over the first.
 */
const followers = () => Number(/^已(\d+)人关注$/.exec(screen.getByText(/^已\d+人关注$/).textContent!)![1]);
/**
 * Set by the shop row's open and read by its before and after.
 */
let heldFollowers = 0;

/** The buyer's order row that shows the goods. */
const orderRow = (goods: string) => screen.getAllByText(goods)[0].closest<HTMLElement>('[role="listitem"]')!;
/** The seller's first card, and its text when the list was opened. */
const firstCard = () => screen.getAllByRole('listitem')[0];
/**
 * Set by the 待发货 row's open; the whole text stands for the order, as the cards are given no id
 * here.
 */
let heldCard = '';

/** Signs in as the owner of the shop "绿源农场旗舰店" (id 11), as the stand-in knows that account. */
function signInAsOwner() {
  // Replaces the demo user whom beforeEach signed in, so it has to run before the route opens;
  // otherwise the list's first read would carry the demo user's token.
  UserInfoManager.instance.token = tokenFor(SHOP_OWNER_ACCOUNT.telephone);
  UserInfoManager.instance.userInfo = UserInfoData.fromJson({
    id: 10087,
    user_name: '林晓峰',
    shop_info: { id: 11, shop_name: '绿源农场旗舰店' },
  });
}

/** On the shipping page above: a company picked, a number typed, the shipment sent. */
async function ship(nav: NavigatorState, open: HTMLElement) {
  await openAbove(nav, open, () => expect(screen.getByText('物流信息')).toBeInTheDocument());
  fireEvent.click(screen.getByText('物流公司'));
  // The company's name may be found more than once, and the last in document order is the one
  // taken.
  fireEvent.click((await screen.findAllByText('顺丰速运')).at(-1)!);
  // hidden: true also counts options that are no longer accessible, so the form is filled in only
  // after the picker's options have left the document.
  await waitFor(() => expect(screen.queryAllByRole('option', { hidden: true })).toEqual([]));
  fireEvent.change(screen.getByPlaceholderText('填写物流单号'), { target: { value: 'SF1234567890' } });
  fireEvent.click(screen.getByText('确认'));
}

/** In the cancellation sheet of the order on top: the first reason, confirmed. */
async function cancelOrder() {
  // Pages below stay in the document with their own toolbars, so the last one is taken as that of
  // the order on top.
  fireEvent.click(within(screen.getAllByRole('toolbar', { name: '订单操作' }).at(-1)!).getByText('取消订单'));
  await screen.findByText('请选择取消订单的原因(必选):');
  // No reason is tapped first; the step relies on the sheet accepting 确定 with the choice it starts
  // with.
  tap('确定');
}

/**
 * The first entry of each pair becomes the test's title through %s, the second is the row the test
 * drives.
 */
const ROWS: [string, Below][] = [
  [
    '收藏商品 below a product whose favourite was taken back: the product leaves',
    {
      write: [ApiManager.unfocus_product, 'delete'],
      open: () => route('/mine_product_collect_listPage', RICE),
      send: async (nav) => {
        await openAbove(nav, screen.getByText(RICE), () => screen.getByRole('button', { name: '取消收藏' }));
        fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
      },
      before: () => expect(screen.getByText(RICE)).toBeInTheDocument(),
      after: () => expect(screen.queryByText(RICE)).toBeNull(),
    },
  ],
  [
    '关注店铺 below its shop no longer followed: the shop leaves',
    {
      write: [ApiManager.shop_focus, 'delete'],
      open: () => route('/mine_shop_focus_listPage', '进店'),
      send: async (nav) => {
        await openAbove(nav, screen.getByText('进店'), () => screen.getByRole('button', { name: '已关注' }));
        fireEvent.click(screen.getByRole('button', { name: '已关注' }));
      },
      before: () => expect(screen.getByText('绿源农场旗舰店')).toBeInTheDocument(),
      after: () => expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument(),
    },
  ],
  [
    "a shop's home below the same shop followed on its tab opened from one of its goods: the follow and one follower more",
    {
      write: [ApiManager.shop_focus, 'post'],
      async open() {
        const nav = await route('/basiclive_mall_shop_tab', FISH, HOME_SHOP);
        // Read once the page is at rest, so the row depends on no fixed number: with 5 followers
        // here, before expects 5 and after expects 6.
        heldFollowers = followers();
        return nav;
      },
      async send(nav) {
        await openAbove(nav, screen.getAllByText(FISH)[0], () => screen.getByText('进店'));
        // The second of the shop's tabs, over the first.
        const above = () => within([...document.querySelectorAll<HTMLElement>('[data-route="/basiclive_mall_shop_tab"]')][1]);
        // above is a function because the second shop tab doesn't exist until this click has
        // opened it; each retry looks it up afresh.
        await openAbove(nav, screen.getByText('进店'), () => above().getByRole('button', { name: '关注' }));
        fireEvent.click(above().getByRole('button', { name: '关注' }));
      },
      before() {
        // Anchored on purpose: a plain string matches any part of the text, so '关注' would also
        // accept a button that reads 已关注.
        expect(followButton()).toHaveTextContent(/^关注$/);
        expect(followers()).toBe(heldFollowers);
      },
      after() {
        expect(followButton()).toHaveTextContent('已关注');
        expect(followers()).toBe(heldFollowers + 1);
      },
    },
  ],
  [
    "the cart below an order of one shop's lines: those lines leave",
    {
      write: [ApiManager.create_order, 'post'],
      open: () => route('/shopping_cart', '邻家优选百货'),
      async send(nav) {
        // The order of these two clicks matters. 全选 has to leave no line ticked, so that the
        // shop's own box then ticks its lines alone. If the cart opened with nothing ticked, the
        // same clicks would leave out this shop and order the others.
        fireEvent.click(screen.getByRole('button', { name: '全选' }));
        fireEvent.click(screen.getByRole('button', { name: '选择邻家优选百货' }));
        await openAbove(nav, screen.getByRole('button', { name: '立即购买' }), () => screen.getByText('确认订单'));
        // The cart below has a 立即购买 button too, so the search is confined to the confirmation's
        // own route.
        const confirmation = document.querySelector<HTMLElement>('[data-route="/shoppingCart_confirm_order"]')!;
        fireEvent.click(within(confirmation).getByRole('button', { name: '立即购买' }));
      },
      before: () => expect(screen.getByText('邻家优选百货')).toBeInTheDocument(),
      after: () => expect(screen.queryByText('邻家优选百货')).toBeNull(),
    },
  ],
  [
    'the address book below an edit saved: the changed receiver',
    {
      write: [ApiManager.shipping_address, 'put'],
      open: () => route('/delivery_address', '编辑'),
      async send(nav) {
        await openAbove(nav, screen.getAllByText('编辑')[1], () => screen.getByText('编辑收货地址'));
        fireEvent.change(screen.getByPlaceholderText('收货人姓名'), { target: { value: '王小明' } });
        tap('保存');
      },
      before: () => expect(screen.queryByText('王小明')).toBeNull(),
      after: () => expect(screen.getByText('王小明')).toBeInTheDocument(),
    },
  ],
  [
    'an order detail below its cancellation sheet: the order cancelled',
    {
      write: [ApiManager.shopCancelOrder, 'put'],
      open: () => route('/basic_live_mall_order_detail', '待支付', { orderId: 9103 }),
      send: cancelOrder,
      // This row opens no page above: the sheet belongs to the detail itself, so the depth noted
      // after open is the detail's own and going back stops there.
      before: () => expect(screen.getByRole('heading', { name: '待支付' })).toBeInTheDocument(),
      after: () => expect(screen.getByRole('heading', { name: '已取消' })).toBeInTheDocument(),
    },
  ],
  [
    "我的订单 below an order's detail that cancelled it: the row cancelled",
    {
      write: [ApiManager.shopCancelOrder, 'put'],
      open: () => route('/mineAll_order_listPage', TEA),
      async send(nav) {
        await openAbove(nav, within(orderRow(TEA)).getByText(/^共/), () => screen.getByRole('heading', { name: '待支付' }));
        await cancelOrder();
      },
      // Looked for inside the row, since other orders in the list may show the same state.
      // orderRow searches anew at each call, so it also works after the list has been redrawn.
      before: () => expect(within(orderRow(TEA)).getByText('待支付')).toBeInTheDocument(),
      after: () => expect(within(orderRow(TEA)).getByText('已取消')).toBeInTheDocument(),
    },
  ],
  [
    "the seller's favourite goods below a product whose favourite was taken back: the product leaves",
    {
      write: [ApiManager.unfocus_product, 'delete'],
      async open() {
        const nav = await route('/sellerCollectionPage', '商品');
        fireEvent.click(screen.getByRole('tab', { name: '商品' }));
        // The end of the slide between tabs is sent by hand, because a simulated DOM runs no CSS
        // transitions and would never report it.
        fireEvent.transitionEnd(document.querySelector('[data-page]')!);
        await screen.findByText(TEA);
        await untilQuiet();
        return nav;
      },
      send: async (nav) => {
        await openAbove(nav, screen.getByText(TEA), () => screen.getByRole('button', { name: '取消收藏' }));
        fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
      },
      before: () => expect(screen.getByText(TEA)).toBeInTheDocument(),
      after: () => expect(screen.queryByText(TEA)).toBeNull(),
    },
  ],
  [
    "the seller's 待发货 below a shipment: the order leaves",
    {
      write: [ApiManager.shopOrderDetailData, 'put'],
      async open() {
        signInAsOwner();
        const nav = openRoute('/seller_order_list', { arguments: 2 });
        // firstCard throws while the list has no card, and that is what keeps this waiting; the
        // matcher itself adds little.
        await waitFor(() => expect(firstCard()).toBeDefined());
        await untilQuiet();
        heldCard = firstCard().textContent!;
        return nav;
      },
      send: (nav) => ship(nav, within(firstCard()).getByRole('button', { name: '发货' })),
      before: () => expect(screen.getAllByRole('listitem').map((c) => c.textContent)).toContain(heldCard),
      // getAllByRole throws on an empty list, so this holds only if at least one other order
      // remains after the shipment.
      after: () => expect(screen.getAllByRole('listitem').map((c) => c.textContent)).not.toContain(heldCard),
    },
  ],
  [
    "the seller's order detail below its shipment: the order shipped",
    {
      write: [ApiManager.shopOrderDetailData, 'put'],
      async open() {
        signInAsOwner();
        const nav = openRoute('/seller_order_list', { arguments: 2 });
        await waitFor(() => expect(firstCard()).toBeDefined());
        await untilQuiet();
        // The detail is opened as part of open, so the depth the test notes counts it, and going
        // back from the shipping page ends on the detail and not on the list.
        await openAbove(nav, firstCard(), () => screen.getByRole('heading', { name: '待发货' }));
        await untilQuiet();
        return nav;
      },
      send: (nav) => ship(nav, within(screen.getByRole('toolbar')).getByRole('button', { name: '发货' })),
      before: () => expect(screen.getByRole('heading', { name: '待发货' })).toBeInTheDocument(),
      after: () => expect(screen.getByRole('heading', { name: '待收货' })).toBeInTheDocument(),
    },
  ],
];

describe('a page of the mall below a submit', () => {
  it.each(ROWS)('%s, shown again though the page above was left before the reply', async (_what, below) => {
    const nav = await below.open();
    const depth = nav.routes.length;
    const [path, method] = below.write;
    // Must come before the write is sent, or its reply could arrive while the page above is still
    // open and the case would not be tested.
    const release = holdReplies(path, method);
    // A held request reaches `sent` only once let go: what started is read instead.
    const started = captureRequests();
    await below.send(nav);
    // The query string is cut off and the rest compared in full, so a longer path that merely
    // begins alike isn't counted. Exactly one match also rules out a write sent twice.
    await waitFor(() =>
      expect(started.filter((r) => r.method === method.toUpperCase() && r.url.split('?')[0] === apiUrl(path))).toHaveLength(1),
    );
    await backTo(nav, depth);
    await settled(nav);
    await untilQuiet({ whileHeld: true });
    // Still the old state: a read made on return comes ahead of the write. A page that read again
    // just then would pass here and fail at after, so the reply itself has to cause another read.
    below.before();
    release();
    await untilQuiet();
    below.after();
  });
});

/**
 * A row whose reply isn't held: the write is finished before the user goes back, and the count of
 * reads is what gets compared.
 */
interface Unconcerned {
  /** The page's own read, and the write sent above that changes nothing it shows (one of these paths). */
  read: ApiPath;
  /**
   * With several paths listed, the test wants one request over all of them together, not one for
   * each.
   */
  write: ApiPath[];
  open(): Promise<NavigatorState>;
  send(nav: NavigatorState): Promise<void>;
}

const UNCONCERNED: [string, Unconcerned][] = [
  [
    'the cart below a favourite set on the product of a line',
    {
      read: ApiManager.shopping_cart_list,
      write: [ApiManager.product_focus],
      open: () => route('/shopping_cart', '农家散养土鸡蛋 谷物喂养 草鸡蛋'),
      async send(nav) {
        await openAbove(nav, screen.getByText('农家散养土鸡蛋 谷物喂养 草鸡蛋'), () => screen.getByRole('button', { name: '收藏' }));
        fireEvent.click(screen.getByRole('button', { name: '收藏' }));
      },
    },
  ],
  [
    '关注店铺 below a favourite taken back on one of the goods shown',
    {
      read: ApiManager.shop_focus,
      // Set or taken back, as the goods' favourite stands.
      write: [ApiManager.product_focus, ApiManager.unfocus_product],
      open: () => route('/mine_shop_focus_listPage', '进店'),
      async send(nav) {
        // The pattern /收藏$/ fits both 收藏 and 取消收藏, so the row works whichever way the product's
        // favourite stands; that is why two write paths are allowed.
        await openAbove(nav, screen.getAllByText(/^热销/)[0], () => screen.getByRole('button', { name: /收藏$/ }));
        fireEvent.click(screen.getByRole('button', { name: /收藏$/ }));
      },
    },
  ],
  [
    "我的订单 below a reminder sent on an order's detail",
    {
      read: ApiManager.shopOrderList,
      write: [ApiManager.shopSettingRemindSendGoods],
      open: () => route('/mineAll_order_listPage', TEA),
      async send(nav) {
        // queryByText gives null for a row in another state, where getByText would throw and end
        // the search at the first such row.
        const awaiting = screen.getAllByRole('listitem').find((r) => within(r).queryByText('待发货'))!;
        await openAbove(nav, within(awaiting).getByText(/^共/), () => screen.getByRole('heading', { name: '待发货' }));
        fireEvent.click(within(screen.getAllByRole('toolbar', { name: '订单操作' }).at(-1)!).getByText('提醒发货'));
      },
    },
  ],
];

describe('a page of the mall below a submit that changes nothing it shows', () => {
  it.each(UNCONCERNED)('%s reads nothing again', async (_what, row) => {
    const nav = await row.open();
    const depth = nav.routes.length;
    // Counted after open, so the page's first read is part of the figure. The GET filter matters
    // for shop_focus, whose path also takes the post and delete that follow and unfollow.
    const reads = sent(row.read, 'GET').length;
    await row.send(nav);
    await waitFor(() => expect(row.write.flatMap((path) => sent(path))).toHaveLength(1));
    // Waits out the reply while the page above is still open, so the final count covers a read
    // caused by the reply as well as one caused by the return.
    await untilQuiet();
    await backTo(nav, depth);
    await settled(nav);
    await untilQuiet();
    expect(sent(row.read, 'GET')).toHaveLength(reads);
  });
});

describe('the invoice titles below an edit of one on their second page', () => {
  const cards = () => screen.queryAllByRole('heading', { name: /抬头$/ });
  // The closing anchor keeps 员工1 from matching 员工10 to 员工17.
  const titleLine = (name: string) => new RegExp(`^发票抬头\\s+${name}$`);
  /** The list's own reads, not the editor's of one title. */
  const listReads = () =>
    sent(ApiManager.invoice_look_up)
      .map(paramsOf)
      .filter((q) => q.offset !== undefined);

  /** Seventeen more titles for the demo user, through the stand-in's own save: twenty in all, the newest first. */
  async function twentyTitles() {
    // Each save is awaited before the next, which fixes the order: 员工17 is the newest and comes
    // first, 员工1 lands at index 16, past the first page of 15.
    for (let i = 1; i <= 17; i++) {
      const query = new URLSearchParams({
        invoice_type: '0',
        invoice_head: '0',
        invoice_name: `员工${i}`,
        invoice_email: `e${i}@lelintong.test`,
      });
      // The fields travel in the query string. These saves are over before captureRequests is
      // called, so they don't count among the POSTs expected later.
      await fetch(`${apiUrl(ApiManager.invoiceEdit)}?${query}`, { method: 'POST', headers: { 'api-token': tokenFor(DEMO_ACCOUNT.telephone) } });
    }
  }

  it('reads again every title held from the first, keeps them and the scroll, draws the change, and pages on after them', async () => {
    await twentyTitles();
    const nav = openRoute('/mineInvoiceCenterInvoiceLookedUpPage', { arguments: { showAppbar: true } });
    await waitFor(() => expect(cards()).toHaveLength(15));
    await untilQuiet();
    const [list] = lists();
    reachListEnd(list);
    await waitFor(() => expect(cards()).toHaveLength(20));
    await settled(nav);
    await untilQuiet();
    // A position set by hand, away from the top, so that a list that jumped back or was built anew
    // would show it.
    list.scrollTop = 900;
    const held = cards().length;
    // 员工1, the oldest of those saved, is the seventeenth: on the second page.
    const seventeenth = () => cards()[16].parentElement!;
    expect(within(seventeenth()).getByText(titleLine('员工1'))).toBeInTheDocument();

    const depth = nav.routes.length;
    await openAbove(nav, within(seventeenth()).getByText('编辑'), () => screen.getByDisplayValue('员工1'));
    fireEvent.change(screen.getByDisplayValue('员工1'), { target: { value: '员工一号' } });
    const release = holdReplies(ApiManager.invoiceEdit, 'post');
    const started = captureRequests();
    tap('保存');
    // Filtered by method alone, so no other POST may leave between the capture and this check.
    await waitFor(() => expect(started.filter((r) => r.method === 'POST')).toHaveLength(1));
    await backTo(nav, depth);
    await settled(nav);
    await untilQuiet({ whileHeld: true });
    // On top again: every title held asked again from the first, the save not held by the backend yet.
    const again = { offset: '0', limit: String(held) };
    // The reads in order: rows 0 to 14, rows 15 to 19 asked with the usual limit of 15, then all
    // 20 in one request on return. Reading page by page again would break this equality.
    expect(listReads()).toEqual([{ limit: '15', offset: '0' }, { limit: '15', offset: '15' }, again]);
    expect(cards()).toHaveLength(held);
    expect(within(seventeenth()).getByText(titleLine('员工1'))).toBeInTheDocument();
    expect(list.scrollTop).toBe(900);

    release();
    await untilQuiet();
    // slice(2) drops the two opening pages; what remains is one read on return and one at the
    // reply, both for the 20 titles held.
    expect(listReads().slice(2)).toEqual([again, again]);
    expect(cards()).toHaveLength(held);
    expect(within(seventeenth()).getByText(titleLine('员工一号'))).toBeInTheDocument();
    expect(list.scrollTop).toBe(900);
    // Paging goes on after the titles held.
    reachListEnd(list);
    // The next page starts at 20, the number of titles held. An offset reckoned from two full
    // pages would be 30 and skip ten places. The backend has no more titles, so the request is
    // checked and not new cards.
    await waitFor(() => expect(listReads().at(-1)).toEqual({ limit: '15', offset: String(held) }));
  });
});
