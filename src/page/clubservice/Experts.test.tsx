/*
 * Tests three expert pages through their routes: the list of all experts, the user's followed
 * experts and one expert's detail. Each test signs in, opens a route with its arguments, and
 * checks both what is drawn and what was sent to the mocked API. Replies are either the mock's own
 * records or replaced for one endpoint; holding or failing them exposes the states before an
 * answer and after a refusal. Assertions that something was not sent come after a wait for the
 * traffic to end, since they would otherwise pass too early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { wechatControl } from '@/platform/wechat';
import { settings } from '@/settings';
import { holdReplies, openRoute, paramsOf, preloadPages, replyWith, routeNames, sent, settled, spyToasts, untilQuiet, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/expertsAllListPage', '/expertsMinePage', '/experts_details');

let statistics: { mock: { calls: Parameters<typeof DataStatisticsUtil.dataStatisticsStore>[] } };
// Runs anew for each test because afterEach restores the mocks. The stubbed statistics call
// resolves without doing its real work, and its recorded arguments are what the last test reads.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  statistics = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
});
afterEach(() => {
  // One test below stores a token of its own; clearing it here keeps that from reaching the next
  // test.
  UserInfoManager.instance.token = '';
  vi.restoreAllMocks();
});

/**
 * Wraps records in the reply's envelope. The rows sit two levels down, at data.data, where the
 * pages read them, and total equals their number.
 */
const list = (data: unknown[]) => ({ status: 0, msg: '', data: { total: data.length, data } });
/**
 * Climbs from the name to the row, a div with the button role, then finds the real button element
 * inside it. The row itself cannot match the second query, as its tag is div.
 */
const followIcon = (name: string) => screen.getByText(name).closest('[role="button"]')!.querySelector('button')!;
/** A text with its spaces as written. */
const shown = (text: string) => screen.getByText(text, { normalizer: (s) => s });
const isFollowedIcon = (name: string) => followIcon(name).getAttribute('aria-pressed') === 'true';

describe('all experts', () => {
  // The three records cover a full summary, an empty summary array and a summary whose one count
  // is null. The second gives "null" twice, the third "null" and 2, so a missing count is never
  // written as 0 in this list.
  it('writes the counts of the first summary with five spaces, null for what the record lacks', async () => {
    replyWith(
      ApiManager.expert,
      list([
        { id: 1, expert_name: '周海燕', expert: [{ focus_count: 35, interpret_count: 4 }], is_focus: 1 },
        { id: 2, expert_name: '孙立新', expert: [] },
        { id: 3, expert_name: null, expert: [{ focus_count: null, interpret_count: 2 }] },
      ]),
    );
    openRoute('/expertsAllListPage', { arguments: { expertType: 3 } });
    await screen.findByText('周海燕');
    for (const line of ['35粉丝     4作品', 'null粉丝     null作品', 'null粉丝     2作品']) expect(shown(line)).toBeTruthy();
    // Matches a whole text, so it finds the third expert's missing name and not the counts lines,
    // which merely contain the word. It would throw if two elements matched.
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getAllByText('职位')).toHaveLength(3);
    expect(sent(ApiManager.expert).map(paramsOf)).toEqual([{ expert_type: '3' }]);
    // The second record has no is_focus at all and reads as not followed, because the list accepts
    // only 1.
    expect([isFollowedIcon('周海燕'), isFollowedIcon('孙立新')]).toEqual([true, false]);
  });

  it('follows an expert whose mark is null, turns the icon before the reply, and unfollows with its own toast', async () => {
    const toasts = spyToasts();
    replyWith(ApiManager.expert, list([{ id: 7, expert_name: '吴晓东', is_focus: null }]));
    openRoute('/expertsAllListPage', { arguments: { expertType: 2 } });
    await screen.findByText('吴晓东');

    // Holding the reply keeps the follow under way, so the turned icon can be seen before any
    // answer and the second tap meets a busy guard.
    const release = holdReplies(ApiManager.expertFocus, 'post');
    fireEvent.click(followIcon('吴晓东'));
    expect(isFollowedIcon('吴晓东')).toBe(true);
    // The one guard: a second tap while the first is on its way sends nothing.
    fireEvent.click(followIcon('吴晓东'));
    release();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('关注成功'));
    expect(sent(ApiManager.expertFocus, 'POST').map(paramsOf)).toEqual([{ expert_id: '7', expert_type: '2' }]);
    // The icon already reads as followed at the second tap, so a tap that got through would send a
    // DELETE. Waiting for quiet gives such a request time to appear before its absence is
    // asserted.
    await untilQuiet();
    expect(sent(ApiManager.expertFocus, 'DELETE')).toEqual([]);

    // The guard is free again after the reply, and the mark is now 1, so this tap takes the
    // unfollow path.
    fireEvent.click(followIcon('吴晓东'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('取消关注'));
    expect(sent(ApiManager.expertFocus, 'DELETE').map(paramsOf)).toEqual([{ expert_id: '7', expert_type: '2' }]);
    expect(isFollowedIcon('吴晓东')).toBe(false);
  });

  // The last value of each case is the state before the tap and also after the refusal. With
  // is_focus 0 the icon goes from unpressed to pressed and back; with 1 it goes the other way
  // round.
  it.each([
    ['a follow', 0, false],
    ['an unfollow', 1, true],
  ])('puts the icon back when %s is refused, with the refusal toasted', async (_what, isFocus, back) => {
    const toasts = spyToasts();
    replyWith(ApiManager.expert, list([{ id: 7, expert_name: '吴晓东', is_focus: isFocus }]));
    mockControl.fail(ApiManager.expertFocus, { kind: 'status', status: 1, msg: '操作太频繁' });
    openRoute('/expertsAllListPage', { arguments: { expertType: 3 } });
    await screen.findByText('吴晓东');
    fireEvent.click(followIcon('吴晓东'));
    // The failure has not been answered yet at this point, so the icon must show the opposite of
    // where it will end.
    expect(isFollowedIcon('吴晓东')).toBe(!back);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('操作太频繁'));
    // The page toasts, then draws the icon back.
    await waitFor(() => expect(isFollowedIcon('吴晓东')).toBe(back));
  });

  it('searches in its own type, and asks the list again when it comes back on top', async () => {
    const nav = openRoute('/expertsAllListPage', { arguments: { expertType: 1 } });
    await screen.findByText('张志强');
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(push).toHaveBeenCalledWith('/unscramble_search', { expertType: 1, searchType: 1 });
    await settled(nav);
    // Opening the search must not ask for the list again; the count of one here makes the second
    // request attributable to the return.
    expect(sent(ApiManager.expert)).toHaveLength(1);
    act(() => void nav.pop());
    await waitFor(() => expect(sent(ApiManager.expert)).toHaveLength(2));
  });
});

describe('my experts', () => {
  // The second record lacks the summary array altogether and is expected to read 0 for both
  // counts, unlike the list of all experts, which writes null.
  it('shows the followed society experts, four spaces after 粉丝 and 0 for a missing summary, and opens one', async () => {
    replyWith(
      ApiManager.userexpertfocus,
      list([
        { id: 5, expert_name: '周海燕', expert_position: '研究员', expert: [{ focus_count: 55, interpret_count: 4 }] },
        { id: 9, expert_name: '冯国栋', expert_position: '副研究员' },
      ]),
    );
    const nav = openRoute('/expertsMinePage');
    await screen.findByText('周海燕');
    expect(sent(ApiManager.userexpertfocus).map(paramsOf)).toEqual([{ expert_type: '3' }]);
    expect(shown('55粉丝    4作品')).toBeTruthy();
    expect(shown('0粉丝    0作品')).toBeTruthy();
    expect(screen.getAllByText('已关注')).toHaveLength(2);
    const push = vi.spyOn(nav, 'pushNamed');
    // The tap carries the record's id, 9, together with type 3, the same type the list was asked
    // with.
    fireEvent.click(screen.getByText('冯国栋'));
    expect(push).toHaveBeenCalledWith('/experts_details', { expertId: 9, expertType: 3 });
  });

  it('asks the followed list again (never the subscribed one) when it comes back on top; a failure empties it', async () => {
    const nav = openRoute('/expertsMinePage');
    await screen.findByText('周海燕');
    void nav.pushNamed('/below');
    await settled(nav);
    // Set only after the first list has loaded and another page covers it, so the request made on
    // return is the one that fails. The toast spy starts here too, and the failure is expected to
    // stay silent.
    mockControl.fail(ApiManager.userexpertfocus, { kind: 'status', status: 1, msg: '服务繁忙' });
    const toasts = spyToasts();
    act(() => void nav.pop());
    await waitFor(() => expect(screen.queryByText('周海燕')).toBeNull());
    expect(sent(ApiManager.userexpertfocus)).toHaveLength(2);
    await untilQuiet();
    expect(sent(ApiManager.subscribe_expert)).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the expert page', () => {
  const header = () => screen.getByRole('group', { name: '专家信息' });
  // The pattern fits both titles, 关注 and 取消关注, so the same lookup works before and after a follow.
  const followButton = () => screen.getByRole('button', { name: /关注/ });

  // Types 0 and undefined share the colour and link of type 3: whatever is neither 1 nor 2 is
  // treated as society.
  it.each([
    [1, 3, 'rgb(243, 133, 133)', AppShareRoutingConfigurationHelper.financeExpertDetailShareUrl(3)],
    [2, 1, 'rgb(30, 171, 247)', AppShareRoutingConfigurationHelper.governmentExpertDetailShareUrl(1)],
    [3, 4, 'rgb(243, 133, 133)', AppShareRoutingConfigurationHelper.societyExpertDetailShareUrl(4)],
    [0, 4, 'rgb(243, 133, 133)', AppShareRoutingConfigurationHelper.societyExpertDetailShareUrl(4)],
    [undefined, 4, 'rgb(243, 133, 133)', AppShareRoutingConfigurationHelper.societyExpertDetailShareUrl(4)],
  ])('type %s (expert %i): the colour %s and the share link of its type', async (expertType, expertId, colour, link) => {
    openRoute('/experts_details', { arguments: { expertId, expertType } });
    await screen.findByText('简介');
    expect(header().style.background).toBe(colour);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
    expect(wechatControl.shares()[0]).toMatchObject({ webPage: link });
  });

  it('shares the route id even when the record has another, with the record texts', async () => {
    // The record says 99 while the route says 5. The expected link is built from 5, and only the
    // title and description come from the record.
    replyWith(ApiManager.expert, list([{ id: 99, expert_name: '周海燕', expert_desc: '社区治理研究者', is_focus: 0 }]));
    openRoute('/experts_details', { arguments: { expertId: 5, expertType: 3 } });
    await screen.findByText('周海燕');
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
    expect(wechatControl.shares()[0]).toMatchObject({
      webPage: AppShareRoutingConfigurationHelper.societyExpertDetailShareUrl(5),
      title: '周海燕',
      description: '社区治理研究者',
    });
  });

  it('shows 0 counts and no tabs before the detail, then the record behind the waiting box; asks with the route ids', async () => {
    // Without held replies the state before the detail could pass unseen. The counts read 0
    // because there is no summary yet, and the tabs are drawn only once a record exists.
    const release = holdReplies(ApiManager.expert);
    openRoute('/experts_details', { arguments: { expertId: 5, expertType: 3 } });
    await screen.findByText('加载中...');
    expect(screen.getByText('0粉丝')).toBeTruthy();
    expect(screen.getByText('0作品')).toBeTruthy();
    expect(screen.queryByText('简介')).toBeNull();
    release();
    await screen.findByText('周海燕');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByText('社区发展促进会·研究员')).toBeTruthy();
    expect(screen.getByText('56粉丝')).toBeTruthy();
    expect(sent(ApiManager.expert).map(paramsOf)).toEqual([{ id: '5', expert_type: '3' }]);
  });

  // Here only 0 means not followed, so a record without the mark offers 取消关注. The list of all
  // experts reads the same gap the other way, as not followed.
  it.each([
    ['0', { is_focus: 0 }, '关注'],
    ['1', { is_focus: 1 }, '取消关注'],
    ['absent', {}, '取消关注'],
  ])('reads is_focus %s as the button %s', async (_what, mark, title) => {
    replyWith(ApiManager.expert, list([{ id: 5, expert_name: '周海燕', ...mark }]));
    openRoute('/experts_details', { arguments: { expertId: 5, expertType: 3 } });
    await screen.findByText('周海燕');
    expect(followButton().textContent).toBe(title);
  });

  it('follows and unfollows with their toasts and without asking the detail again; a refusal toasts and keeps the button', async () => {
    const toasts = spyToasts();
    openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } });
    await screen.findByText('陈丽华');
    fireEvent.click(followButton());
    await waitFor(() => expect(followButton().textContent).toBe('取消关注'));
    expect(toasts).toHaveBeenCalledWith('关注成功');
    fireEvent.click(followButton());
    await waitFor(() => expect(followButton().textContent).toBe('关注'));
    expect(toasts).toHaveBeenCalledWith('取消关注成功');
    expect(sent(ApiManager.expertFocus, 'POST').map(paramsOf)).toEqual([{ expert_id: '4', expert_type: '3' }]);
    expect(sent(ApiManager.expertFocus, 'DELETE').map(paramsOf)).toEqual([{ expert_id: '4', expert_type: '3' }]);
    // The page reads its detail again after a follow sent by a page above it; its own POST and
    // DELETE must not cause that, hence still one request.
    expect(sent(ApiManager.expert)).toHaveLength(1);

    // The button is 关注 again by now, so the refused request is a follow. A refusal changes no
    // state, and the check waits until the waiting box has gone.
    mockControl.fail(ApiManager.expertFocus, { kind: 'status', status: 1, msg: '关注失败' });
    fireEvent.click(followButton());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('关注失败'));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(followButton().textContent).toBe('关注');
  });

  it('opens 简介 with the stored token after two ampersands, and 课程 with the expert videos', async () => {
    // The token contains a slash on purpose: the expected address has it as %2F, which shows that
    // the token is encoded before it joins the query.
    const token = tokenFor(DEMO_ACCOUNT.telephone, 'tok/1');
    UserInfoManager.instance.token = token;
    openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } });
    await screen.findByText('陈丽华');
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(
      `${settings.h5Root}/expert_intro?id=4&&token=${token.replace('tok/1', 'tok%2F1')}`,
    );
    fireEvent.click(screen.getByText('课程'));
    await screen.findByText('居家养老服务补贴政策解读');
    // The course request carries the expert's id alone, without an expert_type.
    expect(sent(ApiManager.society_interpret).map(paramsOf)).toEqual([{ expert_id: '4' }]);
  });

  it('records the visit at opening and closing', async () => {
    const nav = openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } });
    await screen.findByText('陈丽华');
    // Lets the opening finish before the page is closed, so the two visits are recorded in order:
    // isClose 0, then 1.
    await settled(nav);
    act(() => void nav.pop());
    await waitFor(() =>
      expect(statistics.mock.calls).toEqual([
        ['interpret', 'expert', 4, { isClose: 0 }],
        ['interpret', 'expert', 4, { isClose: 1 }],
      ]),
    );
    // The page was opened above /below, and closing it leaves that route alone on the stack.
    expect(routeNames(nav)).toEqual(['/below']);
  });
});
