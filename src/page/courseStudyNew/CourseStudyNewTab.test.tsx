/*
 * Tests the tabbed root of the newer course area: its five items, the two course homes with their
 * categories, and the classification page. Each test opens the route through openArea, which waits
 * for the home's content, then taps controls and checks roles, row counts, log lines or pushes.
 * Spies are set after the opening, so calls made while the page builds are not counted, and they
 * are restored after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { NavigatorState } from '@/platform/navigator';
import { openRoute, preloadPages } from '@/test/kit';
import { CATEGORY_NAMES } from '@/widgets/courseStudyNew/CourseStudyHomeBlocks';

// The pages' first import is slow on a loaded machine: load them before the tests wait on them.
preloadPages('/courseStudyNewTab');

async function openArea(): Promise<NavigatorState> {
  const nav = openRoute('/courseStudyNewTab');
  await screen.findAllByText('优质教师');
  return nav;
}

/**
 * A string name must match in full, and getByRole throws on no match or several, so an item's
 * title has to be unique among the accessible tabs.
 */
const item = (title: string) => screen.getByRole('tab', { name: title });
/** What the pages pushed; routes that are still missing from the table show the not-found page. */
const spyPushes = (nav: NavigatorState) => vi.spyOn(nav, 'pushNamed');
/** The category page shown. */
const shownCategory = () => {
  // Several tabs are selected at once, such as the bottom item, the category and the course-list
  // button; the category names single out the right one.
  const category = screen.getAllByRole('tab', { selected: true }).find((t) => CATEGORY_NAMES.includes(t.textContent ?? ''))!;
  return screen.getByRole('tabpanel', { name: category.textContent! });
};
/**
 * getAllByText throws when nothing matches, so a page without rows fails the test here and never
 * yields 0.
 */
const courseRows = (page: HTMLElement) => within(page).getAllByText('777人报名').length;

afterEach(() => vi.restoreAllMocks());

describe('the newer course area root', () => {
  it('opens on 线上课程 with one picture pair for all five items', async () => {
    await openArea();
    // Comparing the whole array also fixes the number and order of the items.
    expect(screen.getAllByRole('tab', { name: /线上课程|线下课程|分类|学习中心|我的/ }).map((t) => t.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    const icons = ['线上课程', '线下课程', '分类', '学习中心', '我的'].map((t) =>
      item(t).querySelector('[data-asset]')?.getAttribute('data-asset'),
    );
    expect(icons).toEqual([
      'course_study/icon_5_xianshangkecheng_s',
      ...Array.from({ length: 4 }, () => 'course_study/icon_5_xianshangkecheng_n'),
    ]);
  });

  it('builds a page afresh each time its item is chosen', async () => {
    await openArea();
    fireEvent.click(item('分类'));
    // Queries again on each call, because the nodes from before a switch no longer belong to the
    // page shown.
    const categories = () => screen.getAllByText('互联网IT').map((l) => l.parentElement!.getAttribute('aria-selected'));
    expect(categories()[0]).toBe('true');
    fireEvent.click(screen.getAllByText('互联网IT')[3]);
    expect(categories()[3]).toBe('true');
    expect(categories()[0]).toBe('false');

    fireEvent.click(item('线下课程'));
    // Text queries also find hidden elements, so null proves that the page was removed and not
    // merely hidden.
    expect(screen.queryByText('互联网IT')).toBeNull();
    fireEvent.click(item('分类'));
    expect(categories()[0]).toBe('true');
    expect(categories()[3]).toBe('false');

    // The homes too: 畅销课程 chosen on 线上课程 is gone after a switch.
    fireEvent.click(item('线上课程'));
    await screen.findAllByText('优质教师');
    fireEvent.click(within(shownCategory()).getByRole('tab', { name: '畅销课程' }));
    fireEvent.click(item('我的'));
    fireEvent.click(item('线上课程'));
    await screen.findAllByText('优质教师');
    // The earlier choice of 畅销课程 went with the removed page, so the default is selected again.
    expect(within(shownCategory()).getByRole('tab', { name: '热门课程' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('the course homes', () => {
  it('keeps each category its own course-list selection, with 10 rows on 热门课程 and 3 on the others', async () => {
    await openArea();
    // Kept as an element, so that the later toBe checks compare identity and not content.
    const first = shownCategory();
    expect(courseRows(first)).toBe(10);
    fireEvent.click(within(first).getByRole('tab', { name: '畅销课程' }));
    expect(courseRows(first)).toBe(3);
    fireEvent.click(within(first).getByRole('tab', { name: '免费课程' }));
    expect(courseRows(first)).toBe(3);
    // Leaves the first category on something other than its default; otherwise the return could
    // not tell a kept selection from a reset one.
    fireEvent.click(within(first).getByRole('tab', { name: '畅销课程' }));

    fireEvent.click(screen.getByText('Java开发'));
    await waitFor(() => expect(shownCategory()).not.toBe(first));
    const second = shownCategory();
    expect(within(second).getByRole('tab', { name: '热门课程' }).getAttribute('aria-selected')).toBe('true');
    expect(courseRows(second)).toBe(10);

    fireEvent.click(screen.getByText('UI设计'));
    // Getting the very same element back shows that the category stayed mounted, which is why its
    // selection and its 3 rows survive.
    await waitFor(() => expect(shownCategory()).toBe(first));
    expect(within(first).getByRole('tab', { name: '畅销课程' }).getAttribute('aria-selected')).toBe('true');
    expect(courseRows(first)).toBe(3);
  });

  it('writes the title of a tapped course-list button, also of the one already chosen', async () => {
    await openArea();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(within(shownCategory()).getByRole('tab', { name: '热门课程' }));
    fireEvent.click(within(shownCategory()).getByRole('tab', { name: '畅销课程' }));
    expect(log.mock.calls.map((c) => c[0])).toEqual(['热门课程', '畅销课程']);
  });

  // The course link passes 0 from the online home and 1 from the offline one, while the teacher
  // link passes 1 from both.
  it.each([
    ['线上课程', '查看全部课程', { name: '/courseStudyAllClassesListPage', arguments: { fromState: 0 } }],
    ['线下课程', '查看全部课程', { name: '/courseStudyAllClassesListPage', arguments: { fromState: 1 } }],
    ['线上课程', '查看全部', { name: '/courseStudyAllTeachersListPage', arguments: { fromState: 1 } }],
    ['线下课程', '查看全部', { name: '/courseStudyAllTeachersListPage', arguments: { fromState: 1 } }],
  ])('on %s, %s opens %o', async (home, link, expected) => {
    const nav = await openArea();
    fireEvent.click(item(home));
    await screen.findAllByText('优质教师');
    const pushes = spyPushes(nav);
    fireEvent.click(within(shownCategory()).getByText(link));
    // Comparing the full call list also rules out a second push.
    expect(pushes.mock.calls).toEqual([[expected.name, expected.arguments]]);
  });

  // The controls are functions because their elements exist only once the area is open.
  it.each([
    ['the search box', '/courseStudySearchPage', () => screen.getByText('请输入您要查找的关键字')],
    ['the message button', '/message', () => screen.getByRole('button', { name: '消息' })],
    ['a teacher card', '/courseStudyTeacherDetailPage', () => within(shownCategory()).getAllByText('李明远')[0]],
    ['the online "+"', '/courseStudyCourseDetails', () => screen.getByRole('button', { name: '添加' })],
  ])('%s opens %s without arguments', async (_what, name, control) => {
    const nav = await openArea();
    const pushes = spyPushes(nav);
    fireEvent.click(control());
    expect(pushes.mock.calls).toEqual([[name]]);
  });

  it('the offline "+" only writes its line', async () => {
    const nav = await openArea();
    fireEvent.click(item('线下课程'));
    await screen.findAllByText('优质教师');
    // Set after the offline home has loaded, so the list holds nothing but the tap's own line.
    const log = vi.spyOn(LogUtils, 'd');
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    expect(log.mock.calls).toEqual([['点击添加']]);
    expect(pushes).not.toHaveBeenCalled();
  });
});

describe('the classification page', () => {
  it('shows ten sections of 1 to 10 pills; taps write their lines and open nothing', async () => {
    const nav = await openArea();
    fireEvent.click(item('分类'));
    const sections = screen.getAllByText('Java');
    // A title's parent is its section, and the section at index i holds i + 1 pills: the third one
    // has 3.
    expect(sections.map((s) => within(s.parentElement!).getAllByText('J进阶').length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const log = vi.spyOn(LogUtils, 'd');
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getAllByText('互联网IT')[0]);
    fireEvent.click(screen.getAllByText('J进阶')[0]);
    fireEvent.click(screen.getByText('请输入您要查找的关键字'));
    // One line per tap, in tap order; the number ending the first is the index of the tapped
    // category.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['--------0', '点击 wrapCell', '点击搜索栏<跳转搜索页面>']);
    expect(pushes).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '消息' }));
    // The spy had no calls before this tap, so the message button alone accounts for the push.
    expect(pushes.mock.calls).toEqual([['/message']]);
  });
});
