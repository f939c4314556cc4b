/*
 * Tests the user's own corner of the financial area: the entry page, the loan applications and
 * their detail, the collected projects, the saved articles and the followed experts. Each test
 * opens a named route, shapes the mock's replies where the built-in records do not fit, then
 * checks the text shown, the queries sent and the route stack. Paging is checked through offsets,
 * and failures through a toast with the old content still in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { webViewControl } from '@/platform/webView';
import { settings } from '@/settings';
import {
  lists,
  openRoute,
  paramsOf,
  reachListEnd,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  tap,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages(
  '/financial_mine',
  '/financial_tab',
  '/financial_mine_apply_loan',
  '/financial_mine_apply_loan_detail',
  '/financial_mine_project',
  '/financial_mine_information',
  '/financial_mine_interpretation',
);

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Hoisted above the imports by Vitest, so the pages load antd-mobile with a clickable pull button,
// which the pull helper relies on.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

afterEach(() => {
  UserInfoManager.instance.userInfo = undefined;
});

/**
 * Takes the last button, because lists of pages lower in the stack may still be mounted and have
 * pull buttons too.
 */
const pull = () => fireEvent.click(screen.getAllByText('下拉刷新').at(-1)!);
/**
 * Counts GET requests only: the collection path also serves collecting and uncollecting, which
 * would otherwise mix with the list reads.
 */
const asked = (path: string) => sent(path, 'GET').map(paramsOf);
const top = (nav: { routes: readonly { settings: { name?: string; arguments?: unknown } }[] }) => nav.routes.at(-1)!.settings;

/**
 * The overrides are spread last, so a case names just the fields it is about and they win over
 * these defaults.
 */
const application = (over: Record<string, unknown>) => ({
  id: 1,
  user_name: '王建国',
  capital_money: '500000',
  type: 1,
  audit_status: 0,
  created_at: '2026-12-01 10:00:00',
  apply_time: '2026-12-01 10:00:00',
  audit_time: '2026-12-02 16:00:00',
  audit_remark: '资料不全',
  remarks: '经营建材',
  collateral: 1,
  other: '挖掘机一台',
  ...over,
});
/**
 * The total equals the rows of this one reply, not a count over several pages.
 */
const list = (rows: unknown[]) => ({ status: 0, msg: '', data: { total: rows.length, data: rows } });

describe('the financial me page', () => {
  // The last column is either a web address or the name of a bundled asset; the test tells them
  // apart by the http prefix.
  it.each([
    [
      'a signed-in user',
      { user_name: '林晓峰', head_portrait: 'https://img.lelintong.test/u/1.png' },
      '林晓峰',
      'https://img.lelintong.test/u/1.png',
    ],
    ['nobody', undefined, '', 'iconapp'],
  ])('shows %s and opens the three lists by name', async (_who, user, name, picture) => {
    // Every test starts signed in, so the case without a user has to empty the token again before
    // the page opens.
    if (user) UserInfoManager.instance.userInfo = UserInfoData.fromJson(user);
    else UserInfoManager.instance.token = '';
    const nav = openRoute('/financial_mine');
    await screen.findByText('融资项目');
    const portrait = screen.getByRole('img', { name: '头像' });
    // The name stands beside the picture.
    expect(portrait.parentElement!.textContent).toBe(name);
    // A web picture is looked up by its src and a bundled one by its data-asset mark, so the user
    // without a portrait must get the default asset.
    const shown = picture.startsWith('http')
      ? portrait.querySelector(`img[src="${picture}"]`)
      : portrait.querySelector(`[data-asset="${picture}"]`);
    expect(shown).not.toBeNull();
    for (const [title, route] of [
      ['融资项目', '/financial_mine_project'],
      ['资讯关注', '/financial_mine_information'],
      ['专家解读', '/financial_mine_interpretation'],
    ]) {
      tap(title);
      await waitFor(() => expect(routeNames(nav).at(-1)).toBe(route));
      act(() => nav.pop());
      // The pop has to be finished before the next title is tapped, since that title is on the
      // page underneath.
      await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/financial_mine'));
    }
  });

  it('is the fifth page of the financial tab', async () => {
    // Pages count from 0, so index 4 is the fifth.
    openRoute('/financial_tab', { arguments: { initialPage: 4 } });
    await screen.findByText('资讯关注');
    expect(screen.getByText('专家解读')).toBeInTheDocument();
  });
});

describe('the loan applications', () => {
  it('pages by the rows held, refreshes from 0, and an empty refresh shows the empty page', async () => {
    // Each request gets this same reply of ten rows. A full page keeps the paging going, and the
    // repeated ids show up as further rows: 10, then 20.
    replyWith(ApiManager.financeMineApplyLoanList, list(Array.from({ length: 10 }, (_v, i) => application({ id: 100 + i }))));
    openRoute('/financial_mine_apply_loan');
    await waitFor(() => expect(screen.getAllByText('王建国信用500000')).toHaveLength(10));
    reachListEnd(lists()[0]);
    await waitFor(() => expect(asked(ApiManager.financeMineApplyLoanList)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('王建国信用500000')).toHaveLength(20));
    reachListEnd(lists()[0]);
    await waitFor(() => expect(asked(ApiManager.financeMineApplyLoanList)).toHaveLength(3));
    // Each offset equals the rows held when asking: none, then 10, then 20.
    expect(asked(ApiManager.financeMineApplyLoanList).map((q) => q.offset)).toEqual(['0', '10', '20']);
    expect(asked(ApiManager.financeMineApplyLoanList)[0]).toEqual({ limit: '10', offset: '0' });

    const toasts = spyToasts();
    mockControl.fail(ApiManager.financeMineApplyLoanList, { kind: 'status', status: 500, msg: '列表暂不可用' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('列表暂不可用'));
    // A failed refresh must leave the old rows; only a successful empty reply, tested next, may
    // clear them.
    expect(screen.getAllByText('王建国信用500000').length).toBeGreaterThan(0);
    // The failure is lifted first, so that the next pull gets the empty list and not the error
    // again.
    mockControl.clear(ApiManager.financeMineApplyLoanList);
    replyWith(ApiManager.financeMineApplyLoanList, list([]));
    pull();
    await screen.findByText('暂时没有数据哦！');
    expect(screen.queryByText('王建国信用500000')).toBeNull();
  });

  // The title joins the name, the word for the loan type and the amount. Type 3 has no word, which
  // leaves just the name and 500000. Audit states 2 and 3 read the same and share a colour.
  it.each([
    [1, 0, '王建国信用500000', '待审核', 'rgb(200, 157, 103)'],
    [2, 1, '王建国抵押500000', '通过', 'rgb(78, 202, 84)'],
    [3, 2, '王建国500000', '未通过', 'rgb(237, 64, 64)'],
    [2, 3, '王建国抵押500000', '未通过', 'rgb(237, 64, 64)'],
  ])(
    'a row of type %s and audit state %s reads %s, then %s in its colour, and opens its detail',
    async (type, audit_status, title, state, colour) => {
      replyWith(ApiManager.financeMineApplyLoanList, list([application({ id: 42, type, audit_status })]));
      const nav = openRoute('/financial_mine_apply_loan');
      fireEvent.click(await screen.findByText(title));
      const stateText = screen.getByText(state);
      expect(stateText.style.color).toBe(colour);
      expect(screen.getByText('2026-12-01 10:00:00')).toBeInTheDocument();
      // The detail route receives only the id, so the detail page has to load the rest itself.
      await waitFor(() => expect(top(nav)).toEqual({ name: '/financial_mine_apply_loan_detail', arguments: { id: 42 } }));
    },
  );
});

describe('the application detail', () => {
  // The titles keep their inner blanks, which line the colons up.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  // A row is the parent of its title. The null for an absent title lets the same helper prove that
  // a row is hidden.
  const rowOf = (title: string) => screen.queryByText(title, exact)?.parentElement ?? null;
  // The content is the last child of the row, so this also reaches contents that are empty text.
  const contentOf = (title: string) => rowOf(title)?.lastElementChild as HTMLElement | undefined;

  // The cases pin down which rows appear. The collateral row belongs to type 2 alone, the audit
  // time is missing while the state is 0, and the audit remark shows only for state 2. Collateral
  // 1 reads as property, 6 prints the free text of the other field, and 0 leaves the content
  // blank. A null amount leaves just the unit.
  it.each([
    [
      'a credit loan under review',
      { type: 1, audit_status: 0 },
      { 申请类型: '信用', 审核结果: '审核中' },
      ['抵  押  物：', '审核时间：', '审核意见：'],
      'rgb(200, 157, 103)',
      'financial/img_12_shenhezhong',
    ],
    [
      'a rejected mortgage on property',
      { type: 2, audit_status: 2, collateral: 1 },
      { 申请类型: '抵押', 审核结果: '未通过', '抵  押  物': '房产', 审核时间: '2026-12-02 16:00:00', 审核意见: '资料不全' },
      [],
      'rgb(237, 64, 64)',
      'financial/img_12_weitongguo',
    ],
    [
      'an approved mortgage on a described collateral',
      { type: 2, audit_status: 1, collateral: 6 },
      { '抵  押  物': '挖掘机一台', 审核结果: '已通过', 审核时间: '2026-12-02 16:00:00' },
      ['审核意见：'],
      'rgb(78, 202, 84)',
      'financial/img_12_yitongguo',
    ],
    [
      'a mortgage of an unknown collateral, refused in another way',
      { type: 2, audit_status: 3, collateral: 0, capital_money: null },
      { '抵  押  物': '', 审核结果: '未通过', 申请金额: '元' },
      ['审核意见：'],
      'rgb(237, 64, 64)',
      'financial/img_12_weitongguo',
    ],
    [
      'a loan of another kind',
      { type: 3, audit_status: 0 },
      { 申请类型: '其他', 申请金额: '500000元', '备       注': '经营建材', 申请日期: '2026-12-01 10:00:00' },
      ['抵  押  物：'],
      'rgb(200, 157, 103)',
      'financial/img_12_shenhezhong',
    ],
  ])('of %s', async (_what, over, texts, hidden, colour, stamp) => {
    // The reply is set before the route opens, because the page asks for the detail as soon as it
    // loads.
    replyWith(ApiManager.financeApplyLoanDetail, { status: 0, msg: '', data: application({ id: 9, ...over }) });
    openRoute('/financial_mine_apply_loan_detail', { arguments: { id: 9 } });
    await screen.findByText('申请日期：');
    // The cases list titles without the closing colon, which is added here; the hidden titles
    // already include theirs.
    for (const [title, content] of Object.entries(texts)) expect(contentOf(`${title}：`)?.textContent).toBe(content);
    for (const title of hidden) expect(rowOf(title)).toBeNull();
    expect(contentOf('审核结果：')!.style.color).toBe(colour);
    expect(contentOf('申请金额：')!.style.color).toBe('rgb(237, 64, 64)');
    expect(document.querySelector(`[data-asset="${stamp}"]`)).not.toBeNull();
    expect(asked(ApiManager.financeApplyLoanDetail)).toEqual([{ id: '9' }]);
  });

  it('reloads on a pull; a failure toasts and keeps what was shown', async () => {
    openRoute('/financial_mine_apply_loan_detail', { arguments: { id: 5011 } });
    await screen.findByText('申请日期：');
    const toasts = spyToasts();
    mockControl.fail(ApiManager.financeApplyLoanDetail, { kind: 'status', status: 404, msg: '申请不存在' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('申请不存在'));
    // Opening and pulling ask for the same id, so the reload is a full repeat of the first
    // request.
    expect(asked(ApiManager.financeApplyLoanDetail)).toEqual([{ id: '5011' }, { id: '5011' }]);
    expect(screen.getByText('申请日期：')).toBeInTheDocument();
  });

  it('opened without an id sends nothing and keeps its back button', async () => {
    openRoute('/financial_mine_apply_loan_detail');
    await screen.findByText('申请详情');
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
    pull();
    // Waiting for quiet covers both the opening and the pull, so the empty result below holds for
    // either.
    await untilQuiet();
    expect(sent(ApiManager.financeApplyLoanDetail)).toEqual([]);
  });
});

describe('my projects', () => {
  const WEB_APP = new URL(settings.webAppRoot).origin;
  const say = (message: string) =>
    act(() => webViewControl.post(document.querySelector('iframe')!, { channel: 'transmitData', message }, WEB_APP));

  it('shows the collected projects, ten at a time, and opens a project with an empty amount', async () => {
    // The answer is limited to GET, since other methods on this path change the collection.
    replyWith(ApiManager.financeFinanceCollection, list([{ id: 77, title: '无金额的项目', telephone: '0571-1', industry: '农业' }]), {
      method: 'GET',
    });
    const nav = openRoute('/financial_mine_project');
    fireEvent.click(await screen.findByText('无金额的项目'));
    // The list stays mounted under the detail, so its row can still be read after the click. The
    // label stays even though the project has no amount.
    expect(screen.getByText('融资资金：').nextElementSibling!.textContent).toBe('');
    await screen.findByText('融资项目详情');
    expect(document.querySelector('iframe')!.src).toContain(`/finance/project_detail?id=77`);
    // Three routes are the one below, the list and a single detail page.
    expect(nav.routes).toHaveLength(3);
  });

  // Both cases report the project as collected; the flag alone decides whether the test then
  // uncollects it.
  it.each([
    ['uncollected there', '{"is_focus":1}', true],
    ['still collected', '{"is_focus":1}', false],
  ])(
    'closing the detail with the project %s reads the rows held again, from the first, only then; an emptied collection shows the empty page',
    async (_what, message, uncollect) => {
      const nav = openRoute('/financial_mine_project');
      await waitFor(() => expect(screen.getAllByText(/^融资资金：/)).toHaveLength(10));
      // Loading the second page makes 12 rows held, a number that is not a multiple of the page
      // size and so shows in the later reread.
      reachListEnd(lists()[0]);
      await waitFor(() => expect(screen.getAllByText(/^融资资金：/)).toHaveLength(12));
      fireEvent.click(screen.getByText('新能源汽车充电桩社区网络项目'));
      await screen.findByText('融资项目详情');
      say(message);
      if (uncollect) {
        // The last one left: the list comes back empty.
        replyWith(ApiManager.financeFinanceCollection, list([]), { method: 'GET' });
        fireEvent.click(await screen.findByText('已收藏'));
        await screen.findByText('加入收藏');
      }
      act(() => nav.pop());
      if (uncollect) {
        await screen.findByText('暂时没有数据哦！');
        // The reread is one request covering everything held: offset 0 with limit 12, instead of
        // two pages of ten.
        expect(asked(ApiManager.financeFinanceCollection).map(({ offset, limit }) => [offset, limit])).toEqual([
          ['0', '10'],
          ['10', '10'],
          ['0', '12'],
        ]);
      } else {
        await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/financial_mine_project'));
        await untilQuiet();
        // Nothing changed in the detail, so going back sends no third request and the two page
        // reads stay the only ones.
        expect(asked(ApiManager.financeFinanceCollection).map((q) => q.offset)).toEqual(['0', '10']);
      }
    },
  );
});

describe('the saved information and the followed experts', () => {
  it('frames the financial favourites without managing them', async () => {
    openRoute('/financial_mine_information');
    await screen.findByText('资讯关注');
    await waitFor(() => expect(asked(ApiManager.financeArticleListFocus)).toEqual([{ limit: '10', offset: '0' }]));
    // The select-all control belongs to managing the favourites, so its absence shows that this
    // page offers the list alone.
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('ask for financial experts on every page, show their counts, and open an expert as financial', async () => {
    const nav = openRoute('/financial_mine_interpretation');
    await waitFor(() => expect(screen.getAllByText('已关注')).toHaveLength(10));
    // Climbs from the name to the enclosing row, so the title and the counts are read from this
    // expert and not from a neighbour.
    const first = screen.getByText('赵明远').closest('[role="button"]') as HTMLElement;
    expect(within(first).getByText('注册会计师')).toBeInTheDocument();
    expect(within(first).getByText(/粉丝/).textContent).toBe('1536粉丝    0作品');
    reachListEnd(lists()[0]);
    await waitFor(() => expect(screen.getAllByText('已关注')).toHaveLength(11));
    // The expert type has to go with the second page as well; left out there, the filter would
    // cover only the first ten.
    expect(asked(ApiManager.userexpertfocus)).toEqual([
      { limit: '10', offset: '0', expert_type: '1' },
      { limit: '10', offset: '10', expert_type: '1' },
    ]);
    // The expert's page is another area's: only the name and arguments it is asked with are ours.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('赵明远'));
    expect(push).toHaveBeenCalledWith('/experts_details', { expertId: 301, expertType: 1 });
  });

  it('an expert without a summary shows no counts; a failure toasts in the centre and keeps the rows', async () => {
    replyWith(ApiManager.userexpertfocus, list([{ id: 8, expert_name: '赵一鸣' }]));
    openRoute('/financial_mine_interpretation');
    await screen.findByText('赵一鸣');
    // A record with just an id and a name still draws its counts, both as 0.
    expect(screen.getByText(/粉丝/).textContent).toBe('0粉丝    0作品');
    // This page reports through the centred toast, so the spy names that method; the default one
    // would not see the message.
    const toasts = spyToasts('toastCenter');
    mockControl.fail(ApiManager.userexpertfocus, { kind: 'status', status: 500, msg: '专家列表暂不可用' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('专家列表暂不可用'));
    expect(screen.getByText('赵一鸣')).toBeInTheDocument();
  });
});
