/*
 * Checks the pay result page in three stages: polling the payment status, opening without polling,
 * and leaving. The polling cases run on a fake clock that the test moves second by second, while
 * the mock backend's current reply decides what each check says. The leaving cases use real time
 * and compare the navigator's stack before and after a tap. The clock must be faked before the
 * page opens and given back after each test, or the stages would disturb one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  replyWith,
  routeNames,
  sent,
  settled,
  untilOnFakeClock,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The last route serves as the page that opened the cashier in the leaving cases.
preloadPages('/pay_resultPage', '/cashier_page', '/no_address');
afterEach(() => {
  // A fake clock outlives the test that installed it, and the leaving cases wait in real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ORDERS = [9103, 9101];
const checks = () => sent(ApiManager.getPayStatus);
const status = (data: unknown) => ({ status: 0, msg: '', data });
/** Lets `ms` of the page's time pass. */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const waitingBox = () => screen.queryByText('加载中...');

/** The pay result after a WeChat or Alipay payment, on a clock the test moves. */
async function openAfterPayment(orderId: unknown = ORDERS) {
  // Installed before the route opens so that the page's timers land on this clock. With
  // shouldAdvanceTime it also moves along with real time, which keeps findBy and waitFor polling.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const nav = openRoute('/pay_resultPage', { arguments: { isComponyPay: false, orderId } });
  await screen.findByText('加载中...');
  return nav;
}

describe('the pay result after a payment', () => {
  // A payStatus of 1 ends the checks at once. A payStatus of 0 and a reply without data count
  // alike as unpaid, and the failure shows only after the third check.
  it.each([
    ['paid at the first check', status({ payStatus: 1 }), '支付成功', 1],
    ['never paid', status({ payStatus: 0 }), '支付失败', 3],
    ['answered without data', status(null), '支付失败', 3],
  ])('%s: asks once a second behind the waiting box and shows "%s" after %i checks', async (_what, reply, shown, count) => {
    replyWith(ApiManager.getPayStatus, reply);
    const nav = await openAfterPayment();
    // Opening the page sends no check; the first one goes out after a full second.
    expect(checks()).toHaveLength(0);
    await later(1000);
    await waitFor(() => expect(checks()).toHaveLength(1));
    expect(checks()[0]).toEqual([
      ['order_id[]', '9103'],
      ['order_id[]', '9101'],
    ]);
    if (count > 1) {
      // Not final yet: nothing is judged while checks remain.
      await later(50);
      expect(screen.queryByText(shown)).toBeNull();
      expect(waitingBox()).toBeInTheDocument();
    }
    // Goes past the last check expected: with three checks, 1000 + 50 + 3000 ms have passed, and
    // the third was due at 3000 ms.
    await later(count * 1000);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await settled(nav);
    // Five more seconds would reveal a check beyond the expected count.
    await later(5000);
    expect(checks()).toHaveLength(count);
  });

  it('judges a late reply by the checks already sent, and keeps a paid answer against a later reply', async () => {
    // Each check is answered when the test lets it go: what it says is chosen then.
    replyWith(ApiManager.getPayStatus, status({ payStatus: 0 }));
    const asked = captureRequests();
    const answer: (() => void)[] = [];
    await openAfterPayment();
    // Holds one reply per check, so answer[0] to answer[2] release the first to the third check
    // separately.
    for (let n = 1; n <= 3; n++) {
      answer.push(holdReplies(ApiManager.getPayStatus, 'get', { once: true }));
      await later(1000);
      await untilOnFakeClock(() => expect(asked.filter((r) => r.url.includes(ApiManager.getPayStatus))).toHaveLength(n));
    }
    await untilQuiet({ whileHeld: true });
    // Three checks are out but none is answered, and sending the last one alone must not count as
    // a failure.
    expect(screen.queryByText('支付失败')).toBeNull();
    // The first check's reply arrives after the third has gone out: final.
    answer[0]();
    expect(await screen.findByText('支付失败')).toBeInTheDocument();
    // Set before the second reply is released, so that reply says paid and replaces the failure
    // already on screen.
    replyWith(ApiManager.getPayStatus, status({ payStatus: 1 }));
    answer[1]();
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    // The third reply says unpaid, yet a success once shown has to stay.
    replyWith(ApiManager.getPayStatus, status({ payStatus: 0 }));
    answer[2]();
    await untilQuiet();
    expect(screen.getByText('支付成功')).toBeInTheDocument();
    expect(checks()).toHaveLength(3);
  });

  it('closes the waiting box at the first failed check, keeps checking and shows no result; no hot goods leaves their block out', async () => {
    mockControl.fail(ApiManager.getPayStatus, { kind: 'http', status: 500 });
    replyWith(ApiManager.shopProductScreening, status({ total: 0, data: [] }));
    const nav = await openAfterPayment();
    await later(1000);
    await waitFor(() => expect(checks()).toHaveLength(1));
    // The stack comes to rest after a single failed check, with two checks still to follow.
    await settled(nav);
    await later(3000);
    expect(checks()).toHaveLength(3);
    expect(screen.queryByText('支付成功')).toBeNull();
    expect(screen.queryByText('支付失败')).toBeNull();
    // The page remains usable without a verdict: its buttons are there although neither result
    // text is.
    expect(screen.getByText('查看订单')).toBeInTheDocument();
    expect(screen.queryByText('热卖商品')).toBeNull();
  });

  it('stops checking once the page has been left', async () => {
    const nav = await openAfterPayment();
    await later(1000);
    await waitFor(() => expect(checks()).toHaveLength(1));
    // Takes the route out directly instead of tapping a button, so the end of the checks depends
    // on the page being gone and not on how it was left.
    act(() => void nav.removeRoute(nav.routes.find((r) => r.settings.name === '/pay_resultPage')!));
    await later(5000);
    expect(checks()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['/below']);
  });
});

describe('the pay result', () => {
  it.each([
    ['a company transfer', { isComponyPay: true }, '确认成功'],
    ['a deep link without order ids', { isComponyPay: false }, undefined],
  ])('after %s asks nothing but the hot goods', async (_what, args, shown) => {
    // The fake clock lets five seconds pass quickly, enough for three checks had any been
    // scheduled.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openRoute('/pay_resultPage', { arguments: args });
    expect(await screen.findByText('热卖商品')).toBeInTheDocument();
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    await later(5000);
    await untilQuiet();
    expect(checks()).toHaveLength(0);
    expect(waitingBox()).toBeNull();
    // Exactly one hot-goods request is expected, so opening the page must not load the list twice.
    expect(sent(ApiManager.shopProductScreening).map(paramsOf)).toEqual([{ type: '6' }]);
    expect(screen.queryByText(/^支付(成功|失败)$/)).toBeNull();
  });
});

/** The buying road's stack: the page that opened the cashier, the cashier and the pay result of a company transfer. */
async function openOverCashier(): Promise<NavigatorState> {
  const nav = openRoute('/no_address');
  await screen.findByText('新建收货地址');
  // Pushes both pages directly, without running a payment. The stack is then /below, /no_address,
  // /cashier_page and /pay_resultPage.
  act(() => {
    void nav.pushNamed('/cashier_page', { payPrice: '39.90', orderId: [9103], payWay: 0 });
    void nav.pushNamed('/pay_resultPage', { isComponyPay: true });
  });
  await screen.findByText('确认成功');
  // The hot goods arrive by their own request, and the card case needs them on screen.
  await screen.findAllByText('人付款', { exact: false });
  return nav;
}

describe('leaving the pay result', () => {
  it.each([
    ['查看订单', ['/below', '/mineAll_order_listPage']],
    ['返回商城', ['/below']],
  ])('"%s" closes it, the cashier and the page that opened the cashier', async (button, stack) => {
    const nav = await openOverCashier();
    fireEvent.click(screen.getByText(button));
    // The second click must have no effect of its own: it may neither close /below nor open a
    // second order list.
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(routeNames(nav)).toEqual(stack));
  });

  it('a hot-goods card closes the three pages and opens its product', async () => {
    const nav = await openOverCashier();
    // Cards are told from the page's other buttons by the buyer count in their text.
    const card = screen.getAllByRole('button').find((b) => b.textContent?.includes('人付款'))!;
    fireEvent.click(card);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/product_detailPage']));
    expect(nav.routes[1].settings.arguments).toEqual({ productId: expect.any(Number) });
  });

  it('the back arrow closes only the pay result', async () => {
    const nav = await openOverCashier();
    // Takes the last match, since the pages beneath may have back arrows of their own and the top
    // page comes last.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/no_address', '/cashier_page']));
  });

  // Only one route lies beneath here instead of three, so closing the buying pages has to stop at
  // the first route and not empty the stack.
  it.each([
    ['查看订单', ['/below', '/mineAll_order_listPage']],
    ['返回商城', ['/below']],
  ])('opened right above the first route, "%s" leaves that route', async (button, stack) => {
    const nav = openRoute('/pay_resultPage', { arguments: { isComponyPay: true } });
    await screen.findByText('确认成功');
    fireEvent.click(screen.getByText(button));
    await waitFor(() => expect(routeNames(nav)).toEqual(stack));
  });
});
