/*
 * Takes one favourites tab through loading, paging, opening an article and removing records, with
 * canned replies in place of the backend. The opening helper sets the reply before it renders and
 * waits for the first row or the empty text, so a test begins with a settled list. From there a
 * test swaps the reply for the next request, acts on the page, and reads the recorded requests to
 * see what was asked. Removal tests switch to a fake clock only after that first load, since the
 * page waits a second before it reloads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import {
  acrossDelay,
  lists,
  paramsOf,
  reachListEnd,
  renderOnPage,
  replyWith,
  sent,
  spyToasts,
  untilOnFakeClock,
  untilQuiet,
  signIn,
} from '@/test/kit';
import { COLLECTION_MODULES } from './collectionModules';
import { MineCollectionChildPage } from './MineCollectionChildPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest lifts this call above the imports, so the factory fetches its helper with a dynamic
// import rather than a top-level one.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// A test's fake clock goes with it.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The two ids come from separate ranges, so an assertion can tell which one was used: row 1 opens
 * as article 501, while row 0 is removed as record 9000. The day stays within 1 to 9, which keeps
 * the date valid behind its fixed "0"; row 9 starts again at 2027-01-01.
 */
const row = (i: number) => ({
  id: 500 + i,
  record_id: 9000 + i,
  article_title: `收藏的文章${i}`,
  article_source: '某某来源',
  publish_time: '2027-01-0' + ((i % 9) + 1),
  article_image: [],
  article_from: 1,
});
/**
 * The first argument is a row number, not a page number: page(10, 10) holds rows 10 to 19. The
 * total stays at 30 however few rows are sent, unless a test gives another.
 */
const page = (from: number, count: number, total = 30) => ({
  status: 0,
  msg: '',
  data: { total, data: Array.from({ length: count }, (_v, k) => row(from + k)) },
});

/** The tab of a module with the given rows as its every reply. */
async function openTab(moduleIndex: number, { isManage = false, count = 3 } = {}) {
  const path = COLLECTION_MODULES[moduleIndex].path;
  // Set before the render, because the tab asks for its first page as soon as it is mounted.
  replyWith(path, page(0, count));
  const view = renderOnPage(() => <MineCollectionChildPage moduleIndex={moduleIndex} isManage={isManage} />);
  if (count > 0) await screen.findByText('收藏的文章0');
  else await screen.findByText('暂时没有任何收藏哦！');
  return { ...view, path };
}

/**
 * Row marks only, in row order; the select-all box goes by another name.
 */
const marks = () => screen.getAllByRole('checkbox', { name: '选择' });
const allMark = () => screen.getByRole('checkbox', { name: '全选' });
const isChecked = (el: HTMLElement) => el.getAttribute('aria-checked') === 'true';

describe('a favourites tab', () => {
  // One case per module; the columns fill the placeholders of the title in order, so the index
  // comes first and newType last.
  it.each(COLLECTION_MODULES.map((m, i) => [i, m.title, m.path, m.newType] as const))(
    'module %i (%s) asks %s ten at a time and opens an article as newType %i',
    async (index, _title, path, newType) => {
      const { pushed } = await openTab(index);
      expect(sent(path).map(paramsOf)).toEqual([{ limit: '10', offset: '0' }]);
      // The news row without an author.
      expect(screen.queryByText('某某来源')).toBeNull();
      fireEvent.click(screen.getByText('收藏的文章1'));
      const [open] = pushed();
      expect(open.name).toBe('/new_detail');
      // newId is the row's id, not its record_id, which would be 9001.
      expect(open.arguments).toEqual({ newId: 501, newType, articleFrom: 1 });
    },
  );

  it.each([7, -1])('module %i asks for nothing', async (index) => {
    renderOnPage(() => <MineCollectionChildPage moduleIndex={index} />);
    await screen.findByText('暂时没有任何收藏哦！');
    // The empty text may show before a late request goes out, so the absence of requests is
    // checked only once the page has settled.
    await untilQuiet();
    expect(mockControl.requests().filter((r) => r.path.startsWith('article/'))).toHaveLength(0);
  });

  it('pages on from the rows held, replaces them on a pull, keeps them on an empty page, a reply without data or a failure', async () => {
    const toasts = spyToasts();
    const path = ApiManager.focusNewList;
    replyWith(path, page(0, 10));
    renderOnPage(() => <MineCollectionChildPage moduleIndex={0} />);
    await screen.findByText('收藏的文章9');
    // The first page is already shown, so this reply serves the next request, the one the list end
    // sets off.
    replyWith(path, page(10, 10));
    reachListEnd(lists()[0]);
    await screen.findByText('收藏的文章19');
    // The first row is still there: the second page was added to the rows, not put in their place.
    expect(screen.getByText('收藏的文章0')).toBeInTheDocument();

    // An empty next page adds nothing, and the end still asks again.
    replyWith(path, page(20, 0));
    reachListEnd(lists()[0]);
    await waitFor(() => expect(sent(path)).toHaveLength(3));
    replyWith(path, { status: 0, msg: '', data: null });
    reachListEnd(lists()[0]);
    await waitFor(() => expect(sent(path)).toHaveLength(4));
    mockControl.fail(path, { kind: 'status', status: 500, msg: '服务器开小差了' });
    reachListEnd(lists()[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器开小差了'));
    // The offset is the number of rows held: 0, then 10, then 20. It stays at 20 for the last
    // three requests, because the empty page, the reply without data and the failure leave the
    // rows as they are.
    expect(sent(path).map((q) => paramsOf(q).offset)).toEqual(['0', '10', '20', '20', '20']);
    expect(screen.getByText('收藏的文章19')).toBeInTheDocument();

    // A pull replaces the rows; a reply without a row list empties them.
    mockControl.clear(path);
    replyWith(path, { status: 0, msg: '', data: { total: 0 } });
    fireEvent.click(screen.getByText('下拉刷新'));
    await screen.findByText('暂时没有任何收藏哦！');
    // Twenty rows were held when the pull came, yet it asks from 0.
    expect(paramsOf(sent(path).at(-1)!).offset).toBe('0');
  });

  it('marks rows and all of them; clearing one clears select-all, marking it again sets it', async () => {
    await openTab(0, { isManage: true });
    expect(isChecked(allMark())).toBe(false);
    fireEvent.click(allMark());
    expect(marks().map(isChecked)).toEqual([true, true, true]);
    expect(isChecked(allMark())).toBe(true);
    fireEvent.click(marks()[1]);
    expect(isChecked(allMark())).toBe(false);
    fireEvent.click(marks()[1]);
    // Nobody tapped select-all this time: it follows from all three rows being marked.
    expect(isChecked(allMark())).toBe(true);
    // Select-all once more clears every mark.
    fireEvent.click(allMark());
    expect(marks().map(isChecked)).toEqual([false, false, false]);
  });

  it('removes the marked records in one DELETE with a bracketed list, then reloads from the first page a second later', async () => {
    const { path } = await openTab(0, { isManage: true });
    // The second after the removal is a time of the page's clock: the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Marked from the bottom up, yet the request below lists 9000 before 9002: the ids go out in
    // row order, not in the order of the taps.
    fireEvent.click(marks()[2]);
    fireEvent.click(marks()[0]);
    fireEvent.click(screen.getByText('删除'));
    // A second tap while the removal runs sends nothing more.
    fireEvent.click(screen.getByText('删除'));
    // Meant for the reload: the backend now holds only row 1.
    replyWith(path, page(1, 1));
    // The removal is answered, the clock standing.
    await untilQuiet({ moveClock: false });
    const [removal, ...more] = mockControl.requests(ApiManager.article_follow_multi);
    expect(more).toHaveLength(0);
    expect(removal.method).toBe('DELETE');
    // %5B%5D is "[]" encoded; the key is repeated for each record, and the ids travel in the
    // query.
    expect(new URL(removal.url).search).toBe('?record_ids%5B%5D=9000&record_ids%5B%5D=9002');
    await acrossDelay(1000, {
      // The removed rows leave at once, with their marks; the list comes again a second later.
      before: () => {
        expect(sent(path)).toHaveLength(1);
        expect(screen.queryByText('收藏的文章0')).toBeNull();
        expect(screen.queryByText('收藏的文章2')).toBeNull();
        // Only row 1 is left, and it was never marked.
        expect(marks().map(isChecked)).toEqual([false]);
      },
      after: () => expect(sent(path)).toHaveLength(2),
    });
    await untilOnFakeClock(() => expect(screen.getByText('收藏的文章1')).toBeInTheDocument());
    // The reload asks from 0 although one row was still held; paging on would have asked from 1.
    expect(sent(path).map(paramsOf)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0' },
    ]);
    // The reloaded rows come unmarked.
    expect(marks().map(isChecked)).toEqual([false]);
  });

  it('with no rows the bar still shows and 删除 does nothing', async () => {
    await openTab(4, { isManage: true, count: 0 });
    expect(screen.getByText('全选')).toBeInTheDocument();
    fireEvent.click(screen.getByText('删除'));
    await untilQuiet();
    // Select-all over an empty list must not lead to a removal with no ids.
    expect(mockControl.requests(ApiManager.article_follow_multi)).toHaveLength(0);
  });

  it('with nothing marked 删除 sends nothing; a refused removal shows nothing, reloads nothing and keeps the marks', async () => {
    const toasts = spyToasts();
    // Only the removal is refused; the list itself loads normally.
    mockControl.fail(ApiManager.article_follow_multi, { kind: 'status', status: 500, msg: '删除失败' });
    const { path } = await openTab(1, { isManage: true });
    fireEvent.click(screen.getByText('删除'));
    await untilQuiet();
    expect(mockControl.requests(ApiManager.article_follow_multi)).toHaveLength(0);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(marks()[1]);
    fireEvent.click(screen.getByText('删除'));
    await untilOnFakeClock(() => expect(mockControl.requests(ApiManager.article_follow_multi)).toHaveLength(1));
    // Once the refusal has come back, 删除 works again.
    await untilOnFakeClock(() => {
      // The tap is part of the retried step. While the first removal is still under way a tap
      // sends nothing, so the step repeats until one gets through as the second request.
      fireEvent.click(screen.getByText('删除'));
      expect(mockControl.requests(ApiManager.article_follow_multi)).toHaveLength(2);
    });
    // Well past the second a removal waits for: no reload.
    await untilQuiet({ moveClock: false });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await untilQuiet();
    // The one request is the first load.
    expect(sent(path)).toHaveLength(1);
    // The refusal carries a message, and the page keeps it to itself.
    expect(toasts).not.toHaveBeenCalled();
    expect(marks().map(isChecked)).toEqual([false, true, false]);
  });

  it('draws no marks and no bar outside manage mode, and keeps the marks while it is off', async () => {
    // Filled in when Host renders, hence the "!"; it can be called only after that.
    let setManage!: (on: boolean) => void;
    const { useState } = await import('react');
    function Host() {
      const [on, set] = useState(true);
      setManage = set;
      // The tab stays mounted while only its prop changes, so marks kept in its state can outlive
      // the switch.
      return <MineCollectionChildPage moduleIndex={6} isManage={on} />;
    }
    replyWith(ApiManager.information_v2_user_information, page(0, 3));
    renderOnPage(() => <Host />);
    await screen.findByText('收藏的文章0');
    fireEvent.click(marks()[1]);
    act(() => setManage(false));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText('删除')).toBeNull();
    act(() => setManage(true));
    expect(marks().map(isChecked)).toEqual([false, true, false]);
    // Switching manage mode off and on asks for no new page.
    expect(sent(ApiManager.information_v2_user_information)).toHaveLength(1);
  });

  it('gives up the reload when it goes within the second after a removal', async () => {
    const { path, nav } = await openTab(2, { isManage: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(marks()[0]);
    fireEvent.click(screen.getByText('删除'));
    // The removal is answered, the clock standing: its reload is due in a second.
    await untilQuiet({ moveClock: false });
    expect(mockControl.requests(ApiManager.article_follow_multi)).toHaveLength(1);
    // Replacing the whole stack takes the tab away while its reload is still pending.
    act(() => void nav.reset({ settings: { name: '/other' }, builder: () => <p>别处</p>, duration: 0 }));
    await untilOnFakeClock(() => expect(screen.getByText('别处')).toBeInTheDocument());
    // 1200 ms is past the second, so a reload that had survived would have been sent by now.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await untilQuiet();
    expect(sent(path)).toHaveLength(1);
  });
});
