/*
 * Drives the cashier page through its route and checks three kinds of trace: the requests the mock
 * backend saw, the calls the WeChat and Alipay controls recorded, and the navigator's stack. A
 * case arranges replies and controls, opens the page, selects a method and taps the button, then
 * waits for the pay result or for quiet. Replies are arranged ahead of the request they answer,
 * and a WeChat payment also needs a pay response sent by the test, since the page holds the
 * payment open until one comes. The later cases cover taps during a payment, failures and late
 * responses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { alipayControl } from '@/platform/alipay';
import type { NavigatorState } from '@/platform/navigator';
import { wechatControl } from '@/platform/wechat';
import {
  captureRequests,
  holdReplies,
  openRoute,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/cashier_page', '/pay_resultPage');
afterEach(() => vi.restoreAllMocks());

/** Two orders of the stand-in that await payment. */
const ORDERS = [9103, 9101];
/**
 * The first two are the PUTs that record the method, the last two the GETs that fetch the SDK's
 * values. The account request is not among them, so loading the page leaves payRequests empty.
 */
const PAY_PATHS = [ApiManager.pay_way, ApiManager.pay_ways, ApiManager.appWxPay, ApiManager.appPay];

/**
 * The default arguments pair two orders with pay way 0, so the method is recorded for 9103 alone
 * while the SDK's values are still asked for both.
 */
async function openCashier(args: Record<string, unknown> = { payPrice: '1299.5', orderId: ORDERS, payWay: 0 }) {
  const nav = openRoute('/cashier_page', { arguments: args });
  // Company transfer is selected on opening, so its button label shows the page is up. It says
  // nothing about the account, which arrives by its own request.
  await screen.findByText('确认对公打款');
  return nav;
}

/** The payment requests so far, by path, with their parameters. */
const payRequests = () =>
  mockControl
    .requests()
    .filter((r) => (PAY_PATHS as string[]).includes(r.path))
    .map((r) => [r.method, r.path, [...new URL(r.url).searchParams]]);

/**
 * The label follows the selected method, so the button is looked up by whichever of its two texts
 * is showing.
 */
const pay = () => tap(screen.queryByText('确认对公打款') ? '确认对公打款' : '支付');

/** The pages on the stack, waiting boxes left out. */
const pageNames = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'page').map((r) => r.settings.name);

/** Waits for the pay result and hands back what it was opened with. */
async function payResultOpened(nav: NavigatorState) {
  // Compares the topmost page rather than the topmost route, so a waiting box that is still
  // closing does not matter.
  await waitFor(() => expect(pageNames(nav).at(-1)).toBe('/pay_resultPage'));
  return nav.routes.find((r) => r.settings.name === '/pay_resultPage')!.settings.arguments;
}

/**
 * Keyed as the backend names them; the page renames several of these for the SDK, for example
 * "package" to "packageValue".
 */
const WX_VALUES = {
  appid: 'wx8a6c1f0e2b',
  partnerid: '1900000109',
  prepayid: 'wx20270301120000abc',
  noncestr: '5K8264ILTKCH16CQ',
  timestamp: 1803000000,
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('the cashier', () => {
  it('shows the amount as handed over, the four methods and, for company transfer, the account once it has arrived', async () => {
    await openCashier();
    // The price is text and is not formatted: "1299.5" stays so and does not become "1299.50".
    expect(screen.getByText('￥1299.5')).toBeInTheDocument();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['对公打款', '微信', '支付宝', '银联']);
    expect(await screen.findByText('收款人:杭州乐邻通电子商务有限公司')).toBeInTheDocument();
    expect(screen.getByText('开户行:中国工商银行杭州西湖支行')).toBeInTheDocument();
    expect(screen.getByText('账户:3301 0400 0123 4567 890')).toBeInTheDocument();

    // Another method hides the account lines but the page keeps the account in its state. Going
    // back to company transfer shows them at once, which is why one account request is expected at
    // the end.
    tap('支付宝');
    expect(screen.queryByText(/^收款人:/)).toBeNull();
    expect(screen.getByText('支付')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    tap('对公打款');
    expect(screen.getByText('收款人:杭州乐邻通电子商务有限公司')).toBeInTheDocument();
    expect(screen.getByText('确认对公打款')).toBeInTheDocument();
    expect(sent(ApiManager.payment_info)).toHaveLength(1);
  });

  // Each row gives the method, the pay way, the expected requests in order and the arguments of
  // the pay result. Pay way 0 records only the first id as "order_id"; pay way 1 sends the whole
  // list as "order_id[]". The SDK request names both orders under either pay way. The "pay_from"
  // values come from PAY_FROM by list index: company transfer 1, WeChat 3, Alipay 2.
  it.each([
    [
      '对公打款',
      0,
      [
        [
          'PUT',
          ApiManager.pay_way,
          [
            ['order_id', '9103'],
            ['pay_from', '1'],
          ],
        ],
      ],
      { isComponyPay: true },
    ],
    [
      '对公打款',
      1,
      [
        [
          'PUT',
          ApiManager.pay_ways,
          [
            ['order_id[]', '9103'],
            ['order_id[]', '9101'],
            ['pay_from', '1'],
          ],
        ],
      ],
      { isComponyPay: true },
    ],
    [
      '支付宝',
      0,
      [
        [
          'PUT',
          ApiManager.pay_way,
          [
            ['order_id', '9103'],
            ['pay_from', '2'],
          ],
        ],
        [
          'GET',
          ApiManager.appPay,
          [
            ['order_id[]', '9103'],
            ['order_id[]', '9101'],
          ],
        ],
      ],
      { isComponyPay: false, orderId: ORDERS },
    ],
    [
      '微信',
      1,
      [
        [
          'PUT',
          ApiManager.pay_ways,
          [
            ['order_id[]', '9103'],
            ['order_id[]', '9101'],
            ['pay_from', '3'],
          ],
        ],
        [
          'GET',
          ApiManager.appWxPay,
          [
            ['order_id[]', '9103'],
            ['order_id[]', '9101'],
          ],
        ],
      ],
      { isComponyPay: false, orderId: ORDERS },
    ],
  ])('%s with pay way %i records the method, fetches what the SDK needs and opens the pay result', async (method, payWay, requests, result) => {
    // Only the WeChat row depends on this: the page asks for WeChat before it records that method.
    wechatControl.setInstalled(true);
    const nav = await openCashier({ payPrice: '39.90', orderId: ORDERS, payWay });
    tap(method);
    pay();
    if (method === '微信') {
      // A pay response is dropped unless the payment already waits for one, so the test holds back
      // until WeChat has the request.
      await waitFor(() => expect(wechatControl.pays()).toHaveLength(1));
      // Even a cancelled payment opens the pay result, because the page looks at the kind of
      // response and not at its result.
      act(() => wechatControl.respond({ kind: 'pay', result: 'cancelled' }));
    }
    expect(await payResultOpened(nav)).toEqual(result);
    expect(payRequests()).toEqual(requests);
    // The pay result is pushed on top, so the cashier stays beneath it.
    expect(pageNames(nav)).toEqual(['/below', '/cashier_page', '/pay_resultPage']);
  });

  it('hands WeChat the seven signed values unchanged', async () => {
    wechatControl.setInstalled(true);
    replyWith(ApiManager.appWxPay, { status: 0, msg: '', data: WX_VALUES });
    const nav = await openCashier();
    tap('微信');
    pay();
    await waitFor(() => expect(wechatControl.pays()).toHaveLength(1));
    // Only the keys differ from the backend's reply. The timestamp must remain a number, as
    // toEqual would not accept it as text.
    expect(wechatControl.pays()[0]).toEqual({
      appId: 'wx8a6c1f0e2b',
      partnerId: '1900000109',
      prepayId: 'wx20270301120000abc',
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ',
      timeStamp: 1803000000,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
    // The payment runs until a pay response arrives; this ends it, and a failed one opens the pay
    // result too.
    act(() => wechatControl.respond({ kind: 'pay', result: 'failed' }));
    await payResultOpened(nav);
  });

  it('hands the Alipay SDK the order string unchanged', async () => {
    // The percent-escapes make a change visible: decoding the string once would turn "a%2Bb%3D"
    // into "a+b=" and the comparison would fail.
    const orderString = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%229103%22%7D&sign=a%2Bb%3D';
    replyWith(ApiManager.appPay, { status: 0, msg: '', data: { orderString, id: 9103 } });
    const nav = await openCashier();
    tap('支付宝');
    tap('支付');
    await payResultOpened(nav);
    expect(alipayControl.calls()).toEqual([orderString]);
  });

  // In each row the payment starts but recordMethod finds no request to make: pay way 2 matches
  // neither branch, and the other two rows leave no usable order id. Without a request no waiting
  // box is opened either.
  it.each([
    ['pay way 2', { payPrice: '10.00', orderId: ORDERS, payWay: 2 }],
    ['no order ids', { payPrice: '10.00', payWay: 0 }],
    ['ids that are not numbers', { payPrice: '10.00', orderId: ['9103'], payWay: 1 }],
  ])('with %s records nothing and opens nothing', async (_what, args) => {
    const nav = await openCashier(args);
    // Tried once with company transfer and again below with Alipay, since both go through
    // recordMethod.
    pay();
    tap('支付宝');
    // The page took the taps: Alipay is the method now.
    expect(screen.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    tap('支付');
    await untilQuiet();
    expect(payRequests()).toEqual([]);
    expect(routeNames(nav)).toEqual(['/below', '/cashier_page']);
  });

  it('sends nothing and shows nothing for 银联', async () => {
    const toasts = spyToasts();
    // The page shows backend messages with toastShort and the missing WeChat with toastCenter, so
    // silence has to be checked on both.
    const centred = spyToasts('toastCenter');
    const nav = await openCashier();
    tap('银联');
    expect(screen.getByRole('radio', { name: '银联' })).toHaveAttribute('aria-checked', 'true');
    tap('支付');
    await untilQuiet();
    // The method has no "pay_from" value, so the tap returns before the guard is taken. That is
    // why the Alipay payment below can start straight away.
    expect(payRequests()).toEqual([]);
    expect(routeNames(nav)).toEqual(['/below', '/cashier_page']);
    expect([...toasts.mock.calls, ...centred.mock.calls]).toEqual([]);
    // The same button records another method.
    tap('支付宝');
    tap('支付');
    await waitFor(() => expect(payRequests()[0]?.[1]).toBe(ApiManager.pay_way));
  });

  it('asks for WeChat first: without it, toasts "请安装微信" in the centre and sends nothing', async () => {
    const centred = spyToasts('toastCenter');
    await openCashier();
    tap('微信');
    tap('支付');
    await waitFor(() => expect(centred).toHaveBeenCalledWith('请安装微信'));
    await untilQuiet();
    expect(payRequests()).toEqual([]);
    // The presence check comes before recordMethod, so the orders are not marked as WeChat orders
    // and no pay request reaches the SDK.
    expect(wechatControl.calls().map((c) => c.op)).toEqual(['isInstalled']);
  });

  it('carries the method chosen at the tap through the payment, and runs one payment at a time', async () => {
    wechatControl.setInstalled(true);
    const nav = await openCashier();
    // Holding the PUT keeps the payment between the tap and paySuccess, the moment at which the
    // method decides which SDK values are fetched.
    const release = holdReplies(ApiManager.pay_way, 'put');
    tap('支付宝');
    tap('支付');
    await screen.findByText('加载中...');
    await untilQuiet({ whileHeld: true });
    tap('微信'); // before the method is recorded: it must not steer the payment under way
    release();
    await payResultOpened(nav);
    // paySuccess reads the method stored at the tap, so the Alipay values are fetched although
    // WeChat is selected by then.
    expect(payRequests().map((r) => r[1])).toEqual([ApiManager.pay_way, ApiManager.appPay]);
    expect(alipayControl.calls()).toHaveLength(1);
    await untilQuiet();
    expect(wechatControl.pays()).toEqual([]);
  });

  it('a second tap while the payment runs sends nothing', async () => {
    const nav = await openCashier();
    const release = holdReplies(ApiManager.appPay);
    tap('支付宝');
    tap('支付');
    // Falls while the method is still being recorded; the tap further down falls while the order
    // string is awaited. One guarded run spans both requests, so neither tap starts a second
    // payment.
    tap('支付');
    // The method is recorded; the order string is on its way.
    await untilQuiet({ whileHeld: true });
    tap('支付');
    release();
    await payResultOpened(nav);
    expect(payRequests().map((r) => r[1])).toEqual([ApiManager.pay_way, ApiManager.appPay]);
    expect(alipayControl.calls()).toHaveLength(1);
  });

  it('opens the pay result on a WeChat pay response only while its payment waits for one; share responses change nothing', async () => {
    wechatControl.setInstalled(true);
    const nav = await openCashier();
    // No payment exists yet, so this response is dropped and is not saved up for the payment that
    // follows.
    act(() => wechatControl.respond({ kind: 'pay', result: 'paid' }));
    tap('微信');
    tap('支付');
    await waitFor(() => expect(wechatControl.pays()).toHaveLength(1));
    // The payment does wait now, but only a response of kind "pay" may end it.
    act(() => wechatControl.respond({ kind: 'share', ok: true }));
    await untilQuiet();
    expect(pageNames(nav)).toEqual(['/below', '/cashier_page']);
    expect(nav.routes.at(-1)!.kind).toBe('dialog'); // the payment's waiting box

    act(() => wechatControl.respond({ kind: 'pay', result: 'paid' }));
    await payResultOpened(nav);
    // The first pay response cleared awaitingWeChat, so a repeated one cannot push a second pay
    // result.
    act(() => wechatControl.respond({ kind: 'pay', result: 'paid' }));
    await untilQuiet();
    expect(pageNames(nav)).toEqual(['/below', '/cashier_page', '/pay_resultPage']);
  });

  it('closing the waiting box while WeChat has the payment only hides it: a tap meanwhile pays nothing more, and the late response opens the result', async () => {
    const toasts = spyToasts();
    wechatControl.setInstalled(true);
    const nav = await openCashier();
    tap('微信');
    tap('支付');
    await waitFor(() => expect(wechatControl.pays()).toHaveLength(1));
    // Pops the topmost route, the waiting box. The payment still waits for WeChat and keeps the
    // guard.
    await act(() => nav.maybePop());
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/cashier_page']);
    tap('支付');
    // The guard answers the tap with this toast instead of starting a second run.
    expect(toasts).toHaveBeenCalledWith('正在提交，请稍候');
    act(() => wechatControl.respond({ kind: 'pay', result: 'paid' }));
    await payResultOpened(nav);
    await untilQuiet();
    expect(wechatControl.pays()).toHaveLength(1);
    expect(payRequests().filter(([method]) => method === 'PUT')).toHaveLength(1);
  });

  // Each row gives what goes wrong, how it is arranged, the toasts expected and the number of SDK
  // calls. Only the failing Alipay SDK counts one call; the other rows stop before an SDK is
  // reached.
  it.each([
    [
      'recording the method fails: the message',
      () => mockControl.fail(ApiManager.pay_way, { kind: 'status', status: 1, msg: '订单状态已变更，请刷新后重试' }),
      ['订单状态已变更，请刷新后重试'],
      0,
    ],
    [
      'the Alipay order string fails: the message',
      () => mockControl.fail(ApiManager.appPay, { kind: 'status', status: 1, msg: '支付宝下单失败' }),
      ['支付宝下单失败'],
      0,
    ],
    [
      'the Alipay reply has no data: its message, no SDK',
      () => replyWith(ApiManager.appPay, { status: 0, msg: '订单已支付', data: null }),
      ['订单已支付'],
      0,
    ],
    ['the Alipay SDK fails: nothing', () => alipayControl.failWith(), [], 1],
    ['the WeChat values fail: nothing', () => mockControl.fail(ApiManager.appWxPay, { kind: 'status', status: 1, msg: '微信下单失败' }), [], 0],
    [
      'the WeChat reply has no data: its message, no SDK',
      () => replyWith(ApiManager.appWxPay, { status: 0, msg: '订单已关闭', data: null }),
      ['订单已关闭'],
      0,
    ],
    ['the expired token', () => mockControl.fail(ApiManager.pay_way, { kind: 'token' }), [], 0],
  ])('when %s, the pay result stays closed and the button works again', async (what, arrange, toastsShown, sdkCalls) => {
    const toasts = spyToasts();
    wechatControl.setInstalled(true);
    arrange();
    const nav = await openCashier();
    // The row's title chooses the method, and "token" in it ends the case early below, so
    // rewording a title can change what is tested.
    const method = what.includes('WeChat') ? '微信' : '支付宝';
    tap(method);
    tap('支付');
    // Makes sure the payment has begun; otherwise the quiet checks could pass on a page that has
    // not reacted yet.
    await waitFor(() => expect(mockControl.requests().some((r) => r.path === ApiManager.pay_way)).toBe(true));
    await settled(nav);
    await untilQuiet();
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(toastsShown);
    expect(routeNames(nav)).not.toContain('/pay_resultPage');
    expect(method === '微信' ? wechatControl.pays().length : alipayControl.calls().length).toBe(sdkCalls);
    if (what.includes('token')) return;
    tap('支付');
    // A second PUT can go out only if the failed payment released the guard.
    await waitFor(() => expect(sent(ApiManager.pay_way)).toHaveLength(2));
  });

  it('when WeChat refuses the request, the payment ends and nothing opens', async () => {
    wechatControl.setInstalled(true);
    // Holding the PUT opens a gap after the presence check has passed and before the pay request
    // is handed over.
    const release = holdReplies(ApiManager.pay_way, 'put');
    const nav = await openCashier();
    const requests = captureRequests();
    tap('微信');
    tap('支付');
    await waitFor(() => expect(requests.filter((r) => r.url.includes(ApiManager.pay_way))).toHaveLength(1));
    wechatControl.setInstalled(false); // WeChat has gone since it was asked for
    release();
    // The refused attempt still counts as one call. The page is told it was not handed on and ends
    // the run without waiting for a response.
    await waitFor(() => expect(wechatControl.pays()).toHaveLength(1));
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/cashier_page']);
  });

  it('without the account, shows no account lines and still pays', async () => {
    mockControl.fail(ApiManager.payment_info, { kind: 'http', status: 500 });
    const nav = await openCashier();
    await waitFor(() => expect(sent(ApiManager.payment_info)).toHaveLength(1));
    await untilQuiet();
    // The account state stays unset, so its block is not rendered; recording a company transfer
    // does not use it.
    expect(screen.queryByText(/^收款人:/)).toBeNull();
    tap('确认对公打款');
    expect(await payResultOpened(nav)).toEqual({ isComponyPay: true });
  });
});
