/*
 * Drives the club search through its route and checks what it sends: which endpoint, with which
 * parameters and how many times. The cases cover both kinds of club, an empty field, paging, a
 * search without results, a start word, an unfollow from a row and a tapped hot word. Requests are
 * read back from the record the test kit keeps, so most checks wait for a request to appear there
 * before looking at its parameters.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { fieldText, openRoute, paramsOf, reachListEnd, sent, settled, spyToasts, type, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Lets a test pull the list by clicking a button, found below by its text 下拉刷新. Vitest hoists
// vi.mock above the imports, so the helper is imported inside the factory.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The pages load before the first test, so that its waits are not spent on the import.
preloadPages('/association_search');

afterEach(() => {
  vi.restoreAllMocks();
});

const HINT = '请输入搜索内容';
const open = (args: Record<string, unknown>) => openRoute('/association_search', { arguments: args });
/**
 * Submits the form around the field, so the field has to sit inside one.
 */
const submit = () => fireEvent.submit(screen.getByPlaceholderText(HINT).closest('form')!);

describe('the club search', () => {
  it.each([
    [1, '协会搜索', 'society_enter', ApiManager.associationSearch],
    [2, '商会搜索', 'business_enter', ApiManager.chamberOfCommerceSearch],
  ])('searchType %i shows %s with the %s suggestions and searches %s by name', async (searchType, title, source, path) => {
    open({ searchType });
    expect(await screen.findByText(title)).toBeInTheDocument();
    await waitFor(() => expect(sent(ApiManager.hot_search)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.hot_search)[0])).toEqual({ service_name: 'society', source_name: source });
    // Waiting for quiet gives a stray search time to show up; without it the zero below could pass
    // too early. Opening the page must not search by itself.
    await untilQuiet();
    expect(sent(path)).toHaveLength(0);
    type(HINT, '乐邻');
    submit();
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    expect(paramsOf(sent(path)[0])).toEqual({ auth_name: '乐邻', limit: '10', offset: '0' });
  });

  it('toasts an empty submit in the centre and asks nothing; a pull searches even an empty field', async () => {
    const center = vi.spyOn(ToastUtils, 'toastCenter').mockImplementation(() => {});
    open({ searchType: 2 });
    await screen.findByText('商会搜索');
    submit();
    expect(center).toHaveBeenCalledWith(HINT);
    await untilQuiet();
    expect(sent(ApiManager.chamberOfCommerceSearch)).toHaveLength(0);
    // The pull reaches the list's refresh directly, past the empty check that stopped the submit,
    // so the request goes out with an empty auth_name.
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceSearch)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.chamberOfCommerceSearch)[0]).auth_name).toBe('');
  });

  it('pages by ten, and a search that finds nothing empties the list, toasts and shows the suggestions again', async () => {
    const toasts = spyToasts();
    open({ searchType: 2 });
    type(HINT, '商会');
    submit();
    await screen.findByText('乐邻市浙江商会');
    expect(screen.queryByText('热门搜索')).toBeNull();
    // The first page was asked at offset 0; reaching the end asks the next ten at offset 10 with
    // the same word.
    reachListEnd();
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceSearch).map((q) => paramsOf(q).offset)).toEqual(['0', '10']));
    type(HINT, '不存在的名字');
    submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('暂无搜索内容'));
    // The rows of the earlier search must go too: the suggestions are the list's empty content and
    // return only once no rows are left.
    await waitFor(() => expect(screen.queryByText('乐邻市浙江商会')).toBeNull());
    await screen.findByText('热门搜索');
  });

  it('searches a given keyWord once after the first frame, and follows a result with the kind of the search', async () => {
    const toasts = spyToasts();
    const nav = open({ searchType: 1, keyWord: '志愿者' });
    const row = await screen.findByRole('group', { name: '乐邻市志愿者协会' });
    expect(fieldText(HINT)).toBe('志愿者');
    // Exactly one request: putting the word into the box and refreshing the list must not each
    // start a search.
    expect(sent(ApiManager.associationSearch)).toHaveLength(1);
    // The demo record is already followed, so the tap unfollows. The DELETE on the association
    // endpoint below shows that the kind of the search went along with it.
    fireEvent.click(within(row).getByRole('button', { name: '已关注' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('取消关注'));
    await settled(nav);
    expect(sent(ApiManager.associationFocus, 'DELETE')).toHaveLength(1);
    // Clearing the field keeps the results.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(fieldText(HINT)).toBe(''));
    expect(screen.getByText('乐邻市志愿者协会')).toBeInTheDocument();
    act(() => void nav.pop());
  });

  it('fills the field and searches with a tapped hot word', async () => {
    open({ searchType: 1 });
    // The heading shows before the words have come.
    const [word] = within(await screen.findByRole('group', { name: '热门搜索' })).getAllByRole('button');
    fireEvent.click(word);
    await waitFor(() => expect(sent(ApiManager.associationSearch)).toHaveLength(1));
    // The word itself is not fixed here: the request is compared with the field, and the last
    // check rules out that both are merely empty.
    expect(paramsOf(sent(ApiManager.associationSearch)[0]).auth_name).toBe(fieldText(HINT));
    expect(fieldText(HINT)).not.toBe('');
  });
});
