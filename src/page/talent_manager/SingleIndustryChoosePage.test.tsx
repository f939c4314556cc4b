/*
 * Drives the industry chooser through its route with a mocked category tree and a spy as
 * `callBack`. Each case opens the page, perhaps taps chips, leaves, and then checks two things:
 * whether the spy got a row, and whether only `/below` is left on the route stack. The way of
 * leaving matters as much as the choice, since the page's app-bar button hands the row back and a
 * system back does not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, replyWith, routeNames, sent, spyToasts, untilQuiet } from '@/test/kit';

preloadPages('/singleIndustryChoosePage');

afterEach(() => vi.restoreAllMocks());

function openChooser() {
  const callBack = vi.fn();
  const nav = openRoute('/singleIndustryChoosePage', { arguments: { callBack } });
  return { nav, callBack };
}
const open = async (category: string) => fireEvent.click(await screen.findByText(category));
/**
 * Collects the badge texts of the whole document, so an empty array means that no category shows a
 * count.
 */
const badges = () => Array.from(document.querySelectorAll('[data-wide]')).map((b) => b.textContent);
const back = () => fireEvent.click(screen.getByLabelText('返回'));

describe('industry chooser', () => {
  it('asks the tree once, allows one chip over all categories, badges its category, and hands it back on the app-bar back', async () => {
    const toasts = spyToasts();
    const { nav, callBack } = openChooser();
    await open('信息技术');
    expect(paramsOf(sent(ApiManager.common_trade_category)[0])).toEqual({});
    fireEvent.click(await screen.findByText('互联网平台'));
    expect(badges()).toEqual(['1']);
    await open('居民服务');
    fireEvent.click(await screen.findByText('家政服务'));
    expect(toasts).toHaveBeenCalledExactlyOnceWith('只能选择一个行业');
    // A refused chip must not look chosen either: the page toasts before it touches the row's
    // `selected` flag or the category's count.
    expect(screen.getByText('家政服务')).toHaveAttribute('aria-pressed', 'false');
    // Closed, the category keeps its badge.
    await open('信息技术');
    expect(badges()).toEqual(['1']);

    back();
    // `selected` is true here because the page marks the tree's own record and hands that same
    // record over, not a copy.
    expect(callBack).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ cat_name: '互联网平台', id: 12, pid: 1, selected: true }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it.each([
    ['leaving at once', async () => {}],
    [
      'a chip tapped twice',
      async () => {
        await open('信息技术');
        fireEvent.click(await screen.findByText('软件和信息技术服务'));
        fireEvent.click(screen.getByText('软件和信息技术服务'));
        // The second tap takes the category's count from 1 back to 0, and the badge goes with it.
        expect(badges()).toEqual([]);
      },
    ],
  ])('hands nothing back after %s', async (_what, steps) => {
    const { nav, callBack } = openChooser();
    await screen.findByText('信息技术');
    await steps();
    back();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(callBack).not.toHaveBeenCalled();
  });

  it('hands nothing back when left by the system back', async () => {
    const { nav, callBack } = openChooser();
    await open('信息技术');
    fireEvent.click(await screen.findByText('互联网平台'));
    // This pops the route without running the page's `back` handler, the one place that calls
    // `callBack`, so the chosen chip is dropped.
    await act(() => nav.maybePop());
    expect(routeNames(nav)).toEqual(['/below']);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('opens a category without rows as empty', async () => {
    // Neither record has child rows, and the second lacks even a name; the page must still render
    // and open the first.
    replyWith(ApiManager.common_trade_category, {
      status: 0,
      msg: '',
      data: {
        total: 2,
        data: [
          { cat_name: '文化娱乐', pid: 0, id: 9 },
          { pid: 0, id: 10 },
        ],
      },
    });
    openChooser();
    await open('文化娱乐');
    expect(screen.getByText('文化娱乐').closest('[aria-expanded]')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryAllByRole('button', { pressed: false })).toHaveLength(0);
  });

  it('stays empty and leaves by its back button after a failed request', async () => {
    mockControl.fail(ApiManager.common_trade_category, { kind: 'http', status: 500 });
    const toasts = spyToasts();
    const { nav, callBack } = openChooser();
    await waitFor(() => expect(sent(ApiManager.common_trade_category)).toHaveLength(1));
    // The error handler shows nothing, so there is no text to wait for; settling comes before the
    // checks for absence.
    await untilQuiet();
    expect(screen.queryByText('信息技术')).not.toBeInTheDocument();
    expect(toasts).not.toHaveBeenCalled();
    back();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(callBack).not.toHaveBeenCalled();
  });
});
