/*
 * Tests the services, theme list, followed and interpretation pages of the government module by
 * the requests they send as much as by what they draw. The helper sent gives an endpoint's
 * recorded queries as lists of key and value pairs, so toEqual on them also fixes the order of the
 * keys, while paramsOf turns one query into an object where order does not count. Replies are
 * changed through answer, mockControl or failPinned; a test that needs a normal first load changes
 * them only after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import {
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  reachListEnd,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  spyToasts,
  tap,
  untilOnFakeClock,
  untilQuiet,
  signIn,
  preloadPages,
} from '@/test/kit';
import { checkOutsideRoute } from '@/route/route';
import { ServicesPage } from './ServicesPage';
import { AttentionPage } from './AttentionPage';
import { UnscramblePage } from './UnscramblePage';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/government_services_tab', '/services_list_page', '/unscramblePage');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest hoists this call above the imports, so the pages under test already get the wrapped
// antd-mobile, in which a pull is a button that a click can trigger.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The article rows: each opens its article.
const rows = () => lists().flatMap((l) => within(l).queryAllByRole('link'));
/**
 * Testing Library collapses runs of spaces by default; the follower and course counts are written
 * with two spaces, which only this normalizer lets a test match.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
const pull = () => fireEvent.click(screen.getAllByText('下拉刷新')[0]);
/** The endpoint answers with this data part until cleared. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });
/**
 * The region keys sent while no region is chosen. Once a city is picked, the tests expect its
 * codes and article_range 1 instead of 2.
 */
const REGION_0 = [
  ['province_code', '0'],
  ['city_code', '0'],
  ['district_code', '0'],
  ['article_range', '2'],
];
/**
 * Curried to fit filter: isTop('1') picks the pinned requests and isTop('0') the ordinary pages,
 * which share one endpoint.
 */
const isTop = (v: string) => (entries: [string, string][]) => paramsOf(entries).isTop === v;

describe('服务', () => {
  it('chains the themes, the pinned and the first page; pull-up pages on by rows less pinned ones; a theme opens its list page', async () => {
    const { pushed } = renderOnPage(() => <ServicesPage />);
    await screen.findByText('【置顶】政务服务“跨省通办”事项清单');
    expect(sent(ApiManager.policyPageTaps)).toEqual([[['pid', '4']]]);
    expect(sent(ApiManager.policyPageContent)).toEqual([
      [['limit', '2'], ['offset', '0'], ['isTop', '1'], ['article_type', '4'], ...REGION_0],
      [['limit', '10'], ['offset', '0'], ['isTop', '0'], ['article_type', '4'], ...REGION_0],
    ]);
    // Two pinned rows plus the first ten ordinary ones.
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(rows().map((r) => r.textContent?.includes('置顶'))).toEqual([true, true, ...Array(10).fill(false)]);
    screen.getByText('主题服务');
    screen.getByText('热门服务');

    reachListEnd();
    await waitFor(() => expect(sent(ApiManager.policyPageContent)).toHaveLength(3));
    // The offset counts ordinary rows only: 12 rows shown less 2 pinned gives 10. An offset of 12
    // would skip two articles.
    expect(paramsOf(sent(ApiManager.policyPageContent)[2])).toMatchObject({ limit: '10', offset: '10', isTop: '0' });
    await waitFor(() => expect(rows()).toHaveLength(16));

    fireEvent.click(screen.getByText('住房公积金'));
    const push = pushed().at(-1)!;
    expect(push.name).toBe('/services_list_page');
    const args = push.arguments as { themeServicesList: { type_name: string }[]; initialIndex: number };
    // The position counts from zero: 住房公积金 is the fourth theme in the list passed along.
    expect(args.initialIndex).toBe(3);
    expect(args.themeServicesList.map((t) => t.type_name)).toEqual(['社保医保', '户籍证件', '教育入学', '住房公积金', '婚育收养']);
  });

  // The last two columns are the expected toast, undefined where none may appear, and how many
  // pinned requests go out: 0 when the chain stops at the themes, 1 when it stops at the pinned
  // rows.
  it.each([
    [
      'the themes fail',
      () => mockControl.fail(ApiManager.policyPageTaps, { kind: 'status', status: 500, msg: '主题加载失败' }),
      '主题加载失败',
      0,
    ],
    ['the theme reply has no list', () => answer(ApiManager.policyPageTaps, { total: 0 }), undefined, 0],
    ['the pinned request fails', () => failPinned(), '置顶加载失败', 1],
    ['the pinned reply has no list', () => failPinned({ total: 0 }), undefined, 1],
  ])('when %s, nothing further is asked and the refresh ends, so a pull asks again', async (_what, fail, toast, topAsked) => {
    // The counter is shared by the whole module, so the count of an earlier case would otherwise
    // be added to this one.
    pinnedAsked = 0;
    fail();
    const toasts = spyToasts();
    toasts.mockClear();
    renderOnPage(() => <ServicesPage />);
    await waitFor(() => expect(sent(ApiManager.policyPageTaps)).toHaveLength(1));
    await untilQuiet();
    // The stand-in's record misses the pinned requests answered here: they are counted apart.
    expect(pinnedAsked + sent(ApiManager.policyPageContent).filter(isTop('1')).length).toBe(topAsked);
    // A count of zero proves something only because untilQuiet came first; checked earlier, a
    // later request of the chain could still follow.
    expect(sent(ApiManager.policyPageContent).filter(isTop('0'))).toHaveLength(0);
    if (toast) await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    else expect(toasts.mock.calls).toEqual([]);
    expect(screen.queryByText('热门服务')).toBeNull();
    pull();
    // A second themes request shows that the failed chain did end its refresh and that a pull
    // starts again from the first link.
    await waitFor(() => expect(sent(ApiManager.policyPageTaps)).toHaveLength(2));
  });

  it('a failed page toasts and keeps the rows; empty themes hide 主题服务', async () => {
    // An empty list is still a list, so the chain goes on to the pinned and first pages; in the
    // table above, a reply with no data key stops it.
    answer(ApiManager.policyPageTaps, { total: 0, data: [] });
    renderOnPage(() => <ServicesPage />);
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(screen.queryByText('主题服务')).toBeNull();
    // Set after the first twelve rows are in, so that the failure hits only the request for the
    // next page.
    mockControl.fail(ApiManager.policyPageContent, { kind: 'status', status: 500, msg: '服务器繁忙' });
    const toasts = spyToasts();
    reachListEnd();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器繁忙'));
    expect(rows()).toHaveLength(12);
  });

  it('a region answer reloads the chain with its codes', async () => {
    const nav = openRoute('/government_services_tab');
    await screen.findByText('综合政策');
    // The search is limited to the tab list, since the same word can stand elsewhere on the page.
    fireEvent.click(within(document.querySelector<HTMLElement>('nav[role="tablist"]')!).getByText('服务'));
    await screen.findByText('社保医保');
    const chips = screen.getAllByLabelText('选择地区');
    // Several region chips can be in the document at once; the last one is taken, belonging to the
    // tab just opened.
    fireEvent.click(chips[chips.length - 1]);
    fireEvent.click(await screen.findByRole('button', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('button', { name: '宁波市' }));
    tap('确定');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/government_services_tab']));
    // Two requests carry the new city code, the pinned one and the first page, so the chain was
    // run again and not just its last link.
    await waitFor(() => expect(sent(ApiManager.policyPageContent).filter((p) => paramsOf(p).city_code === '330200')).toHaveLength(2));
    expect(paramsOf(sent(ApiManager.policyPageContent).at(-1)!)).toMatchObject({
      limit: '10',
      isTop: '0',
      article_type: '4',
      province_code: '330000',
      city_code: '330200',
      district_code: '0',
      article_range: '1',
    });
    await screen.findByText('【宁波市】社保卡线上申领指南');
  });
});

let pinnedAsked = 0;

/** The pinned requests alone (the first pages share their path) get this data part, or a refusal without one. */
function failPinned(data?: unknown) {
  // The handler goes in front of the existing ones. Returning undefined for a query whose isTop is
  // not 1 lets the request fall through to them, so ordinary pages are still answered as before.
  // The refusal is a status of 500 inside the JSON body, sent with an ordinary HTTP 200.
  server.use(
    http.get(apiUrl(ApiManager.policyPageContent), ({ request }) => {
      if (new URL(request.url).searchParams.get('isTop') !== '1') return undefined;
      pinnedAsked += 1;
      return data ? HttpResponse.json({ status: 0, msg: '', data }) : HttpResponse.json({ status: 500, msg: '置顶加载失败', data: null });
    }),
  );
}

describe('/services_list_page', () => {
  // The ids run from 71 to 75, so index 3 is theme 74, the article_type expected in the first
  // test.
  const THEMES = [71, 72, 73, 74, 75].map((id, i) => ({ id, type_name: ['社保医保', '户籍证件', '教育入学', '住房公积金', '婚育收养'][i] }));
  const selected = () => screen.getByRole('tab', { selected: true }).textContent;

  it('starts on the theme of the index; only its list loads, ten at a time without region keys', async () => {
    openRoute('/services_list_page', { arguments: { themeServicesList: THEMES, initialIndex: 3 } });
    await screen.findByText('购房提取公积金办理流程');
    expect(selected()).toBe('住房公积金');
    await untilQuiet();
    // Themes handed over in the arguments are used as they are, so no request for them goes out.
    expect(sent(ApiManager.policyPageTaps)).toHaveLength(0);
    expect(sent(ApiManager.policyPageContent)).toEqual([
      [
        ['limit', '10'],
        ['offset', '0'],
        ['article_type', '74'],
      ],
    ]);
  });

  // In each case the page is left without a usable theme list. The last one passes its arguments
  // through checkOutsideRoute first, and the foreign theme must not turn up among the tabs.
  it.each([
    ['no argument map', undefined],
    ['an index outside the list', { initialIndex: 9 }],
    [
      'themes from a link outside the app',
      checkOutsideRoute('/services_list_page', { themeServicesList: [{ id: 99, type_name: '外来主题' }], initialIndex: 0 })?.arguments,
    ],
  ])('with %s asks its own themes and starts on the first', async (_what, args) => {
    openRoute('/services_list_page', { arguments: args });
    await screen.findByText('城乡居民医保参保缴费指南');
    expect(sent(ApiManager.policyPageTaps)).toEqual([[['pid', '4']]]);
    expect(selected()).toBe('社保医保');
    expect(screen.queryByText('外来主题')).toBeNull();
  });

  it('clamps an index outside the list it was given', async () => {
    // Five themes make 4 the last valid index; 5 falls back to the first theme, not to the nearest
    // one.
    openRoute('/services_list_page', { arguments: { themeServicesList: THEMES, initialIndex: 5 } });
    await screen.findByText('城乡居民医保参保缴费指南');
    expect(selected()).toBe('社保医保');
  });

  it('pages on by the rows shown; a refresh without records keeps them; a row opens the article', async () => {
    const nav = openRoute('/services_list_page', { arguments: { themeServicesList: THEMES, initialIndex: 0 } });
    await waitFor(() => expect(rows()).toHaveLength(10));
    reachListEnd();
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(paramsOf(sent(ApiManager.policyPageContent)[1])).toEqual({ limit: '10', offset: '10', article_type: '71' });
    // The empty answer is set only after both pages have loaded, so it is the refresh that
    // receives it.
    answer(ApiManager.policyPageContent, { total: 0, data: [] });
    pull();
    await waitFor(() => expect(sent(ApiManager.policyPageContent)).toHaveLength(3));
    // Twelve rows were on screen before the refresh too, so the count is checked only after the
    // empty reply has been dealt with.
    await untilQuiet();
    expect(rows()).toHaveLength(12);
    fireEvent.click(screen.getByText('城乡居民医保参保缴费指南'));
    await waitFor(() => expect(routeNames(nav).at(-1)).not.toBe('/services_list_page'));
  });
});

describe('关注', () => {
  it('lists the followed policies first; 服务 asks its own type; the 解读 switch follows the page', async () => {
    const { pushed } = renderOnPage(() => <AttentionPage />);
    await screen.findByText('关于进一步支持小微企业发展的若干措施');
    expect(sent(ApiManager.focusNewList)).toEqual([
      [
        ['limit', '10'],
        ['offset', '0'],
        ['article_type', '1'],
      ],
    ]);

    fireEvent.click(screen.getByText('解读'));
    await screen.findByText('小微企业增值税减免新规');
    expect(sent(ApiManager.usergovernmentfocus)).toHaveLength(1);
    // The label sits inside the segment, and aria-selected is on the enclosing element with the
    // tab role.
    const segment = (label: string) => screen.getByText(label).closest('[role="tab"]');
    expect(segment('关注的视频')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByText('关注的专家'));
    await screen.findByText('王建国');
    expect(segment('关注的专家')).toHaveAttribute('aria-selected', 'true');
    expect(segment('关注的视频')).toHaveAttribute('aria-selected', 'false');
    expect(sent(ApiManager.userexpertfocus)).toEqual([[['expert_type', '2']]]);
    screen.getByText('粉丝数  36', exact);
    screen.getByText('发布课程  2节', exact);
    screen.getByText('已关注');
    fireEvent.click(screen.getByText('王建国'));
    expect(pushed().at(-1)).toEqual({ name: '/experts_details', arguments: { expertId: 1, expertType: 2 } });
  });

  it('shows 0 for both counts of an expert without a summary', async () => {
    // An empty expert array leaves the row without a summary, and both counts then fall back to 0.
    answer(ApiManager.userexpertfocus, { total: 1, data: [{ id: 8, expert_name: '赵一鸣', expert: [] }] });
    renderOnPage(() => <AttentionPage />);
    fireEvent.click(await screen.findByText('解读'));
    fireEvent.click(screen.getByText('关注的专家'));
    await screen.findByText('赵一鸣');
    screen.getByText('粉丝数  0', exact);
    screen.getByText('发布课程  0节', exact);
  });
});

describe('解读', () => {
  it('sends one map to both requests, the categories without expert_type; tabs come 50 ms after the reply', async () => {
    const { pushed } = renderOnPage(() => <UnscramblePage />);
    await screen.findByText('就业创业');
    // Both requests carry the same region keys in the same order; only the one for the experts has
    // expert_type in front.
    expect(sent(ApiManager.expert)).toEqual([[['expert_type', '2'], ...REGION_0]]);
    expect(sent(ApiManager.governmentcat_interpret)).toEqual([REGION_0]);
    screen.getByText('民生保障');
    screen.getByText('营商环境');
    await screen.findByText('2026年稳就业政策要点解读');
    expect(paramsOf(sent(ApiManager.government_interpret)[0])).toEqual({ cat_id: '7', ...Object.fromEntries(REGION_0) });
    screen.getByText('明星专家');
    fireEvent.click(screen.getByText('更多'));
    expect(pushed().at(-1)).toEqual({ name: '/expertsAllListPage', arguments: { expertType: 2 } });
    fireEvent.click(screen.getByLabelText('搜索'));
    expect(pushed().at(-1)).toEqual({ name: '/unscramble_search', arguments: { expertType: 2, searchType: 1 } });
  });

  it('a region answer empties the tabs, then rebuilds them with its codes from the new reply', async () => {
    const nav = openRoute('/unscramblePage', { arguments: { expertType: 1 } });
    await screen.findByText('就业创业');
    // The new category has a different name, so the rebuilt tabs can be told from the old ones.
    answer(ApiManager.governmentcat_interpret, { total: 1, data: [{ id: 9, cat_name: '政务公开' }] });
    fireEvent.click(screen.getByLabelText('选择地区'));
    fireEvent.click(await screen.findByRole('button', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('button', { name: '宁波市' }));
    // Held before the region is confirmed, so that the fake timers are in place when the reply
    // arrives and the 50 ms delay runs on them.
    const release = holdReplies(ApiManager.governmentcat_interpret);
    tap('确定');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/unscramblePage']));
    const again = [
      ['province_code', '330000'],
      ['city_code', '330200'],
      ['district_code', '0'],
      ['article_range', '1'],
    ];
    // The reply empties the tabs at once and builds them anew 50 ms later.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      release();
      // This waits for the emptied state between the two sets of tabs; the next line checks that
      // the new tab has not come before its delay is over.
      await untilOnFakeClock(() => expect(screen.queryByText('就业创业')).toBeNull());
      expect(screen.queryByText('政务公开')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.getByText('政务公开')).toBeInTheDocument();
      await untilOnFakeClock(() => expect(sent(ApiManager.government_interpret).at(-1)).toEqual([['cat_id', '9'], ...again]), { step: 16 });
    } finally {
      // Restored even when an assertion fails, as fake timers left on would stall the waits of
      // later tests.
      vi.useRealTimers();
    }
    // The route was opened with expertType 1, yet this request still asks with expert_type 2; the
    // region answer changes only the region keys.
    expect(sent(ApiManager.expert)[1]).toEqual([['expert_type', '2'], ...again]);
    expect(sent(ApiManager.governmentcat_interpret)[1]).toEqual(again);
    // While the picker is open the city's name is also on its button; a single match means that
    // only one copy is left on the page.
    await waitFor(() => expect(screen.getAllByText('宁波市')).toHaveLength(1));
  });

  it.each([
    ['expert', ApiManager.expert],
    ['categories', ApiManager.governmentcat_interpret],
  ])('toasts a failed %s request and keeps the star module', async (_what, path) => {
    mockControl.fail(path, { kind: 'status', status: 500, msg: '解读加载失败' });
    const toasts = spyToasts();
    openRoute('/unscramblePage', { arguments: { expertType: 1 } });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('解读加载失败'));
    screen.getByText('明星专家');
    // One request to each endpoint makes two in all: a failure of either neither holds back the
    // other nor causes a retry.
    expect(sent(ApiManager.governmentcat_interpret).concat(sent(ApiManager.expert))).toHaveLength(2);
  });
});
