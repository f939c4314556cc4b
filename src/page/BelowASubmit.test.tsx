import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { Navigator, NavigatorState, onUnknownRoute, type AnyRouteArguments } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import { AttentionUnscrambleExpertListPage } from '@/page/GovernmentServices/AttentionUnscrambleExpertListPage';
import { LifeServiceCollectionPage } from '@/page/lifeservice/LifeServiceCollectionPage';
import { apiUrl } from '@mock/endpoint';
import { captureRequests, holdReplies, openRoute, preloadPages, replyWith, settled, signIn, tap, type } from '@/test/kit';
import { NewsListPage } from '@/widgets/NewsListPage';

preloadPages(
  '/live_service_shop_detail',
  '/financial_mine_project',
  '/financial_mine_interpretation',
  '/experts_details',
  '/new_detail',
  '/public_service_tab',
  '/public_service_signup',
  '/searchAllResultPage',
  '/teacherDetailPage',
);

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

type Method = 'post' | 'put' | 'delete';

interface Below {
  /** The submit of the page above, whose reply the test holds. */
  submit: [path: string, method: Method];
  /** Opens the page below, once it shows its records. */
  open(): Promise<NavigatorState>;
  /** Opens the page above from it and sends the submit there. */
  send(nav: NavigatorState): Promise<void>;
  /** What the page below shows once the backend holds the submit. */
  shown(): void;
}

/** The widget as the first page of a navigator whose other names open the app's own pages. */
const page = async (ui: () => ReactNode, shown: string) => {
  const nav = new NavigatorState<AnyRouteArguments>({
    onGenerateRoute: (s) => (s.name === '/' ? { settings: s, builder: ui, duration: 0, opaque: true } : onGenerateRoute(s)),
    onUnknownRoute,
  });
  render(<Navigator state={nav} initialRoute="/" handleBrowserBack={false} />);
  await screen.findAllByText(shown);
  await settled(nav);
  return nav;
};
const route = async (...[name, shown, args]: [name: Parameters<typeof openRoute>[0], shown: string, args?: unknown]) => {
  const nav = openRoute(name, args === undefined ? {} : { arguments: args });
  await screen.findAllByText(shown);
  await settled(nav);
  return nav;
};
/** Taps a text on the page below, once, and waits for the page above it. */
const openAbove = async (nav: NavigatorState, text: string, shown: string | RegExp) => {
  const depth = nav.routes.length;
  fireEvent.click(screen.getAllByText(text)[0]);
  await waitFor(() => expect(nav.routes.length).toBe(depth + 1));
  await screen.findByRole('button', { name: shown });
  await settled(nav);
};
const list = (rows: unknown[]) => ({ status: 0, msg: '', data: { total: rows.length, data: rows } });

const COMMENT_HINT = '亲，分享口味、环境、服务等方面的体验，还可以用菜品标签评价菜品哦~';

/** The financial project detail's web page telling the page the project is collected. */
const projectCollected = () =>
  act(() =>
    webViewControl.post(
      document.querySelector('iframe')!,
      { channel: 'transmitData', message: '{"is_focus":1}' },
      new URL(settings.webAppRoot).origin,
    ),
  );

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

const TEACHER = {
  service_name: 'resume',
  source_name: 'teacher',
  id: 1,
  teacher_name: '周明远',
  teacher_position: '高级技师',
  auth_name: '乐邻职业培训学校',
  is_focus: 0,
  course_num: 9,
};

const ROWS: [string, Below][] = [
  [
    "a shop below its review form: the new review among the shop's",
    {
      submit: [ApiManager.life_comment, 'post'],
      open: () => route('/live_service_shop_detail', '写点评', { shopDetailId: 1 }),
      async send(nav) {
        fireEvent.click(screen.getByText('写点评'));
        await screen.findByText('发布');
        await settled(nav);
        type(COMMENT_HINT, '锅底清爽，羊肉很新鲜');
        type('请输入消费金额', '88');
        tap('发布');
      },
      // The review's text, not the form's field while the form leaves.
      shown: () => expect(screen.getByText('锅底清爽，羊肉很新鲜', { selector: 'div' })).toBeInTheDocument(),
    },
  ],
  [
    'the collected shops below a shop whose favourite was removed: the shop gone',
    {
      submit: [ApiManager.lifeShopInfoCollectionState, 'delete'],
      open: () => page(() => <LifeServiceCollectionPage />, '老街坊铜锅涮肉'),
      send: async (nav) => {
        await openAbove(nav, '老街坊铜锅涮肉', '取消收藏');
        fireEvent.click(screen.getByRole('button', { name: '取消收藏' }));
      },
      shown: () => expect(screen.queryByText('老街坊铜锅涮肉')).toBeNull(),
    },
  ],
  [
    'the collected projects below a project taken out of them: the project gone',
    {
      submit: [ApiManager.financeFinanceCollection, 'delete'],
      open: () => route('/financial_mine_project', '融资资金：'),
      async send(nav) {
        const title = screen.getAllByText('融资资金：')[0].parentElement!.previousElementSibling!.textContent!;
        shownTitle = title;
        const depth = nav.routes.length;
        fireEvent.click(screen.getByText(title));
        await waitFor(() => expect(nav.routes.length).toBe(depth + 1));
        await screen.findByText('融资项目详情');
        projectCollected();
        fireEvent.click(await screen.findByText('已收藏'));
      },
      shown: () => expect(screen.queryByText(shownTitle)).toBeNull(),
    },
  ],
  [
    'the followed financial experts below an expert no longer followed: the expert gone',
    {
      submit: [ApiManager.expertFocus, 'delete'],
      open: () => route('/financial_mine_interpretation', '赵明远'),
      send: async (nav) => {
        await openAbove(nav, '赵明远', '取消关注');
        fireEvent.click(screen.getByRole('button', { name: '取消关注' }));
      },
      shown: () => expect(screen.queryByText('赵明远')).toBeNull(),
    },
  ],
  [
    'the followed government experts below an expert no longer followed: the expert gone',
    {
      submit: [ApiManager.expertFocus, 'delete'],
      open: () => page(() => <AttentionUnscrambleExpertListPage />, '王建国'),
      send: async (nav) => {
        await openAbove(nav, '王建国', '取消关注');
        fireEvent.click(screen.getByRole('button', { name: '取消关注' }));
      },
      shown: () => expect(screen.queryByText('王建国')).toBeNull(),
    },
  ],
  [
    'the followed policies below an article taken out of the favourites: the list the backend then gives',
    {
      submit: [ApiManager.newCollectionState, 'post'],
      open: () => page(() => <NewsListPage articleType={1} />, '关于进一步支持小微企业发展的若干措施'),
      send: async (nav) => {
        await openAbove(nav, '关于进一步支持小微企业发展的若干措施', '收藏');
        replyWith(ApiManager.focusNewList, list([]));
        fireEvent.click(screen.getByRole('button', { name: '收藏' }));
      },
      shown: () => expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument(),
    },
  ],
  [
    "the welfare tab's 我的 below a volunteer sign-up: the counter and the sign-up",
    {
      submit: [ApiManager.public_service_commit_volunteer, 'post'],
      async open() {
        const nav = openRoute('/public_service_tab');
        fireEvent.click((await screen.findAllByRole('tab', { name: '我的' })).at(-1)!);
        await screen.findByText('报名义工');
        await waitFor(() => expect(volunteers()).toBe('1'));
        fireEvent.click(screen.getByRole('tab', { name: '义工活动' }));
        await screen.findAllByText('08:00-10:00');
        await settled(nav);
        return nav;
      },
      async send(nav) {
        act(() => void nav.pushNamed('/public_service_signup', 101));
        await screen.findByText('提交申请');
        await settled(nav);
        await fillSignUp();
        tap('提交申请');
      },
      shown() {
        expect(volunteers()).toBe('2');
        expect(signUps()).toBe(2);
      },
    },
  ],
  [
    'the results of a search below a teacher followed: the count the backend then gives',
    {
      submit: [ApiManager.courseTeacherFocus, 'post'],
      async open() {
        replyWith(ApiManager.search_all, list([{ ...TEACHER, focus_num: 1280 }]));
        return route('/searchAllResultPage', '周明远', { content: '周明远' });
      },
      async send(nav) {
        await openAbove(nav, '周明远', '关注');
        replyWith(ApiManager.search_all, list([{ ...TEACHER, focus_num: 1281, is_focus: 1 }]));
        fireEvent.click(screen.getByRole('button', { name: '关注' }));
      },
      shown: () => expect(screen.getByText(/^1281粉丝/)).toBeInTheDocument(),
    },
  ],
];

let shownTitle = '';
/** The sign-ups listed: each pager page of 我的 draws the rows. */
const signUps = () => new Set(screen.getAllByText('报名状态').map((e) => e.closest('li')?.textContent)).size;
const volunteers = () => within(screen.getByText('报名义工').parentElement!).getAllByText(/^\d+$/)[0]?.textContent;

/** The back key until the page below is on top again: the waiting box hides, then the page above leaves. */
async function leave(nav: NavigatorState, depth: number) {
  for (let i = 0; i < 4 && nav.routes.length > depth; i++) await act(() => nav.maybePop());
  await waitFor(() => expect(nav.routes).toHaveLength(depth));
}

describe('a page below a submit', () => {
  it.each(ROWS)('%s, shown again though the page above was left before the reply', async (_what, below) => {
    const nav = await below.open();
    const depth = nav.routes.length;
    const [path, method] = below.submit;
    const release = holdReplies(path, method);
    // A held request reaches `sent` only once let go: what started is read instead.
    const started = captureRequests();
    await below.send(nav);
    await waitFor(() =>
      expect(started.filter((r) => r.method === method.toUpperCase() && r.url.split('?')[0] === apiUrl(path))).toHaveLength(1),
    );
    await leave(nav, depth);
    release();
    await waitFor(below.shown);
  });

  it("a review sent anonymous shows among the shop's reviews as anonymous, once its form has closed at the reply", async () => {
    const nav = await route('/live_service_shop_detail', '写点评', { shopDetailId: 1 });
    fireEvent.click(screen.getByText('写点评'));
    await screen.findByText('发布');
    await settled(nav);
    type(COMMENT_HINT, '不想留名，但真的好吃');
    type('请输入消费金额', '120');
    fireEvent.click(screen.getByRole('switch', { name: '匿名点评' }));
    tap('发布');
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    // The review's text, not the form's field as the form leaves.
    const review = await screen.findByText('不想留名，但真的好吃', { selector: 'div' });
    // The text, its body, its row.
    expect(within(review.parentElement!.parentElement!).getByText('匿名')).toBeInTheDocument();
  });
});
