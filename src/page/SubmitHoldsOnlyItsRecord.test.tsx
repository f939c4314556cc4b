import { act, fireEvent, screen, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { ShopShoppingCart } from '@/model/basic_live_mall/ShoppingCartModel';
import type { NavigatorState } from '@/platform/navigator';
import {
  captureRequests,
  holdReplies,
  openRoute,
  preloadPages,
  renderOnPage,
  replyWith,
  signIn,
  spyToasts,
  tap,
  untilOnFakeClock,
  untilQuiet,
} from '@/test/kit';
import { MineCollectionChildPage } from '@/widgets/collection/MineCollectionChildPage';
import { MineOrderOneTabPage } from '@/widgets/mall_order/MineOrderOneTabPage';
import { LifeServiceCollectionPage } from './lifeservice/LifeServiceCollectionPage';
import { ProductCollectListPage } from './mine/mine_favorites/ProductCollectListPage';

// A submit that changed or deleted a record holds that record alone until the reload (or close)
// after it. Each row changes one record, then taps another record within the second and while the reload is
// held, and the changed record again, as the reload is held and when it fails.

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages(
  '/basic_live_mall_order_detail',
  '/shopping_cart',
  '/message_list',
  '/talent_interested_to_me',
  '/inforInteracMineDynamic',
  '/mineInvoiceCenterInvoiceLookedUpPage',
);

const OK = { status: 0, msg: '', data: null };
const listOf = (data: unknown[]) => ({ status: 0, msg: '', data: { total: data.length, data } });

/** The writes (any method but GET) to these paths whose query names `key` = `value`. */
const writesNaming = (paths: string[], key: string, value: number) =>
  paths
    .flatMap((p) => mockControl.requests(p))
    .filter(
      (r) => r.method !== 'GET' && [...new URL(r.url).searchParams].some(([k, v]) => k.replace(/\[\]$/, '') === key && v === String(value)),
    ).length;

/** Taps the control if it is drawn: a control the change ended is not. */
const tapIfShown = (el: HTMLElement | null): void => {
  if (el) fireEvent.click(el);
};

/** A page whose submit changes or deletes one record among others. */
interface Row {
  /** Opens the page with its records shown (the clock fake); every read of the list answers the same records. */
  open: () => Promise<NavigatorState>;
  /** The submit's taps on the record. */
  submit: () => void | Promise<void>;
  /** The writes (and orders made) that carry the record the submit changed. */
  changed: () => number;
  /** The record's controls again, those still drawn. */
  again: () => void | Promise<void>;
  /** What the change ended is not offered. */
  ended?: () => void;
  /** A tap on another record, first and second: each sends its request at once. None on a page of one record. */
  other?: [() => void | Promise<void>, () => void | Promise<void>];
  /** The requests of those taps so far. */
  others?: () => number;
  /** The read the page puts after the submit. */
  reload: string;
  /** How long after the submit's reply it is sent, ms. */
  delay: number;
  /** What a failed reload (an HTTP 500) says, in the words of the page's other failures; false where those say nothing. */
  failureSays: string | false;
  /** After the reload, the changed record's control once more: it sends once. */
  next: () => void | Promise<void>;
  /**
   * The record the second tap on another record removed, after the reload was sent: the reload's
   * reply still lists it, and it stays gone. For a page whose next reload waits a second.
   */
  stayGone?: () => void;
}

/** Opens a page and moves the clock until `shown` passes (a first load may wait a second). */
async function opened(open: () => NavigatorState, shown: () => void): Promise<NavigatorState> {
  const nav = open();
  await untilOnFakeClock(shown, { step: 50 });
  return nav;
}

// ---- The buyer's orders: 31 is received; 32 and 35 await receipt too, 33 and 36 can be deleted, 34 and 37 await delivery.

const ORDER_STATES: [number, number][] = [
  [31, 3],
  [32, 3],
  [35, 3],
  [33, 7],
  [36, 0],
  [34, 2],
  [37, 2],
];
const ORDER_WRITES = [
  ApiManager.shopConfirmReceiveGoods,
  ApiManager.deleteOrder,
  ApiManager.shopSettingRemindSendGoods,
  ApiManager.shopRefundOrder,
];
const orderWrites = (id: number) => writesNaming(ORDER_WRITES, 'order_id', id);
const order = (id: number) => within(screen.getByText(`商品${id}`).closest<HTMLElement>('[role="listitem"]')!);
const orderButton = (id: number, text: string) => order(id).queryByRole('button', { name: text });

/** Every read of the orders answers these, by id and state. */
function answerOrders(states: [number, number][]): void {
  replyWith(
    ApiManager.shopOrderList,
    listOf(
      states.map(([id, order_status]) => ({
        id,
        order_status,
        buy_num: 1,
        real_total_money: '10.00',
        deliver_money: '0.00',
        shop: { id: 5, shop_name: `小店${id}`, is_poor: 0 },
        products: [{ product_id: id, product_name: `商品${id}`, product_price: '10.00', product_number: 1, attr_val_name: ['红色'] }],
      })),
    ),
  );
}

async function openOrders(): Promise<NavigatorState> {
  answerOrders(ORDER_STATES);
  for (const path of ORDER_WRITES) replyWith(path, OK, { method: path === ApiManager.deleteOrder ? 'DELETE' : 'PUT' });
  return opened(
    () => renderOnPage(() => <MineOrderOneTabPage title="我的订单" index={0} />).nav,
    () => expect(screen.getByText('商品37')).toBeInTheDocument(),
  );
}

const receive = (id: number) => () => void fireEvent.click(orderButton(id, '确认收货')!);
/** Taps `text` in the question or sheet just opened, the clock standing. */
async function inDialog(text: string): Promise<void> {
  await untilOnFakeClock(() => expect(screen.getByText(text)).toBeInTheDocument());
  tap(text);
}
const deleteOrder = (id: number) => () => {
  fireEvent.click(orderButton(id, '删除订单')!);
  return inDialog('删除');
};
const remind = (id: number) => () => void fireEvent.click(orderButton(id, '提醒发货')!);
const refund = (id: number) => () => {
  fireEvent.click(orderButton(id, '申请退款')!);
  return inDialog('确定');
};

/** 确认收货 of order 31, then the action of two other orders. */
function ordersRow(action: (id: number) => () => void | Promise<void>, ids: [number, number]): Row {
  return {
    open: openOrders,
    submit: receive(31),
    changed: () => orderWrites(31),
    again: () => {
      for (const text of ['确认收货', '删除订单', '提醒发货', '申请退款']) tapIfShown(orderButton(31, text));
    },
    ended: () => expect(orderButton(31, '确认收货')).toBeNull(),
    other: [action(ids[0]), action(ids[1])],
    others: () => orderWrites(ids[0]) + orderWrites(ids[1]),
    reload: ApiManager.shopOrderList,
    delay: 0,
    failureSays: 'Internal Server Error',
    next: receive(31),
  };
}

// ---- The cart: 脐橙 is deleted, 苹果 and 香蕉 kept.

const CART_WRITES = [ApiManager.add_shopping_cart, ApiManager.shopping_cart_num];
const cartButton = (text: string) => screen.getByText((_, el) => el?.tagName === 'BUTTON' && el.textContent === text);
const cartLine = (name: string) => screen.queryByRole('button', { name: `选择${name}` })?.parentElement ?? null;
const stepOf = (name: string, step: '增加' | '减少') => {
  const line = cartLine(name);
  return line && within(line).getByLabelText(step);
};
/** The carts handed to the order confirmation by 立即购买 (the push is taken, no page opens). */
let bought: ShopShoppingCart[] = [];
const boughtLine = (id: number) => bought.filter((c) => c.shops?.some((s) => s.products?.some((p) => p.cart_id === id))).length;

/** Every read of the cart answers these lines (id, name), of one shop, at ￥10.00 each. */
function answerCart(lines: [number, string][]): void {
  const products = lines.map(([cart_id, product_name]) => ({
    cart_id,
    product_name,
    product_price: '10.00',
    product_number: 1,
    left_number: 9,
  }));
  replyWith(ApiManager.shopping_cart_list, {
    status: 0,
    msg: '',
    data: {
      total: 1,
      data: {
        total_amount: `${10 * lines.length}.00`,
        shops: [{ shop_id: 11, shop_name: '绿源农场旗舰店', is_poor: 0, product_number: lines.length, products }],
      },
    },
  });
}

const cartRow: Row = {
  open: async () => {
    answerCart([
      [5, '脐橙'],
      [6, '苹果'],
      [7, '香蕉'],
    ]);
    replyWith(ApiManager.add_shopping_cart, OK, { method: 'DELETE' });
    replyWith(ApiManager.shopping_cart_num, OK, { method: 'PUT' });
    const nav = await opened(
      () => openRoute('/shopping_cart'),
      () => expect(screen.getByText('香蕉')).toBeInTheDocument(),
    );
    bought = [];
    vi.spyOn(nav, 'pushNamed').mockImplementation((_name, args) => {
      bought.push((args as { shoppingCart: ShopShoppingCart }).shoppingCart);
      return new Promise(() => undefined);
    });
    tap('编辑');
    return nav;
  },
  // Only 脐橙 selected, then deleted.
  submit: () => {
    fireEvent.click(screen.getByRole('button', { name: '选择苹果' }));
    fireEvent.click(screen.getByRole('button', { name: '选择香蕉' }));
    fireEvent.click(cartButton('删    除'));
  },
  changed: () => writesNaming(CART_WRITES, 'cart_ids', 5) + writesNaming(CART_WRITES, 'id', 5) + boughtLine(5),
  // Its stepper, and 立即购买 (back in edit mode after), which hands the confirmation the lines kept, never the deleted one.
  again: () => {
    tapIfShown(stepOf('脐橙', '增加'));
    tap('完成');
    fireEvent.click(cartButton('立即购买'));
    tap('编辑');
  },
  // The line has gone with its mark and its share of 合计: the kept lines keep the marks the user gave them until the reload.
  ended: () => {
    expect(cartLine('脐橙')).toBeNull();
    for (const name of ['选择苹果', '选择香蕉', '全选']) expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    expect(within(screen.getByText('合计')).getByText(/^￥/).textContent).toBe('￥0.00');
  },
  other: [() => void fireEvent.click(stepOf('苹果', '增加')!), () => void fireEvent.click(stepOf('香蕉', '减少')!)],
  others: () => writesNaming(CART_WRITES, 'id', 6) + writesNaming(CART_WRITES, 'id', 7),
  reload: ApiManager.shopping_cart_list,
  delay: 1000,
  failureSays: false,
  next: () => void fireEvent.click(stepOf('脐橙', '增加')!),
};

// ---- 对我感兴趣: four requests unanswered.

const COMPANIES = ['甲公司', '乙公司', '丙公司', '丁公司'];
const ANSWERS = [ApiManager.talentInterestedToMeCanGetPhone, ApiManager.talentInterestedToMeCannotGetPhone];
const card = (i: number) => within(screen.getByRole('group', { name: COMPANIES[i] }));
const answer = (i: number, text: '同意' | '拒绝') => () => void fireEvent.click(card(i).getByText(text));

const talentRow: Row = {
  open: () => {
    replyWith(
      ApiManager.talentInterestedToMe,
      listOf(
        COMPANIES.map((company_name, i) => ({ id: 8101 + i, company_id: 101 + i, company_name, status: 0, created_at: '2026-12-01 10:00:00' })),
      ),
    );
    for (const path of ANSWERS) replyWith(path, OK, { method: 'PUT' });
    return opened(
      () => openRoute('/talent_interested_to_me', { arguments: { resumeId: 7001 } }),
      () => expect(screen.getByRole('group', { name: COMPANIES[3] })).toBeInTheDocument(),
    );
  },
  submit: answer(0, '同意'),
  changed: () => writesNaming(ANSWERS, 'id', 8101),
  again: () => {
    for (const text of ['同意', '拒绝']) tapIfShown(card(0).queryByText(text));
  },
  ended: () => expect(card(0).getByText('已同意')).toBeInTheDocument(),
  other: [answer(1, '拒绝'), answer(2, '同意')],
  others: () => writesNaming(ANSWERS, 'id', 8102) + writesNaming(ANSWERS, 'id', 8103),
  reload: ApiManager.talentInterestedToMe,
  delay: 0,
  failureSays: 'Internal Server Error',
  next: answer(0, '同意'),
};

// ---- 动态管理: the stand-in's three posts, one of each review state.

const POSTS: [number, number][] = [
  [6901, 0],
  [6902, 1],
  [6903, 2],
];
const postState = (state: string) => screen.queryByRole('button', { name: new RegExp(`^${state}`) });
/** Taps a post's state (its delete control): the question opens at once, and 继续删除 deletes. */
const deletePost = (state: string) => () => {
  fireEvent.click(postState(state)!);
  return inDialog('继续删除');
};
const postWrites = (id: number) => writesNaming([ApiManager.informationInteraction_user_dynamic], 'id', id);

const dynamicRow: Row = {
  open: () => {
    replyWith(
      ApiManager.informationInteraction_user_dynamic,
      listOf(POSTS.map(([id, audit_status]) => ({ id, auth_id: 1, auth_name: `发布者${id}`, content: `动态${id}`, image: [], audit_status }))),
      { method: 'GET' },
    );
    return opened(
      () => openRoute('/inforInteracMineDynamic'),
      () => expect(postState('审核拒绝')).toBeInTheDocument(),
    );
  },
  submit: deletePost('审核拒绝'),
  changed: () => postWrites(6903),
  again: () => tapIfShown(postState('审核拒绝')),
  ended: () => expect(screen.queryByText('动态6903')).toBeNull(),
  other: [deletePost('待审核'), deletePost('通过')],
  others: () => postWrites(6901) + postWrites(6902),
  stayGone: () => expect(screen.queryByText('动态6902')).toBeNull(),
  reload: ApiManager.informationInteraction_user_dynamic,
  delay: 1000,
  // The exchange's client words every failed answer so.
  failureSays: '网络异常',
  next: deletePost('审核拒绝'),
};

// ---- The order detail: one order, received.

const bar = () => within(screen.getByRole('toolbar', { name: '订单操作' }));
const receiveInDetail = () => {
  fireEvent.click(bar().getByText('确认收货'));
  fireEvent.click(within(screen.getByText('是否确认收货').parentElement!).getByRole('button', { name: '确认收货' }));
};

const detailRow: Row = {
  open: () => {
    replyWith(ApiManager.shopOrderDetailData, { status: 0, msg: '', data: { id: 77, order_status: 3 } }, { method: 'GET' });
    replyWith(ApiManager.shopConfirmReceiveGoods, OK, { method: 'PUT' });
    return opened(
      () => openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 77 } }),
      () => expect(screen.getByText('订单信息')).toBeInTheDocument(),
    );
  },
  submit: receiveInDetail,
  changed: () => writesNaming([ApiManager.shopConfirmReceiveGoods], 'order_id', 77),
  again: () => tapIfShown(bar().queryByText('确认收货')),
  // The received order offers 查看物流 alone.
  ended: () =>
    expect(
      bar()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['查看物流']),
  reload: ApiManager.shopOrderDetailData,
  delay: 1000,
  failureSays: 'Internal Server Error',
  next: receiveInDetail,
};

// ---- The invoice titles: three, each deleted by its own 删除.

const TITLES = [
  [81, '甲抬头'],
  [82, '乙抬头'],
  [83, '丙抬头'],
] as const;
const titleCard = (name: string) => screen.queryByText(new RegExp(`${name}$`))?.closest<HTMLElement>('[role="button"]') ?? null;
const deleteTitle = (name: string) => () => {
  const found = titleCard(name);
  tapIfShown(found && within(found).getByText('删除'));
};
const titleWrites = (id: number) => writesNaming([ApiManager.invoiceDelete], 'id', id);

const invoiceRow: Row = {
  open: () => {
    replyWith(ApiManager.invoice_look_up, listOf(TITLES.map(([id, invoice_name]) => ({ id, invoice_type: 0, invoice_head: 0, invoice_name }))));
    replyWith(ApiManager.invoiceDelete, OK, { method: 'DELETE' });
    return opened(
      () => openRoute('/mineInvoiceCenterInvoiceLookedUpPage', { arguments: { showAppbar: true } }),
      () => expect(titleCard('丙抬头')).toBeInTheDocument(),
    );
  },
  submit: deleteTitle('甲抬头'),
  changed: () => titleWrites(81),
  again: deleteTitle('甲抬头'),
  ended: () => expect(titleCard('甲抬头')).toBeNull(),
  other: [deleteTitle('乙抬头'), deleteTitle('丙抬头')],
  others: () => titleWrites(82) + titleWrites(83),
  reload: ApiManager.invoice_look_up,
  delay: 0,
  failureSays: 'Internal Server Error',
  next: deleteTitle('甲抬头'),
};

// ---- The favourites: a marked row removed by 删除, then another.

/** The mark of the row whose title is `title`: the marks and the titles come in the same order. */
function markOf(titles: () => HTMLElement[], title: string): HTMLElement | null {
  const at = titles().findIndex((t) => t.textContent === title);
  return at < 0 ? null : screen.getAllByRole('checkbox', { name: '选择' })[at];
}
const removeMarked = (titles: () => HTMLElement[], title: string) => () => {
  const mark = markOf(titles, title);
  if (!mark) return;
  fireEvent.click(mark);
  fireEvent.click(screen.getByText('删除'));
};

const articleTitles = () => screen.queryAllByText(/^收藏的文章\d$/);
const articleWrites = (id: number) => writesNaming([ApiManager.article_follow_multi], 'record_ids', id);
const articlesRow: Row = {
  open: () => {
    replyWith(
      ApiManager.user_commonweal,
      listOf(
        [0, 1, 2, 3].map((i) => ({
          id: 500 + i,
          record_id: 9000 + i,
          article_title: `收藏的文章${i}`,
          article_source: '来源',
          publish_time: '2027-01-01',
          article_image: [],
          article_from: 1,
        })),
      ),
    );
    replyWith(ApiManager.article_follow_multi, OK, { method: 'DELETE' });
    return opened(
      () => renderOnPage(() => <MineCollectionChildPage moduleIndex={3} isManage />).nav,
      () => expect(articleTitles()).toHaveLength(4),
    );
  },
  submit: removeMarked(articleTitles, '收藏的文章0'),
  changed: () => articleWrites(9000),
  // 删除 again: no row is marked now.
  again: () => void fireEvent.click(screen.getByText('删除')),
  ended: () => expect(screen.queryByText('收藏的文章0')).toBeNull(),
  other: [removeMarked(articleTitles, '收藏的文章1'), removeMarked(articleTitles, '收藏的文章2')],
  others: () => articleWrites(9001) + articleWrites(9002),
  stayGone: () => expect(screen.queryByText('收藏的文章2')).toBeNull(),
  reload: ApiManager.user_commonweal,
  delay: 1000,
  failureSays: 'Internal Server Error',
  next: removeMarked(articleTitles, '收藏的文章0'),
};

const GOODS = ['龙井茶', '五常大米', '土鸡蛋', '赣南脐橙'];
const goodsTitles = () => screen.queryAllByText((_, el) => el?.tagName === 'SPAN' && GOODS.includes(el.textContent ?? ''));
const goodsWrites = (id: number) => writesNaming([ApiManager.unfocus_product], 'product_ids', id);
const goodsRow: Row = {
  open: () => {
    replyWith(
      ApiManager.focus_product_list,
      listOf(
        GOODS.map((product_name, i) => ({ id: 2001 + i, product_name, reduce_image: '', original_price: '20.00', product_price: '10.00' })),
      ),
    );
    replyWith(ApiManager.unfocus_product, OK, { method: 'DELETE' });
    return opened(
      () => renderOnPage(() => <ProductCollectListPage isManage />).nav,
      () => expect(goodsTitles()).toHaveLength(4),
    );
  },
  submit: removeMarked(goodsTitles, GOODS[0]),
  changed: () => goodsWrites(2001),
  again: () => void fireEvent.click(screen.getByText('删除')),
  ended: () => expect(screen.queryByText(GOODS[0])).toBeNull(),
  other: [removeMarked(goodsTitles, GOODS[1]), removeMarked(goodsTitles, GOODS[2])],
  others: () => goodsWrites(2002) + goodsWrites(2003),
  stayGone: () => expect(screen.queryByText(GOODS[2])).toBeNull(),
  reload: ApiManager.focus_product_list,
  delay: 1000,
  failureSays: false,
  next: removeMarked(goodsTitles, GOODS[0]),
};

const SHOPS = ['老街坊铜锅涮肉', '轻颜美甲美睫', '街角咖啡'];
const shopWrites = (id: number) => writesNaming([ApiManager.lifeShopInfoCollectionState], 'source_id', id);
const removeShop = (i: number) => () => {
  const tick = screen.queryByLabelText(`选择${SHOPS[i]}`);
  if (!tick) return;
  fireEvent.click(tick);
  fireEvent.click(screen.getByText('删除'));
};
const shopsRow: Row = {
  open: async () => {
    replyWith(ApiManager.shop_collection, listOf(SHOPS.map((name, i) => ({ id: 3101 + i, name }))), { method: 'GET' });
    const nav = await opened(
      () => renderOnPage(() => <LifeServiceCollectionPage />).nav,
      () => expect(screen.getByText(SHOPS[2])).toBeInTheDocument(),
    );
    fireEvent.click(screen.getByText('编辑'));
    return nav;
  },
  submit: removeShop(0),
  changed: () => shopWrites(3101),
  // 删除 again, with no shop ticked now: an empty list names no shop.
  again: () => void fireEvent.click(screen.getByText('删除')),
  ended: () => expect(screen.queryByText(SHOPS[0])).toBeNull(),
  other: [removeShop(1), removeShop(2)],
  others: () => shopWrites(3102) + shopWrites(3103),
  stayGone: () => expect(screen.queryByText(SHOPS[2])).toBeNull(),
  reload: ApiManager.shop_collection,
  delay: 1000,
  failureSays: false,
  next: removeShop(0),
};

const ROWS: [string, Row][] = [
  ['我的订单: 确认收货, then another order’s 确认收货', ordersRow(receive, [32, 35])],
  ['我的订单: 确认收货, then another order’s 删除订单', ordersRow(deleteOrder, [33, 36])],
  ['我的订单: 确认收货, then another order’s 提醒发货', ordersRow(remind, [34, 37])],
  ['我的订单: 确认收货, then another order’s 申请退款', ordersRow(refund, [34, 37])],
  ['购物车: a line deleted, then + and − on kept lines', cartRow],
  ['对我感兴趣: 同意 on one, then 拒绝 and 同意 on others', talentRow],
  ['动态管理: a post deleted, then another post’s state opens its question', dynamicRow],
  ['订单详情: 确认收货 (one order: no other record)', detailRow],
  ['the invoice titles: a title deleted, then another’s 删除', invoiceRow],
  ['the article favourites (资讯): a row removed, then another', articlesRow],
  ['the favourite goods (商品): a row removed, then another', goodsRow],
  ['the collected shops: a shop removed, then another', shopsRow],
];

/** The page's timers (its waits, a dialog's way in and out) on a clock only the test moves. */
function fakeClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => void vi.useRealTimers());
}

/** The toasts shown so far, of either kind. */
function watchToasts(): () => unknown[][] {
  const shorts = spyToasts();
  const centred = spyToasts('toastCenter');
  return () => [...shorts.mock.calls, ...centred.mock.calls];
}

/** How long a dialog (a question, the waiting box) takes to go once closed, ms. */
const DIALOG_EXIT = 150;

/**
 * Submits, and waits for its reply and the box's way out: the clock then stands 150 ms after the reply.
 * `replied` runs once the reply has come, before the clock moves (a reload sent at once waits for it).
 */
async function submitted(row: Row, nav: NavigatorState, pages: number, replied?: () => void): Promise<void> {
  await row.submit();
  await untilOnFakeClock(() => expect(row.changed()).toBe(1));
  await untilOnFakeClock(() => expect(nav.routes).toHaveLength(pages));
  replied?.();
  await act(() => vi.advanceTimersByTimeAsync(DIALOG_EXIT));
  await untilQuiet({ moveClock: false, whileHeld: true });
}

/** A tap on another record: its request leaves at once, the clock standing. */
async function otherAtOnce(row: Row, i: 0 | 1, before: number): Promise<void> {
  await row.other![i]();
  await untilOnFakeClock(() => expect(row.others!()).toBe(before + 1));
  // Its own box, if any, goes with its reply.
  await untilQuiet({ whileHeld: true });
}

/** The changed record's controls again: nothing leaves and nothing opens (a question, a sheet, a waiting box). */
async function againSendsNothing(row: Row, nav: NavigatorState, pages: number): Promise<void> {
  await row.again();
  expect(nav.routes).toHaveLength(pages);
  try {
    await untilQuiet({ moveClock: false, whileHeld: true });
  } finally {
    // Said first when the page does not come to rest: what it sent.
    expect(row.changed()).toBe(1);
  }
}

describe('a submit holds only the record it changed', () => {
  it.each(ROWS)(
    '%s: another record sends at once within the second and while the reload is held; the changed one sends nothing until the reload, then works again',
    async (_what, row) => {
      fakeClock();
      watchToasts();
      const nav = await row.open();
      const pages = nav.routes.length;
      const reads = captureRequests();
      const reloadsSent = () => reads.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith(`/${row.reload}`)).length;
      const release = holdReplies(row.reload);

      await submitted(row, nav, pages);
      // Read before any other tap, which would draw the page again.
      row.ended?.();
      await againSendsNothing(row, nav, pages);

      // 250 ms after the reply: within the second, or while a reload sent at once is held.
      await act(() => vi.advanceTimersByTimeAsync(250 - DIALOG_EXIT));
      if (row.other) await otherAtOnce(row, 0, 0);
      row.ended?.();
      await againSendsNothing(row, nav, pages);

      // The reload is sent once its wait is over, and held.
      await untilOnFakeClock(() => expect(reloadsSent()).toBeGreaterThanOrEqual(1), { step: 50 });
      if (row.other) await otherAtOnce(row, 1, 1);
      await againSendsNothing(row, nav, pages);
      row.ended?.();

      // Once the reload has come, the record works again (the list answers it unchanged).
      release();
      if (row.stayGone) {
        // The reply drawn, before the clock reaches the reload after the second removal.
        await untilQuiet({ moveClock: false });
        row.stayGone();
      }
      await untilQuiet();
      await row.next();
      await untilOnFakeClock(() => expect(row.changed()).toBe(2), { step: 16 });
      await untilQuiet();
      expect(row.changed()).toBe(2);
    },
  );

  it.each(ROWS)('%s: a reload that fails says so as the page does, and leaves the changed record alone dead', async (_what, row) => {
    fakeClock();
    const toasts = watchToasts();
    const nav = await row.open();
    const pages = nav.routes.length;

    let before = 0;
    await submitted(row, nav, pages, () => {
      mockControl.fail(row.reload, { kind: 'http', status: 500 });
      before = toasts().length;
    });
    // Past the wait: the reload leaves and fails.
    await act(() => vi.advanceTimersByTimeAsync(row.delay + 50));
    await untilQuiet();
    const said = toasts()
      .slice(before)
      .map(([words]) => words);
    expect(said).toEqual(row.failureSays === false ? [] : [row.failureSays]);

    await againSendsNothing(row, nav, pages);
    if (row.other) await otherAtOnce(row, 0, 0);
    row.ended?.();
    await againSendsNothing(row, nav, pages);
  });
});

// A submit the backend refuses changes nothing: its record still offers the control, and a second tap sends again.
describe('a refused submit holds nothing', () => {
  it.each([
    ['我的订单: 确认收货', openOrders, receive(31), () => orderWrites(31), () => expect(orderButton(31, '确认收货')).not.toBeNull()],
    [
      '订单详情: 确认收货',
      detailRow.open,
      receiveInDetail,
      () => writesNaming([ApiManager.shopConfirmReceiveGoods], 'order_id', 77),
      () => expect(bar().getByText('确认收货')).toBeInTheDocument(),
    ],
  ] as const)('%s', async (_what, open, submit, writes, offered) => {
    fakeClock();
    const toasts = watchToasts();
    const nav = await open();
    const pages = nav.routes.length;
    mockControl.clear(ApiManager.shopConfirmReceiveGoods);
    mockControl.fail(ApiManager.shopConfirmReceiveGoods, { kind: 'status', status: 1, msg: '订单状态已变更' });
    for (const n of [1, 2]) {
      submit();
      await untilOnFakeClock(() => expect(writes()).toBe(n));
      await untilOnFakeClock(() => expect(nav.routes).toHaveLength(pages));
      await untilOnFakeClock(() => expect(toasts().map(([words]) => words)).toEqual(Array(n).fill('订单状态已变更')));
      await act(() => vi.advanceTimersByTimeAsync(DIALOG_EXIT));
      await untilQuiet();
      offered();
    }
  });
});

// ---- A read sent before a deletion, answered after the deletion has succeeded with the records as they were when
// it was sent, which still list the deleted one: the deleted record stays gone. Each page sends the read after a
// change (a receipt, a first deletion) and then deletes another record.

interface EarlierRead {
  /** Opens the page with its records shown; every read answers them. */
  open: () => Promise<NavigatorState>;
  /** Gets the page to send a read of its list; from then on every read answers what the backend held when it was sent. */
  read: () => Promise<void>;
  /** Deletes a record that read still lists. */
  remove: () => Promise<void>;
  /** The deleted record, if it is drawn. */
  deleted: () => HTMLElement | null;
  /** The list's read. */
  reload: string;
}

const messageCard = (name: string) => screen.queryByText(new RegExp(` ${name}$`));
const deleteMessage = async (name: string) => {
  fireEvent.click(screen.getByRole('checkbox', { name: `选择 ${name}` }));
  tap('删除');
  await inDialog('确定');
};
const MESSAGES = ['甲通知', '乙通知', '丙通知'];
const answerMessages = (names: string[]) =>
  replyWith(
    ApiManager.message_list,
    listOf(
      names.map((name) => ({
        id: 201 + MESSAGES.indexOf(name),
        name,
        content: `${name}的内容`,
        created_at: '2027-01-02 10:00:00',
        is_read: 0,
        is_redirect: 0,
      })),
    ),
  );

const EARLIER_READS: [string, EarlierRead][] = [
  [
    '我的订单: 确认收货 reads the list again, then another order is deleted',
    {
      open: openOrders,
      read: async () => {
        receive(31)();
        await untilOnFakeClock(() => expect(orderWrites(31)).toBe(1));
        answerOrders(ORDER_STATES.map(([id, state]) => [id, id === 31 ? 4 : state]));
      },
      remove: deleteOrder(33),
      deleted: () => screen.queryByText('商品33'),
      reload: ApiManager.shopOrderList,
    },
  ],
  [
    '购物车: a line deleted reads the cart again a second later, then another line is deleted',
    {
      open: cartRow.open,
      read: async () => {
        await cartRow.submit();
        await untilOnFakeClock(() => expect(cartLine('脐橙')).toBeNull());
        answerCart([
          [6, '苹果'],
          [7, '香蕉'],
        ]);
        await act(() => vi.advanceTimersByTimeAsync(1000));
      },
      remove: async () => {
        fireEvent.click(screen.getByRole('button', { name: '选择苹果' }));
        fireEvent.click(cartButton('删    除'));
      },
      deleted: () => cartLine('苹果'),
      reload: ApiManager.shopping_cart_list,
    },
  ],
  // Its read is an ask of the list, whose place the second deletion's reload takes: the reply reaches nothing.
  [
    '消息: a message deleted reads the list again at once, then another message is deleted',
    {
      open: () => {
        answerMessages(MESSAGES);
        replyWith(ApiManager.message_remove, OK, { method: 'DELETE' });
        return opened(
          () => openRoute('/message_list', { arguments: { id: 1, title: '系统通知' } }),
          () => expect(messageCard('丙通知')).toBeInTheDocument(),
        );
      },
      read: async () => {
        tap('管理');
        await deleteMessage('甲通知');
        await untilOnFakeClock(() => expect(messageCard('甲通知')).toBeNull());
        // The question's way out.
        await act(() => vi.advanceTimersByTimeAsync(DIALOG_EXIT));
        answerMessages(['乙通知', '丙通知']);
      },
      remove: () => deleteMessage('乙通知'),
      deleted: () => messageCard('乙通知'),
      reload: ApiManager.message_list,
    },
  ],
];

describe('a read sent before a deletion and answered after it', () => {
  it.each(EARLIER_READS)('%s: the reply still lists the deleted record, and it stays gone', async (_what, page) => {
    fakeClock();
    const nav = await page.open();
    const pages = nav.routes.length;
    const reads = captureRequests();
    const readsSent = () => reads.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith(`/${page.reload}`)).length;
    const answerEarlier = holdReplies(page.reload, 'get', { once: true });
    await page.read();
    await untilOnFakeClock(() => expect(readsSent()).toBe(1), { step: 16 });
    // A read the deletion puts after itself is held to the end: only the earlier one answers.
    const answerLater = holdReplies(page.reload);

    await page.remove();
    await untilOnFakeClock(() => {
      expect(page.deleted()).toBeNull();
      expect(nav.routes).toHaveLength(pages);
    });
    await act(() => vi.advanceTimersByTimeAsync(DIALOG_EXIT));
    await untilQuiet({ moveClock: false, whileHeld: true });
    answerEarlier();
    await untilQuiet({ moveClock: false, whileHeld: true });
    expect(page.deleted()).toBeNull();
    answerLater();
    await untilQuiet();
  });
});
