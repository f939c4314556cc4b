/*
 * Opens the club news and announcement routes on the mocked backend and checks them from outside:
 * the requests sent and their parameters, the text shown, the toasts, and the routes pushed. A
 * test that needs a special reply sets it before opening the route or pulling, since that is when
 * the page asks. Where a request or a row must be absent, the test first waits for traffic to go
 * quiet or for the page to settle, as absence proves nothing while a reply is still out.
 * Navigation is checked either on a stubbed pushNamed or on the real route stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  untilQuiet,
} from '@/test/kit';
import { settings } from '@/settings';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of using a top-level binding.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

/**
 * The routes '/message' and '/new_detail' are not listed because the tests that reach them stub
 * pushNamed, so those pages never open.
 */
const ROUTES = ['/service_tab', '/information_search', '/announcement_new_list', '/announcement_list', '/announcement_detail', '/new_list_more'];
preloadPages(...ROUTES);

// The spy is set again before each test because the restore after each test removes it.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Also puts back pushNamed and dataStatisticsStore, so a stub or its recorded calls cannot leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/** A canned reply of the path: a counted list of the rows, or the data block given. */
const answer = (path: string, rows: unknown[] | null) =>
  replyWith(path, { status: 0, msg: '', data: rows === null ? null : { total: rows.length, data: rows } });
/**
 * The index picks one list when several are mounted. With no list on screen getAllByText throws,
 * so a pull that could do nothing fails the test.
 */
const pull = (i = 0) => fireEvent.click(screen.getAllByText('下拉刷新')[i]);
/**
 * A count rather than a yes or no, so that one dialog can be told from two stacked ones; the query
 * form gives 0 instead of throwing when none is left.
 */
const progressShown = () => screen.queryAllByText('加载中...').length;

/**
 * The informationType argument is the index of the category tab, not the category's id.
 */
const openInformation = (informationType = 0) => openRoute('/service_tab', { arguments: { initialPage: 4, informationType } });

describe('the 资讯 tab', () => {
  it('asks the two newest announcements, then the categories, behind one dialog, and lists the first category', async () => {
    // Held before the page opens, because the page starts asking on its first load. The pause lets
    // the test look at the state between the two answers.
    const release = holdReplies(ApiManager.society_classification);
    const asked = captureRequests();
    const nav = openInformation();
    // The categories go out after the announcements, and the one dialog stays while they are unanswered.
    const at = (path: string) => asked.findIndex((r) => new URL(r.url).pathname.endsWith(`/${path}`));
    // findIndex gives -1 until the request has gone out, so reaching 0 or more means it was sent.
    await waitFor(() => expect(at(ApiManager.society_classification)).toBeGreaterThanOrEqual(0));
    await untilQuiet({ whileHeld: true });
    // Without this check an announcement request that was never sent would give -1 and still pass
    // the order test on the next line.
    expect(at(ApiManager.article_notice)).toBeGreaterThanOrEqual(0);
    expect(at(ApiManager.article_notice)).toBeLessThan(at(ApiManager.society_classification));
    // The announcements have been asked and the categories are still held, so a single dialog here
    // means that one wait covers both requests.
    expect(progressShown()).toBe(1);
    release();
    await screen.findByText('浙江商会召开第三届会员代表大会');
    // Numbers come back as strings because they are read from the query: limit 2 is compared as
    // '2'.
    expect(paramsOf(sent(ApiManager.article_notice)[0])).toEqual({ offset: '0', limit: '2' });
    expect(paramsOf(sent(ApiManager.society_classification)[0])).toEqual({});
    await waitFor(() => expect(progressShown()).toBe(0));
    // The first tab asks its first page with its category's id, 31, which is also the articleType
    // handed to the detail below.
    expect(paramsOf(sent(ApiManager.service_news)[0])).toEqual({ limit: '10', offset: '0', article_type: '31' });
    // The block shows the first and the last announcement of the reply.
    expect(screen.getByText('关于召开2026年度会员大会的通知')).toBeInTheDocument();
    expect(screen.getByText('关于缴纳2027年度会费的通知')).toBeInTheDocument();
    // Stubbed so that no click leaves the page, which lets all four targets be clicked in turn on
    // the same screen.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('通告'));
    fireEvent.click(screen.getByText('请输入搜索内容'));
    fireEvent.click(screen.getByLabelText('消息'));
    fireEvent.click(screen.getByText('浙江商会召开第三届会员代表大会'));
    // Comparing the whole call list fixes the order and the exact arguments, including that the
    // search and message routes get none.
    expect(push.mock.calls).toEqual([
      ['/announcement_new_list', true],
      ['/information_search'],
      ['/message'],
      ['/new_detail', { newId: 63100, newType: 3, articleFrom: 1, articleType: 31 }],
    ]);
  });

  // Index 2 is the third tab. The very first news request already carries its id, 33, so the first
  // category was not fetched on the way.
  it('starts on the category of informationType', async () => {
    openInformation(2);
    await screen.findByText('一图读懂民营企业纾困帮扶政策');
    expect(paramsOf(sent(ApiManager.service_news)[0]).article_type).toBe('33');
  });

  it('closes the dialog once and toasts when the categories fail', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.society_classification, { kind: 'status', status: 500, msg: '栏目加载失败' });
    const nav = openInformation();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('栏目加载失败'));
    await waitFor(() => expect(progressShown()).toBe(0));
    // A second close would pop the page itself and leave only '/below', so the intact stack shows
    // that the dialog was closed just once.
    expect(routeNames(nav)).toEqual(['/below', '/service_tab']);
    await untilQuiet();
    // Without categories no InformationList is mounted, and so nothing asks for news.
    expect(sent(ApiManager.service_news)).toHaveLength(0);
  });

  // The categories are chained after the announcements whatever their outcome, so a failure of the
  // first request costs only its own block.
  it('toasts a failed announcement request, hides the block and still asks the categories', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.article_notice, { kind: 'network' });
    const nav = openInformation();
    await screen.findByText('浙江商会召开第三届会员代表大会');
    expect(toasts).toHaveBeenCalledWith('网络异常');
    expect(screen.queryByText('通告')).toBeNull();
    await waitFor(() => expect(progressShown()).toBe(0));
    expect(routeNames(nav)).toEqual(['/below', '/service_tab']);
  });

  // The block shows the first and the last item of the reply. A single item is both, so its text
  // appears twice; in the second case the last text is empty and only the first item's line
  // remains.
  it.each([
    ['one announcement: both lines show it', [{ id: 1, notice_desc: '唯一的公告' }], 2],
    [
      'a last one without text: the second line is hidden',
      [
        { id: 1, notice_desc: '第一条公告' },
        { id: 2, notice_desc: '' },
      ],
      1,
    ],
  ])('%s', async (_what, rows, lines) => {
    answer(ApiManager.article_notice, rows);
    openInformation();
    await screen.findByText('通告');
    expect(screen.getAllByText(rows[0].notice_desc)).toHaveLength(lines);
  });

  // An empty category reply leaves the tab strip out, so there is no list to pull and no news
  // request, while the announcements still show.
  it('shows no tabs when there is no category', async () => {
    answer(ApiManager.society_classification, []);
    const nav = openInformation();
    await screen.findByText('通告');
    await settled(nav);
    expect(screen.queryByText('下拉刷新')).toBeNull();
    await untilQuiet();
    expect(sent(ApiManager.service_news)).toHaveLength(0);
  });

  it('empties a category on an empty refresh, appends on a load and toasts a failed page', async () => {
    const toasts = spyToasts();
    const nav = openInformation();
    await screen.findByText('浙江商会召开第三届会员代表大会');
    reachListEnd();
    // Reaching the end asks from offset 10, straight after the ten asked for from offset 0.
    await waitFor(() => expect(sent(ApiManager.service_news).map((q) => paramsOf(q).offset)).toEqual(['0', '10']));
    await screen.findByText('安徽商会向山区学校捐赠图书一万册');
    await settled(nav);
    // The refresh fails while two pages are held: the toast appears and a row of the second page
    // is still there. Only a successful empty reply, set further down, clears the list.
    mockControl.fail(ApiManager.service_news, { kind: 'status', status: 500, msg: '资讯加载失败' });
    pull();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('资讯加载失败'));
    expect(screen.getByText('安徽商会向山区学校捐赠图书一万册')).toBeInTheDocument();
    await settled(nav);
    // The failure is lifted first so that the next pull gets the canned empty list.
    mockControl.clear(ApiManager.service_news);
    answer(ApiManager.service_news, []);
    pull();
    await waitFor(() => expect(screen.queryByText('浙江商会召开第三届会员代表大会')).toBeNull());
  });
});

describe('the information search', () => {
  it('refuses an empty submit with a centred toast and sends the text as typed, blanks included', async () => {
    // Two kinds of toast are watched apart: the refusal of an empty submit is centred, while the
    // notice of no results uses the ordinary one.
    const centred = spyToasts('toastCenter');
    const toasts = spyToasts();
    const nav = openRoute('/information_search');
    await screen.findByText('热门搜索');
    const field = screen.getByPlaceholderText('请输入搜索内容');
    // The form is submitted directly, as the enter key of a search field would do.
    fireEvent.submit(field.closest('form')!);
    expect(centred).toHaveBeenCalledWith('请输入搜索内容');
    await untilQuiet();
    expect(sent(ApiManager.service_news)).toHaveLength(0);

    // Three blanks have length 3 and pass the check for empty text, which does not trim. They
    // reach the request unchanged as article_index.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(sent(ApiManager.service_news)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.service_news)[0])).toEqual({ article_index: '   ' });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    expect(await screen.findByText('热门搜索')).toBeInTheDocument();
    await settled(nav);

    // This search finds articles, so the results take the place of the history and hot words that
    // the empty result had left on screen.
    fireEvent.change(field, { target: { value: '协会' } });
    fireEvent.submit(field.closest('form')!);
    await screen.findByText('软件行业协会发布年度产业发展报告');
    expect(screen.queryByText('热门搜索')).toBeNull();
  });

  // An opening word goes to the search without the check made on submit, so even the empty string
  // sends one request, with an empty article_index.
  it.each([
    ['商会', 1],
    ['', 1],
  ])('opening with keyWord "%s" fills the field and searches once', async (keyWord, times) => {
    openRoute('/information_search', { arguments: { keyWord } });
    await waitFor(() => expect(sent(ApiManager.service_news)).toHaveLength(times));
    expect(paramsOf(sent(ApiManager.service_news)[0])).toEqual({ article_index: keyWord });
    expect((screen.getByPlaceholderText('请输入搜索内容') as HTMLInputElement).value).toBe(keyWord);
  });
});

describe('the announcement news list', () => {
  // The route takes a bare boolean. Only true itself selects the club announcements; a missing
  // argument and an object holding a true flag both fall to the government news.
  it.each([
    [true, ApiManager.article_notice],
    [false, ApiManager.governmentHotNews],
    [undefined, ApiManager.governmentHotNews],
    [{ flag: true }, ApiManager.governmentHotNews],
  ])('with the argument %j asks %s, fifteen from offset 0', async (args, path) => {
    openRoute('/announcement_new_list', args === undefined ? {} : { arguments: args });
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(paramsOf(sent(path)[0])).toEqual({ offset: '0', limit: '15' });
  });

  it('opens club announcements by their kind and government notices as kind 3', async () => {
    // The auth_flag of a row decides the kind passed on: 'business' opens as searchType 2 and
    // 'society' as 1.
    answer(ApiManager.article_notice, [
      { id: 5, notice_desc: '商会的公告', auth_flag: 'business', publish_time: '2026-12-20', auth_name: '乐邻市浙江商会' },
      { id: 6, notice_desc: '协会的公告', auth_flag: 'society' },
    ]);
    const nav = openRoute('/announcement_new_list', { arguments: true });
    await screen.findByText('商会的公告');
    // The default normalizer folds runs of blanks into one, so the two blanks between date and
    // name can be matched only with the text left as it is.
    expect(screen.getByText('2026-12-20  乐邻市浙江商会', { normalizer: (t) => t })).toBeInTheDocument();
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('商会的公告'));
    fireEvent.click(screen.getByText('协会的公告'));
    await settled(nav);
    answer(ApiManager.article_notice, []);
    pull();
    // An empty refresh empties the list.
    await waitFor(() => expect(screen.queryByText('商会的公告')).toBeNull());

    // The first page is left before the list is opened again. The stub does not catch the second
    // opening's push, so that click navigates for real and is checked on the route stack.
    act(() => void nav.pop());
    const gov = openRoute('/announcement_new_list', { arguments: false });
    fireEvent.click(await screen.findByText('关于2027年元旦放假安排的通知'));
    expect(push.mock.calls).toEqual([
      ['/announcement_detail', { announcementId: 5, searchType: 2 }],
      ['/announcement_detail', { announcementId: 6, searchType: 1 }],
    ]);
    await waitFor(() => expect(routeNames(gov).at(-1)).toBe('/announcement_detail'));
    expect(gov.routes.at(-1)?.settings.arguments).toEqual({ announcementId: 1, searchType: 3 });
  });
});

describe('a club’s announcements', () => {
  // A sourceType of 1 asks for one given club and sends its auth_id; 2 asks for the user's own
  // clubs and sends none. Within each, searchType 1 means associations and 2 chambers of commerce.
  it.each([
    [1, 1, 7, ApiManager.associationAnnouncementList, { limit: '15', offset: '0', auth_id: '7' }],
    [1, 2, 2001, ApiManager.chamberOfCommerceAnnouncementList, { limit: '15', offset: '0', auth_id: '2001' }],
    [2, 1, undefined, ApiManager.myAssociationAnnouncementList, { limit: '15', offset: '0' }],
    [2, 2, undefined, ApiManager.myChamberOfCommerceAnnouncementList, { limit: '15', offset: '0' }],
  ])('sourceType %i, searchType %i asks %s', async (sourceType, searchType, authId, path, params) => {
    openRoute('/announcement_list', { arguments: { sourceType, searchType, authId } });
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(paramsOf(sent(path)[0])).toEqual(params);
  });

  it('keeps its rows on an empty refresh and opens a row with the page’s searchType', async () => {
    const nav = openRoute('/announcement_list', { arguments: { sourceType: 1, searchType: 2, authId: 2001 } });
    await screen.findByText('关于召开2026年度会员大会的通知');
    await settled(nav);
    answer(ApiManager.chamberOfCommerceAnnouncementList, []);
    pull();
    // The second request and then a settled page must be awaited: before that, the rows would
    // still be there even if an empty reply did clear them.
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceAnnouncementList)).toHaveLength(2));
    await settled(nav);
    fireEvent.click(screen.getByText('关于召开2026年度会员大会的通知'));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/announcement_detail'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ announcementId: 20010, searchType: 2 });
  });

  // The page path and the recorded source are separate strings: kind 2 opens busines_notice but
  // records business_notice. Kind 3 differs in its service as well.
  it.each([
    [1, '/society_notice?id=9', 'society', 'society_notice'],
    [2, '/busines_notice?id=9', 'society', 'business_notice'],
    [3, '/government/notice/detail?id=9', 'government', 'notice'],
  ])('the detail of kind %i shows the H5 page %s and records %s / %s at opening and closing', async (searchType, page, service, source) => {
    const statistics = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
    const nav = openRoute('/announcement_detail', { arguments: { announcementId: 9, searchType } });
    await screen.findByText('公告详情');
    expect(document.querySelector('iframe')?.src).toBe(`${settings.h5Root}${page}`);
    act(() => void nav.pop());
    // The full list allows exactly one record at opening, isClose 0, and one at closing, isClose
    // 1, in that order.
    await waitFor(() =>
      expect(statistics.mock.calls).toEqual([
        [service, source, 9, { isClose: 0 }],
        [service, source, 9, { isClose: 1 }],
      ]),
    );
  });
});

describe('a club’s news', () => {
  // Title and request are chosen separately. Kind 3 drops the authId it was given and asks for the
  // user's own news, while kind 0 shares its title but still asks for club 12.
  it.each([
    [2, '商会新闻', ApiManager.chamberOfCommerceAndAssociationNewList, { limit: '10', offset: '0', auth_id: '12' }],
    [1, '协会新闻', ApiManager.chamberOfCommerceAndAssociationNewList, { limit: '10', offset: '0', auth_id: '12' }],
    [3, '关注新闻', ApiManager.myNewList, { limit: '10', offset: '0' }],
    [0, '关注新闻', ApiManager.chamberOfCommerceAndAssociationNewList, { limit: '10', offset: '0', auth_id: '12' }],
  ])('searchType %i is titled %s and asks %s', async (searchType, title, path, params) => {
    openRoute('/new_list_more', { arguments: { authId: 12, searchType } });
    // The title shows; its node may be drawn anew as the page's entrance ends, so it is found, not held.
    await waitFor(() => expect(screen.getByText(title)).toBeInTheDocument());
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(paramsOf(sent(path)[0])).toEqual(params);
  });

  it('shows the source only for outside articles, keeps its rows on an empty refresh and opens /new_detail', async () => {
    // The two rows differ in is_original: 1 hides the source even though the row has one, 0 shows
    // it.
    answer(ApiManager.chamberOfCommerceAndAssociationNewList, [
      { id: 1, article_title: '原创文章', is_original: 1, article_source: '不显示的来源', article_from: 1 },
      { id: 2, article_title: '转载文章', is_original: 0, article_source: '乐邻日报', article_from: 2 },
    ]);
    const nav = openRoute('/new_list_more', { arguments: { authId: 2001, searchType: 2 } });
    await screen.findByText('原创文章');
    expect(screen.queryByText('不显示的来源')).toBeNull();
    expect(screen.getByText('乐邻日报')).toBeInTheDocument();
    await settled(nav);
    // Unlike a category of the 资讯 tab, this list keeps its rows on an empty refresh, so the row
    // clicked below is still there.
    answer(ApiManager.chamberOfCommerceAndAssociationNewList, []);
    pull();
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceAndAssociationNewList)).toHaveLength(2));
    await settled(nav);
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('转载文章'));
    expect(push).toHaveBeenCalledWith('/new_detail', { newId: 2, newType: 3, articleFrom: 2 });
  });
});
