/*
 * Exercises the learning centre, its cached-lessons page and its course list through real routes,
 * reading results from the DOM, from spied log lines and from recorded route pushes. A test opens
 * a route, waits for a text that page renders, and then fires events synchronously. Spies are set
 * after the opening steps, so the recorded calls belong to the taps under test. The helpers at the
 * top read the edit-mode marks as booleans and take the page to search as an argument, falling
 * back to the centre's own page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { NavigatorState } from '@/platform/navigator';
import { openRoute, preloadPages } from '@/test/kit';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyNewTab', '/courseStudyCacheSubPage', '/courseStudyCenterClassListPage');

// Puts the spied methods back, so one test's recorded calls can't leak into the exact call lists
// the next one compares.
afterEach(() => vi.restoreAllMocks());

/**
 * The awaited storage line belongs to the offline cache, the second page of the centre. Waiting
 * for it shows that both pages are mounted, so a test may query cache rows without another wait.
 */
async function openCentre(): Promise<NavigatorState> {
  const nav = openRoute('/courseStudyNewTab');
  fireEvent.click(await screen.findByRole('tab', { name: '学习中心' }));
  await screen.findByText('已用空间 3.25G');
  return nav;
}

/**
 * Finds a route's layer by its data-route attribute. The cast hides a null, so call it once the
 * route has rendered.
 */
const layer = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;
/** The centre's page: queries stay inside it, away from the other pages of the area kept alive (a search of the whole area is slow). */
let centrePage: HTMLElement | undefined;
const centre = () => {
  // A panel kept from an earlier test or from before a remount is no longer connected and is
  // looked up again. Without this check the queries would search a detached tree and report stale
  // marks.
  if (!centrePage?.isConnected) centrePage = screen.getByRole('tabpanel', { name: '学习中心' });
  return within(centrePage);
};
// By their labels: a search by role over the centre's rows is slow.
const selectButtons = (page = centre()) => page.queryAllByLabelText(/^选择 \d+$/);
/**
 * Gives one boolean per mark in DOM order, and an empty array outside edit mode, where no marks
 * are rendered.
 */
const flags = (page = centre()) => selectButtons(page).map((b) => b.getAttribute('aria-pressed') === 'true');
const selectAll = (page = centre()) => page.getByRole('button', { name: '全选' });

describe('the learning centre', () => {
  it('shows the chart with its seven day labels, the totals, two courses in progress and the collected rows', async () => {
    await openCentre();
    // The chart is loaded lazily and can arrive after the rest of the page, so its element needs a
    // wait of its own.
    await waitFor(() => expect(document.querySelector('[data-chart="line"]')).not.toBeNull());
    const chart = document.querySelector('[data-chart="line"]') as HTMLElement;
    // Chart positions without a label produce an empty text, which filter(Boolean) drops before
    // the seven labels are compared.
    expect([...chart.querySelectorAll('span')].map((s) => s.textContent).filter(Boolean)).toEqual([
      '08/25',
      '08/26',
      '08/27',
      '今天',
      '08/29',
      '08/30',
      '08/31',
    ]);
    // The point left of the range draws no dot; none lies right of today.
    expect([...chart.querySelectorAll('[data-spot]')].map((d) => d.getAttribute('data-spot'))).toEqual(['1,2.5', '3,1.8', '5,4', '7,3.6']);
    expect(screen.getByText('3.6 小时')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    expect(screen.getAllByText('进行中')).toHaveLength(2);
    expect(screen.getAllByText('姓名姓名姓名姓名姓名姓名')).toHaveLength(2);
    const log = vi.spyOn(LogUtils, 'd');
    // The second teacher row is tapped and the expected line ends in 1, because rows report a
    // zero-based index.
    fireEvent.click(screen.getAllByText('姓名姓名姓名姓名姓名姓名')[1]);
    expect(log.mock.calls).toEqual([['点击讲师 1']]);
  });

  it('moves the tab with a page change and slides the pages on a tab tap', async () => {
    await openCentre();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(screen.getByRole('tab', { name: '离线缓存' }));
    const track = document.querySelector('[data-page]') as HTMLElement;
    expect(track.getAttribute('data-page')).toBe('1');
    expect(track.style.transition).toContain('500ms ease');
    // The slide's end is sent by hand. The page change is reported after it, with index 1, and
    // that report writes the single log line expected next.
    fireEvent.transitionEnd(track);
    expect(log.mock.calls).toEqual([['--------1']]);
    expect(screen.getByRole('tab', { name: '离线缓存' }).getAttribute('aria-selected')).toBe('true');
  });

  it('selects rows and all rows by the rule, deletes nothing and keeps the flags across edit modes', async () => {
    await openCentre();
    fireEvent.click(screen.getByRole('tab', { name: '离线缓存' }));
    expect(selectButtons()).toHaveLength(0);
    fireEvent.click(centre().getByRole('button', { name: '编辑' }));
    expect(selectButtons()).toHaveLength(10);
    const log = vi.spyOn(LogUtils, 'd');
    // The marks in row order, 选择 1 to 选择 10.
    const marks = selectButtons();
    // Nine of ten rows are marked, so select-all must still read as not pressed. The next tap
    // fills in the tenth, and the one after it clears the lot because every row was marked by
    // then. The mark elements are fetched once, which relies on rows keeping their DOM nodes
    // across re-renders.
    for (let i = 1; i <= 9; i += 1) fireEvent.click(marks[i - 1]);
    expect(selectAll().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(selectAll());
    expect(flags()).toEqual(Array(10).fill(true));
    fireEvent.click(selectAll());
    expect(flags()).toEqual(Array(10).fill(false));

    fireEvent.click(centre().getByRole('button', { name: '选择 3' }));
    // Delete runs with only row 3 marked. Afterwards there are still ten flags and index 2 is
    // still true, so neither the row nor its mark went away.
    fireEvent.click(centre().getByRole('button', { name: '删除' }));
    expect(flags()).toEqual([false, false, true, false, false, false, false, false, false, false]);
    fireEvent.click(centre().getAllByText('120M')[0]);
    // Only the last two lines are compared, so anything the earlier taps wrote doesn't matter. A
    // row tap in edit mode writes the refusal line instead of opening the course.
    expect(log.mock.calls.slice(-2)).toEqual([['删除'], ['编辑状态禁止点击']]);

    // The same button toggles both ways: it reads 编辑 outside edit mode and 取消 inside it. Leaving
    // hides the marks but keeps their state, which the second entry shows.
    fireEvent.click(centre().getByRole('button', { name: '取消' }));
    expect(selectButtons()).toHaveLength(0);
    expect(centre().queryByRole('button', { name: '全选' })).toBeNull();
    fireEvent.click(centre().getByRole('button', { name: '编辑' }));
    expect(flags()).toEqual([false, false, true, false, false, false, false, false, false, false]);
  });

  it('starts afresh after the root switched to another item', async () => {
    await openCentre();
    fireEvent.click(screen.getByRole('tab', { name: '离线缓存' }));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '选择 1' }));
    // Going to another root item and back discards the centre's state: first tab, page 0, edit
    // mode off and row 1 no longer marked. The storage line is awaited again because the page is
    // rendered anew.
    fireEvent.click(screen.getByRole('tab', { name: '分类' }));
    fireEvent.click(screen.getByRole('tab', { name: '学习中心' }));
    await screen.findByText('已用空间 3.25G');
    expect(screen.getByRole('tab', { name: '学习概况' }).getAttribute('aria-selected')).toBe('true');
    expect(document.querySelector('[data-page]')?.getAttribute('data-page')).toBe('0');
    fireEvent.click(screen.getByRole('tab', { name: '离线缓存' }));
    expect(selectButtons()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(flags()).toEqual(Array(10).fill(false));
  });

  it('opens the cached lessons of the tapped course and the course list', async () => {
    const nav = await openCentre();
    const pushes = vi.spyOn(nav, 'pushNamed');
    // The third row is tapped, yet the expected arguments name course 1, since the centre passes
    // the same arguments for every row.
    fireEvent.click(screen.getAllByText('120M')[2]);
    fireEvent.click(screen.getByText('查看全部'));
    expect(pushes.mock.calls).toEqual([
      ['/courseStudyCacheSubPage', { fClassId: 1, fClassName: '父类课程名称' }],
      ['/courseStudyCenterClassListPage'],
    ]);
  });
});

describe('the cached lessons', () => {
  it.each([
    [{ fClassId: 1, fClassName: '父类课程名称' }, '父类课程名称'],
    [undefined, ''],
  ])('opened with %o shows the title %o', async (args, title) => {
    openRoute('/courseStudyCacheSubPage', { arguments: args });
    await screen.findAllByText('已下载3个任务');
    const page = within(layer('/courseStudyCacheSubPage'));
    // A missing heading and an empty one both count as the empty title, which covers the case
    // opened without arguments.
    expect(page.queryByRole('heading')?.textContent ?? '').toBe(title);
    expect(page.getByRole('button', { name: '编辑' })).toBeInTheDocument();
  });

  it('keeps its rows and flags on delete and across edit modes; a row outside the edit mode only writes its line', async () => {
    const nav = openRoute('/courseStudyCacheSubPage', { arguments: { fClassId: 1, fClassName: '父类课程名称' } });
    await screen.findAllByText('已下载3个任务');
    const cache = within(layer('/courseStudyCacheSubPage'));
    const log = vi.spyOn(LogUtils, 'd');
    const pushes = vi.spyOn(nav, 'pushNamed');
    // The first match for 120M reports index 1, so don't take a position in this search for the
    // logged row index.
    fireEvent.click(screen.getAllByText('120M')[0]);
    expect(log.mock.calls).toEqual([['点击课程 1']]);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // The page is passed explicitly because the default would look for the centre's panel, which
    // this route doesn't open.
    fireEvent.click(selectAll(cache));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(flags(cache)).toEqual(Array(10).fill(true));
    // All ten rows were marked when delete was tapped, and five rows with this text are still
    // found.
    expect(screen.getAllByText('已下载3个任务')).toHaveLength(5);
    expect(pushes).not.toHaveBeenCalled();
  });
});

describe('the centre course list', () => {
  it('follows a page change with its segment and shows ten rows on each', async () => {
    openRoute('/courseStudyCenterClassListPage');
    await screen.findAllByText('已学 15%');
    const page = layer('/courseStudyCenterClassListPage');
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(within(page).getByRole('option', { name: '已过期' }));
    const track = page.querySelector('[data-page]') as HTMLElement;
    expect(track.getAttribute('data-page')).toBe('1');
    fireEvent.transitionEnd(track);
    expect(log.mock.calls).toEqual([['--------1']]);
    // The pages are the track's direct child divs, in segment order. Both stay mounted, so each
    // can be counted whichever one is in view.
    const [inProgress, expired] = [...page.querySelectorAll('[data-page] > div')] as HTMLElement[];
    expect(within(inProgress).getAllByText('进行中')).toHaveLength(10);
    expect(within(expired).getAllByText('已过期')).toHaveLength(10);
  });
});
