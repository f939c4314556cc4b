import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus as interpretationBus, InterpretationEvent } from '@/mvp/util/events/InterpretationEvent';
import { alipayControl } from '@/platform/alipay';
import { openRoute, paramsOf, replyWith, routeNames, sent, settled, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Both pages are loaded ahead, since a payment started on the first ends on the second.
preloadPages('/classSubscriptionPage', '/paymentStatusPage');
afterEach(() => vi.restoreAllMocks());

const pay = () => fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
/**
 * Counts POST requests only, so each entry is one order placed.
 */
const orders = () => sent(ApiManager.order_experts_log, 'POST');

/** The subscription to the society expert 陈丽华 (4), once the expert has arrived. */
async function open(args: Record<string, unknown> = { expertId: 4, expertType: 3 }) {
  // Waits for a price option and then for the routes to settle, so a test starts with the expert
  // drawn and the waiting box gone. A test whose expert has no options cannot use this and opens
  // the route itself.
  const nav = openRoute('/classSubscriptionPage', { arguments: args });
  await screen.findByText('包月订阅');
  await settled(nav);
  return nav;
}

describe('the subscription to an expert', () => {
  it('asks the expert behind the waiting box and shows it, its price options and the pay methods, 支付宝 chosen', async () => {
    const nav = openRoute('/classSubscriptionPage', { arguments: { expertId: 4, expertType: 3 } });
    // Checked right after opening, before any reply: there must be nothing to pay with while the
    // expert is still unknown.
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    await screen.findByText('加载中...');
    await screen.findByText('陈丽华');
    await settled(nav);
    expect(sent(ApiManager.interpretExpertInfo).map(paramsOf)).toEqual([{ id: '4' }]);
    expect(screen.getByText('专家职务')).toBeInTheDocument();
    // Price options and pay methods are both radios; the pattern 订阅 picks out the price options
    // alone. The first one is chosen without a tap.
    expect(screen.getAllByRole('radio', { name: /订阅/ }).map((o) => [o.textContent, o.getAttribute('aria-checked')])).toEqual([
      ['包月订阅¥30', 'true'],
      ['包季订阅¥80', 'false'],
      ['包年订阅¥298', 'false'],
    ]);
    expect(screen.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
  });

  it('pays at once the first option with 支付宝: the order with its parameters, Alipay with its order string, then the pay result, whatever Alipay answered', async () => {
    const nav = await open();
    // Two taps in a row: the single order and the single Alipay call checked below show that the
    // second tap starts nothing.
    pay();
    pay();
    await waitFor(() => expect(routeNames(nav).slice(0, 3)).toEqual(['/below', '/classSubscriptionPage', '/paymentStatusPage']));
    expect(orders().map(paramsOf)).toEqual([
      { expert_id: '4', expert_name: '陈丽华', charge_code: 'month', payment_type: '1', expert_price: '30', expert_type: '3' },
    ]);
    expect(alipayControl.calls()).toHaveLength(1);
    expect(alipayControl.calls()[0]).toContain('method=alipay.trade.app.pay');
    // The result page gets only the order's id, taken from the order reply.
    expect(nav.routes.find((r) => r.settings.name === '/paymentStatusPage')!.settings.arguments).toEqual({ orderId: 7001 });
  });

  it('sends the chosen option, and reaches the pay result when Alipay cannot start', async () => {
    // Makes Alipay fail to start. The result page must be reached all the same, as the page does
    // not judge the payment by Alipay's answer.
    alipayControl.failWith();
    const nav = await open();
    fireEvent.click(screen.getByRole('radio', { name: /包年订阅/ }));
    pay();
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/paymentStatusPage'));
    // The tapped option sets both the code and the price: 包年订阅 sends year with 298, where the
    // untouched default sends month with 30.
    expect(paramsOf(orders()[0])).toMatchObject({ charge_code: 'year', expert_price: '298' });
  });

  // These methods can be chosen, as the checked radio shows, but they lead to no order, no Alipay
  // call and no new page.
  it.each(['对公打款', '微信', '银联'])('with %s chosen, 确认支付 does nothing', async (method) => {
    const nav = await open();
    fireEvent.click(screen.getByRole('radio', { name: method }));
    expect(screen.getByRole('radio', { name: method })).toHaveAttribute('aria-checked', 'true');
    pay();
    await untilQuiet();
    expect([orders(), alipayControl.calls(), routeNames(nav)]).toEqual([[], [], ['/below', '/classSubscriptionPage']]);
  });

  it('an expert without price options sends nothing', async () => {
    // An empty charge list still leaves the pay button on the page, so the tap below is real and
    // must send nothing.
    replyWith(ApiManager.interpretExpertInfo, { status: 0, msg: '', data: { id: 4, expert_name: '陈丽华', charge: [] } });
    const nav = openRoute('/classSubscriptionPage', { arguments: { expertId: 4, expertType: 3 } });
    await screen.findByText('陈丽华');
    await settled(nav);
    pay();
    await untilQuiet();
    expect(orders()).toEqual([]);
  });

  // The first two replies report success with status 0 but lack what is needed to pay; the third
  // is refused with status 1. All carry the same message, so one set of checks fits the three.
  it.each([
    ['an order reply without data', () => replyWith(ApiManager.order_experts_log, { status: 0, msg: '下单失败，请稍后重试', data: null })],
    [
      'an order reply without its order string',
      () => replyWith(ApiManager.order_experts_log, { status: 0, msg: '下单失败，请稍后重试', data: { id: 7001 } }),
    ],
    ['a refused order', () => mockControl.fail(ApiManager.order_experts_log, { kind: 'status', status: 1, msg: '下单失败，请稍后重试' })],
  ])('%s closes the waiting box, toasts its message and pays nothing; the button works again', async (_what, arrange) => {
    const toasts = spyToasts();
    arrange();
    const nav = await open();
    pay();
    await screen.findByText('加载中...');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('下单失败，请稍后重试'));
    await settled(nav);
    expect([alipayControl.calls(), routeNames(nav)]).toEqual([[], ['/below', '/classSubscriptionPage']]);
    // A second order proves that the failure released the button; had the first payment still
    // counted as running, this tap would be dropped.
    pay();
    await waitFor(() => expect(orders()).toHaveLength(2));
  });

  // The second case is a status 0 reply, so its text shows that the message of a successful but
  // empty answer is toasted too.
  it.each([
    ['a failed request', () => mockControl.fail(ApiManager.interpretExpertInfo, { kind: 'status', status: 1, msg: '专家不存在' }), '专家不存在'],
    ['a reply without data', () => replyWith(ApiManager.interpretExpertInfo, { status: 0, msg: '暂无专家信息', data: null }), '暂无专家信息'],
  ])('the expert after %s: the waiting box closes, its message is toasted, the page stays empty', async (_what, arrange, text) => {
    const toasts = spyToasts();
    arrange();
    const nav = openRoute('/classSubscriptionPage', { arguments: { expertId: 4, expertType: 3 } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(text));
    await settled(nav);
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    // The back button has to remain, as it is the way off a page that has nothing else to show.
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('opened without an expert asks nothing', async () => {
    const nav = openRoute('/classSubscriptionPage', { arguments: {} });
    await screen.findByText('支付订单');
    // Gives a request time to show up before the check that none was sent.
    await untilQuiet();
    expect(sent(ApiManager.interpretExpertInfo)).toEqual([]);
    expect(routeNames(nav)).toEqual(['/below', '/classSubscriptionPage']);
  });

  it('closes itself on a payment report', async () => {
    const nav = await open();
    // The event is fired with no payment made on this page, so the page must be listening to the
    // bus itself. It comes from outside React's own event handling, hence the act around it.
    act(() => interpretationBus.fire(new InterpretationEvent()));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});
