/*
 * Tests the club detail page from its route down to the requests it sends: loading and visit
 * records, the modules and where they lead, following, the admission notice, and sharing. Replies
 * come from a mock network whose answers can be replaced, failed or held back, which lets a test
 * fix the order in which replies and taps meet. Tests about the delayed reload first load the page
 * on the real clock and only then switch to fake timers, moving time by hand. Waiting boxes are
 * routes on the same stack as the page, so several tests wait for them to go before acting on the
 * page.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import type { NavigatorState } from '@/platform/navigator';
import {
  acrossDelay,
  handedOver,
  holdReplies,
  openRoute,
  paramsOf,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  untilOnFakeClock,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// The pages load before the first test, so that its waits are not spent on the import.
preloadPages('/association_detail', '/join_organization');

/**
 * Typed by hand to the one part read here, the calls and their arguments.
 */
let statistics: { mock: { calls: Parameters<typeof DataStatisticsUtil.dataStatisticsStore>[] } };
beforeEach(() => {
  // Replaced before each test, so visits are collected in the spy's calls instead of being stored.
  statistics = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
});
afterEach(() => {
  // Some tests leave the timers faked; without this the next test's waits would run on a clock
  // nobody moves.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const open = (args: Record<string, unknown>) => openRoute('/association_detail', { arguments: args });
/** Once the waiting box has left the stack, under a clock only the test moves (where `settled` would hang). */
const untilBoxGone = (nav: NavigatorState) => untilOnFakeClock(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false));
/** The visit records written: service, source, id and isClose. */
const records = () =>
  statistics.mock.calls.map(([service, source, id, options]) => [
    service,
    source,
    id,
    (options as { isClose?: number } | undefined)?.isClose ?? 0,
  ]);

describe('the club detail', () => {
  // The row with 5 shows that a value other than 1 takes the chamber's path. Its name is
  // undefined, so the heading is not checked for it.
  it.each([
    [1, ApiManager.associationDetail, '乐邻市志愿者协会', 'society_enter'],
    [2, ApiManager.chamberOfCommerceDetail, '乐邻市福建商会', 'business_enter'],
    [5, ApiManager.chamberOfCommerceDetail, undefined, 'business_enter'],
  ])('searchType %i asks %s once with auth_id, shows %s and records the visit under %s', async (searchType, path, name, source) => {
    // 1 opens club 1002; 2 and 5 both open 2002.
    const authId = searchType === 1 ? 1002 : 2002;
    const nav = open({ authId, searchType });
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(paramsOf(sent(path)[0])).toEqual({ auth_id: String(authId) });
    if (name) await screen.findByRole('heading', { name });
    // The opening record carries no isClose, which the helper reads as 0; leaving the page adds
    // the same record with 1.
    await waitFor(() => expect(records()).toEqual([['society', source, authId, 0]]));
    act(() => void nav.pop());
    await waitFor(() =>
      expect(records()).toEqual([
        ['society', source, authId, 0],
        ['society', source, authId, 1],
      ]),
    );
  });

  it('shows the header card alone when the four lists are missing or empty', async () => {
    // Covers the ways a list can be lacking: empty (notice, article), null (activitie) and absent
    // (the fourth). The follow state and the counts are left out as well.
    replyWith(
      ApiManager.associationDetail,
      JSON.stringify({ status: 0, msg: '', data: { data: { auth_name: '空协会', notice: [], article: [], activitie: null } } }),
    );
    open({ authId: 1, searchType: 1 });
    await screen.findByText('空协会');
    // An absent is_focus reads as followed.
    expect(screen.getByText('已关注')).toBeInTheDocument();
    // The two counts missing from the reply are shown as 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
    for (const title of ['公告', '新闻', '活动', '解读']) expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the four modules with their rows and opens their lists and rows', async () => {
    const nav = open({ authId: 2004, searchType: 2 });
    await screen.findByText('关于召开2026年度会员大会的通知');
    for (const title of ['公告', '新闻', '活动', '解读']) expect(screen.getByText(title)).toBeInTheDocument();
    const pushed: unknown[] = [];
    // The push is recorded but not carried out, so the detail page stays on top and its rows can
    // be clicked one after another.
    const push = vi.spyOn(nav, 'pushNamed').mockImplementation((name, args) => {
      pushed.push([name, args]);
      return Promise.resolve(undefined);
    });
    fireEvent.click(screen.getByText('公告'));
    fireEvent.click(screen.getByText('关于召开2026年度会员大会的通知'));
    fireEvent.click(screen.getByText('商会组织会员企业赴长三角考察学习'));
    fireEvent.click(screen.getByText('新春联谊会暨项目对接会'));
    fireEvent.click(screen.getByText('民营企业融资政策解读'));
    fireEvent.click(screen.getByText('查看全部成员'));
    // The order is that of the clicks. The ids 20040 are the rows' own, while 2004 is the club's,
    // which the news detail also gets as auth_id.
    expect(pushed).toEqual([
      ['/announcement_list', { sourceType: 1, authId: 2004, searchType: 2 }],
      ['/announcement_detail', { announcementId: 20040, searchType: 2 }],
      ['/new_detail', { newId: 20040, newType: 3, articleFrom: 1, auth_id: 2004 }],
      ['/activity_detail', { activityId: 20040 }],
      ['/interpretation_detail', { interpretationId: 20040, expertType: 3 }],
      ['/all_membersPage', { authId: 2004, searchType: 2 }],
    ]);
    push.mockRestore();
  });

  it('follows at once and asks the detail again one second later; unfollowing asks nothing more', async () => {
    const toasts = spyToasts();
    const nav = open({ authId: 2002, searchType: 2 });
    await screen.findByText('124');
    // Only the two timeout functions are faked, and only once the page has loaded, so the first
    // request still runs on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('+关注'));
    await untilOnFakeClock(() => expect(toasts).toHaveBeenCalledWith('关注成功'));
    expect(screen.getByText('已关注')).toBeInTheDocument();
    expect(paramsOf(sent(ApiManager.chamberOfCommerceFocus, 'POST')[0])).toEqual({ auth_id: '2002' });
    // Until the second is over, the one detail request is still that of the page's opening; the
    // reload then brings the count from 124 to 125.
    await acrossDelay(1000, {
      before: () => expect(sent(ApiManager.chamberOfCommerceDetail)).toHaveLength(1),
      // The new reply's counts.
      after: () => expect(screen.getByText('125')).toBeInTheDocument(),
    });
    expect(sent(ApiManager.chamberOfCommerceDetail)).toHaveLength(2);
    await untilBoxGone(nav);

    fireEvent.click(screen.getByText('已关注'));
    await untilOnFakeClock(() => expect(toasts).toHaveBeenCalledWith('取消关注'));
    expect(screen.getByText('+关注')).toBeInTheDocument();
    // Twice the delay used after a follow, so a reload set off by the unfollow would have gone out
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await untilQuiet();
    // Still the opening request and the one reload. The count also stays at 125, since the
    // unfollow does not lower it on the page.
    expect(sent(ApiManager.chamberOfCommerceDetail)).toHaveLength(2);
    expect(screen.getByText('125')).toBeInTheDocument();
  });

  // The detail asked a second after the follow leaves before the unfollow; its reply tells the follow the unfollow ended.
  it('an unfollow made while the reload is on its way stands against its reply: the next tap follows again', async () => {
    const toasts = spyToasts();
    const nav = open({ authId: 2002, searchType: 2 });
    await screen.findByText('124');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    fireEvent.click(screen.getByText('+关注'));
    await untilOnFakeClock(() => expect(toasts).toHaveBeenCalledWith('关注成功'));
    await untilBoxGone(nav);
    // The hold must be in place before the clock moves, as the reload leaves during the next step.
    const release = holdReplies(ApiManager.chamberOfCommerceDetail);
    const handed = handedOver();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Proves that the reload is already under way when the unfollow is tapped, the order this test
    // is about.
    expect(handed).toEqual([ApiManager.chamberOfCommerceDetail]);

    fireEvent.click(screen.getByText('已关注'));
    await untilOnFakeClock(() => expect(toasts).toHaveBeenCalledWith('取消关注'));
    await untilBoxGone(nav);
    // Set after the unfollow and before the release, so the late reply still says followed
    // (is_focus 1) while carrying the new count 125.
    replyWith(
      ApiManager.chamberOfCommerceDetail,
      { status: 0, msg: '', data: { data: { auth_name: '乐邻市福建商会', is_focus: 1, focus_count: 125, member_count: 8 } } },
      { method: 'GET' },
    );
    release();
    // The reply's counts come; the follow stays as the unfollow left it.
    await untilOnFakeClock(() => expect(screen.getByText('125')).toBeInTheDocument());
    expect(screen.getByText('+关注')).toBeInTheDocument();

    fireEvent.click(screen.getByText('+关注'));
    // A second POST shows that the page itself holds the club as unfollowed, not just its label.
    // Had the late reply's is_focus been taken over, this tap would have sent a second DELETE.
    await untilOnFakeClock(() => expect(sent(ApiManager.chamberOfCommerceFocus, 'POST')).toHaveLength(2));
    expect(sent(ApiManager.chamberOfCommerceFocus, 'DELETE')).toHaveLength(1);
  });

  it('treats an absent is_focus as followed, so the toggle unfollows', async () => {
    replyWith(ApiManager.associationDetail, JSON.stringify({ status: 0, msg: '', data: { data: { auth_name: '某协会' } } }));
    open({ authId: 1002, searchType: 1 });
    fireEvent.click(await screen.findByText('已关注'));
    // DELETE on the focus path is the unfollow; a follow would have been a POST.
    await waitFor(() => expect(sent(ApiManager.associationFocus, 'DELETE')).toHaveLength(1));
  });

  it('drops the one-second request when the page closes first', async () => {
    const nav = open({ authId: 2002, searchType: 2 });
    await screen.findByText('+关注');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByText('+关注'));
    await untilOnFakeClock(() => expect(screen.getByText('已关注')).toBeInTheDocument());
    // The back key closes the page, not the box over it.
    await untilBoxGone(nav);
    act(() => void nav.pop());
    expect(routeNames(nav)).toEqual(['/below']);
    // Goes past the one-second mark, so a timer that outlived the page would have fired.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await untilQuiet();
    // The one request is that of the page's opening.
    expect(sent(ApiManager.chamberOfCommerceDetail)).toHaveLength(1);
  });

  it('fetches the admission notice once, shows it, and leads to the application form', async () => {
    const nav = open({ authId: 1002, searchType: 1 });
    fireEvent.click(await screen.findByText('立即加入'));
    await screen.findByText('入会须知');
    for (const title of ['入会流程', '入会条件', '会费标准']) expect(screen.getByText(title)).toBeInTheDocument();
    // This request names the club id, not auth_id as the detail request does.
    expect(paramsOf(sent(ApiManager.joinInitiationInfo)[0])).toEqual({ id: '1002' });
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('入会须知')).toBeNull());

    fireEvent.click(screen.getByText('立即加入'));
    await screen.findByText('入会须知');
    // The second tap shows the notice already fetched, so the count stays at one.
    expect(sent(ApiManager.joinInitiationInfo)).toHaveLength(1);
    fireEvent.click(screen.getByText('知道了，去申请'));
    // The notice is no longer on the stack: the form lies directly on the detail page, and going
    // back from it leads there.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/association_detail', '/join_organization']));
    expect(nav.topRoute!.settings.arguments).toEqual({ authId: 1002, searchType: 1 });
  });

  it('gives the ask for the notice up when its box is closed: a tap at once asks anew, without a word, and the late reply shows nothing', async () => {
    const toasts = spyToasts();
    const nav = open({ authId: 1002, searchType: 1 });
    await screen.findByText('立即加入');
    await settled(nav);
    // Only the first reply is held; with once set, the second tap's request is answered normally.
    const release = holdReplies(ApiManager.joinInitiationInfo, 'get', { once: true });
    fireEvent.click(screen.getByText('立即加入'));
    await screen.findByText('加载中...');
    // Acts as the back key: it takes away the waiting box on top and leaves the page.
    act(() => void nav.maybePop());
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    fireEvent.click(screen.getByText('立即加入'));
    await screen.findByText('入会须知');
    // The request given up must not count as still running, or the second tap would be turned away
    // with this toast.
    expect(toasts).not.toHaveBeenCalledWith('正在提交，请稍候');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('入会须知')).toBeNull());
    // The first reply arrives only now, after the notice from the second request has been shown
    // and closed; it must not open the box again.
    release();
    await untilQuiet();
    expect(screen.queryByText('入会须知')).toBeNull();
    expect(sent(ApiManager.joinInitiationInfo)).toHaveLength(2);
  });

  it('asks the notice again after a failure', async () => {
    const toasts = spyToasts();
    // The failure stays in force until it is cleared below, so the first tap is sure to meet it.
    mockControl.fail(ApiManager.joinInitiationInfo, { kind: 'status', status: 500, msg: '暂无入会须知' });
    const nav = open({ authId: 1002, searchType: 1 });
    fireEvent.click(await screen.findByText('立即加入'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无入会须知'));
    // The second tap waits until the page has come to rest after the failure.
    await settled(nav);
    mockControl.clear(ApiManager.joinInitiationInfo);
    fireEvent.click(screen.getByText('立即加入'));
    await screen.findByText('入会须知');
    // A failed request leaves nothing to reuse, so the second tap asks again, unlike after a
    // notice that arrived.
    expect(sent(ApiManager.joinInitiationInfo)).toHaveLength(2);
  });

  it('shares only once the detail is there', async () => {
    // Held before the page opens, so that the first detail request is caught.
    const release = holdReplies(ApiManager.associationDetail);
    open({ authId: 1002, searchType: 1 });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // The wait has to end although one reply is still outstanding, which the option allows for.
    await untilQuiet({ whileHeld: true });
    expect(screen.queryByText('发送给朋友')).toBeNull();
    release();
    await screen.findByText('已关注');
    // The same button now opens the share choices, so the earlier silence came from the missing
    // detail.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await screen.findByText('发送给朋友');
  });
});
