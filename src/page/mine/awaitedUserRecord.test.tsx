/*
 * Checks pages whose first request depends on the user's record, in the time when a token is held
 * but the record has not come. The PAGES table gives for each page how to open it, the request it
 * makes, what it shows while waiting and what it does when the record fails; the same four tests
 * run over every entry. Two of them hold back the record's reply to look at the waiting page, the
 * other two make the record's request fail. The last block covers what only the seller order list
 * does.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { SHOP_ORDERS } from '@mock/fixtures/shopOrders';
import { SHOP_OWNER_ACCOUNT } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { loadUserRecord } from '@/mvp/util/userSession';
import type { NavigatorState } from '@/platform/navigator';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  renderOnPage,
  routeNames,
  sent,
  signIn,
  spyToasts,
  untilQuiet,
} from '@/test/kit';
import { MineNewPage } from './MineNewPage';

/** The number of the shop's unpaid order, first of its 待付款 list. */
const UNPAID_SHOP_ORDER = SHOP_ORDERS.find((o) => o.id === 9301)!.order_sn;

// A pull is a tap on "下拉刷新".
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/seller_order_list', '/mine_head_name', '/login');

// The pages whose first load needs the signed-in user's record: the shop owner's, whose record names shop 11 and a company.
const PAGES = [
  {
    page: 'the seller order list',
    // Opened with 0, the list asks for type '1'; shop_id can only come from the record.
    open: () => openRoute('/seller_order_list', { arguments: 0 }),
    path: ApiManager.shopOrderList,
    asked: [{ type: '1', shop_id: '11' }],
    // While the record is awaited, the "no data" words would claim an empty list that nobody has
    // asked for yet.
    meanwhile: () => expect(screen.queryByText('暂时没有数据哦！')).toBeNull(),
    then: async () => expect(await screen.findByText(UNPAID_SHOP_ORDER)).toBeInTheDocument(),
    // What a failed record says: its message, and a pull asks again.
    failed: ['服务繁忙'],
    // What it asks once the record was answered as an expired sign-in: a signed-out visit.
    expired: [],
  },
  {
    page: 'the me tab',
    open: () => renderOnPage(() => <MineNewPage />).nav,
    path: ApiManager.user_statistic,
    asked: [{}],
    // The element before the label holds the counter, which reads "-" until its number has come.
    meanwhile: () => expect(screen.getByText('收藏夹').previousElementSibling?.textContent).toBe('-'),
    then: () => waitFor(() => expect(screen.getByText('收藏夹').previousElementSibling?.textContent).not.toBe('-')),
    // Its counters' failures say nothing.
    failed: [],
    expired: [],
  },
  {
    page: 'the profile editor',
    // is_company follows the record: '1' for the shop owner, '0' once the sign-in has expired and
    // the page goes on without a record.
    open: () => openRoute('/mine_head_name'),
    path: ApiManager.auth_v2_tag,
    asked: [
      { is_company: '1', type: '3' },
      { is_company: '1', type: '1' },
    ],
    meanwhile: () => expect(screen.getByText('加载中...')).toBeInTheDocument(),
    then: async () => {
      await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
      expect(screen.getByText('规模人数')).toBeInTheDocument();
    },
    failed: ['服务繁忙'],
    expired: [
      { is_company: '0', type: '3' },
      { is_company: '0', type: '1' },
    ],
  },
];

/**
 * Counted and not just looked for, so that a login page opened twice is noticed.
 */
const logins = (nav: NavigatorState) => routeNames(nav).filter((name) => name === '/login').length;

describe.each(PAGES)('$page, opened with a token held', ({ open, path, asked, meanwhile, then, failed, expired }) => {
  it('before the record the start asked has come: asks nothing of its own and says nothing is there until it comes, then asks as it says', async () => {
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    // Held before anything is asked, so the record cannot arrive ahead of the page.
    const release = holdReplies(ApiManager.user);
    // As the app's start asks it.
    void loadUserRecord();
    open();
    // The record's reply is still outstanding here; everything else has come to rest, so a request
    // sent too early would already be listed.
    await untilQuiet({ whileHeld: true });
    expect(sent(path)).toEqual([]);
    meanwhile();
    release();
    await waitFor(() => expect(sent(path).map(paramsOf)).toEqual(asked));
    // The page waited for the record on its way: it asked no second one.
    expect(sent(ApiManager.user)).toHaveLength(1);
    await then();
  });

  it('when nobody has asked the record (the home did not come to it): asks it once, then its own request', async () => {
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    // Notes requests as they leave, which lets the test count the record's request while its reply
    // is still held.
    const requests = captureRequests();
    const release = holdReplies(ApiManager.user);
    open();
    await waitFor(() => expect(requests.filter((r) => r.url.includes(ApiManager.user))).toHaveLength(1));
    await untilQuiet({ whileHeld: true });
    expect(sent(path)).toEqual([]);
    meanwhile();
    release();
    await waitFor(() => expect(sent(path).map(paramsOf)).toEqual(asked));
    expect(sent(ApiManager.user)).toHaveLength(1);
    await then();
  });

  it('the record answered as an expired sign-in: the login page, once, and the page as signed out', async () => {
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    mockControl.fail(ApiManager.user, { kind: 'token' });
    const nav = open();
    await waitFor(() => expect(routeNames(nav)).toContain('/login'));
    // Waits on after the login page has appeared, since a second one or a late request would come
    // only now.
    await untilQuiet();
    expect(logins(nav)).toBe(1);
    expect(sent(path).map(paramsOf)).toEqual(expired);
  });

  it("the record's request failing otherwise ends the wait: its page's words, and the page asks again where it can", async () => {
    const toasts = spyToasts();
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    mockControl.fail(ApiManager.user, { kind: 'status', status: 500, msg: '服务繁忙' });
    const nav = open();
    await waitFor(() => expect(sent(ApiManager.user)).toHaveLength(1));
    await untilQuiet();
    // The whole list is compared: the message appears once on the pages that show it, and the me
    // tab stays silent.
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(failed);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(sent(path)).toEqual([]);
    // A status 500 is not an expired sign-in, so the user stays where he is.
    expect(logins(nav)).toBe(0);
  });
});

describe('the seller order list', () => {
  it('after a failed record, a pull asks the record again and then the list', async () => {
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    mockControl.fail(ApiManager.user, { kind: 'status', status: 500, msg: '服务繁忙' });
    openRoute('/seller_order_list', { arguments: 0 });
    await waitFor(() => expect(sent(ApiManager.user)).toHaveLength(1));
    await untilQuiet();
    expect(screen.queryByText('暂时没有数据哦！')).toBeNull();
    // Cleared only after the failure has been handled, so the list's later success can come from
    // the pull alone.
    mockControl.clear(ApiManager.user);
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(sent(ApiManager.shopOrderList).map(paramsOf)).toEqual([{ type: '1', shop_id: '11' }]));
    // The failed request and the one the pull made; the list itself was asked once, after the
    // second.
    expect(sent(ApiManager.user)).toHaveLength(2);
    expect(await screen.findByText(UNPAID_SHOP_ORDER)).toBeInTheDocument();
  });

  it('signed out, gives way to the login page, sending nothing; back from it lands on the page below', async () => {
    const nav = openRoute('/seller_order_list', { arguments: 0 });
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/login'));
    await untilQuiet();
    // The login page takes the list's place in the stack instead of lying on top of it, which is
    // why going back does not return to the list.
    expect(routeNames(nav)).not.toContain('/seller_order_list');
    expect(mockControl.requests()).toEqual([]);
  });
});
