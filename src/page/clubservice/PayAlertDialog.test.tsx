/*
 * Checks the paid-video prompt by opening it as a dialog over a plain page and watching the
 * navigator's routes. Closing is proved by the route list returning to the page alone, and the
 * order of closing and subscribing by what the callback sees when it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { showDialog } from '@/platform/navigator';
import { renderOnPage, routeNames } from '@/test/kit';
import { PayAlertDialog } from './PayAlertDialog';

/** The prompt over a page, as its opener shows it: a tap outside leaves it open. */
function prompt(onSubscribe?: () => void) {
  const view = renderOnPage(() => <p>页面</p>);
  act(() => void showDialog({ navigator: view.nav, barrierDismissible: false, builder: () => <PayAlertDialog onSubscribe={onSubscribe} /> }));
  return view;
}

describe('the paid-video prompt', () => {
  it('立即订阅 closes the prompt first, then runs the action once', async () => {
    const order: string[] = [];
    // Notes how many routes are left when the action runs: 1 means the dialog's route had already
    // gone, and a second entry would mean the action ran twice.
    const { nav } = prompt(() => order.push(`subscribe over ${routeNames(nav).length} routes`));
    const button = await screen.findByRole('button', { name: '立即订阅' });
    // A second press while it closes does nothing more.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/']));
    expect(order).toEqual(['subscribe over 1 routes']);
  });

  it.each([
    ['立即订阅 without an action', '立即订阅'],
    ['下次再说', '下次再说'],
    ['the close button', '关闭'],
  ])('%s only closes it', async (_what, button) => {
    const subscribe = vi.fn();
    // The subscribe button is tried without an action; the other two get a spy that must stay
    // unused.
    const { nav } = prompt(button === '立即订阅' ? undefined : subscribe);
    expect(await screen.findByText('此视频为付费视频，点击订阅即可观看点击订阅即可观看点击订阅即可观看')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/']));
    expect(subscribe).not.toHaveBeenCalled();
  });
});
