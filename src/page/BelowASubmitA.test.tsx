import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { APPROVED_RECORD } from '@mock/fixtures/certification';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { chooseCourseTypes } from '@mock/handlers/resumeCourse';
import { societyMock } from '@mock/handlers/society';
import { apiUrl } from '@mock/endpoint';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { TeacherItem } from '@/model/courseStudy/TeacherItem';
import type { NavigatorState } from '@/platform/navigator';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import {
  captureRequests,
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  replyWith,
  sent,
  settled,
  signIn,
  spyToasts,
  stubMedia,
  type,
  untilQuiet,
  backTo,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages(
  '/service_tab',
  '/association_detail',
  '/association_search',
  '/associationMinePage',
  '/chamberMinePage',
  '/club_service_mine',
  '/activity_list_more',
  '/activityMinePage',
  '/activity_detail',
  '/activity_sign_Up',
  '/interpretation_detail',
  '/classSubscriptionPage',
  '/experts_details',
  '/club_company_detail',
  '/find_service_detail',
  '/CertifacationInfoPage',
  '/improve_certification_information_page',
  '/course_studyTab',
  '/teacherClassDetailPage',
  '/teacherDetailPage',
  '/classSearchPage',
  '/teacherSearchPage',
  '/focusClassListPage',
  '/focusTeacherListPage',
  '/new_detail',
);

type Method = 'post' | 'put' | 'delete';

/** What a row keeps between its steps: the navigator, the list below, the name of what the write is about. */
interface Shown {
  nav: NavigatorState;
  list?: HTMLElement;
  name?: string;
}

interface PagedList {
  /** The list of the page below, once it is quiet. */
  element(): HTMLElement;
  /** Its rows as drawn. */
  rows(list: HTMLElement): HTMLElement[];
  /** False for a list that holds less than a page: it is not paged before the write. */
  pages?: boolean;
  /** How many rows it holds once read again after the answer, from those held before (unless the same). */
  rowsAfter?(held: number): number;
}

interface Below {
  /** The write of the page above, whose reply the test holds until the page below is on top and quiet. */
  submit: [path: ApiPath, method: Method];
  /** The read of the page below that is sent again. */
  reads: [path: ApiPath, method?: string];
  /** Opens the page below as the user reaches it. */
  open(): Promise<NavigatorState>;
  /** The paged list the page below reads again in place. */
  list?: PagedList;
  /** Opens the page above from the page below, as the user does, and sends the write there. */
  send(shown: Shown): Promise<void>;
  /** What the page below shows while the backend does not hold the write yet. */
  before(shown: Shown): Promise<void> | void;
  /** Where no handler of the stand-in can make the change (a payment, an approval): what the backend holds once the write has arrived. */
  arrives?(): void;
  /** What it shows once read again after the answer. */
  after(shown: Shown): Promise<void> | void;
}

/** Taps an element of the top page and waits for the page it opens. */
async function tapOpening(nav: NavigatorState, element: Element) {
  const depth = nav.routes.length;
  fireEvent.click(element);
  await waitFor(() => expect(nav.routes.length).toBe(depth + 1));
  await settled(nav);
}

/** The top page's text: the pages below stay drawn under it. */
const onTop = (text: string | RegExp) => screen.getAllByText(text).at(-1)!;

/** Sent to the stand-in as the demo user, before the page opens: what he did before (a follow, a study record). */
async function beforehand(method: string, path: ApiPath, query: Record<string, string | number>) {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const reply = await fetch(`${apiUrl(path)}?${q}`, { method, headers: { 'api-token': tokenFor(DEMO_ACCOUNT.telephone) } });
  expect(((await reply.json()) as { status: number }).status).toBe(0);
}

/** The club rows of a list, each named by its club. */
const clubRows = (list: HTMLElement) => within(list).getAllByRole('group');
const followOf = (row: HTMLElement) => within(row).getByRole('button', { name: /关注/ }).getAttribute('aria-label');
const clubRow = (list: HTMLElement, name: string) => within(list).getByRole('group', { name });

/** A club list of the club tab: its bottom tab, its top tab. */
async function clubTab(bottom: '商会' | '协会', top: string, path: ApiPath) {
  const nav = openRoute('/service_tab');
  await screen.findByText('推荐商会');
  if (bottom === '协会') fireEvent.click(screen.getByRole('tab', { name: '协会' }));
  fireEvent.click(await screen.findByText(top));
  await waitFor(() => expect(sent(path)).toHaveLength(1));
  await untilQuiet();
  return nav;
}
const tabList = (top: string) => () => lists(screen.getByRole('tabpanel', { name: top }))[0];

/** The last club the list holds that the user does not follow: he follows it on its detail. */
const followLastUnfollowed: Below['send'] = async (shown) => {
  const row = clubRows(shown.list!)
    .filter((r) => followOf(r) === '关注')
    .at(-1)!;
  shown.name = row.getAttribute('aria-label')!;
  await tapOpening(shown.nav, within(row).getByText(shown.name));
  await screen.findByText('+关注');
  await settled(shown.nav);
  fireEvent.click(screen.getByText('+关注'));
};

const clubList = (top: string, pages = true): PagedList => ({ element: tabList(top), rows: clubRows, pages });

/** A club list below the detail where one of its clubs is followed: the row turns followed in place. */
const clubListRow = (
  bottom: '商会' | '协会',
  top: string,
  path: ApiPath,
  focus: ApiPath,
  { pages = true }: { pages?: boolean } = {},
): Below => ({
  submit: [focus, 'post'],
  reads: [path],
  open: () => clubTab(bottom, top, path),
  list: clubList(top, pages),
  send: followLastUnfollowed,
  before: ({ list, name }) => expect(followOf(clubRow(list!, name!))).toBe('关注'),
  after: ({ list, name }) => expect(followOf(clubRow(list!, name!))).toBe('已关注'),
});

const clubSearchRow = (searchType: number, path: ApiPath, focus: ApiPath): Below => ({
  submit: [focus, 'post'],
  reads: [path],
  async open() {
    const nav = openRoute('/association_search', { arguments: { searchType, keyWord: '乐邻市' } });
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    await untilQuiet();
    return nav;
  },
  list: { element: () => lists()[0], rows: clubRows },
  send: followLastUnfollowed,
  before: ({ list, name }) => expect(followOf(clubRow(list!, name!))).toBe('关注'),
  after: ({ list, name }) => expect(followOf(clubRow(list!, name!))).toBe('已关注'),
});

const FIRST_ACTIVITY = '新春联谊会暨项目对接会';
/** One of the demo user's favourite activities (20011, of the 浙江商会), open for sign-ups. */
const FAVOURITE = '企业财税政策专题讲座';
const COURSE = '低压电工上岗证考前辅导';
const TEACHER = '周明远';
const RENAMED = '乐邻市博远科技集团有限公司';

/** The activity's web page tells the detail what the activity is, as it does once loaded. */
const activityPageSays = (name: string) =>
  act(() =>
    webViewControl.post(
      Array.from(document.querySelectorAll('iframe')).at(-1)!,
      { channel: 'transmitData', message: JSON.stringify({ activitie_status: 2, auth_flag: 'business', activitie_name: name }) },
      new URL(settings.h5Root).origin,
    ),
  );

/** Opens the activity from a row, then its sign-up form, and sends the form filled. */
async function signUpOnDetail(nav: NavigatorState, row: Element, name: string) {
  await tapOpening(nav, row);
  activityPageSays(name);
  await tapOpening(nav, screen.getByRole('button', { name: '立即报名' }));
  type('请输入名称', '陈明');
  type('请输入手机号', '13800001234');
  type('请输入报名人数', '2');
  fireEvent.click(screen.getByText('立即提交'));
}

/** A page of my club area on its followed clubs. */
async function followedClubs(route: string, label: string, path: ApiPath) {
  const nav = openRoute(route);
  fireEvent.click(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(sent(path)).toHaveLength(1));
  await untilQuiet();
  return nav;
}

/** Opens the club's detail from its row and unfollows it there. */
async function unfollowOnDetail(nav: NavigatorState, name: string) {
  await tapOpening(nav, within(screen.getAllByRole('group', { name })[0]).getByText(name));
  fireEvent.click(await screen.findByText('已关注'));
}

/** The follow button of an expert page: `at` 0 the one below, -1 the one on top. */
const expertFollow = (at: number) => within(screen.getAllByRole('group', { name: '专家信息' }).at(at)!).getByRole('button');

const learningCentre = () => screen.getByRole('tabpanel', { name: '学习中心' });

/** Opens the course from its row and follows it there: the heart answers without a waiting box. */
async function followCourse(nav: NavigatorState, row: Element) {
  await tapOpening(nav, row);
  fireEvent.click(await screen.findByRole('button', { name: '关注课程' }));
}

/** Opens the course from its row, sees its heart, and comes back. */
async function expectCourseHeart(nav: NavigatorState, row: () => Element, heart: string) {
  const depth = nav.routes.length;
  await tapOpening(nav, row());
  expect(await screen.findByRole('button', { name: /关注课程/ })).toHaveAccessibleName(heart);
  await backTo(nav, depth);
}

async function followTeacher(nav: NavigatorState, row: Element) {
  await tapOpening(nav, row);
  fireEvent.click(await screen.findByRole('button', { name: '关注' }));
}

/** Opens the teacher from the row, sees his follow and followers, and comes back. */
async function expectTeacher(nav: NavigatorState, row: () => Element, [follow, followers]: [string, string]) {
  const depth = nav.routes.length;
  await tapOpening(nav, row());
  expect(await screen.findByRole('button', { name: follow })).toBeInTheDocument();
  expect(screen.getByText(followers)).toBeInTheDocument();
  await backTo(nav, depth);
}

const ROWS: [string, Below][] = [
  ['推荐商会', clubListRow('商会', '推荐商会', ApiManager.chamberOfCommerceRecommended, ApiManager.chamberOfCommerceFocus)],
  // Fewer chambers are signed than a page holds.
  ['签约商会', clubListRow('商会', '签约商会', ApiManager.chamberOfCommerceFamous, ApiManager.chamberOfCommerceFocus, { pages: false })],
  ['全部商会', clubListRow('商会', '全部商会', ApiManager.chamberOfCommerceAll, ApiManager.chamberOfCommerceFocus)],
  ['推荐协会', clubListRow('协会', '推荐协会', ApiManager.associationRecommended, ApiManager.associationFocus)],
  ['签约协会', clubListRow('协会', '签约协会', ApiManager.associationFamous, ApiManager.associationFocus, { pages: false })],
  ['全部协会', clubListRow('协会', '全部协会', ApiManager.associationAll, ApiManager.associationFocus)],
  ['the chamber search', clubSearchRow(2, ApiManager.chamberOfCommerceSearch, ApiManager.chamberOfCommerceFocus)],
  ['the association search', clubSearchRow(1, ApiManager.associationSearch, ApiManager.associationFocus)],
  [
    "a chamber's 已报名 below a sign-up to one of its activities: the activity among those held",
    {
      submit: [ApiManager.activityParticipateSignUp, 'post'],
      reads: [ApiManager.chamberOfCommerceActivitySignUpList],
      async open() {
        // He signed up for all but the first of the chamber's twelve activities.
        for (const id of [20011, 20012, ...Array.from({ length: 9 }, (_, i) => 1100103 + i)])
          societyMock
            .signUps(DEMO_ACCOUNT.telephone)
            .push({ activitie_id: id, activitie_num: '1', contacts_telephone: '13800138000', contacts_name: '陈明' });
        const nav = openRoute('/activity_list_more', { arguments: { authId: 2001, searchType: 2 } });
        await screen.findByText(FIRST_ACTIVITY);
        fireEvent.click(screen.getByText('已报名'));
        await waitFor(() => expect(sent(ApiManager.chamberOfCommerceActivitySignUpList)).toHaveLength(1));
        await untilQuiet();
        return nav;
      },
      list: { element: () => lists(screen.getByRole('tabpanel', { name: '已报名' }))[0], rows: (list) => within(list).getAllByRole('link') },
      async send({ nav }) {
        fireEvent.click(screen.getByText('全部'));
        await signUpOnDetail(nav, within(screen.getByRole('tabpanel', { name: '全部' })).getByText(FIRST_ACTIVITY), FIRST_ACTIVITY);
      },
      before: ({ list }) => expect(within(list!).queryByText(FIRST_ACTIVITY)).toBeNull(),
      after: ({ list }) => expect(within(list!).getAllByRole('link')[0]).toHaveTextContent(FIRST_ACTIVITY),
    },
  ],
  [
    'my followed activities below an activity taken out of the favourites: the activity gone, the rows after it moved up',
    {
      submit: [ApiManager.activityCollection, 'delete'],
      reads: [ApiManager.myFocusOnActivitiesList, 'GET'],
      async open() {
        const nav = openRoute('/activityMinePage');
        await waitFor(() => expect(sent(ApiManager.myFocusOnActivitiesList, 'GET')).toHaveLength(1));
        await untilQuiet();
        return nav;
      },
      list: {
        element: () => lists(screen.getByRole('tabpanel', { name: '关注' }))[0],
        rows: (list) => within(list).getAllByRole('button'),
        rowsAfter: (held) => held - 1,
      },
      async send({ nav, list }) {
        await tapOpening(nav, within(list!).getByText(FAVOURITE));
        await waitFor(() => expect(screen.getByRole('button', { name: '取消收藏' })).toBeInTheDocument());
        activityPageSays(FAVOURITE);
        fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
      },
      before: ({ list }) => expect(within(list!).getByText(FAVOURITE)).toBeInTheDocument(),
      after: ({ list }) => expect(within(list!).queryByText(FAVOURITE)).toBeNull(),
    },
  ],
  [
    'my joined activities below a sign-up to a followed one: the activity joined',
    {
      submit: [ApiManager.activityParticipateSignUp, 'post'],
      reads: [ApiManager.myRegisteredActivitiesList],
      async open() {
        const nav = openRoute('/activityMinePage');
        await waitFor(() => expect(sent(ApiManager.myFocusOnActivitiesList, 'GET')).toHaveLength(1));
        fireEvent.click(screen.getByText('参加中'));
        await waitFor(() => expect(sent(ApiManager.myRegisteredActivitiesList)).toHaveLength(1));
        await untilQuiet();
        return nav;
      },
      // He has joined none yet.
      list: {
        element: () => lists(screen.getByRole('tabpanel', { name: '参加中' }))[0],
        rows: (list) => within(list).queryAllByRole('button'),
        pages: false,
        rowsAfter: () => 1,
      },
      async send({ nav }) {
        fireEvent.click(screen.getByText('关注'));
        await signUpOnDetail(nav, within(screen.getByRole('tabpanel', { name: '关注' })).getByText(FAVOURITE), FAVOURITE);
      },
      before: ({ list }) => expect(within(list!).queryByText(FAVOURITE)).toBeNull(),
      after: ({ list }) => expect(within(list!).getByText(FAVOURITE)).toBeInTheDocument(),
    },
  ],
  [
    "my associations' followed page below an association no longer followed on its detail: the association gone",
    {
      submit: [ApiManager.associationFocus, 'delete'],
      reads: [ApiManager.society_focus, 'GET'],
      open: () => followedClubs('/associationMinePage', '关注的协会', ApiManager.society_focus),
      send: ({ nav }) => unfollowOnDetail(nav, '乐邻市志愿者协会'),
      before: () => expect(screen.getAllByRole('group', { name: '乐邻市志愿者协会' }).length).toBeGreaterThan(0),
      after: () => expect(screen.queryAllByRole('group', { name: '乐邻市志愿者协会' })).toEqual([]),
    },
  ],
  [
    "my chambers' followed page below a chamber no longer followed on its detail: the chamber gone",
    {
      submit: [ApiManager.chamberOfCommerceFocus, 'delete'],
      reads: [ApiManager.business_focus, 'GET'],
      open: () => followedClubs('/chamberMinePage', '关注的商会', ApiManager.business_focus),
      send: ({ nav }) => unfollowOnDetail(nav, '乐邻市青年企业家商会'),
      before: () => expect(screen.getAllByRole('group', { name: '乐邻市青年企业家商会' }).length).toBeGreaterThan(0),
      after: () => expect(screen.queryAllByRole('group', { name: '乐邻市青年企业家商会' })).toEqual([]),
    },
  ],
  [
    "the club area's 我的 below a chamber no longer followed in the centre: the chamber's dynamics gone, the rows after them moved up",
    {
      submit: [ApiManager.chamberOfCommerceFocus, 'delete'],
      reads: [ApiManager.dynamics],
      async open() {
        const nav = openRoute('/service_tab', { arguments: { initialPage: 2 } });
        await waitFor(() => expect(sent(ApiManager.dynamics)).toHaveLength(1));
        await untilQuiet();
        return nav;
      },
      list: {
        element: () => lists().at(-1)!,
        rows: (list) =>
          within(list)
            .getAllByRole('button')
            .filter((b) => b.getAttribute('aria-label') !== '付费观看'),
        // Its seven dynamics leave the twenty-six of his four clubs.
        rowsAfter: (held) => Math.min(held, 26 - 7),
      },
      async send({ nav }) {
        await tapOpening(nav, screen.getByText('个人中心 >'));
        await tapOpening(nav, screen.getByText('我的商会'));
        fireEvent.click(screen.getByRole('button', { name: '关注的商会' }));
        const row = await screen.findByRole('group', { name: '乐邻市青年企业家商会' });
        await settled(nav);
        fireEvent.click(within(row).getByRole('button', { name: '已关注' }));
      },
      before: ({ list }) => expect(within(list!).getAllByText('乐邻市青年企业家商会').length).toBeGreaterThan(0),
      after: ({ list }) => expect(within(list!).queryAllByText('乐邻市青年企业家商会')).toEqual([]),
    },
  ],
  [
    'a paid video below its subscription: the video open',
    {
      submit: [ApiManager.order_experts_log, 'post'],
      reads: [ApiManager.interpret_details],
      async open() {
        stubMedia();
        const nav = openRoute('/interpretation_detail', { arguments: { interpretationId: 20011, expertType: 3 } });
        await screen.findByText(/粉丝/);
        await untilQuiet();
        return nav;
      },
      async send({ nav }) {
        await tapOpening(nav, screen.getByRole('button', { name: '立即购买' }));
        await screen.findByText('包月订阅');
        await settled(nav);
        fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
      },
      before() {
        expect(screen.getByText('该视频为付费视频，付费后即可观看')).toBeInTheDocument();
        expect(screen.getByRole('button', { name: '立即购买' })).toBeInTheDocument();
      },
      // Paid meanwhile: the stand-in opens a video only after the app's own Alipay flow, which was left before it began.
      arrives: () =>
        replyWith(ApiManager.interpret_details, {
          status: 0,
          msg: '',
          data: { id: 20011, expert_id: 4, is_buy: 1, file_url: 'https://v.test/20011.webm', is_focus: 0 },
        }),
      after() {
        expect(document.querySelector('video')?.getAttribute('src')).toBe('https://v.test/20011.webm');
        expect(screen.queryByRole('button', { name: '立即购买' })).toBeNull();
      },
    },
  ],
  [
    'an expert below the same expert followed, reached again through one of his videos: the follow',
    {
      submit: [ApiManager.expertFocus, 'post'],
      reads: [ApiManager.expert],
      async open() {
        const nav = openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } });
        await screen.findByText('陈丽华');
        await untilQuiet();
        return nav;
      },
      async send({ nav }) {
        fireEvent.click(screen.getByText('课程'));
        await tapOpening(nav, await screen.findByText('居家养老服务补贴政策解读'));
        // The expert's card of 简介.
        await tapOpening(nav, await screen.findByText(/发布\d+个课程/));
        // The page below stays drawn, hidden once the page above has come in: both cards count, whenever the reply came.
        await waitFor(() => expect(screen.getAllByRole('group', { name: '专家信息', hidden: true })).toHaveLength(2));
        await waitFor(() => expect(expertFollow(-1).textContent).toBe('关注'));
        fireEvent.click(expertFollow(-1));
      },
      before: () => expect(expertFollow(0).textContent).toBe('关注'),
      after: () => expect(expertFollow(0).textContent).toBe('取消关注'),
    },
  ],
  [
    'a company below the same company followed, reached through one of its services: the follow',
    {
      submit: [ApiManager.information_attention, 'post'],
      reads: [ApiManager.society_company_details],
      async open() {
        const nav = openRoute('/club_company_detail', { arguments: { companyId: 301 } });
        await screen.findAllByText('郑州乐邻信息科技有限公司');
        await untilQuiet();
        return nav;
      },
      async send({ nav }) {
        fireEvent.click(screen.getByText('服务'));
        await tapOpening(nav, (await screen.findAllByText('代理记账'))[0]);
        await tapOpening(nav, await screen.findByText('服务机构：'));
        // The page below's control and the one above: hidden below once the page above has come in.
        await waitFor(() => expect(screen.getAllByRole('button', { name: '关注', hidden: true })).toHaveLength(2));
        fireEvent.click(screen.getAllByRole('button', { name: '关注', hidden: true }).at(-1)!);
      },
      before: () => expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument(),
      after: () => expect(screen.getByRole('button', { name: '取消关注' })).toBeInTheDocument(),
    },
  ],
  [
    'the approved certification below its edit: the record the backend then holds',
    {
      submit: [ApiManager.authentication, 'post'],
      reads: [ApiManager.auth_user_v2],
      async open() {
        const nav = openRoute('/CertifacationInfoPage', { arguments: { certificationState: 1, authFlag: 'company' } });
        await screen.findByText(APPROVED_RECORD.auth_name, { selector: 'p' });
        await untilQuiet();
        return nav;
      },
      async send({ nav }) {
        await tapOpening(nav, screen.getByLabelText('编辑'));
        await screen.findByText('保存');
        fireEvent.click(screen.getByLabelText('同意协议'));
        fireEvent.click(screen.getByText('保存'));
      },
      before: () => expect(screen.getByText(APPROVED_RECORD.auth_name, { selector: 'p' })).toBeInTheDocument(),
      // The edit approved at once: no handler reviews it.
      arrives: () => replyWith(ApiManager.auth_user_v2, { status: 0, msg: '', data: { ...APPROVED_RECORD, auth_name: RENAMED } }),
      after: () => expect(screen.getByText(RENAMED, { selector: 'p' })).toBeInTheDocument(),
    },
  ],
  [
    'a course list of a type below a course followed: the course the list hands on, followed',
    {
      submit: [ApiManager.courseInfofocus, 'post'],
      reads: [ApiManager.course_info_list],
      async open() {
        chooseCourseTypes([1]);
        const nav = openRoute('/course_studyTab');
        await screen.findByText(COURSE);
        await untilQuiet();
        return nav;
      },
      send: ({ nav }) => followCourse(nav, onTop(COURSE)),
      before: ({ nav }) => expectCourseHeart(nav, () => onTop(COURSE), '关注课程'),
      after: ({ nav }) => expectCourseHeart(nav, () => onTop(COURSE), '取消关注课程'),
    },
  ],
  [
    'the teachers of a type below a teacher followed: the teacher the card hands on, followed',
    {
      submit: [ApiManager.courseTeacherFocus, 'post'],
      reads: [ApiManager.course_teacher_list],
      async open() {
        chooseCourseTypes([1]);
        const nav = openRoute('/course_studyTab');
        await screen.findByText(COURSE);
        await untilQuiet();
        return nav;
      },
      send: ({ nav }) => followTeacher(nav, onTop(TEACHER)),
      before: ({ nav }) => expectTeacher(nav, () => onTop(TEACHER), ['关注', '粉丝1280']),
      after: ({ nav }) => expectTeacher(nav, () => onTop(TEACHER), ['已关注', '粉丝1281']),
    },
  ],
  [
    'the learning centre below a course of its history followed: the course the history hands on, followed',
    {
      submit: [ApiManager.courseInfofocus, 'post'],
      reads: [ApiManager.person_study_history],
      async open() {
        await beforehand('POST', ApiManager.add_person_study_history, {
          course_id: 101,
          course_list_id: 1011,
          start_time: '0.00.00',
          end_time: '0:00:10',
          all_time: '0:10:00',
        });
        const nav = openRoute('/course_studyTab');
        fireEvent.click(await screen.findByRole('tab', { name: '学习中心' }));
        await within(learningCentre()).findByText(COURSE);
        await untilQuiet();
        return nav;
      },
      send: ({ nav }) => followCourse(nav, within(learningCentre()).getByText(COURSE)),
      before: ({ nav }) => expectCourseHeart(nav, () => within(learningCentre()).getByText(COURSE), '关注课程'),
      after: ({ nav }) => expectCourseHeart(nav, () => within(learningCentre()).getByText(COURSE), '取消关注课程'),
    },
  ],
  [
    "a teacher's courses below one of them followed: the course the list hands on, followed",
    {
      submit: [ApiManager.courseInfofocus, 'post'],
      reads: [ApiManager.course_info_list],
      async open() {
        const nav = openRoute('/teacherDetailPage', {
          arguments: TeacherItem.fromJson({ id: 1, teacher_name: TEACHER, is_focus: 0, focus_num: 1280, course_num: 9 }),
        });
        fireEvent.click(await screen.findByText('课程'));
        await screen.findByText(COURSE);
        await untilQuiet();
        return nav;
      },
      send: ({ nav }) => followCourse(nav, onTop(COURSE)),
      before: ({ nav }) => expectCourseHeart(nav, () => onTop(COURSE), '关注课程'),
      after: ({ nav }) => expectCourseHeart(nav, () => onTop(COURSE), '取消关注课程'),
    },
  ],
  [
    'a course search below a course found followed: the course the result hands on, followed',
    {
      submit: [ApiManager.courseInfofocus, 'post'],
      reads: [ApiManager.course_info_list],
      async open() {
        const nav = openRoute('/classSearchPage', { arguments: { keyWord: '低压电工' } });
        await screen.findByText(COURSE);
        await untilQuiet();
        return nav;
      },
      send: ({ nav }) => followCourse(nav, onTop(COURSE)),
      before: ({ nav }) => expectCourseHeart(nav, () => onTop(COURSE), '关注课程'),
      after: ({ nav }) => expectCourseHeart(nav, () => onTop(COURSE), '取消关注课程'),
    },
  ],
  [
    'a teacher search below a teacher found followed: the teacher the result hands on, followed',
    {
      submit: [ApiManager.courseTeacherFocus, 'post'],
      reads: [ApiManager.course_teacher_list],
      async open() {
        const nav = openRoute('/teacherSearchPage', { arguments: { keyWord: TEACHER } });
        await screen.findByText(TEACHER);
        await untilQuiet();
        return nav;
      },
      send: ({ nav }) => followTeacher(nav, onTop(TEACHER)),
      before: ({ nav }) => expectTeacher(nav, () => onTop(TEACHER), ['关注', '粉丝1280']),
      after: ({ nav }) => expectTeacher(nav, () => onTop(TEACHER), ['已关注', '粉丝1281']),
    },
  ],
  [
    'the followed courses below a course no longer followed: the course gone',
    {
      submit: [ApiManager.course_info_unfocus, 'delete'],
      reads: [ApiManager.course_info_focus_list],
      async open() {
        await beforehand('POST', ApiManager.courseInfofocus, { course_id: 101 });
        const nav = openRoute('/focusClassListPage');
        await screen.findByText(COURSE);
        await untilQuiet();
        return nav;
      },
      async send({ nav }) {
        await tapOpening(nav, onTop(COURSE));
        fireEvent.click(await screen.findByRole('button', { name: '取消关注课程' }));
      },
      before: () => expect(screen.getByText(COURSE)).toBeInTheDocument(),
      after: () => expect(screen.queryByText(COURSE)).toBeNull(),
    },
  ],
  [
    'the followed teachers below a teacher no longer followed: the teacher gone',
    {
      submit: [ApiManager.course_teacher_unfocus, 'delete'],
      reads: [ApiManager.course_teacher_focus_list],
      async open() {
        await beforehand('POST', ApiManager.courseTeacherFocus, { teacher_id: 1 });
        const nav = openRoute('/focusTeacherListPage');
        await screen.findByText(TEACHER);
        await untilQuiet();
        return nav;
      },
      async send({ nav }) {
        await tapOpening(nav, onTop(TEACHER));
        fireEvent.click(await screen.findByRole('button', { name: '已关注' }));
      },
      before: () => expect(screen.getByText(TEACHER)).toBeInTheDocument(),
      after: () => expect(screen.queryByText(TEACHER)).toBeNull(),
    },
  ],
];

/** Where the user has scrolled the list to before he opens the page above. */
const SCROLLED = 600;

describe('a page below a submit it shows, the page above left before the answer', () => {
  it.each(ROWS)('%s: the old state once on top, the new one read after the answer', async (_what, below) => {
    const nav = await below.open();
    const shown: Shown = { nav };
    const [readPath, readMethod] = below.reads;
    const asked = () => sent(readPath, readMethod).map(paramsOf);
    let held = 0;
    if (below.list) {
      const list = below.list.element();
      shown.list = list;
      if (below.list.pages !== false) {
        // Past the first page, and scrolled.
        const pages = asked().length;
        reachListEnd(list);
        await waitFor(() => expect(asked()).toHaveLength(pages + 1));
        await untilQuiet();
        expect(below.list.rows(list).length).toBeGreaterThan(10);
      }
      held = below.list.rows(list).length;
      list.scrollTop = SCROLLED;
    }
    const depth = nav.routes.length;
    const [path, method] = below.submit;
    const release = holdReplies(path, method);
    // A held write reaches `sent` only once let go: what started is read instead.
    const started = captureRequests();
    await below.send(shown);
    await waitFor(() =>
      expect(started.filter((r) => r.method === method.toUpperCase() && r.url.split('?')[0] === apiUrl(path))).toHaveLength(1),
    );
    // The pages above may read the same endpoint: counted from here, where they have done so.
    const reads = asked().length;
    await backTo(nav, depth);

    // On top again, the write not answered yet: read again once, as the backend holds it before the write.
    await untilQuiet({ whileHeld: true });
    expect(asked()).toHaveLength(reads + 1);
    await below.before(shown);
    if (shown.list) {
      expect(asked().at(-1)).toMatchObject({ offset: '0', limit: String(Math.max(held, 10)) });
      expect(below.list!.rows(shown.list)).toHaveLength(held);
      expect(shown.list.scrollTop).toBe(SCROLLED);
    }

    below.arrives?.();
    release();
    await untilQuiet();
    expect(asked()).toHaveLength(reads + 2);
    await below.after(shown);
    if (shown.list) {
      const now = below.list!.rowsAfter?.(held) ?? held;
      expect(below.list!.rows(shown.list)).toHaveLength(now);
      expect(shown.list.scrollTop).toBe(SCROLLED);
      // Paging goes on after the rows held.
      reachListEnd(shown.list);
      await waitFor(() => expect(asked().at(-1)).toMatchObject({ offset: String(now), limit: '10' }));
    }
  });
});

interface Unconcerned {
  submit: [path: ApiPath, method: Method];
  /** What the page below would read again. */
  reads: [path: ApiPath, method?: string];
  open(): Promise<NavigatorState>;
  send(nav: NavigatorState): Promise<void>;
}

const UNCONCERNED: [string, Unconcerned][] = [
  [
    "my associations' joined page below a follow of a joined one: the joined page shows no follow",
    {
      submit: [ApiManager.associationFocus, 'post'],
      reads: [ApiManager.joinChamberOfCommerceList],
      async open() {
        const nav = openRoute('/associationMinePage');
        await screen.findByText('乐邻市软件行业协会');
        await untilQuiet();
        return nav;
      },
      async send(nav) {
        await tapOpening(nav, screen.getByText('乐邻市软件行业协会'));
        fireEvent.click(await screen.findByText('+关注'));
      },
    },
  ],
  [
    "a chamber's 全部 below a sign-up to one of its activities: the sign-up shows in 已报名 alone",
    {
      submit: [ApiManager.activityParticipateSignUp, 'post'],
      reads: [ApiManager.chamberOfCommerceActivityList],
      async open() {
        const nav = openRoute('/activity_list_more', { arguments: { authId: 2001, searchType: 2 } });
        await screen.findByText(FIRST_ACTIVITY);
        await untilQuiet();
        return nav;
      },
      send: (nav) => signUpOnDetail(nav, screen.getByText(FIRST_ACTIVITY), FIRST_ACTIVITY),
    },
  ],
  [
    "the club area's 我的 below an article of its feed kept as a favourite",
    {
      submit: [ApiManager.newCollectionState, 'post'],
      reads: [ApiManager.dynamics],
      async open() {
        const nav = openRoute('/service_tab', { arguments: { initialPage: 2 } });
        await screen.findByText(NEWS);
        await untilQuiet();
        return nav;
      },
      async send(nav) {
        await tapOpening(nav, screen.getByText(NEWS));
        fireEvent.click(await screen.findByRole('button', { name: '收藏' }));
      },
    },
  ],
  [
    'a video below the same video followed, reached through 目录: its 简介 keeps its own heart',
    {
      submit: [ApiManager.societyfocus, 'post'],
      reads: [ApiManager.interpret_details],
      async open() {
        stubMedia();
        const nav = openRoute('/interpretation_detail', { arguments: { interpretationId: 301, expertType: 3 } });
        await screen.findByText(/粉丝/);
        await untilQuiet();
        return nav;
      },
      async send(nav) {
        fireEvent.click(screen.getByText('目录'));
        await tapOpening(nav, await screen.findByText('补贴对象、标准及社区服务站申请方式'));
        // The page below's control and the one above: hidden below once the page above has come in.
        await waitFor(() => expect(screen.getAllByRole('button', { name: '关注', hidden: true })).toHaveLength(2));
        fireEvent.click(screen.getAllByRole('button', { name: '关注', hidden: true }).at(-1)!);
      },
    },
  ],
];

/** The first news of the 浙江商会, the first of his clubs, in the feed of 我的. */
const NEWS = '乐邻市浙江商会召开第三届会员代表大会';

describe('a page below a submit that changes nothing it shows', () => {
  it.each(UNCONCERNED)('%s: nothing read, on top again nor at the answer', async (_what, below) => {
    const nav = await below.open();
    const [readPath, readMethod] = below.reads;
    const depth = nav.routes.length;
    const [path, method] = below.submit;
    const release = holdReplies(path, method);
    const started = captureRequests();
    await below.send(nav);
    await waitFor(() =>
      expect(started.filter((r) => r.method === method.toUpperCase() && r.url.split('?')[0] === apiUrl(path))).toHaveLength(1),
    );
    const reads = sent(readPath, readMethod).length;
    await backTo(nav, depth);
    await untilQuiet({ whileHeld: true });
    release();
    await untilQuiet();
    expect(sent(readPath, readMethod)).toHaveLength(reads);
  });
});

describe('the expert page below a subscription order sent from one of his videos', () => {
  const followButton = () => expertFollow(0);
  const open = async () => {
    const nav = openRoute('/experts_details', { arguments: { expertId: 4, expertType: 3 } });
    await screen.findByText('陈丽华');
    await settled(nav);
    return nav;
  };
  /** From 课程, the paid video, its subscription: the order sent, and the pages above left before its reply. */
  async function orderAboveLeftBeforeItsReply(nav: NavigatorState) {
    const depth = nav.routes.length;
    fireEvent.click(screen.getByText('课程'));
    await tapOpening(nav, await screen.findByText('社会组织登记管理新办法'));
    await tapOpening(nav, await screen.findByRole('button', { name: '立即购买' }));
    await screen.findByText('包月订阅');
    await settled(nav);
    const release = holdReplies(ApiManager.order_experts_log, 'post');
    const started = captureRequests();
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(started.filter((r) => r.url.includes(ApiManager.order_experts_log))).toHaveLength(1));
    const reads = sent(ApiManager.expert).length;
    await backTo(nav, depth);
    return { release, reads };
  }

  it.each([
    ['shows the follow the backend holds', '取消关注', undefined],
    ['keeps the record shown on a failure, and says why', '关注', '专家不存在'],
  ])('asks the detail again once on top, and at the answer: %s', async (_what, button, failure) => {
    const toasts = spyToasts();
    const nav = await open();
    const { release, reads } = await orderAboveLeftBeforeItsReply(nav);
    if (failure) mockControl.fail(ApiManager.expert, { kind: 'status', status: 1, msg: failure });
    else replyWith(ApiManager.expert, listOf({ id: 4, expert_name: '陈丽华', is_focus: 1 }));
    await untilQuiet({ whileHeld: true });
    expect(sent(ApiManager.expert).slice(reads).map(paramsOf)).toEqual([{ id: '4', expert_type: '3' }]);
    release();
    await untilQuiet();
    expect(sent(ApiManager.expert)).toHaveLength(reads + 2);
    expect(followButton().textContent).toBe(button);
    expect(within(screen.getByRole('group', { name: '专家信息' })).getByText('陈丽华')).toBeInTheDocument();
    // Asked again at the reply too, so a failure may say so twice.
    expect(new Set(toasts.mock.calls.flat())).toEqual(new Set(failure ? [failure] : []));
  });

  it("follows as asked when the detail asked again comes before the follow's reply", async () => {
    const toasts = spyToasts();
    const nav = await open();
    const release = holdReplies(ApiManager.expertFocus, 'post');
    fireEvent.click(followButton());
    await screen.findByText('加载中...');
    // Back closes the follow's box; the follow is still on its way.
    act(() => void nav.maybePop());
    await settled(nav);
    // The backend holds the follow already when the detail is asked again.
    replyWith(ApiManager.expert, listOf({ id: 4, expert_name: '陈丽华', is_focus: 1 }));
    const above = await orderAboveLeftBeforeItsReply(nav);
    await waitFor(() => expect(followButton().textContent).toBe('取消关注'));
    above.release();
    release();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('关注成功'));
    expect(followButton().textContent).toBe('取消关注');
    expect(toasts).not.toHaveBeenCalledWith('取消关注成功');
  });
});

const listOf = (row: Record<string, unknown>) => ({ status: 0, msg: '', data: { total: 1, data: [row] } });
