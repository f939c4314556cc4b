/*
 * Tests the project tab and the project search through the real routes, against mocked replies.
 * The checks look at two things: the parameters of the requests sent, and the number of project
 * rows in sight. Most cases open a page, wait for its first rows, then pull, scroll or type, and
 * compare both again. The counts and titles expected rest on the mock's own records unless a case
 * sets a reply with replyWith or a failure with mockControl.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { lists, openRoute, paramsOf, reachListEnd, replyWith, sent, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';
import { settings } from '@/settings';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/financial_tab', '/financial_project_search_page');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Replaces the pull gesture with a button, since a test can click one far more simply than it can
// drag; vitest hoists this call above the imports, so the pages get the replaced module.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The project rows of the lists in sight (those of the tabs out of sight are hidden): the lists' tappable blocks,
// not the pull stand-ins, the hot words or the history chips of the search panel.
const rows = () =>
  lists()
    .flatMap((l) => within(l).queryAllByRole('button'))
    .filter((b) => b.tagName === 'DIV').length;
/**
 * Reads the log afresh at each call, so a wait around it sees requests sent later. Parameters come
 * back as strings, hence '10' and not 10 in the expectations.
 */
const requests = () => sent(ApiManager.financeProjectList).map(paramsOf);
/**
 * More than one list can carry this text, as the tabs do; the first one is pulled.
 */
const pull = () => fireEvent.click(screen.getAllByText('下拉刷新')[0]);
const scroll = () => reachListEnd();
const reply = (data: unknown) => replyWith(ApiManager.financeProjectList, { status: 0, msg: '', data });
/**
 * Builds a reply of n projects: page(2) gives ids 900 and 901 with the titles 替换项目0 and 替换项目1.
 */
const page = (n: number) => ({ total: n, data: Array.from({ length: n }, (_, i) => ({ id: 900 + i, title: `替换项目${i}` })) });

/**
 * Returns once the first ten rows stand, so a case starts with exactly one request behind it.
 */
async function openProjectTab() {
  openRoute('/financial_tab', { arguments: { initialPage: 1 } });
  await waitFor(() => expect(rows()).toBe(10));
}

describe('the project lists', () => {
  it('ask the recommended list first, the newest on their tab, and page on by the rows shown', async () => {
    await openProjectTab();
    expect(requests()).toEqual([{ limit: '10', offset: '0', is_recommend: '1' }]);
    scroll();
    // The second page adds two rows to the ten. Its offset of 10 is the number of rows shown, not
    // a page number.
    await waitFor(() => expect(rows()).toBe(12));
    expect(requests()[1]).toEqual({ limit: '10', offset: '10', is_recommend: '1' });
    fireEvent.click(screen.getByText('最新项目'));
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The newest list starts at offset 0 again, with no is_recommend, which shows that the two
    // tabs page separately.
    expect(requests()[2]).toEqual({ limit: '10', offset: '0' });
  });

  // Each case gives its name, the answer to set before the pull, the rows expected afterwards and
  // whether a toast is due.
  it.each([
    ['two projects replace the rows', () => reply(page(2)), 2, false],
    ['an empty page keeps them', () => reply({ total: 0, data: [] }), 10, false],
    ['a reply without data keeps them', () => reply(null), 10, false],
    [
      'a failure keeps them and toasts',
      () => mockControl.fail(ApiManager.financeProjectList, { kind: 'status', status: 500, msg: '项目暂不可用' }),
      10,
      true,
    ],
  ])('on a refresh, %s', async (_what, answer, count, toasted) => {
    await openProjectTab();
    const toasts = spyToasts();
    answer();
    pull();
    // The second request has to be awaited first: three of the four cases expect ten rows, which
    // is already true before the pull.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(rows()).toBe(count));
    // Compares the whole list of calls, so a second toast, or one in a quiet case, fails the test.
    expect(toasts.mock.calls).toEqual(toasted ? [['项目暂不可用']] : []);
    // The list can be pulled again: its indicators ended.
    mockControl.clear(ApiManager.financeProjectList);
    pull();
    await waitFor(() => expect(requests()).toHaveLength(3));
  });

  it('opens every row in project mode', async () => {
    await openProjectTab();
    fireEvent.click(screen.getByText('智慧社区养老服务平台建设项目'));
    await screen.findByText('融资项目详情');
    // Only the address before the question mark is compared; the query parameters are left out of
    // this check.
    expect(document.querySelector('iframe')!.src.split('?')[0]).toBe(`${settings.webAppRoot}/finance/project_detail`);
  });
});

describe('the project search', () => {
  it('asks nothing until a word comes; a pull on the panel asks with an empty title', async () => {
    openRoute('/financial_project_search_page');
    await screen.findByText('充电桩');
    // Matches by the end of the button's text, so the chip may carry something before the word.
    await screen.findByText((_, el) => el?.tagName === 'BUTTON' && (el.textContent ?? '').endsWith('养老'));
    expect(paramsOf(sent(ApiManager.hot_search)[0])).toEqual({ service_name: 'finance', source_name: 'project' });
    // A check that nothing was sent would pass at once, so the page has to settle first.
    await untilQuiet();
    expect(requests()).toEqual([]);
    pull();
    await waitFor(() => expect(requests()).toEqual([{ limit: '10', offset: '0', is_recommend: '0', title: '' }]));
  });

  it('searches the route word once, with it in the field', async () => {
    openRoute('/financial_project_search_page', { arguments: { keyWord: '充电桩' } });
    await screen.findByText('新能源汽车充电桩社区网络项目');
    // The word must reach the field as well as the request.
    expect((screen.getByPlaceholderText('请输入搜索内容') as HTMLInputElement).value).toBe('充电桩');
    expect(requests()).toEqual([{ limit: '10', offset: '0', is_recommend: '0', title: '充电桩' }]);
  });

  it('keeps the submitted text for loading more, and an empty refresh empties the results with a toast', async () => {
    const toasts = spyToasts();
    openRoute('/financial_project_search_page');
    const field = (await screen.findByPlaceholderText('请输入搜索内容')) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '项目' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(rows()).toBe(10));
    // Changes the field without submitting it. The scroll that follows must still ask for 项目, or
    // the second page would belong to another search.
    fireEvent.change(field, { target: { value: '茶' } });
    scroll();
    await waitFor(() => expect(rows()).toBe(20));
    expect(requests()[1]).toEqual({ limit: '10', offset: '10', is_recommend: '0', title: '项目' });

    // Set only after the results are in, so that the refresh meets the empty page and not the
    // search before it.
    reply({ total: 0, data: [] });
    pull();
    await screen.findByText('历史搜索');
    // Unlike the tab lists, which keep their rows on an empty page, the search drops them and
    // shows the history again.
    expect(rows()).toBe(0);
    expect(toasts).toHaveBeenCalledWith('暂无搜索内容');
  });

  it('searches a tapped history word', async () => {
    openRoute('/financial_project_search_page');
    fireEvent.click(await screen.findByText('茶园'));
    await screen.findByText('高山茶园标准化种植与深加工项目');
    // One tap is enough to send the search: the word goes out with no submit, and the field takes
    // it over.
    expect(requests()).toEqual([{ limit: '10', offset: '0', is_recommend: '0', title: '茶园' }]);
    expect((screen.getByPlaceholderText('请输入搜索内容') as HTMLInputElement).value).toBe('茶园');
  });
});
