import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DEMO_ACCOUNT } from '@mock/handlers/auth';
import { FOLLOWED_POLICY_TITLES } from '@mock/handlers/article';
import { agencyFavourites } from '@mock/handlers/commonwealGeracomium';
import { tourFavourites } from '@mock/handlers/commonwealTour';
import { apiUrl, endpoint, okList } from '@mock/endpoint';
import { MESSAGES } from '@mock/fixtures/messages';
import { server } from '@mock/server';
import { BasePresenter, type Replies } from '@/mvp/base/BasePresenter';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { SuccessModel } from '@/model/common/SuccessModel';
import { Navigator, NavigatorState, onUnknownRoute, pageRoute, type AnyRouteArguments } from '@/platform/navigator';
import { permissionsControl } from '@/platform/permissions';
import { webViewControl } from '@/platform/webView';
import { onGenerateRoute } from '@/route/route';
import { settings } from '@/settings';
import { HomePageNew } from '@/page/home/HomePageNew';
import {
  captureRequests,
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  sent,
  settled,
  signIn,
  tap,
  type,
  untilQuiet,
  backTo,
} from '@/test/kit';

preloadPages(
  '/life_service',
  '/live_service_shop_detail',
  '/financial_mine_project',
  '/financial_mine_interpretation',
  '/experts_details',
  '/government_services_tab',
  '/new_detail',
  '/public_service_tab',
  '/public_service_detail',
  '/public_service_signup',
  '/searchAllResultPage',
  '/teacherDetailPage',
  '/homeAllServicePage',
  '/message',
  '/message_list',
  '/pension_tab',
  '/pension_detail',
  '/poverty_alleviation',
  '/tourismDetailPage',
);

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

type Method = 'post' | 'put' | 'delete';

interface Row {
  /** The submit of the page above, whose reply the test holds. */
  submit: [path: ApiPath, method: Method];
  /** The read of the page below that draws what the submit changes. */
  reads: ApiPath;
  /** Opens the page below as the user reaches it, once it is quiet. */
  open(): Promise<NavigatorState>;
  /** A list paged by offset: the list, its rows counted, and how many of them the submit takes out. */
  paged?: { list(): HTMLElement; rows(list: HTMLElement): number; drops: 0 | 1 };
  /** Opens the page above from the page below and sends the submit there. */
  send(nav: NavigatorState): Promise<void>;
  /** What the page below shows of it: before the backend holds the submit, or after. */
  shows(after: boolean): void;
  /** Where no handler of the stand-in follows the submit: the backend as the submit leaves it, once the submit has reached it. */
  reached?(): void;
}

/** Taps a text of the page on top (the last one drawn: a kept page below may draw it too) and waits for the page it opens. */
async function openFrom(nav: NavigatorState, text: string | HTMLElement, shown: string | RegExp) {
  const depth = nav.routes.length;
  fireEvent.click(typeof text === 'string' ? screen.getAllByText(text).at(-1)! : text);
  await waitFor(() => expect(nav.routes.length).toBe(depth + 1));
  await waitFor(() => expect(within(top()).getAllByText(shown).length).toBeGreaterThan(0));
  await untilQuiet({ whileHeld: true });
  await settled(nav);
}

/** The page on top, where a text may also stand on the pages below it. */
const top = () => [...document.querySelectorAll<HTMLElement>('[data-route-kind="page"]')].at(-1)!;

/** A route of the app over a plain page, once it shows `shown` and is quiet. */
async function route(name: string, shown: string, args?: unknown): Promise<NavigatorState> {
  const nav = openRoute(name, args === undefined ? {} : { arguments: args });
  await screen.findAllByText(shown);
  await untilQuiet();
  await settled(nav);
  return nav;
}

/** A module's tab screen opened on one of its bottom tabs, once that shows `shown`. */
async function moduleTab(name: string, tab: string, shown: string): Promise<NavigatorState> {
  const nav = openRoute(name);
  fireEvent.click((await screen.findAllByRole('tab', { name: tab })).at(-1)!);
  await screen.findAllByText(shown);
  await untilQuiet();
  await settled(nav);
  return nav;
}

/** The home tab as the only page of a navigator of the app's routes, the privacy notice agreed, without a location. */
async function openHome(): Promise<NavigatorState> {
  await SpUtil.putBool(StoreKeys.isAgreePrivacy, true);
  permissionsControl.answer('location', 'denied');
  const nav = new NavigatorState<AnyRouteArguments>({ onGenerateRoute, onUnknownRoute });
  nav.reset({ settings: { name: '/' }, builder: () => <HomePageNew />, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  await waitFor(() => expect(commonServices()).toHaveLength(4));
  await untilQuiet();
  return nav;
}
const commonServices = () =>
  within(screen.getByRole('region', { name: '常用服务' }))
    .queryAllByRole('button')
    .flatMap((b) => b.getAttribute('aria-label') ?? []);

const COMMENT_HINT = '亲，分享口味、环境、服务等方面的体验，还可以用菜品标签评价菜品哦~';
const SHOP = '老街坊铜锅涮肉';

/** The financial project detail's web page telling the page the project is collected. */
const projectCollected = () =>
  act(() =>
    webViewControl.post(
      document.querySelector('iframe')!,
      { channel: 'transmitData', message: '{"is_focus":1}' },
      new URL(settings.webAppRoot).origin,
    ),
  );
/** The titles of the collected projects, in the order listed. */
const projectTitles = (list: HTMLElement) =>
  within(list)
    .queryAllByText('融资资金：')
    .map((e) => e.parentElement!.previousElementSibling!.textContent);

/** The welfare sign-up form, every entry filled. */
async function fillSignUp() {
  for (const [hint, text] of [
    ['请输入姓名', '李晓梅'],
    ['请输入民族', '汉族'],
    ['请输入毕业学校', '浙江大学'],
    ['请输入职业', '教师'],
    ['请输入技能', '心理辅导'],
    ['籍贯', '浙江杭州'],
    ['请输入证件号', '330102199001011234'],
    ['请输入手机号', '13800138000'],
  ])
    type(hint, text);
  tap('选择生日');
  fireEvent.click(await screen.findByText('确定'));
  await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
  fireEvent.click(screen.getAllByText('点击选择地区')[0]);
  fireEvent.click(await screen.findByText('确定'));
  await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
  tap('点击选择服务时间');
  fireEvent.click(await screen.findByText('确认'));
  await waitFor(() => expect(screen.queryByText('点击选择服务时间')).toBeNull());
}
/** The sign-ups listed: each pager page of 我的 draws the rows. */
const signUps = () => new Set(screen.queryAllByText('报名状态').map((e) => e.closest('li')?.textContent)).size;
const volunteers = () => within(screen.getByText('报名义工').parentElement!).getAllByText(/^\d+$/)[0]?.textContent;

/** Teachers the global search finds, more than a page of them; the test's backend, which follows the teacher's follow. */
const TEACHER_NAMES = [
  '林晓雯',
  '赵文博',
  '孙秀兰',
  '陈立群',
  '王海涛',
  '李春燕',
  '刘志强',
  '何静怡',
  '马俊杰',
  '高玉梅',
  '罗建华',
  '周明远',
  '郭丽萍',
];
const FOLLOWED_TEACHER = '周明远';
let teacherFollowed = false;
const teacherRows = () =>
  TEACHER_NAMES.map((teacher_name, i) => ({
    service_name: 'resume',
    source_name: 'teacher',
    id: i + 1,
    teacher_name,
    teacher_position: '高级讲师',
    auth_name: '乐邻职业培训学校',
    is_focus: teacher_name === FOLLOWED_TEACHER && teacherFollowed ? 1 : 0,
    focus_num: 1280 + (teacher_name === FOLLOWED_TEACHER && teacherFollowed ? 1 : 0),
    course_num: 9,
  }));
/** The fans line of a teacher's row, by the teacher. */
const fans = (teacher: string) => within(screen.getByText(teacher).closest<HTMLElement>('[role="button"]')!).getByText(/粉丝/).textContent;
/** The teachers listed in a list. */
const teachersIn = (list: HTMLElement) => TEACHER_NAMES.filter((n) => within(list).queryByText(n)).length;

/** The followed policies, more than a page. */
// One of the second page that opens as a web article.
const DROPPED_POLICY = FOLLOWED_POLICY_TITLES[10];
const policiesIn = (list: HTMLElement) => FOLLOWED_POLICY_TITLES.filter((t) => within(list).queryByText(t)).length;

/** The message centre's row of a module, by its name. */
const moduleRow = (name: string) => screen.getByText(name).closest<HTMLElement>('[role="button"]')!;
const [LATEST, NEXT] = MESSAGES.filter((m) => m.module_id === 1);

const PENSION_AGENCY = '郑州市社会福利院';
/** The demo user keeps the agency among his favourites. */
const collectAgency = () => void agencyFavourites.records.of(DEMO_ACCOUNT.telephone).add(301);
const TOURISM_FAVOURITE = '龙脊梯田观景农家乐';
/** The destination's rows: the kept home page of the tab lists it too. */
const tourismRows = () => screen.queryAllByText(TOURISM_FAVOURITE).length;

const ROWS: [string, Row][] = [
  [
    "a shop below its review form: the new review among the shop's",
    {
      submit: [ApiManager.life_comment, 'post'],
      reads: ApiManager.lifeShopInfo,
      open: () => route('/live_service_shop_detail', '写点评', { shopDetailId: 1 }),
      async send(nav) {
        await openFrom(nav, '写点评', '发布');
        type(COMMENT_HINT, '锅底清爽，羊肉很新鲜');
        type('请输入消费金额', '88');
        tap('发布');
      },
      // The review's text, not the form's field.
      shows: (after) => expect(screen.queryByText('锅底清爽，羊肉很新鲜', { selector: 'div' }) !== null).toBe(after),
    },
  ],
  [
    'the collected shops below a shop whose favourite was removed: the shop gone',
    {
      submit: [ApiManager.lifeShopInfoCollectionState, 'delete'],
      reads: ApiManager.shop_collection,
      async open() {
        const nav = await moduleTab('/life_service', '我的', '我的收藏');
        await openFrom(nav, '我的收藏', SHOP);
        return nav;
      },
      send: async (nav) => {
        await openFrom(nav, SHOP, '写点评');
        fireEvent.click(within(top()).getByRole('button', { name: '取消收藏' }));
      },
      shows: (after) => expect(within(top()).queryByText(SHOP) === null).toBe(after),
    },
  ],
  [
    'the collected projects below a project of their second page taken out of them: the project gone',
    {
      submit: [ApiManager.financeFinanceCollection, 'delete'],
      reads: ApiManager.financeFinanceCollection,
      open: () => route('/financial_mine_project', '融资资金：'),
      paged: { list: () => lists()[0], rows: (list) => projectTitles(list).length, drops: 1 },
      async send(nav) {
        await openFrom(nav, droppedProject, '融资项目详情');
        projectCollected();
        fireEvent.click(await screen.findByText('已收藏'));
      },
      shows(after) {
        // The first of the second page, as first shown.
        droppedProject ||= projectTitles(lists()[0])[10]!;
        expect(projectTitles(lists()[0]).includes(droppedProject)).toBe(!after);
      },
    },
  ],
  [
    'the followed financial experts below an expert of their second page no longer followed: the expert gone',
    {
      submit: [ApiManager.expertFocus, 'delete'],
      reads: ApiManager.userexpertfocus,
      open: () => route('/financial_mine_interpretation', '赵明远'),
      paged: { list: () => lists()[0], rows: (list) => within(list).queryAllByText('已关注').length, drops: 1 },
      send: async (nav) => {
        await openFrom(nav, '朱宏伟', '取消关注');
        fireEvent.click(within(top()).getByRole('button', { name: '取消关注' }));
      },
      shows: (after) => expect(screen.queryByText('朱宏伟') === null).toBe(after),
    },
  ],
  [
    'the followed government experts below an expert no longer followed: the expert gone',
    {
      submit: [ApiManager.expertFocus, 'delete'],
      reads: ApiManager.userexpertfocus,
      async open() {
        const nav = await moduleTab('/government_services_tab', '关注', '关于进一步支持小微企业发展的若干措施');
        // The inner tab of 关注, above the bar's.
        fireEvent.click(screen.getAllByRole('tab', { name: '解读' })[0]);
        fireEvent.click(screen.getByRole('tab', { name: '关注的专家' }));
        await screen.findByText('王建国');
        await untilQuiet();
        return nav;
      },
      send: async (nav) => {
        await openFrom(nav, '王建国', '取消关注');
        fireEvent.click(within(top()).getByRole('button', { name: '取消关注' }));
      },
      shows: (after) => expect(screen.queryByText('王建国') === null).toBe(after),
    },
  ],
  [
    'the followed policies below a policy of their second page taken out of the favourites: the policy gone',
    {
      submit: [ApiManager.newCollectionState, 'delete'],
      reads: ApiManager.focusNewList,
      open: () => moduleTab('/government_services_tab', '关注', FOLLOWED_POLICY_TITLES[0]),
      paged: { list: () => screen.getByText(FOLLOWED_POLICY_TITLES[0]).closest<HTMLElement>('[data-list]')!, rows: policiesIn, drops: 1 },
      send: async (nav) => {
        await openFrom(nav, DROPPED_POLICY, '资讯详情');
        fireEvent.click(within(top()).getByRole('button', { name: '取消收藏' }));
      },
      shows: (after) => expect(screen.queryByText(DROPPED_POLICY) === null).toBe(after),
    },
  ],
  [
    "the welfare tab's 我的 below a volunteer sign-up: the counter and the sign-up",
    {
      submit: [ApiManager.public_service_commit_volunteer, 'post'],
      reads: ApiManager.public_service_statistic,
      async open() {
        const nav = await moduleTab('/public_service_tab', '我的', '报名义工');
        fireEvent.click(screen.getByRole('tab', { name: '义工活动' }));
        await screen.findAllByText('08:00-10:00');
        await untilQuiet();
        return nav;
      },
      async send(nav) {
        // A project opened over the tab, as its carousel does.
        act(() => void nav.pushNamed('/public_service_detail', { id: 101 }));
        await screen.findByText('我要捐款');
        await untilQuiet();
        await settled(nav);
        await openFrom(nav, '报名义工', '提交申请');
        await fillSignUp();
        tap('提交申请');
      },
      shows(after) {
        expect(volunteers()).toBe(after ? '2' : '1');
        expect(signUps()).toBe(after ? 2 : 1);
      },
    },
  ],
  [
    'the results of a search below a teacher of their second page followed: the count of his fans',
    {
      submit: [ApiManager.courseTeacherFocus, 'post'],
      reads: ApiManager.search_all,
      open() {
        server.use(endpoint('get', ApiManager.search_all, ({ request }) => okList(teacherRows(), request)));
        return route('/searchAllResultPage', TEACHER_NAMES[0], { content: '讲师' });
      },
      paged: { list: () => lists()[0], rows: teachersIn, drops: 0 },
      async send(nav) {
        await openFrom(nav, FOLLOWED_TEACHER, '关注');
        fireEvent.click(within(top()).getByRole('button', { name: '关注' }));
      },
      shows: (after) => expect(fans(FOLLOWED_TEACHER)).toMatch(after ? /^1281粉丝/ : /^1280粉丝/),
      reached: () => void (teacherFollowed = true),
    },
  ],
  [
    "the home below the common services' editor: the services saved",
    {
      submit: [ApiManager.edit_all_service, 'post'],
      reads: ApiManager.service_v2_recommend,
      open: openHome,
      async send(nav) {
        await openFrom(nav, '查看全部', '编辑');
        tap('编辑');
        fireEvent.click(screen.getByRole('button', { name: '移除乐邻商城' }));
        tap('完成');
      },
      shows: (after) =>
        expect(commonServices()).toEqual(after ? ['政务服务', '人才市场', '全部模块'] : ['政务服务', '乐邻商城', '人才市场', '全部模块']),
    },
  ],
  [
    "the message centre below a module's messages, its latest deleted: the next one its latest",
    {
      submit: [ApiManager.message_remove, 'delete'],
      reads: ApiManager.message_module_list,
      open: () => route('/message', '系统通知'),
      async send(nav) {
        await openFrom(nav, '系统通知', '管理');
        tap('管理');
        fireEvent.click(screen.getByRole('checkbox', { name: `选择 ${LATEST.name}` }));
        tap('删除');
        fireEvent.click(await screen.findByText('确定'));
      },
      shows(after) {
        const row = within(moduleRow('系统通知'));
        expect(row.getByText((after ? NEXT : LATEST).content)).toBeInTheDocument();
        expect(row.queryByLabelText('未读') === null).toBe(after);
      },
    },
  ],
  [
    'the pension favourites below an agency taken out of them: the agency gone',
    {
      submit: [ApiManager.pension_querycollect, 'delete'],
      reads: ApiManager.pension_user,
      open() {
        collectAgency();
        return moduleTab('/pension_tab', '我的', PENSION_AGENCY);
      },
      async send(nav) {
        await openFrom(nav, PENSION_AGENCY, '商家详情');
        fireEvent.click(within(top()).getByRole('button', { name: /收藏$/ }));
      },
      shows: (after) => expect(screen.queryByText(PENSION_AGENCY) === null).toBe(after),
    },
  ],
  [
    "rural tourism's 我的 below a destination taken out of the favourites: the destination gone",
    {
      submit: [ApiManager.tour_collect, 'delete'],
      reads: ApiManager.tour_user_collect,
      async open() {
        // The demo user keeps the destination among his favourites.
        tourFavourites.records.of(DEMO_ACCOUNT.telephone).add(1);
        const nav = await moduleTab('/poverty_alleviation', '我的', '我的收藏');
        tap('我的收藏');
        await waitFor(() => expect(tourismRows()).toBe(2));
        await untilQuiet();
        return nav;
      },
      async send(nav) {
        await openFrom(nav, screen.getAllByText(TOURISM_FAVOURITE).at(-1)!, '景点介绍');
        fireEvent.click(within(top()).getByRole('button', { name: /收藏$/ }));
      },
      shows: (after) => expect(tourismRows()).toBe(after ? 1 : 2),
    },
  ],
];

let droppedProject = '';
beforeEach(() => {
  teacherFollowed = false;
  droppedProject = '';
});

/** The rows a list below asked for, in the order sent. */
const asked = (path: ApiPath) => sent(path, 'GET').map(paramsOf);

describe('a page below a submit', () => {
  it.each(ROWS)('%s: read again once on top, and again at the answer of a submit left before it', async (_what, row) => {
    const nav = await row.open();
    const depth = nav.routes.length;
    let held = 0;
    const list = row.paged?.list();
    if (row.paged && list) {
      // Paged past its first page, and scrolled.
      const firstPage = row.paged.rows(list);
      reachListEnd(list);
      await waitFor(() => expect(row.paged!.rows(list)).toBeGreaterThan(firstPage));
      await untilQuiet();
      list.scrollTop = 600;
      held = row.paged.rows(list);
    }
    row.shows(false);
    const [path, method] = row.submit;
    const release = holdReplies(path, method);
    // A held request reaches `sent` only once let go: what started is read instead.
    const started = captureRequests();
    await row.send(nav);
    await waitFor(() =>
      expect(started.filter((r) => r.method === method.toUpperCase() && r.url.split('?')[0] === apiUrl(path))).toHaveLength(1),
    );
    const reads = sent(row.reads, 'GET').length;
    await backTo(nav, depth);

    // On top again: read at once, as the backend holds it before the submit reaches it.
    await untilQuiet({ whileHeld: true });
    expect(sent(row.reads, 'GET')).toHaveLength(reads + 1);
    row.shows(false);
    if (row.paged && list) {
      // Every row held, asked again from the first; the list keeps its rows and its place.
      expect(asked(row.reads).at(-1)).toMatchObject({ offset: '0', limit: String(held) });
      expect(row.paged.rows(list)).toBe(held);
      expect(list.scrollTop).toBe(600);
    }

    row.reached?.();
    release();
    await untilQuiet();
    expect(sent(row.reads, 'GET')).toHaveLength(reads + 2);
    row.shows(true);
    if (row.paged && list) {
      expect(asked(row.reads).at(-1)).toMatchObject({ offset: '0', limit: String(held) });
      // A row the backend dropped has left; the others and the place stay, and paging goes on after them.
      const kept = held - row.paged.drops;
      expect(row.paged.rows(list)).toBe(kept);
      expect(list.scrollTop).toBe(600);
      reachListEnd(list);
      await waitFor(() => expect(asked(row.reads).at(-1)).toMatchObject({ offset: String(kept), limit: '10' }));
    }
  });

  it('the home reads nothing again after a submit above that changes nothing it shows (an article collected), before its answer or at it', async () => {
    const nav = await openHome();
    const reads = sent(ApiManager.service_v2_recommend).length;
    const article = within(screen.getAllByRole('tabpanel')[0]).getAllByRole('link')[0];
    const release = holdReplies(ApiManager.newCollectionState, 'post');
    const started = captureRequests();
    await openFrom(nav, article, '资讯详情');
    fireEvent.click(within(top()).getByRole('button', { name: '收藏' }));
    await waitFor(() => expect(started.filter((r) => r.method === 'POST' && r.url.includes(ApiManager.newCollectionState))).toHaveLength(1));
    await backTo(nav, 1);
    await untilQuiet({ whileHeld: true });
    release();
    await untilQuiet();
    expect(sent(ApiManager.service_v2_recommend)).toHaveLength(reads);
  });

  it("a review sent anonymous shows among the shop's reviews as anonymous, once its form has closed at the reply", async () => {
    const nav = await route('/live_service_shop_detail', '写点评', { shopDetailId: 1 });
    await openFrom(nav, '写点评', '发布');
    type(COMMENT_HINT, '不想留名，但真的好吃');
    type('请输入消费金额', '120');
    fireEvent.click(screen.getByRole('switch', { name: '匿名点评' }));
    tap('发布');
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // The review's text, not the form's field as the form leaves.
    const review = await screen.findByText('不想留名，但真的好吃', { selector: 'div' });
    // Its row: the nearest box that holds a score too.
    let row = review.parentElement!;
    while (!within(row).queryByText('打分')) row = row.parentElement!;
    expect(within(row).getByText('匿名')).toBeInTheDocument();
  });
});

type AskView = BaseView & Replies<'ask', SuccessModel>;
/** Asks an agency's favourite state through a lock: with a GET, and with a POST that says it changes nothing. */
class AskPresenter extends BasePresenter<AskView> {
  askByGet() {
    return this.get(SuccessModel, ApiManager.pension_querycollect, { params: { type: 1, id: 301 } }, 'askSuccess', 'askError');
  }
  askByPost() {
    return this.post(SuccessModel, ApiManager.pension_querycollect, { params: { type: 1, id: 301 }, changes: false }, 'askSuccess', 'askError');
  }
}

/** A page above whose button asks under its lock, as a search does. */
function AskingPage({ ask }: { ask: 'askByGet' | 'askByPost' }) {
  const guard = useGuard();
  const { presenter } = useBaseState(AskPresenter, {});
  return (
    <button type="button" onClick={() => guard.run(() => presenter[ask]())}>
      查询
    </button>
  );
}

describe('a read sent through a lock above is no submit', () => {
  it.each([
    ['a GET', 'askByGet', 'get'],
    ['a POST that changes nothing', 'askByPost', 'post'],
  ] as const)('%s to the favourites the list below names reads nothing below, before its answer or at it', async (_what, ask, method) => {
    collectAgency();
    const nav = await moduleTab('/pension_tab', '我的', PENSION_AGENCY);
    const reads = sent(ApiManager.pension_user).length;
    const release = holdReplies(ApiManager.pension_querycollect, method);
    const started = captureRequests();
    act(() => void nav.push(pageRoute(() => <AskingPage ask={ask} />)));
    await screen.findByText('查询');
    await settled(nav);
    tap('查询');
    await waitFor(() => expect(started.filter((r) => r.url.split('?')[0] === apiUrl(ApiManager.pension_querycollect))).toHaveLength(1));
    expect(started.at(-1)!.method).toBe(method.toUpperCase());
    await backTo(nav, 2);
    await untilQuiet({ whileHeld: true });
    release();
    await untilQuiet();
    expect(sent(ApiManager.pension_user)).toHaveLength(reads);
  });
});
