/*
 * Opens the order manager and checks its cards by tab. One table of cases compares the statuses
 * and buttons of all ten cards on every tab; a further test follows the cancel dialog and the log
 * lines of the buttons. The helpers read only the panel of the selected tab, because lists of
 * other tabs can stay in the document.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import { openRoute, preloadPages } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyOrderManagerPage');

afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the sample order number, which every card repeats, hence the findAll.
 */
async function openManager() {
  const nav = openRoute('/courseStudyOrderManagerPage');
  await screen.findAllByText('订单号：123546748646');
  return nav;
}

/** The cards of the tab page shown. */
/** The page of the selected tab. */
const shown = () => screen.getByRole('tabpanel', { name: screen.getByRole('tab', { selected: true }).textContent! });
/**
 * Looked up anew at each call, so after a tab change it gives the cards of the new tab.
 */
const cards = () => [...shown().querySelectorAll<HTMLElement>('[data-order-row]')];
const statusOf = (card: HTMLElement) => card.querySelector('[data-status]')!.textContent;
/** A card's buttons in list order, which the row lays out from the right edge leftwards (the browser test checks the places). */
const buttonsOf = (card: HTMLElement) => [...card.lastElementChild!.children].map((b) => b.textContent);
const dialogShown = () => screen.queryByText('确定要取消该订单吗');

/**
 * The expected buttons for status 0, 1 and 2, in the order the page lists them.
 */
const AWAITING = ['立即支付', '取消订单', '删除订单'];
const DONE = ['删除订单', '申请发票'];
const CLOSED = ['删除订单'];

describe('the course order manager', () => {
  // Ten rows cycling through three statuses end on 0 again, since 9 % 3 is 0.
  it.each([
    ['全部订单', [0, 1, 2, 0, 1, 2, 0, 1, 2, 0]],
    ['待付款', Array(10).fill(0)],
    ['交易成功', Array(10).fill(1)],
    ['交易关闭', Array(10).fill(2)],
  ])('on %s shows the statuses and buttons of %o', async (tab, statuses) => {
    await openManager();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const texts = ['等待付款', '交易成功', '交易关闭'];
    const buttons = [AWAITING, DONE, CLOSED];
    // Waits on the status texts, as the selected panel may change a moment after the click.
    await waitFor(() => expect(cards().map(statusOf)).toEqual(statuses.map((s) => texts[s])));
    expect(cards().map(buttonsOf)).toEqual(statuses.map((s) => buttons[s]));
  });

  it('asks before cancelling only on 全部订单; both dialog buttons only close it', async () => {
    const nav = await openManager();
    const log = vi.spyOn(LogUtils, 'd');
    // Card 0 on 全部订单 awaits payment, so it has 取消订单; each round opens the dialog and leaves it by
    // a different button.
    for (const button of ['点错了', '取消订单']) {
      fireEvent.click(within(cards()[0]).getByText('取消订单'));
      await screen.findByText('提示信息');
      fireEvent.click(within(screen.getByText('提示信息').parentElement!).getByText(button));
      await waitFor(() => expect(dialogShown()).toBeNull());
      // The route below and the manager: the dialog has left the stack and nothing else was
      // pushed.
      expect(nav.routes).toHaveLength(2);
    }
    expect(statusOf(cards()[0])).toBe('等待付款');
    fireEvent.click(within(cards()[0]).getByText('删除订单'));
    expect(cards()).toHaveLength(10);

    fireEvent.click(screen.getByRole('tab', { name: '待付款' }));
    // Card 1 read 交易成功 on 全部订单, so 等待付款 here shows that the tab has really changed; card 0 would
    // read the same on both.
    await waitFor(() => expect(cards().map(statusOf)[1]).toBe('等待付款'));
    fireEvent.click(within(cards()[0]).getByText('取消订单'));
    fireEvent.click(within(cards()[0]).getByText('立即支付'));
    expect(dialogShown()).toBeNull();
    // Two rounds of the dialog, one delete, then the cancel and pay of 待付款. The dialog's own
    // buttons add no line.
    expect(log.mock.calls).toEqual([['取消'], ['取消'], ['删除'], ['取消'], ['立即支付']]);
  });
});
