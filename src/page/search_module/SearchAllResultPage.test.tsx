/*
 * Drives the search results page through its route against a mocked server and checks both the
 * requests sent and the rows drawn. Results are counted by the kind label under each row, so the
 * count does not depend on how a row looks. The helpers type, submit, pull and scroll as a user
 * would, and the expectations wait for the replies. Request counts are cumulative within a test:
 * the opening search is the first entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, reachListEnd, replyWith, sent, spyToasts, type, untilQuiet } from '@/test/kit';

// Vitest lifts this call above the imports, so the helper is imported inside the factory. It turns
// the pull gesture into something a test can click, which pull below relies on.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

preloadPages('/searchAllResultPage');

/**
 * Serves both as the placeholder that finds the box and as the toast expected for an empty submit,
 * so the page must use one wording for the two.
 */
const HINT = '请输入搜索内容';
/**
 * A function, not a value, so that a waitFor reads the requests sent so far on each try.
 */
const requests = () => sent(ApiManager.search_all).map(paramsOf);
/** The results shown, counted by the kind's label under each. */
const shownResults = () =>
  screen.queryAllByText(/^(政务|社团|金融服务|人才招聘|课程培训|课题研发|扶贫旅游|公益服务|生活商城|生活服务|信息互动|养老服务)\./).length;
/**
 * Submitting needs the form around the box; typing alone starts no search.
 */
const submit = (text: string) => {
  type(HINT, text);
  fireEvent.submit(screen.getByPlaceholderText(HINT).closest('form')!);
};
const pull = () => fireEvent.click(screen.getByText('下拉刷新'));

/** Opens the results of "养老": the stand-in's first page of ten holds a warehousing row and one of an unknown kind. */
async function openResults() {
  // Ten rows arrive and two are left out, hence 8.
  openRoute('/searchAllResultPage', { arguments: { content: '养老' } });
  await waitFor(() => expect(shownResults()).toBe(8));
}

describe('the results of the global search', () => {
  // The second offset is 10, the rows received, and not 8, the rows shown; counting the shown ones
  // would fetch two rows again. The totals run 8, then 18, then 28.
  it('searches the opening text at once and pages on from the rows received, those left out included', async () => {
    await openResults();
    expect(requests()).toEqual([{ offset: '0', limit: '10', content: '养老' }]);
    reachListEnd();
    await waitFor(() => expect(shownResults()).toBe(18));
    reachListEnd();
    await waitFor(() => expect(shownResults()).toBe(28));
    expect(requests().map((r) => r.offset)).toEqual(['0', '10', '20']);
  });

  // The request list at the end holds two entries, which also proves that the empty submit sent
  // nothing.
  it('searches a submitted text from the first row, replacing the results; an empty one only asks for a text', async () => {
    await openResults();
    const toasts = spyToasts();
    submit('');
    expect(toasts.mock.calls).toEqual([[HINT]]);
    submit('安防监控');
    await waitFor(() => expect(shownResults()).toBe(1));
    expect(screen.getByText('郑东新区某园区安防监控系统升级招标（含社区养老服务站改造）')).toBeTruthy();
    expect(requests()).toEqual([
      { offset: '0', limit: '10', content: '养老' },
      { offset: '0', limit: '10', content: '安防监控' },
    ]);
    // A pull searches the box's text again.
    pull();
    await waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()[2]).toEqual({ offset: '0', limit: '10', content: '安防监控' });
  });

  it('shows the empty page for a search that finds nothing', async () => {
    openRoute('/searchAllResultPage', { arguments: { content: '无人问津的词' } });
    await screen.findByText('暂时没有数据哦！');
  });

  // The opening is request 1, the failed pull 2 and the reply without data 3. The fourth shows
  // that neither outcome leaves the list stuck in its refresh.
  it('keeps its results after a failure, which it toasts, and after a reply without data; the list pulls again', async () => {
    await openResults();
    const toasts = spyToasts();
    mockControl.fail(ApiManager.search_all, { kind: 'status', status: 500, msg: '搜索服务繁忙' });
    pull();
    await waitFor(() => expect(toasts.mock.calls).toEqual([['搜索服务繁忙']]));
    mockControl.clear(ApiManager.search_all);
    replyWith(ApiManager.search_all, { status: 0, msg: '', data: null });
    pull();
    await waitFor(() => expect(requests()).toHaveLength(3));
    pull();
    await waitFor(() => expect(requests()).toHaveLength(4));
    expect(shownResults()).toBe(8);
  });

  // The results are still null here, not an empty list, so the empty page must stay away. The
  // toast spy is set before the route opens because the search starts at once.
  it('shows nothing under the box after a failed first search', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.search_all, { kind: 'malformed' });
    openRoute('/searchAllResultPage', { arguments: { content: '养老' } });
    await waitFor(() => expect(toasts.mock.calls).toEqual([['服务器数据异常']]));
    expect(screen.queryByText('暂时没有数据哦！')).toBeNull();
    expect(shownResults()).toBe(0);
  });

  // Waits until all is quiet before checking for no requests; an earlier check could pass before a
  // stray request went out.
  it('opened without a text sends nothing, and a load before any results asks from the first row', async () => {
    openRoute('/searchAllResultPage');
    await screen.findByPlaceholderText(HINT);
    await untilQuiet();
    expect(requests()).toEqual([]);
    type(HINT, '养老');
    reachListEnd();
    await waitFor(() => expect(shownResults()).toBe(8));
    expect(requests()).toEqual([{ offset: '0', limit: '10', content: '养老' }]);
  });
});
