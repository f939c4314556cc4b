/*
 * Checks the order detail page: what it shows in each state, when it loads, how the payment
 * countdown runs, and what the actions send, open and reload. openDetail cans the reply and suits
 * display and navigation, while openSample and the sample ids read the mock's own orders, whose
 * state moves on after an action. loads() counts the detail requests and so tells a reload from
 * none. Tests about second-long waits switch to a fake clock before the page is rendered, because
 * a timer already started on the real clock would not follow it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { uploadMock } from '@mock/handlers/common';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { SLICE_SIZE } from '@/mvp/util/UploadFileUtil';
import { clipboardControl } from '@/platform/clipboard';
import { imagePickerControl } from '@/platform/imagePicker';
import { withName } from '@/platform/navigator';
import { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilOnFakeClock,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { BasicLiveMallOrderDetailPage } from './BasicLiveMallOrderDetailPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Puts a button in place of the library's pull gesture; tap('下拉刷新') presses it. Vitest lifts
// vi.mock above the imports, so the helper is imported inside the factory.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/basic_live_mall_order_detail');
afterEach(() => {
  // Ends a fake clock even when the test that set it failed halfway, so that the next test starts
  // on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets `ms` of the page's time pass. */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Failed requests count too: this tells how often the page asked, not how often it got an order.
 */
const loads = () => sent(ApiManager.shopOrderDetailData, 'GET');
/**
 * Gives null when there is no bar, which differs from a bar without buttons; state 5 has the
 * former, states 10 and 11 the latter.
 */
const bar = () => screen.queryByRole('toolbar', { name: '订单操作' });
/**
 * Reads the labels from left to right, so the main button comes last. It needs a bar to be there;
 * use bar() to check for none.
 */
const barButtons = () =>
  within(bar()!)
    .queryAllByRole('button')
    .map((b) => b.textContent);
const infoTitles = () => screen.queryAllByRole('term').map((t) => t.textContent);
/** The value beside the row's title. */
const infoValue = (title: string) => within(screen.getByText(title).parentElement!).getByRole('definition').textContent;

const product = {
  product_id: 1001,
  product_spec_id: 10011,
  product_name: '赣南脐橙 新鲜当季 5斤装',
  product_img: 'https://cdn.lelintong.test/goods-1001.svg',
  product_price: '39.90',
  product_number: 2,
  attr_val_name: ['5斤装', '果径75-80mm'],
};

/** An order of the detail reply; every field a state may show is filled. */
const detail = (fields: Record<string, unknown> = {}) => ({
  id: 77,
  order_status: 2,
  order_sn: 'LLT20270115',
  created_at: '2027-01-15 09:00:00',
  pay_time: '2027-01-15 09:05:00',
  apply_for_time: '2027-01-16 10:00:00',
  refund_time: '2027-01-17 10:00:00',
  delivery_time: '2027-01-16 08:00:00',
  the_goods_time: '2027-01-18 18:00:00',
  cancel_the_time: '2027-01-15 09:30:00',
  pay_from: 2,
  invoice_status: 0,
  account: '3301 0400 0123',
  product_money: '79.80',
  deliver_money: '6.00',
  real_total_money: '85.80',
  total_money: '85.80',
  order_remark: '请放快递柜',
  money_url: 'https://cdn.lelintong.test/voucher-77.svg',
  shop_id: 11,
  shop: { id: 11, shop_name: '绿源农场旗舰店', is_poor: 0 },
  products: [product],
  address: {
    shipping_name: '王晓明',
    shipping_tel: '138****6621',
    region_province_name: '浙江省',
    region_city_name: '杭州市',
    region_county_name: '西湖区',
    region_detail: '文三路 478 号',
  },
  time_current: 1000,
  time_end: 1900,
  ...fields,
});

/**
 * Can be called again while a page is open: what is shown stays, and the next load gets the new
 * fields.
 */
const answer = (fields: Record<string, unknown> = {}) =>
  replyWith(ApiManager.shopOrderDetailData, { status: 0, msg: '', data: detail(fields) }, { method: 'GET' });

/** The detail of an order of the test's own, on a navigator whose other pages are stand-ins. */
async function openDetail(fields: Record<string, unknown> = {}, orderId = 77) {
  // Set before rendering, since the page loads as soon as it is shown. The 订单信息 heading awaited
  // below is drawn only once there is an order.
  answer(fields);
  const view = renderOnPage(() => <BasicLiveMallOrderDetailPage orderId={orderId} />);
  await screen.findByText('订单信息');
  return view;
}

describe('the order detail by state', () => {
  // Rows shown whatever the state. They come first on the page, and toEqual compares the order of
  // the rows as well.
  const ALWAYS = ['订单发票:', '订单编号:', '下单时间:'];
  // The last column is undefined for a state without a bar and [] for an empty bar. State 11 is
  // unknown to the page: it has no status text or buttons, but keeps 支付方式 and 付款时间, because those
  // rows are hidden for listed states and shown for the rest.
  it.each([
    [0, '已取消', [...ALWAYS, '支付方式:', '取消时间:'], ['删除订单']],
    [1, '待支付', ALWAYS, ['取消订单', '立即支付']],
    [8, '待支付', [...ALWAYS, '支付方式:', '对公账号:'], ['取消订单', '上传对公凭证']],
    [9, '待支付', [...ALWAYS, '支付方式:', '对公账号:'], ['修改对公凭证']],
    [2, '待发货', [...ALWAYS, '支付方式:', '付款时间:'], ['申请退款', '提醒发货']],
    [3, '待收货', [...ALWAYS, '支付方式:', '付款时间:', '发货时间:'], ['查看物流', '确认收货']],
    [4, '待评价', [...ALWAYS, '支付方式:', '付款时间:', '发货时间:', '收货时间:'], ['查看物流', '立即评价']],
    [5, '退款中', [...ALWAYS, '支付方式:', '付款时间:', '申请退款:'], undefined],
    [6, '已完成', [...ALWAYS, '支付方式:', '付款时间:', '发货时间:', '收货时间:'], ['查看物流', '删除订单']],
    [7, '已退款', [...ALWAYS, '支付方式:', '付款时间:', '退款成功:'], ['删除订单']],
    [10, '退款中', [...ALWAYS, '支付方式:', '付款时间:', '申请退款:'], []],
    [11, '', [...ALWAYS, '支付方式:', '付款时间:'], []],
  ])('state %i reads "%s", shows the rows %j and the buttons %j', async (status, text, rows, buttons) => {
    await openDetail({ order_status: status });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(text);
    expect(screen.queryByText(/^支付剩余时间/) !== null).toBe(status === 1);
    expect(infoTitles()).toEqual(rows);
    // The paid amount is missing exactly in the three states awaiting payment, 1, 8 and 9.
    expect(screen.queryByText('实付金额') === null).toBe([1, 8, 9].includes(status));
    expect(screen.queryByText('对公凭证：') !== null).toBe(status === 9);
    // For state 5 this compares bar() with null. For state 10 it compares the labels with [], and
    // barButtons() would fail if the bar itself were gone.
    expect(buttons === undefined ? bar() : barButtons()).toEqual(buttons ?? null);
    // Every state shows the address, the goods, the amounts and the remark.
    expect(screen.getByText('浙江省杭州市西湖区文三路 478 号')).toBeInTheDocument();
    // The two attribute values are joined without a separator.
    expect(screen.getByText('5斤装果径75-80mm')).toBeInTheDocument();
    expect(screen.getByText('2x')).toBeInTheDocument();
    expect(screen.getByText('请放快递柜')).toBeInTheDocument();
  });

  it.each([
    [1, '对公打款'],
    [2, '支付宝支付'],
    // WeChat pay reads empty, as the backend's table has it.
    [3, ''],
    [undefined, ''],
  ])('pay_from %s reads "%s"', async (payFrom, text) => {
    // State 6 shows the 支付方式 row and runs no countdown; in state 1 the row would be hidden.
    await openDetail({ order_status: 6, pay_from: payFrom });
    expect(infoValue('支付方式:')).toBe(text);
  });

  it.each([
    [0, { invoice_name: '杭州西溪科技有限公司' }, '不开发票'],
    [1, { invoice_name: '杭州西溪科技有限公司' }, '杭州西溪科技有限公司'],
    [1, undefined, ''],
  ])('invoice_status %i with %j reads "%s"', async (status, invoice, text) => {
    // Status 0 wins over a name that is present. With status 1 and no invoice the value falls back
    // to empty text, and the row itself stays.
    await openDetail({ invoice_status: status, invoice });
    expect(infoValue('订单发票:')).toBe(text);
  });

  it('shows an absent amount as "¥" alone, and no address line when a part of the address is missing', async () => {
    // The address replaces the filled one as a whole, so county and detail are missing. Two parts
    // of four are not enough for the address line, while the receiver is still shown.
    await openDetail({
      deliver_money: undefined,
      address: { shipping_name: '王晓明', shipping_tel: '138****6621', region_province_name: '浙江省', region_city_name: '杭州市' },
    });
    expect(screen.getByText('运费(快递)').nextSibling?.textContent).toBe('¥');
    expect(screen.getByText('王晓明')).toBeInTheDocument();
    expect(screen.queryByText(/^浙江省/)).toBeNull();
  });

  it('copies the order number and the account', async () => {
    // State 8 shows both rows that can be copied, so there are two 复制 buttons, in row order: order
    // number, then account.
    await openDetail({ order_status: 8 });
    // Defined as configurable so that it can be deleted again when the test finishes, passed or
    // not; otherwise later tests would find this clipboard.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn().mockResolvedValue(undefined) } });
    onTestFinished(() => void Reflect.deleteProperty(navigator, 'clipboard'));
    const toasts = spyToasts();
    const [orderSn, account] = screen.getAllByText('复制');
    fireEvent.click(orderSn);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('复制成功'));
    fireEvent.click(account);
    // The toast check would already be satisfied by the first copy, so the second one is awaited
    // through the list of copied texts.
    await waitFor(() => expect(clipboardControl.copied()).toEqual(['LLT20270115', '3301 0400 0123']));
  });
});

describe('loading', () => {
  it('loads the order when shown and records the visit; a pull loads again, and a failed pull keeps the order', async () => {
    const visits = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
    // The page is opened with 9104 while the canned order has id 77. The load and the visit must
    // both carry the number the page was opened with.
    await openDetail({}, 9104);
    expect(loads().map(paramsOf)).toEqual([{ order_id: '9104' }]);
    expect(visits.mock.calls).toEqual([['shop', 'order', 9104]]);
    const toasts = spyToasts();
    mockControl.fail(ApiManager.shopOrderDetailData, { kind: 'status', status: 500, msg: '服务繁忙' });
    tap('下拉刷新');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(loads()).toHaveLength(2);
    // A failed load only shows its message; the order is replaced by a successful reply alone, so
    // the earlier one stays on screen.
    expect(screen.getByText('绿源农场旗舰店')).toBeInTheDocument();
  });

  it('a failed first load says why and shows only the bar; opened without an order it asks nothing', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.shopOrderDetailData, { kind: 'network' });
    renderOnPage(() => <BasicLiveMallOrderDetailPage orderId={77} />);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('网络异常'));
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    // The bottom bar is drawn together with an order, so without one there is none; 订单详情 above
    // comes from the title bar.
    expect(bar()).toBeNull();

    openRoute('/basic_live_mall_order_detail');
    // The first page is still mounted, so the title may be found more than once, and a query for a
    // single match would throw.
    await screen.findAllByText('订单详情');
    await untilQuiet();
    // The one request is the failed load of the first page; the page opened without an order has
    // added none.
    expect(loads()).toHaveLength(1);
  });
});

describe('the payment countdown', () => {
  const ticks = () => act(() => void vi.advanceTimersByTime(1000));

  it('ticks a second after the load from the reply, shows whole hours past a day, and restarts with a new load', async () => {
    // Only intervals are faked, which is what the countdown runs on. Timeouts stay real, so
    // replies and waits go on by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openDetail({ order_status: 1, time_current: 1000, time_end: 1900 });
    // Zero is the starting text, not a time that has run out: nothing is worked out before the
    // first tick.
    expect(screen.getByText('支付剩余时间00:00:00')).toBeInTheDocument();
    ticks();
    // 1900 - 1000 leaves 900 seconds, which is 15 minutes. The tick shows the time left before its
    // own second is taken off, so 00:14:59 comes with the next one.
    expect(screen.getByText('支付剩余时间00:15:00')).toBeInTheDocument();
    ticks();
    expect(screen.getByText('支付剩余时间00:14:59')).toBeInTheDocument();

    // A day and an hour left: the whole hours, not the hour of a day.
    answer({ order_status: 1, time_current: 1000, time_end: 1000 + 25 * 3600 + 61, order_sn: 'LLT20270116' });
    // The new reply has another order number, so the wait below can tell when the second load has
    // been drawn.
    tap('下拉刷新');
    await untilOnFakeClock(() => expect(infoValue('订单编号:')).toBe('LLT20270116'));
    expect(loads()).toHaveLength(2);
    // Until the new countdown's first tick the old text stays.
    expect(screen.getByText('支付剩余时间00:14:59')).toBeInTheDocument();
    ticks();
    // 25 * 3600 + 61 is 90061 seconds: 25 whole hours, then 1501 minutes modulo 60 gives 1, and 1
    // second is left.
    expect(screen.getByText('支付剩余时间25:01:01')).toBeInTheDocument();
  });

  it.each([
    ['runs out', 1000, 1002, ['00:00:02', '00:00:01']],
    ['has no time left from the start', 1900, 1900, []],
  ])('when it %s, stops and the page reloads a second later', async (_what, current, end, shown) => {
    // The fake clock also moves along with real time, so replies and waits go on while later()
    // jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openDetail({ order_status: 1, time_current: current, time_end: end });
    // From 1000 to 1002 two ticks show 2 and 1, and the third finds nothing left. With 1900 for
    // both times the very first tick does, so no text is expected.
    for (const text of shown) {
      await later(1000);
      expect(screen.getByText(`支付剩余时间${text}`)).toBeInTheDocument();
    }
    // Changed before the last tick, so that the reload finds the order cancelled.
    answer({ order_status: 0 });
    await later(1000);
    await untilQuiet();
    // The last tick found no time left: no reload yet.
    expect(loads()).toHaveLength(1);
    // Running out does not reload directly: the page first waits one more second, the same wait as
    // after a confirmed receipt.
    await later(1000);
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByText('已取消');
    // The reloaded order is in state 0, which starts no countdown, so five more seconds must bring
    // no third load.
    await later(5000);
    await untilQuiet();
    expect(loads()).toHaveLength(2);
  });

  it('does not run for an order whose reply lacks its times', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openDetail({ order_status: 1, time_end: undefined });
    // Long enough for a countdown, had one started at zero, to run out and reload: one tick plus
    // the second of waiting.
    await later(5000);
    await untilQuiet();
    expect(screen.getByText('支付剩余时间00:00:00')).toBeInTheDocument();
    expect(loads()).toHaveLength(1);
  });

  it('stops when the page is left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // With one second left the first tick shows it, the second runs out and the reload would
    // follow at three seconds, well within the five waited below.
    answer({ order_status: 1, time_current: 1000, time_end: 1001 });
    const nav = openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 77 } });
    await screen.findByText('支付剩余时间00:00:00');
    // Taking the route away unmounts the page, and that clears the interval.
    act(() => void nav.removeRoute(nav.topRoute!));
    await later(5000);
    await untilQuiet();
    expect(loads()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['/below']);
  });
});

/** The detail of one of the stand-in's sample orders. */
async function openSample(orderId: number, state: string) {
  // The state is the status text to wait for. These orders belong to the mock, so an action on one
  // shows in the next load.
  const view = renderOnPage(() => <BasicLiveMallOrderDetailPage orderId={orderId} />);
  await screen.findByText(state);
  return view;
}

describe('actions', () => {
  // The cashier gets the total as the text it arrived in, and the order id in a list, even for a
  // single order.
  it.each([
    [1, '立即支付', { name: '/cashier_page', arguments: { payPrice: '85.80', orderId: [77], payWay: 1 } }],
    [3, '查看物流', { name: '/check_logistics_info', arguments: { orderId: 77 } }],
  ])('in state %i "%s" opens its page, and closing it reloads nothing', async (status, title, route) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { pushed, nav } = await openDetail({ order_status: status });
    tap(title);
    expect(pushed()).toEqual([route]);
    // Closed with the result '1', which the page does not look at for these two routes.
    act(() => void nav.pop('1'));
    // Longer than the one-second wait before a reload, so a reload set off by the closing would be
    // counted. The countdown of state 1 has 900 seconds left and does not interfere.
    await later(1500);
    await untilQuiet();
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['answered at once', false],
    ['answered after the review page has gone', true],
  ])('a review %s: the order is read again and offers no second review', async (_what, slow) => {
    const nav = openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 9106 } });
    await screen.findByText('待评价');
    // Held before the review is sent, so the slow case can leave the review page while the request
    // is still open.
    const release = slow ? holdReplies(ApiManager.shop_myComments, 'post') : undefined;
    const asked = captureRequests();
    tap('立即评价');
    await screen.findByText('发表评论');
    await settled(nav);
    tap('发布');
    // Counted from the captured requests, because in the slow case the reply has not come yet.
    await waitFor(() => expect(asked.filter((r) => r.method === 'POST')).toHaveLength(1));
    if (release) {
      // Left before the review has answered: the read meanwhile still has the order unreviewed.
      act(() => nav.popUntil(withName('/basic_live_mall_order_detail')));
      await waitFor(() => expect(loads()).toHaveLength(2));
      // Waits for everything but the held review, so the second load is fully drawn, still
      // offering a review, before the answer is released.
      await untilQuiet({ whileHeld: true });
      release();
    }
    // In the slow case the load made on leaving came too early, so the order must be read once
    // more after the review has been answered.
    await screen.findByText('已完成');
    expect(screen.queryByText('立即评价')).toBeNull();
    await untilQuiet();
    expect(sent(ApiManager.shop_myComments, 'POST')).toHaveLength(1);
  });

  it('立即评价 opens the evaluation with a new order record of the shown order', async () => {
    const { pushed } = await openDetail({ order_status: 4 });
    tap('立即评价');
    const [{ name, arguments: record }] = pushed();
    expect(name).toBe('/basic_live_mall_order_evaluation');
    // The evaluation page is handed a list record, not the detail order, so the page has to build
    // one of that class.
    expect(record).toBeInstanceOf(OrderListPageItemModel);
    const order = record as OrderListPageItemModel;
    expect([order.id, order.shop_id, order.shop?.shop_name, order.products?.map((p) => p.product_id)]).toEqual([
      77,
      11,
      '绿源农场旗舰店',
      [1001],
    ]);
    // Only id, shop_id, shop and products are copied. These three are filled in the reply and
    // still stay undefined in the record.
    expect([order.order_status, order.total_money, order.order_sn]).toEqual([undefined, undefined, undefined]);
  });

  it('the shop opens its page and a product its detail', async () => {
    const { pushed, nav } = await openDetail();
    tap('绿源农场旗舰店');
    expect(pushed()).toEqual([{ name: '/basiclive_mall_shop_tab', arguments: { id: 11, shop_name: '绿源农场旗舰店' } }]);
    // Goes back to the order first; the shop's route is then no longer in pushed(), and the
    // product's stands alone.
    act(() => void nav.pop());
    tap('赣南脐橙 新鲜当季 5斤装');
    expect(pushed()).toEqual([{ name: '/product_detailPage', arguments: { productId: 1001 } }]);
  });

  it('提醒发货 reminds at once, says so and reloads nothing; a refusal says why', async () => {
    const toasts = spyToasts();
    const { nav } = await openSample(9104, '待发货');
    // No dialog comes in between: the request follows from the tap itself.
    tap('提醒发货');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('提醒发货成功'));
    expect(sent(ApiManager.shopSettingRemindSendGoods, 'PUT').map(paramsOf)).toEqual([{ order_id: '9104' }]);
    // The request runs through the page's guard, so the first one is left to finish before the
    // button is tapped again.
    await settled(nav);
    mockControl.fail(ApiManager.shopSettingRemindSendGoods, { kind: 'status', status: 400, msg: '已提醒过了' });
    tap('提醒发货');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('已提醒过了'));
    await settled(nav);
    // A reminder does not change the order. The page neither holds its buttons nor reads it again,
    // whether the reminder was accepted or refused.
    expect(loads()).toHaveLength(1);
  });

  it('确认收货 asks first; confirmed, it reloads a second later without a toast', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toasts = spyToasts();
    const { nav } = await openSample(9105, '待收货');
    tap('确认收货');
    expect(screen.getByText('是否确认收货')).toBeInTheDocument();
    tap('取消');
    await waitFor(() => expect(screen.queryByText('是否确认收货')).toBeNull());
    await untilQuiet();
    // Cancelling the dialog sends nothing; the wait for quiet before this makes the zero
    // meaningful.
    expect(sent(ApiManager.shopConfirmReceiveGoods)).toHaveLength(0);

    // With the dialog open 确认收货 stands on the bar and in the dialog, so both taps are looked up
    // within their own part of the page.
    fireEvent.click(within(bar()!).getByText('确认收货'));
    fireEvent.click(within(screen.getByText('是否确认收货').parentElement!).getByRole('button', { name: '确认收货' }));
    await waitFor(() => expect(sent(ApiManager.shopConfirmReceiveGoods, 'PUT').map(paramsOf)).toEqual([{ order_id: '9105' }]));
    await settled(nav);
    // The reply has arrived, but the order is read again only after a second, once the clock is
    // moved below.
    expect(loads()).toHaveLength(1);
    await later(1000);
    await screen.findByText('待评价');
    expect(loads()).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('删除订单 asks first; deleted, it says so and a second later closes with "1"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const toasts = spyToasts();
    // The canned order has id 77 while the page is opened with 9110. The delete sends the page's
    // own number, as the request check below shows.
    answer({ order_status: 7 });
    const nav = openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 9110 } });
    // Taken while the page is still on top; after it closes, topRoute is another route.
    const closed = nav.topRoute!.popped;
    await screen.findByText('已退款');
    tap('删除订单');
    // Closing the dialog leaves the order alone, and the same button can be tapped again
    // afterwards.
    tap('关闭');
    await waitFor(() => expect(screen.queryByText('是否删除订单')).toBeNull());
    tap('删除订单');
    tap('删除');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('删除订单成功'));
    expect(sent(ApiManager.deleteOrder, 'DELETE').map(paramsOf)).toEqual([{ order_id: '9110' }]);
    await settled(nav);
    // Still open after the reply: the page stays for a second before it closes.
    expect(routeNames(nav)).toEqual(['/below', '/basic_live_mall_order_detail']);
    await later(1000);
    // The '1' tells whoever opened the page that the order has been deleted.
    expect(await closed).toBe('1');
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it.each([
    ['取消订单', 9103, '待支付', '请选择取消订单的原因(必选):', ApiManager.shopCancelOrder, '地址信息填写错误', '已取消'],
    ['申请退款', 9104, '待发货', '请选择退款的原因(必选):', ApiManager.shopRefundOrder, '不喜欢/不想要了', '退款中'],
  ])(
    '%s: the sheet closed reloads nothing; applied, the page is read again once the sheet has gone',
    async (title, id, state, prompt, path, reason, after) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { nav } = await openSample(id, state);
      fireEvent.click(within(bar()!).getByText(title));
      await screen.findByText(prompt);
      // Closed without a result, so the order is not marked as changed and its buttons go on
      // working; the second tap below relies on this.
      fireEvent.click(screen.getByLabelText('关闭'));
      await later(1500);
      await untilQuiet();
      expect(loads()).toHaveLength(1);

      fireEvent.click(within(bar()!).getByText(title));
      await screen.findByText(prompt);
      tap('确定');
      // No reason was picked before 确定, so the sheet sends the one it starts with.
      await waitFor(() => expect(sent(path, 'PUT').map(paramsOf)).toEqual([{ order_id: String(id), order_why: reason }]));
      await screen.findByText(after);
      await settled(nav);
      await untilQuiet();
      // One load from opening and exactly one after the change, even though the sheet closes with
      // a result as well.
      expect(loads()).toHaveLength(2);
    },
  );

  it('上传对公凭证 sends the picture in slices at once, records the voucher on the order and reloads it', async () => {
    const toasts = spyToasts();
    // Set before the tap, since the picker is asked as soon as 从相册选择 is chosen.
    imagePickerControl.answerWith(new File([new Uint8Array(2_500_000).fill(7)], 'voucher.jpg', { type: 'image/jpeg' }));
    const nav = openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 9101 } });
    await screen.findByText('上传对公凭证');
    tap('上传对公凭证');
    tap('从相册选择');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('上传成功'));
    // Two full slices and the remainder, numbered from 1. For 2,500,000 bytes this takes a
    // SLICE_SIZE of at least 833,334 and below 1,250,000; outside that the number of slices
    // changes.
    expect(uploadMock.slices().map((s) => [s.partNum, s.size])).toEqual([
      [1, SLICE_SIZE],
      [2, SLICE_SIZE],
      [3, 2_500_000 - 2 * SLICE_SIZE],
    ]);
    // The voucher is recorded on the order with the address the finished upload gave, so the
    // upload has to come first.
    const [record] = sent(ApiManager.shopUploadCredentials, 'PUT').map(paramsOf);
    expect(record.order_id).toBe('9101');
    expect(record.money_url).toMatch(/^https:\/\/cdn\.lelintong\.test\/uploads\//);
    await screen.findByText('修改对公凭证');
    expect(screen.getByText('对公凭证：')).toBeInTheDocument();
    // Unlike a confirmed receipt, a recorded voucher reloads at once, which is why this test needs
    // no fake clock.
    expect(loads()).toHaveLength(2);
    await settled(nav);
  });
});
