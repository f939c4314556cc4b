/*
 * Tests the payment result page against mocked order and Alipay status endpoints, on a fake clock
 * that each test advances. The order checks go out at 1000, 2000 and 3000 ms, so the amounts of
 * time passed decide how many have been sent. Most tests then compare the number of requests to
 * each endpoint with the result on screen. Where the order of answers matters, replies are held
 * back and released one by one. The last group opens the two result views on their own routes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { eventBus as interpretationBus } from '@/mvp/util/events/InterpretationEvent';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  untilOnFakeClock,
  untilQuiet,
} from '@/test/kit';

preloadPages('/paymentStatusPage', '/payment_status_success', '/payment_status_failure');
// openAfterPayment installs fake timers, so the real ones have to come back before the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const checks = () => sent(ApiManager.interpretGetPayStatus);
const alipayChecks = () => sent(ApiManager.interpretGetZfbPayStatus);
/**
 * A null payStatus builds a reply whose data is null, not one with an empty status inside.
 */
const status = (payStatus: number | null) => ({ status: 0, msg: '', data: payStatus === null ? null : { payStatus } });
/** Lets `ms` of the page's time pass. */
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const waitingBox = () => screen.queryByText('加载中...');
/**
 * Gives undefined while neither result is on screen, so one comparison can also state that nothing
 * is shown.
 */
const shown = () => (screen.queryByText('支付成功') ? '支付成功' : screen.queryByText('订单已取消') ? '订单已取消' : undefined);

/** The pay result of order 7001, on a clock the test moves. */
async function openAfterPayment(args: Record<string, unknown> = { orderId: 7001 }) {
  // shouldAdvanceTime lets the fake clock also run along with real time, so waits such as
  // findByText do not hang on frozen timers.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const nav = openRoute('/paymentStatusPage', { arguments: args });
  await screen.findByText('加载中...');
  return nav;
}

describe('the pay result of a subscription', () => {
  it('paid at the first check: stops there, without asking Alipay, and shows 支付成功', async () => {
    replyWith(ApiManager.interpretGetPayStatus, status(1));
    const nav = await openAfterPayment();
    // Opening the page sends nothing yet; the first check waits for its second to pass.
    expect(checks()).toHaveLength(0);
    await later(1000);
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    await settled(nav);
    // Long enough for the second and third checks to have gone out, had the paid answer not
    // stopped them.
    await later(5000);
    await untilQuiet();
    expect(checks().map(paramsOf)).toEqual([{ order_id: '7001' }]);
    expect(alipayChecks()).toHaveLength(0);
  });

  it.each([
    [1, '支付成功'],
    [0, '订单已取消'],
  ])('never paid at the three checks: asks Alipay exactly once, whose status %i shows %s', async (alipayStatus, text) => {
    replyWith(ApiManager.interpretGetPayStatus, status(0));
    replyWith(ApiManager.interpretGetZfbPayStatus, status(alipayStatus));
    const nav = await openAfterPayment();
    // Just past the second check at 2000 ms and short of the third: two unpaid answers are in, and
    // Alipay must not have been asked yet.
    await later(2050);
    expect([checks().length, alipayChecks().length, shown()]).toEqual([2, 0, undefined]);
    expect(waitingBox()).toBeInTheDocument();
    await later(1000);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await settled(nav);
    await later(5000);
    // Five more seconds bring neither a fourth order check nor a second question to Alipay.
    expect([checks().length, alipayChecks().map(paramsOf)]).toEqual([3, [{ order_id: '7001' }]]);
  });

  it('late order checks: Alipay is asked once, and a paid answer stands against the later ones', async () => {
    // Each order check is answered when the test lets it go, Alipay last: what they say is chosen then.
    replyWith(ApiManager.interpretGetPayStatus, status(0));
    replyWith(ApiManager.interpretGetZfbPayStatus, status(0));
    const asked = captureRequests();
    const askedOf = (path: string) => asked.filter((r) => r.url.includes(path));
    const answerCheck: (() => void)[] = [];
    const answerAlipay = holdReplies(ApiManager.interpretGetZfbPayStatus);
    const nav = await openAfterPayment();
    for (let n = 1; n <= 3; n++) {
      // Each hold takes a single request and has to be in place before the clock reaches the next
      // check, so answerCheck[0] to [2] release the checks in the order they were sent.
      answerCheck.push(holdReplies(ApiManager.interpretGetPayStatus, 'get', { once: true }));
      await later(1000);
      await untilOnFakeClock(() => expect(askedOf(ApiManager.interpretGetPayStatus)).toHaveLength(n));
    }
    await untilQuiet({ whileHeld: true });
    // All three checks are out but none is answered: sending the last one is not enough to ask
    // Alipay, an unpaid answer is needed too.
    expect(askedOf(ApiManager.interpretGetZfbPayStatus)).toHaveLength(0);
    // The first answer comes after the third check went out: Alipay is asked.
    answerCheck[0]();
    await waitFor(() => expect(askedOf(ApiManager.interpretGetZfbPayStatus)).toHaveLength(1));
    // Switched just before the release, so the second check is answered as paid while the Alipay
    // question is still open.
    replyWith(ApiManager.interpretGetPayStatus, status(1));
    answerCheck[1]();
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    // Back to unpaid for the third check; Alipay says 0 as well, and neither may replace 支付成功.
    replyWith(ApiManager.interpretGetPayStatus, status(0));
    answerCheck[2]();
    answerAlipay();
    await settled(nav);
    await untilQuiet();
    expect([checks().length, alipayChecks().length, shown()]).toEqual([3, 1, '支付成功']);
  });

  it('a paid answer arriving after the last check asks Alipay nothing', async () => {
    replyWith(ApiManager.interpretGetPayStatus, status(1));
    const asked = captureRequests();
    const answer = holdReplies(ApiManager.interpretGetPayStatus);
    const nav = await openAfterPayment();
    // Lets all three checks go out unanswered, then a single release answers them as paid, when no
    // check is left to send.
    await later(3000);
    await untilOnFakeClock(() => expect(asked.filter((r) => r.url.includes(ApiManager.interpretGetPayStatus))).toHaveLength(3));
    answer();
    expect(await screen.findByText('支付成功')).toBeInTheDocument();
    await settled(nav);
    await untilQuiet();
    expect([checks().length, alipayChecks().length, shown()]).toEqual([3, 0, '支付成功']);
  });

  it('order checks answered without data count as unpaid; Alipay answering without data, or failing, closes the waiting box with its message and shows nothing', async () => {
    const toasts = spyToasts();
    replyWith(ApiManager.interpretGetPayStatus, status(null));
    replyWith(ApiManager.interpretGetZfbPayStatus, { status: 0, msg: '查询支付结果失败', data: null });
    const nav = await openAfterPayment();
    // Covers the third check at 3000 ms and leaves time for Alipay's reply after it.
    await later(3500);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('查询支付结果失败'));
    await settled(nav);
    expect([alipayChecks().length, shown()]).toEqual([1, undefined]);
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('failed checks before the last are passed over; a failure after it closes the waiting box, and Alipay is not asked', async () => {
    mockControl.fail(ApiManager.interpretGetPayStatus, { kind: 'http', status: 500 });
    const nav = await openAfterPayment();
    // Two checks have failed by now and the third is still to come, so the waiting box must still
    // be up.
    await later(2500);
    expect(waitingBox()).toBeInTheDocument();
    await later(1000);
    await settled(nav);
    await later(3000);
    expect([checks().length, alipayChecks().length, shown()]).toEqual([3, 0, undefined]);
  });

  it.each([
    ['before any result, unpaid', false, false],
    ['after 支付成功, paid, by 完成', true, true],
  ])('closing %s reports the end of the payment once (paid: %s)', async (_when, paid, byButton) => {
    replyWith(ApiManager.interpretGetPayStatus, status(paid ? 1 : 0));
    const reports: unknown[] = [];
    const stop = interpretationBus.on((e) => reports.push(e));
    const nav = await openAfterPayment();
    if (byButton) {
      await later(1000);
      fireEvent.click(await screen.findByText('完成'));
    } else {
      // Takes the page's route away before the first check is due, which is why the unpaid case
      // ends with no checks at all.
      act(() => void nav.removeRoute(nav.routes.find((r) => r.settings.name === '/paymentStatusPage')!));
    }
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(routeNames(nav)).toEqual(['/below']);
    // Time goes on after the page has closed, to show that no further check is sent: still 1 when
    // paid, 0 when not.
    await later(5000);
    expect(checks()).toHaveLength(paid ? 1 : 0);
    stop();
  });

  it('opened without an order asks nothing and shows no waiting box', async () => {
    // The clock is set up here because openAfterPayment waits for the waiting box, which never
    // appears without an order.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openRoute('/paymentStatusPage', { arguments: {} });
    await screen.findByText('支付结果');
    await later(5000);
    expect([checks().length, waitingBox()]).toEqual([0, null]);
  });
});

describe('the result views on their own', () => {
  it.each([
    ['/payment_status_success', '支付成功', '完成'],
    ['/payment_status_failure', '订单已取消', '返回'],
  ])('%s shows %s without an app bar; its button closes it', async (route, text, button) => {
    const nav = openRoute(route);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // 支付结果 is the app bar title of the full result page, so its absence shows that the view stands
    // alone.
    expect(screen.queryByText('支付结果')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});
