/*
 * Drives the whole job-seeker area through its route and checks what a user sees, what is pushed
 * on the navigator, what is logged and which requests are sent. The cases start from openArea,
 * which opens the tab route and waits for the first page, then move with tapTab and look around
 * with the tab-bar helpers. Spies are set after the page under test is on screen, so that only the
 * taps that follow are counted, and they are restored after each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import type { NavigatorState } from '@/platform/navigator';
import { holdReplies, openRoute, preloadPages, routeNames, sent, untilQuiet } from '@/test/kit';

// Covers the area itself and the pages its taps lead to. A case that waits for a further page to
// show belongs here with its route, so that its wait is not spent on loading.
preloadPages(
  '/courseStudyAllClassesListPage',
  '/courseStudyAllTeachersListPage',
  '/courseStudyCourseDetails',
  '/courseStudySearchPage',
  '/courseStudyTeacherDetailPage',
  '/message',
  '/talentStudentAuditionExper',
  '/talentStudentDeliveryMessagePage',
  '/talentStudentMineAttentionPage',
  '/talentStudentMineQuestionPage',
  '/talentStudentMineSettingPage',
  '/talentStudentRecruitment',
  '/talentStudentResumeDetailPage',
  '/talentStudentSearchPage',
  '/talentStudentTab',
);

// LogUtils is shared by the cases, so a spy left on it would carry one case's lines into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Resolves once the sample jobs of 机会 are on screen, and hands back the navigator so that a case
 * can spy on its pushes, read its routes or play a back press.
 */
async function openArea(): Promise<NavigatorState> {
  const nav = openRoute('/talentStudentTab');
  // The first opening loads the area's pages, which can take a while under a full parallel run.
  await screen.findAllByText('Java实习生');
  return nav;
}

/**
 * Scoped by the bar's label, because the pages have tab bars of their own. It is a function, so
 * the bar is looked up afresh at each use.
 */
const bar = () => within(screen.getByRole('tablist', { name: '求职' }));
const tapTab = (title: string) => fireEvent.click(bar().getByRole('tab', { name: title }));
/** What the area pushed. */
const spyPushes = (nav: NavigatorState) => vi.spyOn(nav, 'pushNamed');
/**
 * Keeps the first argument of each call, in call order, so an expected list checks number and
 * order as well as wording.
 */
const logged = (log: { mock: { calls: unknown[][] } }) => log.mock.calls.map((c) => c[0]);
/** The tab bar (not the bottom bar) whose tabs carry these titles. */
const tabsOf = (first: string) => screen.getAllByRole('tablist').find((t) => within(t).queryByRole('tab', { name: first }))!;
/**
 * The argument names any tab of the wanted bar, not the expected choice: selectedIn('平面设计') gives
 * UI设计 once that tab is chosen. It throws unless exactly one tab of that bar is selected.
 */
const selectedIn = (first: string) => within(tabsOf(first)).getByRole('tab', { selected: true }).textContent;

describe('job-seeker root', () => {
  it('opens on 机会 with its blue picture; 机会, 校招 and 充电 share one pair', async () => {
    await openArea();
    expect(bar().getByRole('tab', { name: '机会' })).toHaveAttribute('aria-selected', 'true');
    // Reads the pictures anew at each call, in tab order, so the same function serves before and
    // after the switch.
    const icons = () =>
      bar()
        .getAllByRole('tab')
        .map((t) => t.querySelector('[data-asset]')?.getAttribute('data-asset'));
    // The ending tells the state, _s for the chosen tab and _n for the rest. Three tabs share a
    // picture name, so only the position shows which of them is lit.
    expect(icons()).toEqual([
      'talent_manager/talent_manager_talent_s',
      'talent_manager/talent_manager_talent_n',
      'talent_manager/talent_manager_message_n',
      'talent_manager/talent_manager_talent_n',
      'talent_manager/talent_manager_mine_n',
    ]);
    tapTab('充电');
    // Index 3 is 充电 and index 0 is 机会: the blue picture has to move from one to the other although
    // both use the same pair.
    expect(icons()[3]).toBe('talent_manager/talent_manager_talent_s');
    expect(icons()[0]).toBe('talent_manager/talent_manager_talent_n');
  });

  it('makes a page anew on each return: 机会 back on its first tabs, the centre asking again, a second tap on 校招 changing nothing', async () => {
    await openArea();
    fireEvent.click(screen.getByRole('tab', { name: 'UI设计' }));
    await waitFor(() => expect(selectedIn('平面设计')).toBe('UI设计'));
    // Takes the last match in document order, since more than one tab may bear this name while the
    // intentions' pages change over.
    fireEvent.click(screen.getAllByRole('tab', { name: '最新' }).at(-1)!);
    await screen.findByText('34');

    // With the reply held, the centre cannot have its profile yet when the next check finds 机会
    // already gone.
    const release = holdReplies(ApiManager.resume_company);
    tapTab('校招');
    expect(screen.queryByText('平面设计')).not.toBeInTheDocument();
    release();
    await screen.findByText('职位发布管理');
    tapTab('校招');
    // Gives a stray second request time to go out; without the wait the count of one could pass
    // too early.
    await untilQuiet();
    expect(sent(ApiManager.resume_company)).toHaveLength(1);

    tapTab('消息');
    tapTab('校招');
    // Checked straight after the tap: had the centre been kept, its content would be there at
    // once. It comes back only with the second reply, which makes the count 1 + 1 = 2.
    expect(screen.queryByText('职位发布管理')).not.toBeInTheDocument();
    await screen.findByText('职位发布管理');
    expect(sent(ApiManager.resume_company)).toHaveLength(2);

    tapTab('机会');
    await screen.findAllByText('Java实习生');
    // Both levels are back on their first tab, though UI设计 and 最新 were chosen before leaving.
    expect(selectedIn('平面设计')).toBe('平面设计');
    expect(selectedIn('推荐')).toBe('推荐');
  });

  // Each row gives a label, the tab to stand on and the way back. The ways are functions because
  // the buttons do not exist until the area is open.
  it.each([
    ['a back press', '机会', (nav: NavigatorState) => act(() => nav.maybePop())],
    ['the back button of 机会', '机会', () => fireEvent.click(screen.getByLabelText('返回'))],
    ['the back button of 消息', '消息', () => fireEvent.click(screen.getByLabelText('返回'))],
    ['the back button of 我的', '我的', () => fireEvent.click(screen.getByLabelText('返回'))],
    ['a back press on 充电', '充电', (nav: NavigatorState) => act(() => nav.maybePop())],
  ])('%s leaves the whole area', async (_what, tab, back) => {
    const nav = await openArea();
    // Visiting 消息 first makes the choice of 机会 a real change of tab, so the case also shows that
    // tabs visited earlier are not stepped back through.
    tapTab('消息');
    tapTab(tab);
    await back(nav);
    // The routes go from /below and /talentStudentTab to /below alone, so one back step removed
    // the area.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('机会', () => {
  it('shows two alike intentions, ten sample jobs under 推荐 and "34" under 最新', async () => {
    await openArea();
    expect(
      within(tabsOf('平面设计'))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['平面设计', 'UI设计']);
    expect(screen.getAllByText('Java实习生')).toHaveLength(10);
    expect(screen.getAllByText('天津 南开区 黄河道')).toHaveLength(10);
    // Ten jobs give twenty matches, as the text occurs twice for each job on average.
    expect(screen.getAllByText('3-5年')).toHaveLength(20);
    fireEvent.click(screen.getAllByRole('tab', { name: '最新' }).at(-1)!);
    expect(await screen.findByText('34')).toBeInTheDocument();

    // An intention's page is made anew when it is shown again.
    fireEvent.click(screen.getByRole('tab', { name: 'UI设计' }));
    await waitFor(() => expect(selectedIn('平面设计')).toBe('UI设计'));
    fireEvent.click(screen.getByRole('tab', { name: '平面设计' }));
    await waitFor(() => expect(selectedIn('平面设计')).toBe('平面设计'));
    expect(selectedIn('推荐')).toBe('推荐');
    expect(screen.queryByText('34')).not.toBeInTheDocument();
  });

  it('leads on from 专场招聘 and 面试经验 only', async () => {
    const nav = await openArea();
    const pushes = spyPushes(nav);
    for (const inert of ['在线简历', '视频简历', '请输入搜索内容']) fireEvent.click(screen.getByText(inert));
    fireEvent.click(screen.getAllByText('Java实习生')[3]);
    fireEvent.click(screen.getByLabelText('轮播图1'));
    // One check covers the five taps above: three texts, the fourth job and the banner.
    expect(pushes).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('专场招聘'));
    expect(pushes.mock.calls).toEqual([['/talentStudentRecruitment']]);
    await screen.findByText('招聘集会');
    // Closes the recruitment page so that 机会 is on top again for the next tap.
    await act(() => nav.maybePop());
    fireEvent.click(screen.getByText('面试经验'));
    expect(pushes.mock.calls.at(-1)).toEqual(['/talentStudentAuditionExper']);
  });
});

describe('消息', () => {
  it('marks 投递信息 and 职位邀请 unread and shows ten rows with nine lines between them', async () => {
    await openArea();
    tapTab('消息');
    await screen.findByText('投递信息');
    // Climbs from the title to its enclosing button and looks for the dot there, so a dot on a
    // neighbouring row does not count.
    const dotted = (title: string) => within(screen.getByText(title).closest('[role="button"]')!).queryByTestId('unread-dot') !== null;
    expect(['投递信息', '沟通信息', '职位邀请'].map(dotted)).toEqual([true, false, true]);
    const list = document.querySelector('[data-list]') as HTMLElement;
    expect(within(list).getAllByText('已投递')).toHaveLength(10);
    // Ten rows need 10 - 1 = 9 lines, so none follows the last row.
    expect(within(list).getAllByRole('separator')).toHaveLength(9);
  });

  it('opens the delivery messages from 投递信息 only, its dot unchanged on return', async () => {
    const nav = await openArea();
    tapTab('消息');
    await screen.findByText('投递信息');
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getByText('沟通信息'));
    fireEvent.click(screen.getByText('职位邀请'));
    fireEvent.click(screen.getAllByText('平面设计')[2]);
    // The notice is 系统消息 eighteen times, 72 characters; the tap goes to the element beside it, and
    // the notice must still be there afterwards.
    fireEvent.click(screen.getByText('系统消息'.repeat(18)).nextElementSibling!);
    expect(pushes).not.toHaveBeenCalled();
    expect(screen.getByText('系统消息'.repeat(18))).toBeInTheDocument();
    fireEvent.click(screen.getByText('投递信息'));
    expect(pushes.mock.calls).toEqual([['/talentStudentDeliveryMessagePage']]);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/talentStudentDeliveryMessagePage'));
    await act(() => nav.maybePop());
    // Lets late work finish first, so that a dot cleared with a delay would be noticed.
    await untilQuiet();
    expect(within(screen.getByText('投递信息').closest('[role="button"]')!).getByTestId('unread-dot')).toBeInTheDocument();
  });
});

describe('充电', () => {
  /** The page of the category chosen in the bar of categories. */
  const shownCategory = () => screen.getByRole('tabpanel', { name: selectedIn('Java开发') ?? '' });
  // Counts within the chosen category's panel, so rows of another panel still in the document are
  // left out.
  const courseRows = () => within(shownCategory()).getAllByText('777人报名').length;
  const pill = (title: string) => within(shownCategory()).getByRole('tab', { name: title });

  async function openLearning() {
    const nav = await openArea();
    tapTab('充电');
    await screen.findAllByText('优质教师');
    return nav;
  }

  it('shows 10 courses on 热门课程 and 3 on the others, logging every pill tapped, the chosen one included', async () => {
    await openLearning();
    const log = vi.spyOn(LogUtils, 'd');
    expect(courseRows()).toBe(10);
    expect(within(shownCategory()).getAllByText('李明远')).toHaveLength(5);
    const counts: number[] = [];
    // 畅销课程 comes twice to show that a tap on the chosen pill still logs. The rows are counted
    // right after each click with no wait, giving 3, 3, 3 and 10.
    for (const title of ['畅销课程', '畅销课程', '免费课程', '热门课程']) {
      fireEvent.click(pill(title));
      counts.push(courseRows());
    }
    expect(counts).toEqual([3, 3, 3, 10]);
    expect(logged(log)).toEqual(['畅销课程', '畅销课程', '免费课程', '热门课程']);
  });

  it('makes a category anew when it is chosen again: its pills back on 热门课程', async () => {
    await openLearning();
    fireEvent.click(pill('免费课程'));
    fireEvent.click(screen.getByText('Java开发'));
    await waitFor(() => expect(within(shownCategory()).queryByText('Java开发')).toBeNull());
    fireEvent.click(screen.getByText('UI设计'));
    // The pill is looked up again at each try, so the wait follows the panel as it changes and
    // ends on the remade one.
    await waitFor(() => expect(pill('热门课程')).toHaveAttribute('aria-selected', 'true'));
    expect(courseRows()).toBe(10);
  });

  // The last item of each row is the full argument list of the push: 查看全部 passes fromState 1 for
  // teachers, 查看全部课程 passes 0 for courses. Comparing the whole call list also rules out a second
  // push.
  it.each([
    ['the search box', () => screen.getByText('请输入您要查找的关键字'), ['/courseStudySearchPage']],
    ['the news icon', () => screen.getByRole('button', { name: '消息' }), ['/message']],
    ['the "+"', () => screen.getByRole('button', { name: '添加' }), ['/courseStudyCourseDetails']],
    ['a teacher card', () => within(shownCategory()).getAllByText('李明远')[2], ['/courseStudyTeacherDetailPage']],
    ['查看全部', () => within(shownCategory()).getByText('查看全部'), ['/courseStudyAllTeachersListPage', { fromState: 1 }]],
    ['查看全部课程', () => within(shownCategory()).getByText('查看全部课程'), ['/courseStudyAllClassesListPage', { fromState: 0 }]],
  ])('%s opens %o', async (_what, control, call) => {
    const nav = await openLearning();
    const pushes = spyPushes(nav);
    fireEvent.click(control());
    expect(pushes.mock.calls).toEqual([call]);
  });

  it('a banner opens nothing', async () => {
    const nav = await openLearning();
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getAllByRole('img', { name: '轮播图1' })[0]);
    // A check that nothing happened needs this wait, or a push made later would be missed.
    await untilQuiet();
    expect(pushes).not.toHaveBeenCalled();
  });
});

describe('我的', () => {
  // Rows hold the text tapped, the line logged and the route pushed. An undefined entry means that
  // none is expected, so 视频简历 must log one line and push nothing, while 设置 must push and log
  // nothing.
  it.each([
    ['张晓明同学', '进入简历详情', '/talentStudentResumeDetailPage'],
    ['视频简历', '视频简历', undefined],
    ['我的关注', '我的关注', '/talentStudentMineAttentionPage'],
    ['收藏课程', '收藏课程', undefined],
    ['求职意向', '求职意向', '/talentStudentSearchPage'],
    ['学习中心', '学习中心', undefined],
    ['设置', undefined, '/talentStudentMineSettingPage'],
    ['问题反馈', '问题反馈', '/talentStudentMineQuestionPage'],
  ])('%s logs %s and opens %s', async (control, line, route) => {
    const nav = await openArea();
    tapTab('我的');
    await screen.findByText('张晓明同学');
    const log = vi.spyOn(LogUtils, 'd');
    const pushes = spyPushes(nav);
    fireEvent.click(screen.getByText(control));
    expect(logged(log)).toEqual(line ? [line] : []);
    expect(pushes.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('shows the profile and the intention text, unchanged after a page it opened has closed', async () => {
    const nav = await openArea();
    tapTab('我的');
    fireEvent.click(await screen.findByText('我的关注'));
    // Waits for the opened page, so that the back press closes that page and not the area.
    await screen.findAllByText('产品设计实习生');
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentStudentTab']));
    expect(screen.getByText('张晓明同学')).toBeInTheDocument();
    expect(screen.getByText('男 | 20岁 | 三年工作经验')).toBeInTheDocument();
    expect(screen.getByText('本科 | 南开大学')).toBeInTheDocument();
    // Matched by its beginning only, as the intention text may run on.
    expect(screen.getByText(/^平面设计 UI设计/)).toBeInTheDocument();
  });
});
