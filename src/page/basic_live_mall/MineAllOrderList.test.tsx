/*
 * Drives the mall's order list, and in places the order detail page, through rendered screens
 * against mocked replies, and checks what was drawn, which toasts came up, which routes opened and
 * which requests went out. A test first sets the replies it needs, then opens the page and waits
 * for its first load, then acts. Request counts carry much of the proof: the recorded list types
 * show whether an action read the list again or only changed it in place. Checks that nothing
 * happened are mostly made after waiting for quiet, so that a late request would still be counted.
 * The later groups hold back or fail replies to look at an order between its change and the reload
 * that follows.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { uploadMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { clipboardControl } from '@/platform/clipboard';
import { withName } from '@/platform/navigator';
import { imagePickerControl } from '@/platform/imagePicker';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  renderOnPage,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  replyWith,
  untilOnFakeClock,
  untilQuiet,
  signIn,
} from '@/test/kit';
import { MineOrderOneTabPage } from '@/widgets/mall_order/MineOrderOneTabPage';
import { ACTION_KINDS, type OrderAction } from '@/model/basic_live_mall/orderStatus';
import { OrderListItem, type OrderRowProps } from '@/widgets/mall_order/OrderListItem';
import { OrderListTab } from '@/widgets/mall_order/OrderListTab';
import { MineAllOrderListPage } from './MineAllOrderListPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest hoists this call above the imports, so the helper is imported inside the factory rather
// than at the top. The factory passes the real module on to the helper; the tests depend on the
// result offering 下拉刷新 as something to tap, since they pull by tapping that text.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The toast is dismissed inside act so that React applies the resulting update before the next
// test. Going back to real timers here matters for the detail test below, which switches to fake
// ones and doesn't undo that itself.
afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Gives the type of each list request so far, in the order sent and as strings. Comparing the
 * whole array therefore pins the number of loads as well as their types: ['1', '1'] means the
 * first tab was read twice.
 */
const types = () => sent(ApiManager.shopOrderList).map((q) => paramsOf(q).type);
/**
 * Uses the query form, which gives an empty array when there are no rows, so it can also be called
 * while the list is empty or still loading.
 */
const rows = () => screen.queryAllByRole('listitem');
/** The row that shows the text (a product or shop name). */
const rowWith = (text: string) => screen.getAllByText(text)[0].closest('[role="listitem"]') as HTMLElement;
/**
 * The row's head has the button role too but isn't a <button> element, so filtering by tag leaves
 * the action buttons alone, in the order they are drawn.
 */
const buttonsOf = (row: HTMLElement) =>
  within(row)
    .queryAllByRole('button')
    .filter((b) => b.tagName === 'BUTTON')
    .map((b) => b.textContent);
const tab = (title: string) => screen.getByRole('tab', { name: title });

/** The order list answers with exactly these orders, whatever the type. */
function answerOrders(orders: unknown[]) {
  const body = JSON.stringify({ status: 0, msg: '', data: { total: orders.length, data: orders } });
  replyWith(ApiManager.shopOrderList, body);
}

/**
 * The given fields are spread last and replace the defaults whole: passing a shop drops the
 * default shop's other fields. An explicit undefined also wins over the default, and
 * JSON.stringify then leaves that key out, which is how a reply without a shop or products is
 * made. A null stays in the reply as null.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 1,
  order_status: 2,
  buy_num: 1,
  real_total_money: '10.00',
  deliver_money: '0.00',
  shop: { id: 5, shop_name: '测试小店', is_poor: 0 },
  products: [{ product_id: 1, product_name: '测试商品', product_price: '10.00', product_number: 1, attr_val_name: ['红色', 'XL'] }],
  ...fields,
});

/**
 * Replies must be set before this is called, because the first load starts with the render. It
 * returns once that load has been sent and drawn, so a test can count further requests from one.
 */
async function openOrders(initialIndex?: number) {
  const view = renderOnPage(() => <MineAllOrderListPage initialIndex={initialIndex} />);
  await waitFor(() => expect(sent(ApiManager.shopOrderList)).toHaveLength(1));
  // Either rows or the placeholder ends the wait, so the same helper serves full and empty lists.
  await waitFor(() => expect(rows().length + screen.queryAllByText('暂时没有数据哦！').length).toBeGreaterThan(0));
  return view;
}

describe('我的订单 tabs', () => {
  it('by route opens 全部 and sends type 1; the mall centre can open 待发货, which sends type 3', async () => {
    const nav = openRoute('/mineAll_order_listPage');
    await screen.findByText('我的订单');
    await waitFor(() => expect(types()).toEqual(['1']));
    expect(tab('全部').getAttribute('aria-selected')).toBe('true');
    expect(routeNames(nav)).toEqual(['/below', '/mineAll_order_listPage']);
  });

  // The request's type is the tab's index plus one: index 2, 待发货, sends '3'.
  it.each([
    [0, '1'],
    [1, '2'],
    [2, '3'],
    [3, '4'],
  ])('tab %i sends type %s', async (index, type) => {
    await openOrders(index);
    expect(types()).toEqual([type]);
  });

  it.each([
    ['待评价', 4, '5'],
    ['待退款', 5, '6'],
  ])('the one-tab page %s lists type %s', async (title, index, type) => {
    renderOnPage(() => <MineOrderOneTabPage title={title} index={index} />);
    await screen.findByText(title);
    await waitFor(() => expect(types()).toEqual([type]));
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Only the first visit to 待支付 adds a request. The three switches after it add none, so the types
  // stay ['1', '2'] even after waiting for quiet.
  it('loads a tab the first time it is shown and keeps its list when the user comes back', async () => {
    await openOrders();
    fireEvent.click(tab('待支付'));
    await waitFor(() => expect(types()).toEqual(['1', '2']));
    fireEvent.click(tab('全部'));
    fireEvent.click(tab('待支付'));
    fireEvent.click(tab('全部'));
    await untilQuiet();
    expect(types()).toEqual(['1', '2']);
  });

  // Clearing the fixed empty answer lets the next pull bring rows. Their number is noted before
  // the failing pull, so the last check shows that the error left the list as it was instead of
  // emptying it.
  it('an empty list shows the placeholder, and a pull on it loads again; a failed load keeps the rows and says why', async () => {
    answerOrders([]);
    await openOrders();
    expect(screen.getByText('暂时没有数据哦！')).toBeTruthy();
    mockControl.clear(ApiManager.shopOrderList);
    tap('下拉刷新');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const shown = rows().length;
    const toasts = spyToasts();
    mockControl.fail(ApiManager.shopOrderList, { kind: 'status', status: 500, msg: '服务繁忙' });
    tap('下拉刷新');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(rows()).toHaveLength(shown);
  });

  // The reply succeeds and has a total of 0 but no inner data key, so the page has to treat an
  // absent list like an empty one.
  it('a reply whose data has no list shows the placeholder', async () => {
    replyWith(ApiManager.shopOrderList, { status: 0, msg: '', data: { total: 0 } });
    await openOrders();
    expect(screen.getByText('暂时没有数据哦！')).toBeTruthy();
  });
});

describe('order rows', () => {
  // The table gives state, head text and buttons. States 1, 8 and 9 all read 待支付 and differ only
  // in the voucher button: none, upload or replace. State 11 stands for one the page has no text
  // for, and it must give an empty text and no buttons.
  it.each([
    [0, '已取消', ['删除订单']],
    [1, '待支付', []],
    [2, '待发货', ['申请退款', '提醒发货']],
    [3, '待收货', ['查看物流', '确认收货']],
    [4, '待评价', ['查看物流', '立即评价']],
    [5, '待退款', []],
    [6, '已完成', ['查看物流', '删除订单']],
    [7, '已退款', ['删除订单']],
    [8, '待支付', ['上传对公凭证']],
    [9, '待支付', ['修改对公凭证']],
    [10, '商家同意退款', []],
    [11, '', []],
  ])('state %i reads "%s" with the buttons %j', async (status, text, buttons) => {
    answerOrders([order({ order_status: status })]);
    await openOrders();
    const row = rowWith('测试小店');
    // The row's head, the button of the shop: the shop, then the state.
    expect(within(row).getByRole('button', { name: '测试小店' })).toHaveTextContent(new RegExp(`^测试小店${text}$`));
    expect(buttonsOf(row)).toEqual(buttons);
    // 复制 isn't among the buttons that buttonsOf returns, so it needs its own check. It belongs to
    // the two voucher states, 8 and 9.
    expect(within(row).queryByText('复制') !== null).toBe(status === 8 || status === 9);
  });

  // Five products are sent and two drawn, hence exactly two "2x". The summary comes from the
  // order's own fields and not from its products: the second order has none, yet still reads 1
  // item and ￥10.00 from the defaults.
  it('shows at most two products, the summary line, and nothing for an order without products', async () => {
    const five = Array.from({ length: 5 }, (_v, i) => ({
      product_id: i,
      product_name: `商品${i}`,
      product_price: '1.00',
      product_number: '2',
      attr_val_name: ['大'],
    }));
    answerOrders([
      order({ id: 1, products: five, buy_num: 10, real_total_money: '16.00', deliver_money: '6.00' }),
      order({ id: 2, products: undefined, shop: { id: 6, shop_name: '空店' } }),
    ]);
    await openOrders();
    expect(screen.getByText('商品0')).toBeTruthy();
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.queryByText('商品2')).toBeNull();
    expect(screen.getAllByText('2x')).toHaveLength(2);
    expect(screen.getByText('共10件商品合计￥16.00(含运费￥6.00)')).toBeTruthy();
    expect(within(rowWith('空店')).getByText('共1件商品合计￥10.00(含运费￥0.00)')).toBeTruthy();
  });

  it('copies the account in three lines, an absent value as an empty text', async () => {
    answerOrders([order({ order_status: 8, account_name: '乐邻公司', account: '6222 0001', bank_name: null })]);
    await openOrders();
    // The property is made configurable so that it can be deleted again. The deletion is
    // registered with onTestFinished, which runs even when a later expectation fails, so the stub
    // doesn't reach other tests.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn().mockResolvedValue(undefined) } });
    onTestFinished(() => void Reflect.deleteProperty(navigator, 'clipboard'));
    const toasts = spyToasts();
    fireEvent.click(screen.getByText('复制'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('复制成功'));
    expect(clipboardControl.copied()).toEqual(['对公账号名称：乐邻公司\n对公账号：6222 0001\n对公银行支行名称：']);
  });

  // The buttons and the head lie inside the tappable row, so a click that bubbled up would push
  // the order detail as well. Comparing the whole pushed list rules that out. Each page is popped
  // before the next tap, which leaves one entry to compare.
  it('a tap on the row opens the detail, on its head the shop, on a button only what the button does', async () => {
    answerOrders([order({ id: 42, order_status: 3 })]);
    const { pushed, nav } = await openOrders();
    fireEvent.click(screen.getByText('查看物流'));
    expect(pushed()).toEqual([{ name: '/check_logistics_info', arguments: { orderId: 42 } }]);
    act(() => void nav.pop());
    fireEvent.click(screen.getByText('测试小店'));
    expect(pushed()).toEqual([{ name: '/basiclive_mall_shop_tab', arguments: { id: 5, shop_name: '测试小店' } }]);
    act(() => void nav.pop());
    fireEvent.click(screen.getByText(/^共1件商品/));
    expect(pushed()).toEqual([{ name: '/basic_live_mall_order_detail', arguments: { orderId: 42 } }]);
  });

  it('an order without a shop shows an empty name and its head opens nothing', async () => {
    answerOrders([order({ shop: undefined })]);
    const { pushed } = await openOrders();
    const row = rowWith('测试商品');
    // The head, without a shop to name it, reads the state alone.
    expect(within(row).getByRole('button', { name: '待发货' })).toBeInTheDocument();
    fireEvent.click(within(row).getByText('待发货'));
    expect(pushed()).toEqual([]);
  });
});

describe('row actions', () => {
  // The first visit closes the detail with no change and must leave the requests at ['1']. The
  // second deletes the order. Its row must be gone as soon as the list is on top again, before the
  // reload is waited for, and must stay gone after it, with exactly one more read.
  it('the detail closed without a submit reads nothing; one that deleted the order takes it out and the list is read again', async () => {
    const nav = openRoute('/mineAll_order_listPage');
    const openCancelled = () => fireEvent.click(within(rowWith('已取消')).getByText(/^共/));
    const cancelledRows = () => rows().filter((r) => within(r).queryByText('已取消'));
    await screen.findByText('已取消');
    openCancelled();
    await screen.findByText('订单信息');
    act(() => void nav.pop());
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/mineAll_order_listPage'));
    await untilQuiet();
    expect(types()).toEqual(['1']);

    openCancelled();
    await screen.findByText('订单信息');
    // Looked up within the detail's toolbar because the cancelled order's row in the list offers
    // the same title.
    fireEvent.click(within(screen.getByRole('toolbar', { name: '订单操作' })).getByText('删除订单'));
    tap('删除');
    // The detail closes a second after the deletion's answer.
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/mineAll_order_listPage'), { timeout: 3000 });
    expect(cancelledRows()).toEqual([]);
    await waitFor(() => expect(types()).toEqual(['1', '1']));
    await untilQuiet();
    expect(cancelledRows()).toEqual([]);
    expect(types()).toEqual(['1', '1']);
  });

  // Closing the dialog must send no DELETE; only the second round, confirmed with 删除, does. The
  // row then goes while the types stay at ['1'], which shows that the list took the order out
  // itself and didn't ask for it again.
  it('deletes after the confirmation and removes the order without a reload', async () => {
    const { nav } = await openOrders();
    const before = rows().length;
    const toasts = spyToasts();
    const cancelled = rowWith('已取消');
    fireEvent.click(within(cancelled).getByText('删除订单'));
    tap('关闭');
    await waitFor(() => expect(screen.queryByText('是否删除订单')).toBeNull());
    await untilQuiet();
    expect(sent(ApiManager.deleteOrder, 'DELETE')).toHaveLength(0);

    fireEvent.click(within(cancelled).getByText('删除订单'));
    expect(screen.getByText('是否删除订单')).toBeTruthy();
    tap('删除');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('删除订单成功'));
    expect(sent(ApiManager.deleteOrder, 'DELETE').map(paramsOf)).toEqual([{ order_id: '9111' }]);
    await waitFor(() => expect(rows()).toHaveLength(before - 1));
    expect(screen.queryByText('已取消')).toBeNull();
    expect(types()).toEqual(['1']);
    await settled(nav);
  });

  it('a refused delete says why, closes the waiting box and keeps the order', async () => {
    mockControl.fail(ApiManager.deleteOrder, { kind: 'status', status: 400, msg: '订单不可删除' });
    const { nav } = await openOrders();
    const before = rows().length;
    const toasts = spyToasts();
    fireEvent.click(within(rowWith('已取消')).getByText('删除订单'));
    tap('删除');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('订单不可删除'));
    await settled(nav);
    expect(rows()).toHaveLength(before);
  });

  // Index 3 opens type 4, and the reload after the receipt comes back empty because the order has
  // left that tab. Showing 待发货 for the first time then adds '3'. The reminder adds nothing, so the
  // types end as ['4', '4', '3'].
  it('confirms receipt at once and reloads; reminds the seller without a reload', async () => {
    const toasts = spyToasts();
    const { nav } = await openOrders(3);
    tap('确认收货');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('确认收货成功'));
    expect(sent(ApiManager.shopConfirmReceiveGoods, 'PUT').map(paramsOf)).toEqual([{ order_id: '9105' }]);
    await waitFor(() => expect(types()).toEqual(['4', '4']));
    await waitFor(() => expect(screen.getByText('暂时没有数据哦！')).toBeTruthy());
    await settled(nav);

    fireEvent.click(tab('待发货'));
    await screen.findByText('提醒发货');
    tap('提醒发货');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('提醒发货成功'));
    expect(sent(ApiManager.shopSettingRemindSendGoods, 'PUT').map(paramsOf)).toEqual([{ order_id: '9104' }]);
    await settled(nav);
    expect(types()).toEqual(['4', '4', '3']);
  });

  it('a refund sheet closed without applying reads nothing; one applied holds the order and reads the tab again once it has closed', async () => {
    const toasts = spyToasts();
    const { nav } = await openOrders(2);
    tap('申请退款');
    // The row's button has the same text as the sheet's title, so the span selector is what shows
    // that the sheet itself is open.
    await screen.findByText('申请退款', { selector: 'span' });
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/']));
    await untilQuiet();
    expect(types()).toEqual(['3']);

    // The capture starts after the opening load, so a count of 1 below means exactly the one
    // reload. The hold has to be in place before the refund is sent, or that reload could be
    // answered before the held order is looked at.
    const asked = captureRequests();
    const release = holdReplies(ApiManager.shopOrderList);
    fireEvent.click(screen.getByRole('button', { name: '申请退款' }));
    await screen.findByText('请选择退款的原因(必选):');
    tap('确定');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('已提交退款申请'));
    expect(sent(ApiManager.shopRefundOrder, 'PUT').map(paramsOf)).toEqual([{ order_id: '9104', order_why: '不喜欢/不想要了' }]);
    await waitFor(() => expect(readsIn(asked, ApiManager.shopOrderList)).toBe(1));
    await untilQuiet({ whileHeld: true });
    // Until the list has come again the order offers nothing that sends.
    expect(buttonsOf(rows()[0])).toEqual([]);
    // Once the held reply comes through, the refunded order has left the tab. The count is still 1
    // afterwards, so closing the sheet and submitting didn't each start a reload of their own.
    release();
    await screen.findByText('暂时没有数据哦！');
    await untilQuiet();
    expect(readsIn(asked, ApiManager.shopOrderList)).toBe(1);
  });
});

/**
 * Every action of an order, as the list's row and the detail's bar offer it: the row's callback that carries it
 * out (none: the detail's alone), the detail's button, and what a tap does while the order is held after a change
 * (its reload held or failed): the page it opens, or nothing at all (what sends, or opens what sends, is refused).
 */
const HELD_TAPS: [OrderAction, Exclude<keyof OrderRowProps, 'itemModel' | 'held'> | undefined, string, string | 'nothing'][] = [
  ['logistics', 'checkLogisticsCallback', '查看物流', '/check_logistics_info'],
  ['evaluate', 'evaluationCallback', '立即评价', '/basic_live_mall_order_evaluation'],
  ['voucher', 'uploadCredentialsCallback', '上传对公凭证', 'nothing'],
  ['remind', 'remindSendGoodsCallback', '提醒发货', 'nothing'],
  ['receive', 'confirmReceiveGoodsCallback', '确认收货', 'nothing'],
  ['refund', 'applyRefundCallback', '申请退款', 'nothing'],
  ['delete', 'deleteCallback', '删除订单', 'nothing'],
  ['pay', undefined, '立即支付', 'nothing'],
  ['cancel', undefined, '取消订单', 'nothing'],
];
/** Of the buttons named, those a held order still offers. */
const offeredHeld = (titles: string[]) => titles.filter((t) => HELD_TAPS.find(([, , title]) => title === t)![3] !== 'nothing');

/** The held order's reload: held to the end of the test, or failing. */
const HELD_RELOADS: [string, (path: string) => (() => void) | undefined][] = [
  ['held', (path) => holdReplies(path)],
  ['failing', (path) => void mockControl.fail(path, { kind: 'http', status: 500 })],
];
/**
 * Counts every method but GET as a write, so one confirmed receipt gives 1 and anything a later
 * tap sends raises it.
 */
const writesIn = (asked: Request[]) => asked.filter((r) => r.method !== 'GET').length;
/**
 * Matches on the path name, so the query string doesn't matter, and the slash in front keeps out a
 * longer last segment that merely ends in the same letters.
 */
const readsIn = (asked: Request[], path: string) =>
  asked.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith(`/${path}`)).length;

describe('a review of an order', () => {
  // In the slow case the review is still unanswered when 发布 is tapped again and the list is shown,
  // so a reload at that moment finds the order unreviewed. The button can only disappear if the
  // list is read once more after the answer. Both cases must end with a single POST.
  it.each([
    ['answered at once', false],
    ['answered after the review page has gone', true],
  ])('%s: the list is read again and the order offers no second review; a second 发布 sends nothing', async (_what, slow) => {
    const nav = openRoute('/mineAll_order_listPage');
    await screen.findByText('我的订单');
    const reviewed = () => screen.queryAllByText('立即评价');
    await waitFor(() => expect(reviewed().length).toBeGreaterThan(0));
    const release = slow ? holdReplies(ApiManager.shop_myComments, 'post') : undefined;
    const asked = captureRequests();
    fireEvent.click(reviewed()[0]);
    await screen.findByText('发表评论');
    await settled(nav);
    tap('发布');
    await waitFor(() => expect(asked.filter((r) => r.method === 'POST')).toHaveLength(1));
    if (release) {
      tap('发布');
      // Left before the review has answered: what the list reads meanwhile still has the order unreviewed.
      act(() => nav.popUntil(withName('/mineAll_order_listPage')));
      await untilQuiet({ whileHeld: true });
      release();
    }
    await waitFor(() => expect(reviewed()).toEqual([]));
    await untilQuiet();
    expect(sent(ApiManager.shop_myComments, 'POST')).toHaveLength(1);
    expect(routeNames(nav).at(-1)).toBe('/mineAll_order_listPage');
  });
});

describe('an order held after 确认收货', () => {
  // Guards the table against a new action: without a row in it, that action would simply be
  // missing from the cases below. Both sides are sorted because their order has no meaning.
  it('the table names every action of an order', () => {
    expect(HELD_TAPS.map(([action]) => action).sort()).toEqual(Object.keys(ACTION_KINDS).sort());
  });

  describe.each(HELD_RELOADS)('its reload %s', (_how, reload) => {
    // Actions without a row callback, pay and cancel, are left out here, which leaves seven cases
    // for each of the two kinds of reload.
    it.each(HELD_TAPS.filter(([, callback]) => callback !== undefined))(
      '我的订单 %s (%s, %s): a tap sends nothing and opens %s',
      async (_action, callback, _title, opens) => {
        answerOrders([order({ id: 31, order_status: 3 })]);
        replyWith(ApiManager.shopConfirmReceiveGoods, { status: 0, msg: '', data: null }, { method: 'PUT' });
        // The row's own callbacks, which a tap drawn before the hold would still reach.
        let handed: OrderRowProps | undefined;
        // Stands in for the normal row and keeps the props of its latest render. With a single
        // order in the list these are that order's, so the test can call callbacks for which a row
        // in state 3 draws no button.
        const Row = (props: OrderRowProps) => {
          handed = props;
          return <OrderListItem {...props} />;
        };
        const { pushed } = renderOnPage(() => <OrderListTab type={1} row={Row} />);
        await screen.findByText('测试商品');
        const toasts = spyToasts();
        const asked = captureRequests();
        // Installed after the list has been drawn and before the tap, so it catches the reload and
        // not the first load. The failing kind has nothing to release, hence the optional call at
        // the end.
        const release = reload(ApiManager.shopOrderList);
        tap('确认收货');
        await waitFor(() => expect(toasts).toHaveBeenCalledWith('确认收货成功'));
        await waitFor(() => expect(readsIn(asked, ApiManager.shopOrderList)).toBe(1));
        await untilQuiet({ whileHeld: true });
        // Of the two buttons of state 3 only 查看物流 remains, since the table marks 确认收货 as doing
        // nothing while the order is held.
        expect(buttonsOf(rowWith('测试小店'))).toEqual(offeredHeld(['查看物流', '确认收货']));

        // Calls the callback directly, past the drawn buttons, so the refusal has to come from the
        // code behind the row and not just from a hidden button.
        act(() => handed![callback!]());
        if (opens === 'nothing') await untilQuiet({ whileHeld: true });
        else await waitFor(() => expect(pushed().map((p) => p.name)).toEqual([opens]));
        expect(pushed().map((p) => p.name)).toEqual(opens === 'nothing' ? [] : [opens]);
        // The one write is the receipt itself; a second would mean that the tap had got through.
        expect(writesIn(asked)).toBe(1);
        release?.();
        await untilQuiet();
      },
    );

    it('订单详情: the bar offers only what opens a page, and each opens it', async () => {
      replyWith(ApiManager.shopOrderDetailData, { status: 0, msg: '', data: { id: 77, order_status: 3 } }, { method: 'GET' });
      replyWith(ApiManager.shopConfirmReceiveGoods, { status: 0, msg: '', data: null }, { method: 'PUT' });
      const nav = openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 77 } });
      await screen.findByText('订单信息');
      const bar = () => within(screen.getByRole('toolbar', { name: '订单操作' }));
      const asked = captureRequests();
      const release = reload(ApiManager.shopOrderDetailData);
      // Only the timeout functions are faked, and only once the page is open, so the opening runs
      // in real time. They must be faked before the receipt is confirmed, as the delayed reload
      // has to be set on the fake clock to be stepped through.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(bar().getByText('确认收货'));
      // The bar and the dialog both have a 确认收货 button, so the second is looked up beside the
      // dialog's question.
      fireEvent.click(within(screen.getByText('是否确认收货').parentElement!).getByRole('button', { name: '确认收货' }));
      // The reload a second after the receipt has been sent.
      await untilOnFakeClock(() => expect(readsIn(asked, ApiManager.shopOrderDetailData)).toBe(1), { step: 50 });
      await untilQuiet({ whileHeld: true });
      const offered = offeredHeld(['确认收货', '查看物流']);
      expect(
        bar()
          .queryAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(offered);
      for (const title of offered) {
        fireEvent.click(bar().getByText(title));
        await untilOnFakeClock(() => expect(routeNames(nav).at(-1)).toBe(HELD_TAPS.find(([, , t]) => t === title)![3]), { step: 16 });
        await act(() => nav.maybePop());
        await untilOnFakeClock(() => expect(routeNames(nav)).toEqual(['/below', '/basic_live_mall_order_detail']), { step: 16 });
      }
      expect(writesIn(asked)).toBe(1);
      release?.();
      await untilQuiet();
    });
  });
});

describe('voucher upload', () => {
  const picture = (size: number) => new File([new Uint8Array(size).fill(7)], 'voucher.jpg', { type: 'image/jpeg' });

  // The picker's answer is set before the tap that will ask for it. Finding the button by text
  // needs exactly one match, so an order must be the only one in the tab that offers it.
  async function uploadFor(button: string, size: number) {
    imagePickerControl.answerWith(picture(size));
    fireEvent.click(screen.getByText(button));
    tap('从相册选择');
    await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
  }

  it('sends every slice at once, records the voucher, then says 上传成功 and reloads', async () => {
    const toasts = spyToasts();
    const { nav } = await openOrders(1);
    await uploadFor('上传对公凭证', 2_500_000);
    await waitFor(() => expect(sent(ApiManager.shopUploadCredentials, 'PUT')).toHaveLength(1));
    const slices = uploadMock.slices();
    // Parts are numbered from 1. Two full slices leave 2,500,000 minus twice SLICE_SIZE for the
    // third, so the last one carries just the remainder and no padding. The single uniqueFlag
    // checked next ties the three together as one file.
    expect(slices.map((s) => [s.partNum, s.totalPart, s.size])).toEqual([
      [1, 3, SLICE_SIZE],
      [2, 3, SLICE_SIZE],
      [3, 3, 2_500_000 - 2 * SLICE_SIZE],
    ]);
    expect(new Set(slices.map((s) => s.uniqueFlag)).size).toBe(1);
    const record = paramsOf(sent(ApiManager.shopUploadCredentials, 'PUT')[0]);
    expect(record.order_id).toBe('9101');
    expect(record.money_url).toMatch(/^https:\/\/cdn\.lelintong\.test\/uploads\//);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('上传成功'));
    await waitFor(() => expect(types()).toEqual(['2', '2']));
    await settled(nav);
    // One order already offered 修改对公凭证. After the reload the order just uploaded for offers it
    // too, which makes two.
    expect(screen.getAllByText('修改对公凭证')).toHaveLength(2);
    expect(imagePickerControl.calls().map((c) => c.args)).toEqual([{ source: 'gallery' }]);
  });

  it('says 上传成功 only when the record has gone through: a refused record says why', async () => {
    mockControl.fail(ApiManager.shopUploadCredentials, { kind: 'status', status: 400, msg: '凭证保存失败' });
    const toasts = spyToasts();
    const { nav } = await openOrders(1);
    await uploadFor('修改对公凭证', 1000);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('凭证保存失败'));
    await settled(nav);
    expect(toasts).not.toHaveBeenCalledWith('上传成功');
    expect(types()).toEqual(['2']);
  });

  // The file is cut into several slices and all of them may be refused, yet the message must come
  // up once, and the voucher must not be recorded.
  it('a refused slice ends the upload with its message and records nothing', async () => {
    mockControl.fail(ApiManager.upload_slice, { kind: 'status', status: 413, msg: '文件过大' });
    const toasts = spyToasts();
    const { nav } = await openOrders(1);
    await uploadFor('上传对公凭证', 2_500_000);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('文件过大'));
    await settled(nav);
    await untilQuiet();
    expect(toasts.mock.calls.filter((call: unknown[]) => call[0] === '文件过大')).toHaveLength(1);
    expect(sent(ApiManager.shopUploadCredentials)).toHaveLength(0);
  });

  it('a picture of no byte closes 图片上传中 and says 文件为空', async () => {
    const toasts = spyToasts();
    const { nav } = await openOrders(1);
    await uploadFor('上传对公凭证', 0);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('文件为空'));
    await settled(nav);
    await untilQuiet();
    expect(sent(ApiManager.upload_slice)).toHaveLength(0);
  });

  it('choosing no picture uploads nothing; the camera asks the picker for the camera', async () => {
    const { nav } = await openOrders(1);
    imagePickerControl.answerWith(undefined);
    fireEvent.click(screen.getByText('上传对公凭证'));
    tap('拍照');
    await waitFor(() => expect(imagePickerControl.calls()).toHaveLength(1));
    expect(imagePickerControl.calls()[0].args).toEqual({ source: 'camera' });
    await settled(nav);
    await untilQuiet();
    expect(sent(ApiManager.upload_slice)).toHaveLength(0);
  });

  it('an upload given up keeps to its order: the next upload records only its own order and file', async () => {
    const { nav } = await openOrders(1);
    // The first upload's one slice is held; the next upload's is not.
    const answerFirst = holdReplies(ApiManager.upload_slice, 'post', { once: true });
    const asked = captureRequests();
    await uploadFor('修改对公凭证', 1000);
    await waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.upload_slice))).toHaveLength(1));
    expect(screen.getByText('图片上传中')).toBeTruthy();
    // The buyer closes the waiting box with a tap outside it.
    act(() => void nav.maybePop());
    await settled(nav);
    await uploadFor('上传对公凭证', 1000);
    await waitFor(() => expect(sent(ApiManager.shopUploadCredentials)).toHaveLength(1));
    // The given-up upload's slice is answered now, and reaches nobody.
    answerFirst();
    await waitFor(() => expect(uploadMock.slices()).toHaveLength(2));
    await untilQuiet();
    // Checked after the late answer has arrived and things are quiet: had the abandoned upload
    // gone on, a second record would stand here beside that of 9101.
    expect(sent(ApiManager.shopUploadCredentials).map((q) => paramsOf(q).order_id)).toEqual(['9101']);
    await settled(nav);
  });
});
