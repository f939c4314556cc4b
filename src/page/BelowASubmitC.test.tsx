import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { apiUrl } from '@mock/endpoint';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { onlineResumeMock } from '@mock/handlers/resume';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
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
  routeNames,
  sent,
  settled,
  signIn,
  untilQuiet,
  NEWCOMER,
  backTo,
} from '@/test/kit';

/*
 * The pages of the exchange's 我的, the talent market and the topics below a
 * submit sent on a page above and left before its answer: the page reads
 * again once it is on top (the backend not changed yet) and again at the
 * answer (changed); a paged list reads the rows it holds in place. A submit
 * that changes nothing a page shows reads nothing there.
 */

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages(
  '/demandManagementPage',
  '/infoInteractPublishServiceRequirementsPage',
  '/demandServiceDetailPage',
  '/mineCollectionPage',
  '/serviceDetailPage',
  '/new_detail',
  '/mineFocusPage',
  '/club_company_detail',
  '/talentTab',
  '/talent_position_info_detail',
  '/talent_delivery_list',
  '/talent_submit_detail',
  '/online_resume_editor',
  '/subject_development_tab',
);

type Method = 'post' | 'put' | 'delete';

/** A POST of the demo user that reaches the stand-in from outside the page: what the backend holds before the page opens. */
async function asDemo(path: ApiPath, body: Record<string, unknown>) {
  const response = await fetch(apiUrl(path), {
    method: 'POST',
    headers: { 'api-token': tokenFor(DEMO_ACCOUNT.telephone), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(((await response.json()) as { status: number }).status).toBe(0);
}

/**
 * Holds the answers of the submit, taps `control` on the page above, waits
 * until the submit has left, and goes back to the page below (`depth` routes)
 * before its answer; hands back what lets the answer come.
 */
async function submitAndLeave(nav: NavigatorState, [path, method]: [ApiPath, Method], control: HTMLElement, depth: number) {
  await settled(nav);
  const release = holdReplies(path, method);
  const requests = captureRequests();
  fireEvent.click(control);
  await waitFor(() => expect(requests.filter((r) => r.method === method.toUpperCase() && r.url.includes(path))).toHaveLength(1));
  await backTo(nav, depth);
  return release;
}

/** The list's reads from the `from`th on, as the backend read their parameters (its path may also take writes). */
const reads = (path: ApiPath) => sent(path, 'GET');
const asked = (path: ApiPath, from: number) => reads(path).slice(from).map(paramsOf);

/** On the position detail: 投递简历, which asks the resume and then delivers it; back to the page below before the delivery's answer. */
async function deliverAndLeave(nav: NavigatorState, depth: number) {
  const deliver = await screen.findByRole('button', { name: '投递简历' });
  return submitAndLeave(nav, [ApiManager.talentPositionResume, 'post'], deliver, depth);
}

interface PagedBelow {
  /** The list's endpoint. */
  list: ApiPath;
  /** The parameters of the list's request besides the rows asked. */
  also?: Record<string, string>;
  /** What the backend holds before the page opens. */
  backend?(): Promise<void>;
  /** Opens the page below as the user reaches it, and hands back its list, shown. */
  open(): Promise<{ nav: NavigatorState; list: HTMLElement }>;
  /** The rows the list draws. */
  rows(list: HTMLElement): HTMLElement[];
  /** Opens the page above from the row, sends the submit there, and leaves back before its answer; hands back its release. */
  send(nav: NavigatorState, row: HTMLElement): Promise<() => void>;
  /** Before the answer is let go: what the backend then holds, where no handler of the stand-in can change it. */
  answering?(): void;
  /** The rows' texts once the backend holds the submit, from those before. */
  after(before: string[]): string[] | ((now: string[]) => void);
}

const texts = (rows: HTMLElement[]) => rows.map((r) => r.textContent ?? '');

/** Every service of the exchange, collected by the demo user, newest last. */
const SERVICE_IDS = Array.from({ length: 11 }, (_, i) => 9201 + i);
/** Companies the platform knows, followed by the demo user. */
const COMPANY_IDS = Array.from({ length: 12 }, (_, i) => 400 + i);
/** The exchange's article favourites of 资讯. */
const ARTICLES = ApiManager.information_v2_user_information;

const PAGED: [string, PagedBelow][] = [
  [
    "我的收藏's 服务 below a service's detail that took its collection away",
    {
      list: ApiManager.information_service_collect,
      backend: async () => {
        for (const id of SERVICE_IDS) await asDemo(ApiManager.information_collect, { type: 5, source_id: id });
      },
      open: async () => {
        const nav = openRoute('/mineCollectionPage');
        const panel = await screen.findByRole('tabpanel', { name: '服务' });
        await waitFor(() => expect(within(panel).getAllByRole('button')).toHaveLength(10));
        return { nav, list: lists(panel)[0] };
      },
      rows: (list) => within(list).getAllByRole('button'),
      send: async (nav, row) => {
        fireEvent.click(row);
        const star = await screen.findByRole('button', { name: '取消收藏' });
        return submitAndLeave(nav, [ApiManager.information_collect, 'delete'], star, 2);
      },
      after: (before) => before.filter((_t, i) => i !== 4),
    },
  ],
  [
    "我的收藏's 资讯 below an article that took its favourite away",
    {
      list: ARTICLES,
      open: async () => {
        const nav = openRoute('/mineCollectionPage');
        fireEvent.click(await screen.findByRole('tab', { name: '资讯' }));
        const panel = await screen.findByRole('tabpanel', { name: '资讯' });
        await waitFor(() => expect(within(panel).getAllByRole('link')).toHaveLength(10));
        return { nav, list: lists(panel)[0] };
      },
      rows: (list) => within(list).getAllByRole('link'),
      send: async (nav, row) => {
        fireEvent.click(row);
        const star = await screen.findByRole('button', { name: '取消收藏' });
        return submitAndLeave(nav, [ApiManager.newCollectionState, 'delete'], star, 2);
      },
      // The row gone, the rows around it kept, and the next one the backend holds after them in its place.
      after: (before) => (now) => {
        expect(now).toHaveLength(before.length);
        expect(now.slice(0, -1)).toEqual(before.filter((_t, i) => i !== 4));
      },
    },
  ],
  [
    "我的关注 below a company's page that unfollowed it",
    {
      list: ApiManager.information_v2_attention,
      backend: async () => {
        for (const id of COMPANY_IDS) await asDemo(ApiManager.information_attention, { auth_id: id });
      },
      open: async () => {
        const nav = openRoute('/mineFocusPage');
        await waitFor(() => expect(screen.getAllByRole('button', { name: '进入' })).toHaveLength(10));
        return { nav, list: lists()[0] };
      },
      rows: (list) =>
        within(list)
          .getAllByRole('button', { name: '进入' })
          .map((b) => b.parentElement!),
      send: async (nav, row) => {
        fireEvent.click(within(row).getByRole('button', { name: '进入' }));
        const unfollow = await screen.findByRole('button', { name: '取消关注' });
        return submitAndLeave(nav, [ApiManager.information_attention, 'delete'], unfollow, 2);
      },
      after: (before) => before.filter((_t, i) => i !== 4),
    },
  ],
  [
    "我的投递's 全部 below a position, reached through an application's recommendations, that took a delivery",
    {
      list: ApiManager.talentMineSendResume,
      also: { status: '5', resume_id: '7001' },
      open: async () => {
        const nav = openRoute('/talent_delivery_list', { arguments: { resumeId: 7001 } });
        await waitFor(() => expect(within(lists()[0]).getAllByRole('button')).toHaveLength(10));
        return { nav, list: lists()[0] };
      },
      rows: (list) => within(list).getAllByRole('button'),
      send: async (nav, row) => {
        fireEvent.click(row);
        fireEvent.click(await screen.findByRole('button', { name: /前端开发工程师/ }));
        return deliverAndLeave(nav, 2);
      },
      // The new delivery comes first; the rows held keep their number, the last one for the next page.
      after: (before) => (now) => {
        expect(now[0]).toContain('前端开发工程师');
        expect(now.slice(1)).toEqual(before.slice(0, -1));
      },
    },
  ],
];

describe('a paged list below a submit, left before its answer', () => {
  it.each(PAGED)('%s: the rows held are read again in place, before the answer and after it', async (_what, c) => {
    await c.backend?.();
    const start = reads(c.list).length;
    const { nav, list } = await c.open();
    await untilQuiet();
    reachListEnd(list);
    await waitFor(() => expect(asked(c.list, start).map((p) => p.offset)).toEqual(['0', '10']));
    await untilQuiet();
    list.scrollTop = 600;
    const before = texts(c.rows(list));
    const held = before.length;
    expect(held).toBeGreaterThan(10);
    const from = reads(c.list).length;

    const release = await c.send(nav, c.rows(list)[4]);
    await untilQuiet({ whileHeld: true });
    // On top again: every row held asked from the first, the submit not held by the backend yet.
    const again = { ...c.also, offset: '0', limit: String(held) };
    expect(asked(c.list, from)).toEqual([again]);
    expect(texts(c.rows(list))).toEqual(before);
    expect(list.scrollTop).toBe(600);

    c.answering?.();
    release();
    await untilQuiet();
    expect(asked(c.list, from)).toEqual([again, again]);
    const now = texts(c.rows(list));
    const after = c.after(before);
    if (typeof after === 'function') after(now);
    else expect(now).toEqual(after);
    expect(list.scrollTop).toBe(600);
    // Paging goes on after the rows held.
    reachListEnd(list);
    await waitFor(() => expect(asked(c.list, from).at(-1)).toEqual({ ...c.also, offset: String(now.length), limit: '10' }));
  });
});

const cards = () => screen.queryAllByTestId('demand-card');
/** The 已通过 service demand the rows edit. */
const SERVICE_DEMAND = '求办公楼中央空调年度维保服务';

describe('a page below a submit, left before its answer', () => {
  it('需求管理 below the form of a demand edited there: the edited demand leaves 已通过 once it is back under review', async () => {
    const nav = openRoute('/demandManagementPage');
    await waitFor(() => expect(cards()).toHaveLength(4));
    await untilQuiet();
    fireEvent.click(screen.getAllByRole('button', { name: '更多' })[1]);
    fireEvent.click(await screen.findByText('编辑'));
    await screen.findByDisplayValue(SERVICE_DEMAND);
    // The stored description reaches the editor a second later; the form saves it back.
    await waitFor(() => expect(screen.getByRole('textbox', { name: '需求详情' }).textContent).not.toBe(''));
    const release = await submitAndLeave(nav, [ApiManager.information_v2_demand_service, 'put'], screen.getByText('保存并提交'), 2);

    await untilQuiet({ whileHeld: true });
    expect(sent(ApiManager.informationInteraction_demand_demand_info)).toHaveLength(2);
    expect(cards()).toHaveLength(4);
    expect(screen.getByText(SERVICE_DEMAND)).toBeInTheDocument();
    release();
    await untilQuiet();
    expect(sent(ApiManager.informationInteraction_demand_demand_info)).toHaveLength(3);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText(SERVICE_DEMAND)).toBeNull();
  });

  it('我的 of the talent tab below a recommended position that took a delivery: 我的投递 counts it', async () => {
    const nav = openRoute('/talentTab');
    fireEvent.click(await screen.findByRole('tab', { name: '我的' }));
    await screen.findByText('(14)');
    await untilQuiet();
    fireEvent.click(screen.getByRole('button', { name: /前端开发工程师/ }));
    const release = await deliverAndLeave(nav, 2);

    await untilQuiet({ whileHeld: true });
    expect(sent(ApiManager.talentMineInfoDetail)).toHaveLength(2);
    expect(screen.getByText('(14)')).toBeInTheDocument();
    release();
    await untilQuiet();
    expect(sent(ApiManager.talentMineInfoDetail)).toHaveLength(3);
    expect(screen.getByText('(15)')).toBeInTheDocument();
  });

  /** The topic of 浙江大学 the rows follow, among the hot topics of the 学校 tab. */
  const TOPIC = '数字乡村建设中的农产品上行路径研究';
  const topicRow = () => screen.getByRole('button', { name: new RegExp(`^${TOPIC}`) });

  it("the 学校 tab's hot topics below a school's page that followed one of them: its follow and its participants", async () => {
    const nav = await openSchoolTab();
    expect(within(topicRow()).getByRole('button', { name: '关注' })).toBeInTheDocument();
    expect(within(topicRow()).getByText('12人参与')).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('group', { name: '热门学校' })).getByText('浙江大学'));
    // The school's page on top, its topics come.
    await screen.findByRole('button', { name: '+关注' });
    const follow = within(await screen.findByRole('button', { name: new RegExp(`^${TOPIC}`) })).getByRole('button', { name: '关注' });
    const release = await submitAndLeave(nav, [ApiManager.subjectDevelopmentFocusSubject, 'post'], follow, 2);

    await untilQuiet({ whileHeld: true });
    expect(hotTopicAsks()).toBe(2);
    expect(within(topicRow()).getByRole('button', { name: '关注' })).toBeInTheDocument();
    release();
    await untilQuiet();
    expect(hotTopicAsks()).toBe(3);
    expect(within(topicRow()).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    expect(within(topicRow()).getByText('13人参与')).toBeInTheDocument();
    // The hot schools show no follow: asked once.
    expect(sent(ApiManager.subjectDevelopmentSchoolList)).toHaveLength(1);
  });

  it('关注的学校 below the page of a followed school that unfollowed it: the school leaves', async () => {
    const nav = openRoute('/subject_development_tab');
    fireEvent.click(await screen.findByRole('tab', { name: '我的' }));
    fireEvent.click(await screen.findByText('关注的学校'));
    const school = await screen.findByRole('button', { name: /^浙江工业大学/ });
    await untilQuiet();
    fireEvent.click(school);
    const unfollow = await screen.findByRole('button', { name: '已关注', pressed: true });
    const release = await submitAndLeave(nav, [ApiManager.subjectDevelopmentCancelFocusSchool, 'delete'], unfollow, 2);

    await untilQuiet({ whileHeld: true });
    expect(sent(ApiManager.subjectDevelopmentFocusSchoolList)).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^浙江工业大学/ })).toBeInTheDocument();
    release();
    await untilQuiet();
    expect(sent(ApiManager.subjectDevelopmentFocusSchoolList)).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /^浙江工业大学/ })).toBeNull();
  });
});

interface CountBelow {
  /** The list below. */
  list: ApiPath;
  /** The contact counter of the detail above. */
  counter: [ApiPath, Method];
  backend?(): Promise<void>;
  open(): Promise<NavigatorState>;
  /** The 已联系 line of the row. */
  shown(): string | null | undefined;
  /** Opens the row's detail from the page below. */
  detail(): Promise<void>;
}

const COUNTS: [string, CountBelow][] = [
  [
    '需求管理 below the preview of a demand',
    {
      list: ApiManager.informationInteraction_demand_demand_info,
      counter: [ApiManager.information_v2_demand_demand_service_views, 'put'],
      open: async () => {
        const nav = openRoute('/demandManagementPage');
        await waitFor(() => expect(cards()).toHaveLength(4));
        return nav;
      },
      shown: () => within(cards()[1]).getByText(/^已联系/).textContent,
      detail: async () => {
        fireEvent.click(screen.getAllByRole('button', { name: '更多' })[1]);
        fireEvent.click(await screen.findByText('预览'));
      },
    },
  ],
  [
    "我的收藏's 服务 below a collected service's detail",
    {
      list: ApiManager.information_service_collect,
      counter: [ApiManager.information_v2_demand_service_contact, 'post'],
      backend: () => asDemo(ApiManager.information_collect, { type: 5, source_id: 9201 }),
      open: async () => {
        const nav = openRoute('/mineCollectionPage');
        await screen.findByText(/^已联系/);
        return nav;
      },
      shown: () => screen.getByText(/^已联系/).textContent,
      detail: async () => {
        fireEvent.click(screen.getByText(/^已联系/));
      },
    },
  ],
];

describe('a list below a detail that counted a contact, left before its answer', () => {
  it.each(COUNTS)("%s: the row's 已联系 as the backend counts it", async (_what, c) => {
    await c.backend?.();
    const path = c.list;
    const from = reads(path).length;
    const nav = await c.open();
    await untilQuiet();
    const before = c.shown();
    await c.detail();
    const call = await screen.findByText('电话咨询');
    const release = await submitAndLeave(nav, c.counter, call, 2);

    await untilQuiet({ whileHeld: true });
    expect(reads(path).length - from).toBe(2);
    expect(c.shown()).toBe(before);
    release();
    await untilQuiet();
    expect(reads(path).length - from).toBe(3);
    expect(c.shown()).toBe(`已联系 ${Number(/\d+$/.exec(before ?? '')?.[0]) + 1}`);
  });
});

/** The hot topics of all types asked (a school's page asks its own topics at the same path). */
const hotTopicAsks = () => sent(ApiManager.subjectDevelopmentSubjectList).filter((q) => paramsOf(q).type === '2').length;

/** The subject module on its 学校 tab, at rest. */
async function openSchoolTab() {
  const nav = openRoute('/subject_development_tab');
  fireEvent.click(await screen.findByRole('tab', { name: '学校' }));
  await screen.findByText('浙江大学');
  await untilQuiet();
  return nav;
}

/** Counts the resume's web pages put into the document from now on: each is a load of the page. */
function resumeLoads(): () => number {
  let loads = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        loads += [node, ...node.querySelectorAll('iframe')].filter((e) => e instanceof HTMLIFrameElement && e.title === '在线简历').length;
      }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  onTestFinished(() => observer.disconnect());
  return () => loads;
}

const frame = () => document.querySelector('iframe[title="在线简历"]') as HTMLIFrameElement;

/** A personal record the form saves as it stands: every entry it asks for is there. */
const PERSONAL = {
  real_name: '张晓雨',
  sex: 2,
  telephone: '13800001234',
  user_image: 'uploads/20240301/avatar.png',
  birth_date: '1995-3-8',
  work_time: '2017-7-1',
  educate_record: 4,
  house_province: 110000,
  house_city: 110100,
  live_province: 330000,
  live_city: 330100,
  live_county: 330106,
  marry_status: 0,
  politics_face: 1,
  is_returnee: 0,
  self_introduce: '五年前端开发经验',
  resume_video: '',
};

describe('the online resume editor below its pages', () => {
  it.each<[string, (nav: NavigatorState) => Promise<() => void>, number]>([
    [
      "the personal-information form's save: the web page again from a fresh address, once on top and once at the answer",
      async (nav) => {
        const { resumeId, personalId } = onlineResumeMock.seed(NEWCOMER, { resume_name: '我的简历', resume_status: 1 }, PERSONAL);
        const personal = JSON.stringify({ resumeID: resumeId, personalID: personalId });
        webViewControl.post(frame(), { channel: 'goToResumePersonal', message: personal }, settings.webAppRoot);
        await screen.findByText('浙江省杭州市西湖区');
        return submitAndLeave(nav, [ApiManager.resume_personal, 'put'], screen.getAllByText('保存').at(-1)!, 2);
      },
      1,
    ],
    [
      "the resume settings' save: the web page stays, with its own history",
      async (nav) => {
        onlineResumeMock.seed(NEWCOMER, { resume_name: '我的简历', resume_status: 1 }, PERSONAL);
        fireEvent.click(screen.getByText('设置'));
        await screen.findByDisplayValue('我的简历');
        return submitAndLeave(nav, [ApiManager.talentResumeInfoPublicSetting, 'put'], screen.getByText('保存'), 2);
      },
      0,
    ],
  ])('%s', async (_what, send, reloads) => {
    // A user whose resume the rows make.
    signIn(NEWCOMER);
    const nav = openRoute('/online_resume_editor');
    await waitFor(() => expect(frame()).not.toBeNull());
    // The first page, then a link followed inside it.
    webViewControl.navigate(frame());
    webViewControl.navigate(frame());
    const loads = resumeLoads();
    const release = await send(nav);

    await untilQuiet({ whileHeld: true });
    expect(loads()).toBe(reloads);
    release();
    await untilQuiet();
    expect(loads()).toBe(2 * reloads);
    expect(frame().getAttribute('src')).toBe(`${settings.webAppRoot}/resume_info?token=${encodeURIComponent(UserInfoManager.instance.token)}`);
    // The back arrow steps back inside the page while it holds its history, and closes the editor once it has none.
    const steps = vi.fn();
    webViewControl.onStepBack(steps);
    fireEvent.click(screen.getByLabelText('返回'));
    if (reloads > 0) await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    else await waitFor(() => expect(steps).toHaveBeenCalledTimes(1));
    expect(routeNames(nav)).toEqual(reloads > 0 ? ['/below'] : ['/below', '/online_resume_editor']);
  });
});

interface QuietBelow {
  /** Opens the page below, at rest. */
  open(): Promise<NavigatorState>;
  /** Opens the page above, sends the submit there and leaves back before its answer; hands back its release. */
  send(nav: NavigatorState): Promise<() => void>;
  /** How many times the page below has read what it shows. */
  reads(): number;
}

const QUIET: [string, QuietBelow][] = [
  [
    "the 学校 tab below a school's page that followed the school: neither its hot schools nor its hot topics",
    {
      open: openSchoolTab,
      send: async (nav) => {
        fireEvent.click(within(screen.getByRole('group', { name: '热门学校' })).getByText('浙江大学'));
        const follow = await screen.findByRole('button', { name: '+关注' });
        return submitAndLeave(nav, [ApiManager.subjectDevelopmentFocusSchool, 'post'], follow, 2);
      },
      reads: () => sent(ApiManager.subjectDevelopmentSchoolList).length + hotTopicAsks(),
    },
  ],
  [
    "关注的学校 below a followed school's page that followed one of its topics",
    {
      open: async () => {
        const nav = openRoute('/subject_development_tab');
        fireEvent.click(await screen.findByRole('tab', { name: '我的' }));
        fireEvent.click(await screen.findByText('关注的学校'));
        await screen.findByRole('button', { name: /^浙江工业大学/ });
        await untilQuiet();
        return nav;
      },
      send: async (nav) => {
        fireEvent.click(screen.getByRole('button', { name: /^浙江工业大学/ }));
        await screen.findByRole('button', { name: '已关注', pressed: true });
        const follow = await screen.findByRole('button', { name: '关注' });
        return submitAndLeave(nav, [ApiManager.subjectDevelopmentFocusSubject, 'post'], follow, 2);
      },
      reads: () => sent(ApiManager.subjectDevelopmentFocusSchoolList).length,
    },
  ],
  [
    "我的投递 below an application whose interview invitation was agreed to: the row shows the application's state, not the answer",
    {
      open: async () => {
        const nav = openRoute('/talent_delivery_list', { arguments: { resumeId: 7001 } });
        await waitFor(() => expect(within(lists()[0]).getAllByRole('button')).toHaveLength(10));
        await untilQuiet();
        return nav;
      },
      send: async (nav) => {
        // The first delivery is an invitation not answered yet.
        fireEvent.click(within(lists()[0]).getAllByRole('button')[0]);
        const agree = await screen.findByText('同意');
        return submitAndLeave(nav, [ApiManager.talentAgreeInterview, 'put'], agree, 2);
      },
      reads: () => sent(ApiManager.talentMineSendResume).length,
    },
  ],
];

describe('a page below a submit that changes nothing it shows', () => {
  it.each(QUIET)('%s: nothing is read again, before the answer or after it', async (_what, c) => {
    const nav = await c.open();
    const before = c.reads();
    const release = await c.send(nav);
    await untilQuiet({ whileHeld: true });
    expect(c.reads()).toBe(before);
    release();
    await untilQuiet();
    expect(c.reads()).toBe(before);
  });
});
