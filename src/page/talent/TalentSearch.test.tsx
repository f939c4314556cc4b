/*
 * Runs the same six tests over the position search and the company search, then one more on a
 * search abandoned midway. A search starts from the form, from a tapped hot word or from a keyword
 * in the route, and its single query parameter is compared with the word. Suggestions and results
 * take turns on the page, so the heading 热门搜索 shows which of the two is up. The abandoned search
 * holds replies back to control which request is still open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fieldText, holdReplies, openRoute, paramsOf, preloadPages, sent, settled, spyToasts, type, untilQuiet, signIn } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/company_list_search', '/position_list_search');

/**
 * Serves both as the placeholder that finds the field and as the toast for an empty search.
 */
const HINT = '请输入搜索内容';
/**
 * Submits the form around the field, as the enter key would.
 */
const submit = () => fireEvent.submit(screen.getByPlaceholderText(HINT).closest('form')!);
/** A hot word of the panel: its row reads its rank before the word. */
const hotWord = (word: string) => screen.findByRole('button', { name: new RegExp(`${word}$`) });

/**
 * What differs between the two pages: key is the query parameter of the search, source the
 * source_name of the hot words, and found a result that word must bring.
 */
const PAGES = [
  {
    page: 'position search',
    route: '/position_list_search',
    path: ApiManager.talentPositionList,
    key: 'position_name',
    word: '前端',
    found: '前端开发工程师',
    hot: '养老护理',
    history: '产品经理',
    source: 'post',
  },
  {
    page: 'company search',
    route: '/company_list_search',
    path: ApiManager.talentCompanyList,
    key: 'company_name',
    word: '物流',
    found: '天津海河物流集团有限公司',
    hot: '禾丰农业',
    history: '杭州',
    source: 'company',
  },
] as const;

describe.each(PAGES)('$page', ({ route, path, key, word, found, hot, history, source }) => {
  it('shows the suggestions of its kind until a search finds something', async () => {
    openRoute(route);
    await hotWord(hot);
    await screen.findByText(history);
    expect(paramsOf(sent(ApiManager.hot_search)[0])).toEqual({ service_name: 'resume', source_name: source });
    type(HINT, word);
    submit();
    await screen.findByText(found);
    expect(sent(path).map(paramsOf)).toEqual([{ [key]: word }]);
    expect(screen.queryByText('热门搜索')).not.toBeInTheDocument();
  });

  it('refuses an empty field with a toast and sends nothing, with no waiting box', async () => {
    const toasts = spyToasts();
    const nav = openRoute(route);
    await hotWord(hot);
    submit();
    expect(toasts).toHaveBeenCalledWith(HINT);
    // Checked straight after the submit, since an empty field is refused before a waiting box is
    // pushed.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
    await untilQuiet();
    expect(sent(path)).toHaveLength(0);
  });

  it('a search without result toasts 暂无搜索内容 and shows the suggestions again', async () => {
    const toasts = spyToasts();
    const nav = openRoute(route);
    await hotWord(hot);
    // A word that matches no record, so the reply succeeds but is empty.
    type(HINT, '不存在的名称');
    submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    await settled(nav);
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
  });

  it('searches the keyword of the route once, after the first frame, with it in the field', async () => {
    openRoute(route, { arguments: { keyWord: word } });
    // Read without waiting: the keyword is in the field from the first render, before its search
    // has an answer.
    expect(fieldText(HINT)).toBe(word);
    await screen.findByText(found);
    await untilQuiet();
    // Exactly one request after things go quiet, so a repeated render must not search the keyword
    // again.
    expect(sent(path).map(paramsOf)).toEqual([{ [key]: word }]);
  });

  it('a tapped hot word goes into the field and is searched', async () => {
    openRoute(route);
    fireEvent.click(await hotWord(hot));
    expect(fieldText(HINT)).toBe(hot);
    await waitFor(() => expect(sent(path).map(paramsOf)).toEqual([{ [key]: hot }]));
  });

  it('a failure toasts, closes the progress and keeps the results shown before', async () => {
    const toasts = spyToasts();
    const nav = openRoute(route, { arguments: { keyWord: word } });
    await screen.findByText(found);
    // Set after the first search has succeeded, so there are results on the page that the failing
    // one could wipe.
    mockControl.fail(path, { kind: 'status', status: 500, msg: '搜索服务繁忙' });
    type(HINT, '杭州');
    submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('搜索服务繁忙'));
    await settled(nav);
    expect(screen.getByText(found)).toBeInTheDocument();
  });
});

describe('a search given up', () => {
  it('closing the waiting box lets a new search start at once, and only its results show', async () => {
    // Both searches stay unanswered until release, so the first is still open when the second
    // starts.
    const release = holdReplies(ApiManager.talentPositionList);
    const nav = openRoute('/position_list_search');
    await hotWord('养老护理');
    type(HINT, '护理');
    submit();
    await screen.findByText('加载中...');
    await act(() => nav.maybePop()); // the back key closes the box
    type(HINT, '前端');
    submit();
    // The waiting box is up again, which shows the second search was not blocked by the first.
    await screen.findByText('加载中...');
    release();
    await screen.findByText('前端开发工程师');
    await settled(nav);
    // Both requests reached the backend; giving up a search drops its result, not its request.
    expect(sent(ApiManager.talentPositionList).map(paramsOf)).toEqual([{ position_name: '护理' }, { position_name: '前端' }]);
    // 养老护理员 matches 护理 but not 前端, so seeing it would mean the abandoned search had still filled
    // the list.
    expect(screen.queryByText('养老护理员')).toBeNull();
  });
});
