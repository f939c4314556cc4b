/*
 * Renders the collected-shops page and the life-service user page and checks them from outside:
 * actions go through visible texts and labels, results are read from recorded requests, toasts and
 * routes. A removal runs in a fixed order: load the list, switch to editing, mark shops, press 删除,
 * then inspect the DELETE and the number of list reads. The page waits a second between the two,
 * so the tests that follow that wait fake the timers just before the press and restore them
 * afterwards. The user info is shared through a singleton and is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { settings } from '@/settings';
import { mockControl } from '@mock/control';
import { acrossDelay, renderOnPage, replyWith, sent, spyToasts, untilOnFakeClock, untilQuiet, signIn } from '@/test/kit';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { LifeServiceCollectionPage } from './LifeServiceCollectionPage';
import { LifeServiceMinePage } from './LifeServiceMinePage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

afterEach(() => {
  // The singleton outlives a test, so the name set by the user-page test would otherwise still be
  // there in the next one.
  UserInfoManager.instance.userInfo = undefined;
});

// The collected shops of a new user, in list order.
const SHOPS = ['老街坊铜锅涮肉', '轻颜美甲美睫', '安心家政服务中心', '燃力健身工作室'];
/**
 * Runs parallel to SHOPS: position 1 is both 轻颜美甲美睫 and '5'. The ids are strings because they are
 * compared with recorded query values; a route argument carries the number 5 instead.
 */
const IDS = ['1', '5', '8', '12'];

/**
 * The label is the page's aria-label, 选择 plus the shop's name. These boxes exist in edit mode
 * only, so openEditing has to come first.
 */
const box = (name: string) => screen.getByLabelText(`选择${name}`);
const all = () => screen.getByRole<HTMLInputElement>('checkbox', { name: '全选' });
/**
 * One entry per DELETE sent, each a list of [key, value] pairs. An empty outer list means nothing
 * was sent, while a single empty inner list means one request without parameters.
 */
const deletes = () => sent(ApiManager.lifeShopInfoCollectionState, 'DELETE');

/**
 * Waits for the last shop of the list before pressing 编辑, so the rows are drawn by the time a test
 * looks for their boxes.
 */
async function openEditing() {
  renderOnPage(() => <LifeServiceCollectionPage />);
  await screen.findByText(SHOPS[3]);
  fireEvent.click(screen.getByText('编辑'));
}

describe('LifeServiceCollectionPage', () => {
  it('loads the list once, with an empty query, and opens a shop', async () => {
    const { pushed } = renderOnPage(() => <LifeServiceCollectionPage />);
    fireEvent.click(await screen.findByText(SHOPS[1]));
    // One inner list is one request, and its being empty means no query parameters. A second read
    // at the start would make this [[], []].
    expect(sent(ApiManager.shop_collection, 'GET')).toEqual([[]]);
    expect(pushed()).toEqual([{ name: '/live_service_shop_detail', arguments: { shopDetailId: 5 } }]);
  });

  it('ticks 全选 once every shop is picked and clears it when one is cleared', async () => {
    await openEditing();
    expect(all().checked).toBe(false);
    for (const name of SHOPS) fireEvent.click(box(name));
    await waitFor(() => expect(all().checked).toBe(true));
    fireEvent.click(box(SHOPS[2]));
    await waitFor(() => expect(all().checked).toBe(false));
  });

  // Each row gives a label for the title, the way shops are marked and the ids expected. The
  // second row clicks id 12 before id 1 yet expects 1 before 12, which shows that the order comes
  // from the list and not from the clicks. The last row marks nothing and still expects a request.
  it.each([
    ['everything, through 全选', () => fireEvent.click(screen.getByText('全选')), IDS],
    ['two shops', () => [SHOPS[3], SHOPS[0]].forEach((n) => fireEvent.click(box(n))), ['1', '12']],
    ['nothing', () => {}, []],
  ])('deletes %s with the ids as a bracket list in list order', async (_what, pick, ids) => {
    const toasts = spyToasts();
    await openEditing();
    pick();
    fireEvent.click(screen.getByText('删除'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('删除成功'));
    // For the two-shop row this is one request with the pairs source_id[]=1 and source_id[]=12.
    // With nothing marked it becomes [[]]: one DELETE that carries no id.
    expect(deletes()).toEqual([ids.map((id) => ['source_id[]', id])]);
  });

  it('reloads one second after the success toast; the new list comes unselected, 全选 cleared, still editing', async () => {
    const toasts = spyToasts();
    await openEditing();
    fireEvent.click(box(SHOPS[0]));
    // One shop is already marked here. 全选 has to add the other three rather than undo the first,
    // as the list read back below is expected to be empty.
    fireEvent.click(screen.getByText('全选'));
    // The page's timers only, on a clock the test alone moves: the second starts at the toast,
    // however long the reply takes (and the entrance keeps its real clock, as below).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByText('删除'));
      await untilOnFakeClock(() => expect(toasts).toHaveBeenCalledWith('删除成功'));
      expect(deletes()).toHaveLength(1);
      // The number of list reads must go from 1 to 2 across the 1000 ms mark, so a reload that
      // comes too early fails as surely as one that never comes.
      await acrossDelay(1000, {
        before: () => expect(sent(ApiManager.shop_collection, 'GET')).toHaveLength(1),
        after: () => expect(sent(ApiManager.shop_collection, 'GET')).toHaveLength(2),
      });
    } finally {
      // Sits in finally so that a failed expectation does not leave fake timers to the tests after
      // it. The searches below wait on real time again.
      vi.useRealTimers();
    }
    await screen.findByText('暂时没有数据哦！');
    expect(sent(ApiManager.shop_collection, 'GET')).toHaveLength(2);
    expect(screen.getByText('取消')).toBeInTheDocument();
    // 全选 was ticked before the removal, so this shows that the marks were reset and did not merely
    // start out empty.
    expect(all().checked).toBe(false);
  });

  it('after a reload that keeps shops, every box and 全选 start cleared', async () => {
    spyToasts();
    await openEditing();
    fireEvent.click(screen.getByText('全选'));
    // The removal is taken but the shops come back (another device collected them again).
    replyWith(ApiManager.lifeShopInfoCollectionState, { status: 0, msg: '删除成功', data: null }, { method: 'DELETE' });
    // With shouldAdvanceTime the fake clock also moves along with real time, so the polling of
    // waitFor goes on. The jump of 1000 ms below merely shortens the wait before the reload.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(screen.getByText('删除'));
      await waitFor(() => expect(deletes()).toHaveLength(1));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(sent(ApiManager.shop_collection, 'GET')).toHaveLength(2));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(all().checked).toBe(false));
    await screen.findByText(SHOPS[0]);
    // Five boxes: the four shops that came back and 全选. Their being there at all also shows that
    // the page is still in edit mode.
    expect(screen.getAllByRole<HTMLInputElement>('checkbox').map((b) => b.checked)).toEqual([false, false, false, false, false]);
  });

  it('a failed removal changes nothing and shows nothing', async () => {
    const toasts = spyToasts();
    await openEditing();
    fireEvent.click(box(SHOPS[0]));
    mockControl.fail(ApiManager.lifeShopInfoCollectionState, { kind: 'status', status: 500, msg: '服务器繁忙' });
    // Only the page's timers are faked, for the test to move: a faked performance clock would start
    // behind the real one on which the page's entrance was stamped, and the page would look still coming in.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(screen.getByText('删除'));
      // The refusal comes back, the clock standing.
      await untilQuiet({ moveClock: false });
      // Proves that the removal really went out. Without this the missing toast and reload below
      // would also fit a click that did nothing.
      expect(deletes()).toHaveLength(1);
      // Past the second after which a removal reloads.
      await act(() => vi.advanceTimersByTimeAsync(1200));
      await untilQuiet();
    } finally {
      vi.useRealTimers();
    }
    expect(toasts).not.toHaveBeenCalled();
    // Still just the opening read: the page starts its one-second wait in the success handler,
    // which a refused removal does not reach.
    expect(sent(ApiManager.shop_collection, 'GET')).toHaveLength(1);
    expect(screen.getByText(SHOPS[0])).toBeInTheDocument();
  });
});

describe('LifeServiceMinePage', () => {
  it('shows the app icon and no name without a user, the user with one', () => {
    const { unmount } = renderOnPage(() => <LifeServiceMinePage />);
    expect(document.querySelector('img[src*="iconapp"]')).not.toBeNull();
    // The first rendering has to go before the second, or both pages would stand in the document
    // and the query for the name could meet either.
    unmount();
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({
      user_name: '李明',
      head_portrait: 'https://cdn.lelintong.test/content/avatar.svg',
    });
    renderOnPage(() => <LifeServiceMinePage />);
    expect(screen.getByText('李明')).toBeInTheDocument();
  });

  it('dials the customer-service number of the build and opens the collected shops as a page', async () => {
    const { nav } = renderOnPage(() => <LifeServiceMinePage />);
    fireEvent.click(screen.getByText('联系客服'));
    // The number is compared in its URL-encoded form, taken from the same setting that the page
    // passes to the call service.
    await waitFor(() =>
      expect(urlLauncherControl.calls()).toContainEqual(
        expect.objectContaining({ url: `tel:${encodeURIComponent(settings.customerServiceTel)}` }),
      ),
    );
    fireEvent.click(screen.getByText('我的收藏'));
    await screen.findByText(SHOPS[0]);
    // Two routes of kind page: the one the test rendered on and the collection page pushed over
    // it.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page']);
  });
});
