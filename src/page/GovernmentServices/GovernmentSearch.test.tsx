/*
 * Drives the government search page against mocked replies and checks both what it sends and what
 * it shows. Most cases open the real route, so the progress dialog and toasts take part; the
 * row-opening cases render the component alone and read the recorded push. Requests leave a frame
 * after the word enters the box, so the checks on them wait.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { mockControl } from '@mock/control';
import { fieldText, holdReplies, openRoute, preloadPages, renderOnPage, sent, settled, spyToasts, type, untilQuiet } from '@/test/kit';
import { GovernmentSearch } from './GovernmentSearch';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/government_search');

const HINT = '请输入搜索内容';

/**
 * Submits the form around the field. It returns before the request is out, and the page must
 * already be mounted.
 */
function search(word: string) {
  type(HINT, word);
  fireEvent.submit(screen.getByPlaceholderText(HINT).closest('form')!);
}

describe('GovernmentSearch', () => {
  // `type` reaches the query only for source type 1, which is also the fallback when none is
  // given: `{ type: 2, sourceType: 2 }` sends no article_type.
  it.each([
    [
      { type: 4 },
      ApiManager.government_news,
      [
        ['article_index', '办法'],
        ['article_type', '4'],
      ],
    ],
    [
      { type: 1 },
      ApiManager.government_news,
      [
        ['article_index', '办法'],
        ['article_type', '1'],
      ],
    ],
    [{ type: 2, sourceType: 2 }, ApiManager.article_life, [['article_index', '办法']]],
    [{ type: 2, sourceType: 3 }, ApiManager.article_geracomium, [['article_index', '办法']]],
    [{ type: 2, sourceType: 4 }, ApiManager.article_commonweal, [['article_index', '办法']]],
    [{ type: 2, sourceType: 8 }, ApiManager.article_information, [['article_index', '办法']]],
  ])('opened with %o searches %s with the word alone, under the progress dialog', async (args, path, query) => {
    const nav = openRoute('/government_search', { arguments: args });
    await screen.findByText('热门搜索');
    // Held before the search, or the reply could close the dialog before it is looked for.
    const release = holdReplies(path);
    search('办法');
    await untilQuiet({ whileHeld: true });
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(true);
    release();
    await settled(nav);
    expect(sent(path)).toEqual([query]);
  });

  it.each([
    [undefined, 2],
    [2, 6],
    [3, 7],
    [4, 5],
    [8, 8],
  ])('a row found for source type %s opens the article page of its family (newType %i)', async (sourceType, newType) => {
    const { pushed } = renderOnPage(() => <GovernmentSearch type={1} sourceType={sourceType} keyWord="" />);
    // The suggestions give way only to a non-empty list, so the first link after this is a found
    // row.
    await waitFor(() => expect(screen.queryByText('热门搜索')).toBeNull());
    fireEvent.click((await screen.findAllByRole('link'))[0]);
    expect(pushed().at(-1)).toMatchObject({ name: '/new_detail', arguments: { newType } });
  });

  it('toasts an empty result and shows the suggestions; a failure toasts and keeps the rows', async () => {
    const toasts = spyToasts();
    const nav = openRoute('/government_search', { arguments: { type: 1, keyWord: '营商环境' } });
    await screen.findByText('关于进一步优化营商环境的若干措施');
    expect(fieldText(HINT)).toBe('营商环境');

    // The error callback only toasts and leaves the row state alone, so the earlier article stays.
    mockControl.fail(ApiManager.government_news, { kind: 'status', status: 500, msg: '搜索服务繁忙' });
    search('补贴');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('搜索服务繁忙'));
    await settled(nav);
    expect(screen.getByText('关于进一步优化营商环境的若干措施')).toBeInTheDocument();

    mockControl.clear(ApiManager.government_news);
    search('不存在的词');
    // An empty list does replace the rows, which brings the suggestions back. The failure toast is
    // still on record, hence the check of the last call.
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('暂无搜索数据'));
    await screen.findByText('热门搜索');
  });

  it('a history word goes into the box and is searched', async () => {
    const nav = openRoute('/government_search', { arguments: { type: 1 } });
    const [hot] = within(await screen.findByRole('group', { name: '热门搜索' })).getAllByRole('button');
    // Drops a leading rank and the space after it: "3 补贴" becomes "补贴".
    const word = hot.textContent!.replace(/^\s*\d+\s+/, '').trim();
    fireEvent.click(hot);
    expect(fieldText(HINT)).toBe(word);
    await waitFor(() =>
      expect(sent(ApiManager.government_news).at(-1)).toEqual([
        ['article_index', word],
        ['article_type', '1'],
      ]),
    );
    await settled(nav);
  });
});
