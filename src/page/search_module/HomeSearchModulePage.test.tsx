/*
 * Checks the catalogue page from loading to opening a tool, with the real navigator and mocked
 * replies. Most cases put a small catalogue of their own in place of the mock's, type a word, tap
 * a tool and read the third route of the stack, since "/below" and the catalogue hold the first
 * two. The expected arguments are those left after the check for outside routes, not those the
 * server sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { openRoute, paramsOf, preloadPages, replyWith, routeNames, sent, spyToasts, tap, type, untilQuiet } from '@/test/kit';

// Vitest hoists this call above the imports, so the helper is imported inside the factory. With it
// the tests reload by clicking "下拉刷新" instead of making a pull gesture.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages(
  '/association_search',
  '/government_search',
  '/home_search_module',
  '/information_interaction_search',
  '/position_list_search',
  '/searchAllResultPage',
  '/subject_search',
);

const HINT = '请输入搜索内容';

async function openCatalogue(tools?: Record<string, unknown>[]) {
  // The second section has no list at all, while the page maps over section.list, so the model
  // must supply an empty array for it.
  if (tools)
    replyWith(ApiManager.searchModuleSearchType, {
      status: 0,
      msg: '',
      data: [
        { id: 1, name: '试用工具', list: tools },
        { id: 2, name: '空的分区' },
      ],
    });
  const nav = openRoute('/home_search_module');
  // The sections arrive after the page does; waiting for a section title lets the callers tap
  // tools at once.
  await screen.findByText(tools ? '试用工具' : '政务服务');
  return nav;
}

/** The page a tool opened over the catalogue (the page may lay its waiting box over itself). */
const opened = (nav: NavigatorState) => nav.routes[2]?.settings;

describe('the search catalogue', () => {
  it('loads its sections once on opening and again on a pull, each tool under its section', async () => {
    await openCatalogue();
    expect(sent(ApiManager.searchModuleSearchType).map(paramsOf)).toEqual([{}]);
    for (const name of ['社团组织', '人才与培训', '职位', '商品', '融资项目']) expect(screen.getByText(name)).toBeTruthy();
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(sent(ApiManager.searchModuleSearchType)).toHaveLength(2));
  });

  it('keeps its sections when a reload fails or brings none, and toasts the failure', async () => {
    await openCatalogue();
    const toasts = spyToasts();
    mockControl.fail(ApiManager.searchModuleSearchType, { kind: 'status', status: 500, msg: '目录暂不可用' });
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('目录暂不可用'));
    mockControl.clear(ApiManager.searchModuleSearchType);
    // A null list is still a successful reply. The page sets its sections only when data is
    // present, so the old ones stay and no toast is due.
    replyWith(ApiManager.searchModuleSearchType, { status: 0, msg: '', data: null });
    fireEvent.click(screen.getByText('下拉刷新'));
    // The three requests are the opening, the failed reload and the one that brought null.
    await waitFor(() => expect(sent(ApiManager.searchModuleSearchType)).toHaveLength(3));
    expect(screen.getByText('政务服务')).toBeTruthy();
  });

  it('shows a section without tools by its title alone', async () => {
    await openCatalogue([{ id: 11, name: '政策', search_url: '/government_search' }]);
    // The title's parent is the whole section, so the count covers the tools of this section only.
    const empty = screen.getByText('空的分区').parentElement!;
    expect(empty.querySelectorAll('[role="button"]')).toHaveLength(0);
  });

  it('searches all services with the typed text; an empty box only asks for one', async () => {
    const nav = await openCatalogue();
    const toasts = spyToasts();
    tap('搜索');
    // Comparing the full list of calls proves a single toast, which a check for the text alone
    // would not.
    expect(toasts.mock.calls).toEqual([[HINT]]);
    expect(routeNames(nav)).toEqual(['/below', '/home_search_module']);
    type(HINT, '养老');
    tap('搜索');
    await waitFor(() => expect(opened(nav)).toMatchObject({ name: '/searchAllResultPage', arguments: { content: '养老' } }));
  });

  // The tools come from the server: what they open passes the check for outside routes.
  it.each([
    [
      'its arguments and the word',
      { search_url: '/government_search', search_parameter: { type: 1, sourceType: 2 } },
      '养老',
      '/government_search',
      { type: 1, sourceType: 2, keyWord: '养老' },
    ],
    [
      'no word for an empty box',
      { search_url: '/government_search', search_parameter: { type: 1, sourceType: 2 } },
      '',
      '/government_search',
      { type: 1, sourceType: 2 },
    ],
    ['the word alone without arguments', { search_url: '/position_list_search' }, '护理员', '/position_list_search', { keyWord: '护理员' }],
    [
      'only the keys and types of its route',
      { search_url: '/association_search', search_parameter: { searchType: '1', token: 'x', keyWord: 3 } },
      '商会',
      '/association_search',
      { keyWord: '商会' },
    ],
    [
      'a page its route takes without arguments',
      { search_url: '/information_interaction_search', search_parameter: { id: 1 } },
      '钢材',
      '/information_interaction_search',
      undefined,
    ],
    // The not-found page is a route without a name of its own.
    [
      'the not-found page, bare, for a name the table lacks',
      { search_url: '/no_such_search', search_parameter: { a: 1 } },
      '养老',
      undefined,
      undefined,
    ],
  ])('opens a tool with %s', async (_what, tool, word, name, args) => {
    // The page adds keyWord after the tool's own arguments, so the typed "商会" replaces the
    // server's 3. For an empty box it adds keyWord: null, and the expected arguments { type: 1,
    // sourceType: 2 } show that the null is dropped on the way.
    const nav = await openCatalogue([{ id: 11, name: '试用', ...tool }]);
    if (word) type(HINT, word);
    tap('试用');
    // The opened page may add a waiting box as a route of its own, so the stack can be longer than
    // three.
    await waitFor(() => expect(routeNames(nav).length).toBeGreaterThanOrEqual(3));
    expect(opened(nav).name).toBe(name);
    expect(opened(nav).arguments).toEqual(args);
  });

  it('opens nothing for a tool that names no search', async () => {
    const nav = await openCatalogue([
      { id: 11, name: '无链接', search_parameter: { type: 1 } },
      { id: 12, name: '有链接', search_url: '/subject_search' },
    ]);
    tap('无链接');
    // The second tool gives the test something to wait for: had the first one opened a page too,
    // the stack would hold more than three routes.
    tap('有链接');
    await waitFor(() => expect(routeNames(nav)).toHaveLength(3));
    expect(routeNames(nav)).toEqual(['/below', '/home_search_module', '/subject_search']);
  });

  it('gives the same tool the new word on a later tap', async () => {
    const nav = await openCatalogue([{ id: 11, name: '试用', search_url: '/subject_search' }]);
    type(HINT, '乡村');
    tap('试用');
    await waitFor(() => expect(opened(nav)?.arguments).toEqual({ keyWord: '乡村' }));
    // Pops down to the catalogue itself, which kept its state underneath, so the next tap uses the
    // same page and tool with a new word.
    act(() => nav.popUntil((r) => r === nav.routes[1]));
    await waitFor(() => expect(routeNames(nav)).toHaveLength(2));
    // The search page has gone, with its own search box.
    await untilQuiet();
    type(HINT, '养老');
    tap('试用');
    await waitFor(() => expect(opened(nav)?.arguments).toEqual({ keyWord: '养老' }));
  });
});
