/*
 * Renders the list on a page and checks it from both ends: the requests recorded for each endpoint
 * and the rows on screen. The row count decides the next offset, so the paging test follows the
 * two together, and the failure test shows that a failed pull leaves the rows alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { mockControl } from '@mock/control';
import { lists, reachListEnd, renderOnPage, sent, spyToasts, untilQuiet } from '@/test/kit';
import { ImportantNewsList } from './ImportantNewsList';

// Vitest hoists this call above the imports, so the list already gets the wrapped library; the
// last test can then pull by clicking a text.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

/**
 * Separators stand between rows, so 9 of them mean 10 rows. An empty list would also count as 1,
 * hence the wait for a title before counting.
 */
const rows = () => document.querySelectorAll('[role="separator"]').length + 1;

describe('ImportantNewsList', () => {
  // Kind 7 has no entry of its own and falls back to kind 1: the same endpoint and newType 2.
  it.each([
    [1, ApiManager.government_news, 21, 2],
    [2, ApiManager.article_life, 31, 6],
    [3, ApiManager.article_geracomium, 41, 7],
    [4, ApiManager.article_commonweal, 51, 5],
    [5, ApiManager.article_information, undefined, 8],
    [7, ApiManager.government_news, 22, 2],
  ])('kind %i asks %s and opens its rows as newType %i', async (kind, path, articleType, newType) => {
    const { pushed } = renderOnPage(() => (
      <ImportantNewsList articleType={articleType} provinceCode={0} cityCode={0} districtCode={0} articleRange={2} newsListType={kind} />
    ));
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // Compares ordered name and value pairs, so the order of the parameters counts as well as
    // their values.
    expect(sent(path)[0]).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      // An empty classification goes as a bare key: null.
      articleType === undefined ? ['article_type', ''] : ['article_type', String(articleType)],
      ['province_code', '0'],
      ['city_code', '0'],
      ['district_code', '0'],
      ['article_range', '2'],
    ]);
    // The title of the first row.
    const first = await waitFor(() => within(lists()[0]).getAllByRole('paragraph')[0]);
    fireEvent.click(first);
    expect(pushed()[0]).toMatchObject({ name: '/new_detail', arguments: { newType, articleType, articleRange: 2 } });
  });

  it('loads more from the rows shown and asks the same offset again after an empty page', async () => {
    renderOnPage(() => <ImportantNewsList articleType={21} provinceCode={0} cityCode={0} districtCode={0} articleRange={2} newsListType={1} />);
    await screen.findByText('市政府召开全市优化营商环境推进会');
    expect(rows()).toBe(10);
    const offsets = () => sent(ApiManager.government_news).map((q) => Object.fromEntries(q).offset);
    reachListEnd();
    await waitFor(() => expect(rows()).toBe(12));
    // The rows are set while the load still counts as running, so seeing 12 of them does not yet
    // mean that it has ended.
    await untilQuiet();
    reachListEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '12']));
    await untilQuiet();
    reachListEnd();
    // The page at offset 12 came back empty and left 12 rows held, so the next ask repeats 12
    // rather than moving on to 22.
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '12', '12']));
    expect(rows()).toBe(12);
  });

  it('toasts a failure and keeps its rows; pulling again retries', async () => {
    const toasts = spyToasts();
    renderOnPage(() => <ImportantNewsList articleType={21} provinceCode={0} cityCode={0} districtCode={0} articleRange={2} newsListType={1} />);
    await screen.findByText('市政府召开全市优化营商环境推进会');
    // Set only after the first ten rows have arrived, so that it hits the pull and not the first
    // load.
    mockControl.fail(ApiManager.government_news, { kind: 'network' });
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('网络异常'));
    expect(rows()).toBe(10);
    mockControl.clear(ApiManager.government_news);
    fireEvent.click(screen.getByText('下拉刷新'));
    // The three are the first load, the failed pull and the retry.
    await waitFor(() => expect(sent(ApiManager.government_news)).toHaveLength(3));
  });
});
