/*
 * Covers the club area's own tab and the centre it leads to. Most tab tests render the component
 * alone through openTab and read its pushes; the payment test opens the whole tab route, because
 * it has to leave the feed and come back to it. The tab asks the company first and the feed only
 * after that succeeds, so replies are set before rendering. The company name decides whether the
 * user counts as certified.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { alipayControl } from '@/platform/alipay';
import {
  lists,
  openRoute,
  paramsOf,
  reachListEnd,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { ClubServiceMineCustomMade } from './ClubServiceMineCustomMade';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/club_service_mine', '/service_tab', '/classSubscriptionPage', '/paymentStatusPage');
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const COMPANY = '乐邻市博远科技有限公司';
/**
 * An empty name makes the user uncertified. Tests that set no company reply get the mock's own,
 * which names COMPANY.
 */
const company = (name: string) => replyWith(ApiManager.company_user, { status: 0, msg: '', data: { company_name: name } });

/**
 * The defaults make a paid item that is not bought; more is spread last, so a test can override
 * any field, such as is_free or is_buy.
 */
const dynamic = (id: number, title: string, dynamics_type: number, more: Record<string, unknown> = {}) => ({
  id,
  title,
  image: [`https://img.test/${id}.png`],
  dynamics_type,
  company_name: '乐邻市青年企业家协会',
  company_logo: '',
  created_at: '2026-12-20 10:00',
  is_buy: 0,
  is_free: 0,
  ...more,
});
/**
 * Covers each lock outcome: free, unpaid for two different experts, and bought. Only rows with
 * both is_free and is_buy at 0 are locked.
 */
const FEED = [
  dynamic(1, '免费解读', 4, { is_free: 1, expert_id: 4 }),
  dynamic(2, '付费解读甲', 4, { expert_id: 4 }),
  dynamic(3, '付费解读乙', 4, { expert_id: 9 }),
  dynamic(4, '已购解读', 4, { is_buy: 1, expert_id: 4 }),
];
const feed = (rows: unknown[]) => replyWith(ApiManager.dynamics, { status: 0, msg: '', data: { total: rows.length, data: rows } });
/** The lock of a row's video; the feed may lie under the subscription page meanwhile. */
const lockOf = (title: string) =>
  within(screen.getByText(title).closest<HTMLElement>('[role="button"]')!).queryByRole('button', { name: '付费观看', hidden: true });

/** The locks of the feed's videos, as the user sees them. */
const locks = () => screen.queryAllByRole('button', { name: '付费观看' });
/** The rows of the feed (each a button, apart from the locks of its videos). */
const feedRows = () =>
  within(lists().at(-1)!)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-label') !== '付费观看');

function openTab() {
  return renderOnPage(() => <ClubServiceMineCustomMade />);
}

describe('我的 of the club area', () => {
  it('asks the company, then the first feed page; a certified user opens the centre and the announcements', async () => {
    const { pushed } = openTab();
    await screen.findByText(COMPANY);
    await waitFor(() => expect(sent(ApiManager.dynamics).map(paramsOf)).toEqual([{ offset: '0', limit: '10' }]));
    expect(sent(ApiManager.company_user).map(paramsOf)).toEqual([{}]);
    fireEvent.click(screen.getByText(COMPANY));
    fireEvent.click(screen.getByText('个人中心 >'));
    fireEvent.click(screen.getByText('商会'));
    fireEvent.click(screen.getByText('协会'));
    // Four clicks give three pushes: the company name and 个人中心 together open the centre only once.
    await waitFor(() => expect(pushed()).toHaveLength(3));
    expect(pushed()).toEqual([
      { name: '/club_service_mine', arguments: COMPANY },
      { name: '/announcement_list', arguments: { sourceType: 2, searchType: 2 } },
      { name: '/announcement_list', arguments: { sourceType: 2, searchType: 1 } },
    ]);
  });

  it('pages the feed by ten from the rows held', async () => {
    openTab();
    await screen.findByText(COMPANY);
    // The next offset is counted from the rows held, so the first page must be drawn before the
    // end is reached; ten rows held give offset 10.
    await waitFor(() => expect(within(lists()[0]).queryAllByRole('button').length).toBeGreaterThan(0));
    act(() => reachListEnd(lists()[0]));
    await waitFor(() =>
      expect(sent(ApiManager.dynamics).map(paramsOf)).toEqual([
        { offset: '0', limit: '10' },
        { offset: '10', limit: '10' },
      ]),
    );
  });

  it.each([
    ['an empty company name', () => company('')],
    ['a reply without data', () => replyWith(ApiManager.company_user, { status: 0, msg: '' })],
  ])('with %s the user is uncertified: the prompt leads to certification, the rest stays inert, the feed loads', async (_what, reply) => {
    reply();
    const { pushed } = openTab();
    const prompt = await screen.findByText('请您进行公司认证>');
    await waitFor(() => expect(sent(ApiManager.dynamics)).toHaveLength(1));
    fireEvent.click(screen.getByText('个人中心 >'));
    fireEvent.click(screen.getByText('商会'));
    fireEvent.click(screen.getByText('协会'));
    // The prompt is clicked last, so a push from any of the three inert entries would stand before
    // it in the list and fail the comparison.
    fireEvent.click(prompt);
    await waitFor(() => expect(pushed()).toEqual([{ name: '/mine_certification_list_page', arguments: undefined }]));
  });

  it('toasts a failed company request and asks no feed', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.company_user, { kind: 'status', status: 1, msg: '服务繁忙' });
    openTab();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    // A failed request leaves no company name, so the page looks as it does for an uncertified
    // user, but here the feed is not asked.
    expect(screen.getByText('请您进行公司认证>')).toBeTruthy();
    await untilQuiet();
    expect(sent(ApiManager.dynamics)).toEqual([]);
  });

  it.each([
    [1, '/new_detail', { newId: 7, newType: 3, articleFrom: 2 }],
    [3, '/activity_detail', { activityId: 7 }],
    [4, '/interpretation_detail', { interpretationId: 7, expertType: 3 }],
    [2, undefined, undefined],
  ])('a row of kind %s opens %s', async (kind, name, args) => {
    // One row serves all kinds: its id 7 becomes newId, activityId or interpretationId, and
    // article_from reaches only the route of kind 1.
    feed([dynamic(7, '某条动态', kind, { article_from: 2, is_free: 1 })]);
    const { pushed } = openTab();
    fireEvent.click(await screen.findByText('某条动态'));
    if (name) await waitFor(() => expect(pushed()).toEqual([{ name, arguments: args }]));
    else {
      // Nothing marks a push that doesn't happen, so the test lets all work finish before checking
      // that the list is empty.
      await untilQuiet();
      expect(pushed()).toEqual([]);
    }
  });

  it('locks the unbought paid videos; 立即订阅 opens the subscription to the expert of the row', async () => {
    feed(FEED);
    const { pushed } = openTab();
    await screen.findByText('已购解读');
    // The results follow the order of FEED: free is open, the two unpaid ones are locked, bought
    // is open.
    expect(['免费解读', '付费解读甲', '付费解读乙', '已购解读'].map((t) => lockOf(t) !== null)).toEqual([false, true, true, false]);
    fireEvent.click(lockOf('付费解读甲')!);
    fireEvent.click(await screen.findByRole('button', { name: '立即订阅' }));
    await waitFor(() => expect(pushed()).toEqual([{ name: '/classSubscriptionPage', arguments: { expertType: 3, expertId: 4 } }]));
  });

  it('back from a paid subscription, shows every video of the expert unlocked, as the feed read again holds them', async () => {
    // The payment outcome is set up front, since the payment starts from a click later in the
    // test.
    alipayControl.endWith('paid');
    const nav = openRoute('/service_tab', { arguments: { initialPage: 2 } });
    // The feed comes newest first: its paid videos lie on later pages than the clubs' latest news.
    const pageToVideos = async () => {
      await waitFor(() => expect(sent(ApiManager.dynamics).length).toBeGreaterThan(0));
      await untilQuiet();
      // Pages on until two locks are visible, ten times at most, so a feed without enough paid
      // videos fails at the check below instead of looping forever.
      for (let page = 0; page < 10 && locks().length < 2; page++) {
        reachListEnd(lists().at(-1));
        await untilQuiet();
      }
    };
    await pageToVideos();
    await waitFor(() => expect(locks().length).toBeGreaterThan(1));
    // Taken before leaving the feed, so that slicing by it later leaves only the requests sent
    // after the payment.
    const pagesAsked = sent(ApiManager.dynamics).length;
    const held = feedRows().length;
    fireEvent.click(locks()[0]);
    fireEvent.click(await screen.findByRole('button', { name: '立即订阅' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    // The finish button gets up to five seconds, as the payment result can take longer than the
    // default wait of findByText.
    fireEvent.click(await screen.findByText('完成', {}, { timeout: 5000 }));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/service_tab']));
    // Read again once back on top: every row held, from the first, in one request; the expert's videos are open where they stand.
    await untilQuiet();
    // The limit is the number of rows held, not the page size: with 30 rows held, one request with
    // offset 0 and limit 30 is expected instead of three of ten.
    expect(sent(ApiManager.dynamics).slice(pagesAsked).map(paramsOf)).toEqual([{ offset: '0', limit: String(held) }]);
    expect(feedRows()).toHaveLength(held);
    expect(locks()).toEqual([]);
  });
});

describe('the my-club centre', () => {
  it('shows the picture, the company name and the five entries, each opening its list', async () => {
    const nav = openRoute('/club_service_mine', { arguments: COMPANY });
    await screen.findByText(COMPANY);
    const routes = ['/chamberMinePage', '/associationMinePage', '/unscrambleVideoListMinePage', '/activityMinePage', '/expertsMinePage'];
    const labels = ['我的商会', '我的协会', '我的解读', '我的活动', '我的专家'];
    for (const [i, label] of labels.entries()) {
      fireEvent.click(screen.getByText(label));
      await waitFor(() => expect(routeNames(nav).at(-1)).toBe(routes[i]));
      // Each list is closed before the next label is clicked, and the wait below makes sure that
      // the centre is on top again.
      act(() => void nav.pop());
      await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/club_service_mine'));
    }
  });
});
