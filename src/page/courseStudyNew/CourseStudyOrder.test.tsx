/*
 * Drives the order pages through a test navigator and checks both what they show and which routes
 * the stack holds. The first group starts at the course details, opens the paid confirmation and
 * follows the chosen payment way into the dialog and on to the result. The second signs up for the
 * free course, then opens the result directly with different isPay values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { openRoute, preloadPages, routeNames } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyCourseDetails', '/courseStudyCourseOrderDetails', '/courseStudyOrderConfirm');

// Takes the LogUtils.d spy off again, so calls counted in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

const radio = (label: string) => screen.getByRole('radio', { name: label }) as HTMLInputElement;
const dialog = () => screen.queryByRole('dialog', { name: '确认支付' });
/** The layer of the order result. */
const result = () => document.querySelector<HTMLElement>('[data-route="/courseStudyCourseOrderDetails"]')!;

/**
 * Resolves once the confirmation has finished entering, and hands back the navigator so the tests
 * can check its stack.
 */
async function openPayFromDetails() {
  const nav = openRoute('/courseStudyCourseDetails');
  fireEvent.click(await screen.findByText('立即购买'));
  await screen.findByText('支付方式');
  // The choices are tried on the page at rest, as a finger would find it.
  await waitFor(() => expect(nav.topRoute?.entered).toBe(true));
  return nav;
}

describe('the payment confirmation', () => {
  it('opens on 微信; only the radio buttons choose; the dialog names the chosen way', async () => {
    const nav = await openPayFromDetails();
    expect(radio('微信支付').checked).toBe(true);
    // A click on the label text leaves 微信 chosen; the later click on the radio itself moves the
    // choice.
    fireEvent.click(screen.getByText('支付宝支付'));
    expect(radio('微信支付').checked).toBe(true);
    fireEvent.click(radio('支付宝支付'));
    expect(radio('支付宝支付').checked).toBe(true);

    // Spied just before the press, so the list holds only what 立即支付 logs: the index of 支付宝, which
    // is 1.
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(screen.getByText('立即支付'));
    expect(log.mock.calls).toEqual([['1']]);
    expect(within(dialog()!).getByText('支付方式：支付宝支付')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(radio('支付宝支付').checked).toBe(true);
    // Closing the dialog with 关闭 keeps the confirmation on the stack and pushes no result.
    expect(routeNames(nav)).toEqual(['/below', '/courseStudyCourseDetails', '/courseStudyOrderConfirmPay']);

    // Reopened from the details, the choice starts again on 微信.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/courseStudyCourseDetails']));
    fireEvent.click(screen.getByText('立即购买'));
    await waitFor(() => expect(radio('微信支付').checked).toBe(true));
  });

  it('after 确认支付 holds the details with the paid result on top, and back returns to the details', async () => {
    const nav = await openPayFromDetails();
    fireEvent.click(radio('银联支付'));
    fireEvent.click(screen.getByText('立即支付'));
    expect(within(dialog()!).getByText('支付方式：银联支付')).toBeTruthy();
    fireEvent.click(screen.getByText('确认支付'));
    await screen.findByText('支付成功');
    // The result takes the place of the confirmation, so three routes remain instead of four.
    expect(routeNames(nav)).toEqual(['/below', '/courseStudyCourseDetails', '/courseStudyCourseOrderDetails']);
    // The confirmation it replaced may still be leaving: the result is read on its own layer.
    expect(within(result()).getByText('实付金额：￥1000.00')).toBeTruthy();
    // Several pages can have a 返回 in the document at once; the last one belongs to the page on
    // top.
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/courseStudyCourseDetails']));
  });
});

describe('the free confirmation and the result', () => {
  it('立即报名 puts the sign-up result over the confirmation', async () => {
    const nav = openRoute('/courseStudyOrderConfirm');
    fireEvent.click(await screen.findByText('立即报名'));
    await screen.findByText('报名成功');
    expect(within(result()).getByText('实付金额：￥0')).toBeTruthy();
    // Unlike the paid confirmation, the free one stays beneath the result, so back lands on it.
    expect(routeNames(nav)).toEqual(['/below', '/courseStudyOrderConfirm', '/courseStudyCourseOrderDetails']);
    fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/courseStudyOrderConfirm']));
  });

  // Of these arguments only isPay 1 gives the paid wording; 2, 0 and no arguments give the sign-up
  // wording with ￥0.
  it.each([
    [{ isPay: 1 }, '支付成功', '实付金额：￥1000.00'],
    [{ isPay: 2 }, '报名成功', '实付金额：￥0'],
    [{ isPay: 0 }, '报名成功', '实付金额：￥0'],
    [undefined, '报名成功', '实付金额：￥0'],
  ])('with %o shows %s and %s', async (args, status, amount) => {
    openRoute('/courseStudyCourseOrderDetails', { arguments: args });
    await screen.findByText(status);
    expect(screen.getByText(amount)).toBeTruthy();
  });
});
