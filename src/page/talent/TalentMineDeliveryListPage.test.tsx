/*
 * Drives the deliveries page through its route, with requests answered by the mock backend, and
 * checks both what it asks for and what it draws. A test opens the route, waits for the first rows
 * and then taps tabs, reaches the list end or pulls down. The query parameters read back from the
 * sent requests show which tab asked and from which offset. Waits for quiet come before checks
 * that no further request went out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { lists, openRoute, paramsOf, preloadPages, reachListEnd, replyWith, routeNames, sent, spyToasts, untilQuiet, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Swaps in a wrapped antd-mobile whose pull to refresh can be clicked as a button, so a test needs
// no touch gesture.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/talent_delivery_list', '/talent_submit_detail');

const open = (args: Record<string, unknown> = { resumeId: 7001 }) => openRoute('/talent_delivery_list', { arguments: args });
/**
 * Read from aria-selected, so it follows what the tab bar reports and not which rows are drawn.
 */
const selectedTab = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const statuses = () => sent(ApiManager.talentMineSendResume).map((q) => paramsOf(q).status);
const offsets = () => sent(ApiManager.talentMineSendResume).map((q) => paramsOf(q).offset);
/**
 * Tabs already shown stay mounted, so several lists can offer this text; the first belongs to 全部.
 */
const pull = () => fireEvent.click(screen.getAllByText('下拉刷新')[0]);

describe('my deliveries', () => {
  it.each([
    ['without initialIndex', {}, '全部', '5'],
    ['with initialIndex 2', { initialIndex: 2 }, '邀面试', '4'],
  ])('opens %s (%j) on its tab %s, which asks for status %s', async (_what, args, tab, status) => {
    open({ resumeId: 7001, ...args });
    await waitFor(() => expect(selectedTab()).toBe(tab));
    await waitFor(() => expect(sent(ApiManager.talentMineSendResume)).toHaveLength(1));
    // Query values come back as strings, so the numbers 10, 0 and 7001 are compared as text.
    expect(paramsOf(sent(ApiManager.talentMineSendResume)[0])).toEqual({ status, limit: '10', offset: '0', resume_id: '7001' });
  });

  it('gives each tab its own status, loads a tab when first shown and keeps its rows', async () => {
    open();
    await screen.findByText('货车司机');
    for (const title of ['被查看', '邀面试', '不合适']) fireEvent.click(screen.getByRole('tab', { name: title }));
    // The 5 comes from the opening tab, the other three from the taps in their order.
    await waitFor(() => expect(statuses()).toEqual(['5', '1', '4', '3']));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: '被查看' }));
    await waitFor(() => expect(screen.getByRole('tab', { name: '被查看' })).toHaveAttribute('aria-selected', 'true'));
    await untilQuiet();
    // Going back to two loaded tabs must leave the count at four; a tab that remounted would ask
    // again.
    expect(statuses()).toHaveLength(4);
    expect(screen.getAllByText('货车司机').length).toBeGreaterThan(0);
  });

  it('pages by the rows held, only on the user’s move, and asks the same offset again after an empty page', async () => {
    open();
    await screen.findByText('货车司机');
    await untilQuiet();
    expect(offsets()).toEqual(['0']);
    reachListEnd(lists()[0]);
    await screen.findByText('养老驿站站长');
    expect(offsets()).toEqual(['0', '10']);
    reachListEnd(lists()[0]);
    // The offset is the number of rows held: 10 rows plus a short second page of 4 gives 14, not
    // 20.
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '14']));
    await untilQuiet();
    reachListEnd(lists()[0]);
    // The empty page added no rows, so the next move asks from 14 again.
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '14', '14']));
    expect(screen.getByText('养老驿站站长')).toBeInTheDocument();
  });

  it('draws the state texts and colours, "/月" for an absent pay, and opens the application of a row', async () => {
    replyWith(ApiManager.talentMineSendResume, {
      status: 0,
      msg: '',
      data: {
        total: 3,
        data: [
          { id: 11, status: 3, position_name: '岗位甲', month_pay: '5-8千', company_name: '公司甲' },
          { id: 12, status: 4, position_name: '岗位乙', company_name: '公司乙' },
          { id: 13, status: 7, position_name: '岗位丙', company_name: '公司丙' },
        ],
      },
    });
    const nav = open();
    await screen.findByText('岗位甲');
    const state = (company: string) => screen.getByText(company).nextElementSibling as HTMLElement;
    // Status 3 and 4 have a text and a colour, while 7 yields empty strings for both. Status 4
    // reads 邀请面试 in a row although its tab is titled 邀面试.
    expect([state('公司甲'), state('公司乙'), state('公司丙')].map((e) => [e.textContent, e.style.color])).toEqual([
      ['不合适', 'rgb(30, 171, 247)'],
      ['邀请面试', 'rgb(237, 64, 64)'],
      ['', ''],
    ]);
    // The match is on the whole text, so 5-8千/月 is not counted and the two rows without month_pay
    // make 2.
    expect(screen.getAllByText('/月')).toHaveLength(2);
    expect(screen.getByText('5-8千/月')).toBeInTheDocument();
    fireEvent.click(screen.getByText('岗位乙'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talent_delivery_list', '/talent_submit_detail']));
    expect(nav.routes[2].settings.arguments).toEqual({ id: 12 });
  });

  it('toasts a failure and keeps its rows', async () => {
    const toasts = spyToasts();
    open();
    await screen.findByText('货车司机');
    // Set after the first rows are in, so the failure hits the refresh and there is something to
    // keep.
    mockControl.fail(ApiManager.talentMineSendResume, { kind: 'status', status: 500, msg: '服务繁忙' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('货车司机')).toBeInTheDocument();
  });
});
