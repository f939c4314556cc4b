/*
 * Exercises the 商会 and 协会 lists inside '/service_tab': paging, refresh, following, and staying in
 * step with the detail page opened from a row. `openTab` brings up the route, then a test works a
 * row, the list's end or the pull, and reads the requests sent and the rows drawn. The later tests
 * hold replies back on purpose to fix the order in which a follow, a list read and the return to
 * the list happen. Waiting until requests are quiet separates one step from the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import {
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  reachListEnd,
  routeNames,
  sent,
  settled,
  spyToasts,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Lets the tests start a refresh by clicking the text 下拉刷新 instead of dragging. The helper is
// imported inside the factory because vi.mock is hoisted above the file's imports.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The pages load before the first test, so that its waits are not spent on the import.
preloadPages('/service_tab', '/association_detail', '/association_search');

/**
 * The offsets as strings, in the order the requests were sent, such as ['0', '10'] after one
 * further page.
 */
const offsets = (path: string) => sent(path).map((q) => paramsOf(q).offset);

/**
 * The route opens on 商会 whatever tab is wanted, so its first top tab is awaited before the bottom
 * tab is clicked. Nothing is awaited after that click: the caller has to find the new page's
 * content itself.
 */
async function openTab(bottom?: string) {
  const nav = openRoute('/service_tab');
  await screen.findByText('推荐商会');
  if (bottom) fireEvent.click(screen.getByRole('tab', { name: bottom }));
  return nav;
}

describe('the club lists', () => {
  it.each([
    ['商会', '推荐商会', ApiManager.chamberOfCommerceRecommended],
    ['商会', '签约商会', ApiManager.chamberOfCommerceFamous],
    ['商会', '全部商会', ApiManager.chamberOfCommerceAll],
    ['协会', '推荐协会', ApiManager.associationRecommended],
    ['协会', '签约协会', ApiManager.associationFamous],
    ['协会', '全部协会', ApiManager.associationAll],
  ])('%s / %s asks its first ten from %s once', async (bottom, top, path) => {
    await openTab(bottom);
    fireEvent.click(await screen.findByText(top));
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // Parameters read back as strings, hence '10' and '0'.
    expect(paramsOf(sent(path)[0])).toEqual({ limit: '10', offset: '0' });
    // Back to the first top tab and again: the list is kept, nothing more is asked.
    fireEvent.click(screen.getAllByText(/^推荐/)[0]);
    fireEvent.click(screen.getByText(top));
    await untilQuiet();
    expect(sent(path)).toHaveLength(1);
  });

  it('opens on 商会 without arguments, on 资讯 with initialPage 4, and on 商会 for a page outside 0 to 4', async () => {
    for (const [args, selected] of [
      [undefined, '商会'],
      [{ initialPage: 4, informationType: 2 }, '资讯'],
      [{ initialPage: 7 }, '商会'],
    ] as const) {
      const nav = openRoute('/service_tab', { arguments: args });
      // The bottom bar and the top tabs can each have a selected tab, so the label only has to be
      // among those found.
      await waitFor(() => expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent)).toContain(selected));
      act(() => void nav.pop());
      // The next round opens the route again; its check must not find the tabs of the page just
      // closed.
      await waitFor(() => expect(screen.queryByRole('tab')).toBeNull());
    }
  });

  // Unlike the top tabs, which keep their lists, a bottom tab that was left starts over: the
  // second visit brings a second request.
  it('builds the chamber page anew after another bottom tab, so its list loads again', async () => {
    await openTab();
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceRecommended)).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '协会' }));
    await screen.findByText('推荐协会');
    fireEvent.click(screen.getByRole('tab', { name: '商会' }));
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceRecommended)).toHaveLength(2));
  });

  it('loads more from the rows held, asks the same offset after an empty page, and a refresh replaces the rows', async () => {
    await openTab();
    await screen.findByText('乐邻市浙江商会');
    // Separators stand between rows, so nine mean ten rows: the first page is in.
    await waitFor(() => expect(screen.getAllByRole('separator')).toHaveLength(9));
    reachListEnd();
    await waitFor(() => expect(offsets(ApiManager.chamberOfCommerceRecommended)).toEqual(['0', '10']));
    // Eleven separators mean twelve rows. The second page brought two, and the next offset is the
    // 12 rows held, not 20.
    await waitFor(() => expect(screen.getAllByRole('separator')).toHaveLength(11));
    await untilQuiet();
    reachListEnd();
    await waitFor(() => expect(offsets(ApiManager.chamberOfCommerceRecommended)).toEqual(['0', '10', '12']));
    await untilQuiet();
    // The page at offset 12 was empty and added no row, so reaching the end again asks from 12
    // once more.
    reachListEnd();
    await waitFor(() => expect(offsets(ApiManager.chamberOfCommerceRecommended)).toEqual(['0', '10', '12', '12']));
    await untilQuiet();
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(offsets(ApiManager.chamberOfCommerceRecommended)).toHaveLength(5));
    // Back to nine separators: the refreshed ten rows took the place of the twelve instead of
    // joining them.
    await waitFor(() => expect(screen.getAllByRole('separator')).toHaveLength(9));
  });

  it('follows and unfollows a row in place, and a failure leaves it', async () => {
    const toasts = spyToasts();
    const nav = await openTab();
    const row = await screen.findByRole('group', { name: '乐邻市浙江商会' });
    // Searched within the row, since other rows have buttons of the same name.
    fireEvent.click(within(row).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('关注成功'));
    await settled(nav);
    expect(paramsOf(sent(ApiManager.chamberOfCommerceFocus, 'POST')[0])).toEqual({ auth_id: '2001' });
    expect(within(row).getByRole('button', { name: '已关注' })).toBeInTheDocument();

    // The unfollow now fails: its message is toasted and the button must still read 已关注.
    mockControl.fail(ApiManager.chamberOfCommerceFocus, { kind: 'status', status: 500, msg: '操作太频繁' });
    fireEvent.click(within(row).getByRole('button', { name: '已关注' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('操作太频繁'));
    await settled(nav);
    expect(within(row).getByRole('button', { name: '已关注' })).toBeInTheDocument();

    mockControl.clear(ApiManager.chamberOfCommerceFocus);
    fireEvent.click(within(row).getByRole('button', { name: '已关注' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('取消关注'));
    await settled(nav);
    // Two requests, because the failed unfollow was sent as well; only the second one took effect.
    expect(sent(ApiManager.chamberOfCommerceFocus, 'DELETE').map(paramsOf)).toEqual([{ auth_id: '2001' }, { auth_id: '2001' }]);
    expect(within(row).getByRole('button', { name: '关注' })).toBeInTheDocument();
    // The list was asked just once, on opening: the row changed without being read again.
    expect(sent(ApiManager.chamberOfCommerceRecommended)).toHaveLength(1);
  });

  // Both ways of leaving must end alike: once the detail is closed and the follow answered, the
  // list shows it.
  it.each([
    ['its page left before the reply', true],
    ['answered', false],
  ])('shows the follow sent on the detail, %s, as the list read again once back holds it', async (_what, leftBefore) => {
    const nav = await openTab('协会');
    // 乐邻市老年人体育协会 is not followed; it is followed on its detail page.
    fireEvent.click(await screen.findByText('乐邻市老年人体育协会'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/service_tab', '/association_detail']));
    // The row passes the club's id and 1 for associations on to the detail.
    expect(nav.topRoute!.settings.arguments).toEqual({ authId: 1003, searchType: 1 });
    await screen.findByText('+关注');
    await settled(nav);
    // The follow stays unanswered until `release`, so the detail can be left either before or
    // after its reply.
    const release = holdReplies(ApiManager.associationFocus, 'post');
    fireEvent.click(screen.getByText('+关注'));
    if (leftBefore) {
      // Back closes the waiting box, back again the detail: the follow is still on its way.
      await screen.findByText('加载中...');
      act(() => void nav.maybePop());
      await settled(nav);
      act(() => void nav.maybePop());
      release();
    } else {
      release();
      await screen.findByText('已关注');
      await settled(nav);
      act(() => void nav.pop());
    }
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/service_tab']);
    expect(within(screen.getByRole('group', { name: '乐邻市老年人体育协会' })).getByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  it("a follow sent on the 15th chamber's detail, left before its reply: the rows held and the scroll stay, read again as the backend holds them", async () => {
    const nav = await openTab();
    fireEvent.click(await screen.findByText('全部商会'));
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceAll)).toHaveLength(1));
    await untilQuiet();
    // Taken by the name of its panel, so that the end reached and the scroll set belong to 全部商会
    // and not to another top tab's list.
    const list = lists(screen.getByRole('tabpanel', { name: '全部商会' }))[0];
    // The 15th row lies on the second page, since a page has ten.
    reachListEnd(list);
    await waitFor(() => expect(offsets(ApiManager.chamberOfCommerceAll)).toEqual(['0', '10']));
    await untilQuiet();
    // An offset well away from the top, so that a list rebuilt or scrolled back would show.
    list.scrollTop = 1200;
    const fifteenth = () => within(list).getAllByRole('group')[14];
    const name = fifteenth().getAttribute('aria-label')!;
    expect(within(fifteenth()).getByRole('button', { name: '关注' })).toBeInTheDocument();
    // The number of rows held, more than 15 and at most 20 after two pages. Later reads must ask
    // for exactly this many and the row count must not change.
    const held = within(list).getAllByRole('group').length;
    expect(held).toBeGreaterThan(15);

    fireEvent.click(within(fifteenth()).getByText(name));
    await screen.findByText('+关注');
    await settled(nav);
    const release = holdReplies(ApiManager.chamberOfCommerceFocus, 'post');
    fireEvent.click(screen.getByText('+关注'));
    await screen.findByText('加载中...');
    act(() => void nav.maybePop());
    await settled(nav);
    act(() => void nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/service_tab']));
    // The follow is still on hold, so the wait is only for the other requests to finish.
    await untilQuiet({ whileHeld: true });
    // On top again: every row held asked again from the first, the follow not held by the backend yet.
    const asked = () => sent(ApiManager.chamberOfCommerceAll).map(paramsOf).slice(2);
    // One request covers both pages: with 20 rows held it would be offset 0 and limit 20, not two
    // requests of ten. The first two requests, from before the detail, are sliced off.
    expect(asked()).toEqual([{ offset: '0', limit: String(held) }]);
    expect(within(list).getAllByRole('group')).toHaveLength(held);
    expect(within(fifteenth()).getByRole('button', { name: '关注' })).toBeInTheDocument();
    expect(list.scrollTop).toBe(1200);

    release();
    await untilQuiet();
    // The reply to the follow starts the same read a second time, and this one carries the new
    // state.
    expect(asked()).toEqual([
      { offset: '0', limit: String(held) },
      { offset: '0', limit: String(held) },
    ]);
    // The same club is still in 15th place, so the button checked next belongs to the row that was
    // followed.
    expect(fifteenth().getAttribute('aria-label')).toBe(name);
    expect(within(fifteenth()).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    expect(within(list).getAllByRole('group')).toHaveLength(held);
    expect(list.scrollTop).toBe(1200);
    // Paging goes on after the rows held.
    reachListEnd(list);
    // The offset goes on from the rows held and the limit is ten again: the wide read did not
    // change the page size.
    await waitFor(() => expect(asked().at(-1)).toEqual({ offset: String(held), limit: '10' }));
  });

  // The pull was sent first, so its rows are older than the follow. Wherever its reply falls, the
  // read made on the return must win.
  it.each([
    ['while the detail is open', true],
    ['once the detail has closed', false],
  ])('a pull sent before a follow on the detail, whose reply comes %s, does not draw over the list read after it', async (_when, whileOpen) => {
    const nav = await openTab();
    // Looked up on each use, because the row may be drawn anew between the steps.
    const row = () => screen.getByRole('group', { name: '乐邻市浙江商会' });
    await screen.findByRole('group', { name: '乐邻市浙江商会' });
    // The pull's reply as the backend held the list when it was sent, with a club that shows it is in.
    const rows = [
      { auth_id: 2001, auth_name: '乐邻市浙江商会', is_focus: 0 },
      { auth_id: 2999, auth_name: '乐邻市新设商会', is_focus: 0 },
    ];
    // Holds only the pull's request and gives it the old rows; the read made on the return is not
    // held and gets the current list.
    const release = holdReplies(ApiManager.chamberOfCommerceRecommended, 'get', {
      once: true,
      answer: { status: 0, msg: '', data: { total: 2, data: rows } },
    });
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await untilQuiet({ whileHeld: true });
    fireEvent.click(row());
    fireEvent.click(await screen.findByText('+关注'));
    await screen.findByText('已关注');
    await settled(nav);
    if (whileOpen) {
      release();
      // The added club appears in the list below the detail, which proves that the old reply was
      // drawn before the page closes.
      await screen.findByText('乐邻市新设商会');
    }
    act(() => void nav.pop());
    // Here the old reply is let go only after the detail has closed, when the list is due to be
    // read again.
    if (!whileOpen) release();
    await untilQuiet();
    expect(within(row()).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    // The added club is only in the pull's reply, so its absence shows that the list on screen
    // comes from the later read.
    expect(screen.queryByText('乐邻市新设商会')).toBeNull();
  });

  it('opens the message list from the chamber page, and each search box the search of its kind', async () => {
    const nav = await openTab();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    await screen.findByText('消息中心');
    expect(routeNames(nav).at(-1)).toBe('/message');
    act(() => void nav.pop());
    await waitFor(() => expect(screen.queryByText('消息中心')).toBeNull());
    for (const [bottom, searchType] of [
      ['商会', 2],
      ['协会', 1],
    ] as const) {
      fireEvent.click(screen.getByRole('tab', { name: bottom }));
      // Exactly one search box means the page of the tab left is gone, so the click below reaches
      // the box of the right kind.
      await waitFor(() => expect(screen.getAllByText('请输入搜索内容')).toHaveLength(1));
      fireEvent.click(screen.getByText('请输入搜索内容'));
      await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/association_search'));
      // The chamber page passes 2 and the association page 1.
      expect(nav.topRoute!.settings.arguments).toEqual({ searchType });
      act(() => void nav.pop());
      await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/service_tab'));
    }
  });
});
