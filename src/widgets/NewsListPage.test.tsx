/*
 * Checks how the followed-articles list pages, refreshes and recovers, by comparing the offsets it
 * asked for with the rows on screen. The offset follows the number of rows shown, so an empty page
 * or an unanswered load leads to the same offset again, and a refresh returns to 0. Failures are
 * set after the first page has arrived, which leaves rows that must survive them. Waiting until
 * the requests are quiet comes before checks that nothing more was asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { NewsListPage } from './NewsListPage';
import { captureRequests, coverWithSheet, holdReplies, reachListEnd, renderOnPage, untilQuiet, signIn } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

/**
 * Keeps the offsets as text in the order asked, so one comparison covers both the number of loads
 * and their positions.
 */
const offsets = () => mockControl.requests(ApiManager.focusNewList).map((r) => new URL(r.url).searchParams.get('offset'));
/**
 * Counts the lines between rows and adds one: nine separators mean ten rows. An empty list would
 * also give 1, so the tests use it only with rows on screen.
 */
const rows = () => document.querySelectorAll('[role="separator"]').length + 1;

describe('NewsListPage', () => {
  it.each([1, 2, 4])('asks the first ten followed articles of type %i when shown', async (type) => {
    renderOnPage(() => <NewsListPage articleType={type} />);
    await waitFor(() => expect(mockControl.requests(ApiManager.focusNewList)).toHaveLength(1));
    const [r] = mockControl.requests(ApiManager.focusNewList);
    expect([...new URL(r.url).searchParams]).toEqual([
      ['limit', '10'],
      ['offset', '0'],
      ['article_type', String(type)],
    ]);
  });

  // With 13 articles the first page gives 10 rows and the second, from offset 10, gives 3. Offset
  // 13 then brings nothing and is asked again on the next scroll. The refresh is the fifth
  // request, starts at 0 and leaves 10 rows, not 23.
  it('loads more from the number of rows shown, asks the same offset again after an empty page, and a refresh replaces all', async () => {
    renderOnPage(() => <NewsListPage articleType={1} />);
    await screen.findByText('关于进一步支持小微企业发展的若干措施');
    expect(rows()).toBe(10);
    reachListEnd();
    await waitFor(() => expect(rows()).toBe(13));
    await untilQuiet();
    // The end stays in view, yet nothing more is asked until the user moves the list.
    expect(offsets()).toEqual(['0', '10']);
    reachListEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '13']));
    await untilQuiet();
    expect(rows()).toBe(13);
    reachListEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '13', '13']));
    await untilQuiet();
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(offsets()).toHaveLength(5));
    expect(offsets()[4]).toBe('0');
    await waitFor(() => expect(rows()).toBe(10));
  });

  it('ends a load that an expired token left unanswered, so the end of the list loads again', async () => {
    const { nav } = renderOnPage(() => <NewsListPage articleType={1} />);
    await screen.findByText('关于进一步支持小微企业发展的若干措施');
    // The sheet gives the expiry something to close above the list, so the test can tell that only
    // the sheet goes and the list's page stays.
    const stack = coverWithSheet(nav);
    mockControl.fail(ApiManager.focusNewList, { kind: 'token' });
    reachListEnd();
    // The expiry closes the sheet on top and opens the login page; the list stays.
    await waitFor(() => expect(stack()).toEqual(['/', '/login']));
    act(() => void nav.pop());
    // The user signs in again.
    signIn();
    mockControl.clear(ApiManager.focusNewList);
    reachListEnd();
    // Offset 10 appears twice because the unanswered load added no rows. Had the load stayed
    // marked as running, the second scroll would have asked nothing.
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '10']));
    await waitFor(() => expect(rows()).toBe(13));
  });

  // Has two parts: a page removed while its reply is held back, then a fresh one whose reply is
  // empty. With no rows shown, loading more has to start from 0 again.
  it('shows the empty page before the first reply and after an empty one; loading more then asks offset 0', async () => {
    const release = holdReplies(ApiManager.focusNewList);
    const started = captureRequests();
    const first = renderOnPage(() => <NewsListPage articleType={9} />);
    // The reply is still held here, so the empty page is seen before any data could have arrived.
    expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();
    await waitFor(() => expect(started).toHaveLength(1));
    first.unmount();
    // The first page has gone before its reply.
    release();
    await untilQuiet();
    // Forgets the earlier requests, so the offsets below belong to the second page alone.
    mockControl.reset();
    renderOnPage(() => <NewsListPage articleType={9} />);
    await waitFor(() => expect(offsets()).toEqual(['0']));
    await untilQuiet();
    expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();
    reachListEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '0']));
  });

  // A transport failure shows a fixed text, while a refusal shows the message the backend sent.
  it.each([
    ['a transport failure', { kind: 'network' } as const, '网络异常'],
    ['a refusal of the backend', { kind: 'status', status: 1, msg: '请先登录后查看关注' } as const, '请先登录后查看关注'],
  ])('toasts %s and keeps the rows shown', async (_name, failure, message) => {
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    renderOnPage(() => <NewsListPage articleType={2} />);
    await screen.findByText('市政府召开全市优化营商环境推进会');
    mockControl.fail(ApiManager.focusNewList, failure);
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // The five rows of the first load are still there after the failed refresh.
    expect(rows()).toBe(5);
    // The refresh ended: pulling again asks again.
    mockControl.clear(ApiManager.focusNewList);
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(offsets()).toHaveLength(3));
    toast.mockRestore();
  });

  // The row's id is the text "12" instead of a number. The reply is valid JSON with status 0, so
  // only the type check on the row can turn it into a failure.
  it('treats a reply with a wrongly typed row as a failure and keeps the rows', async () => {
    const toast = vi.spyOn(ToastUtils, 'toastShort');
    renderOnPage(() => <NewsListPage articleType={4} />);
    await screen.findByText('社保卡线上申领指南');
    mockControl.fail(ApiManager.focusNewList, {
      kind: 'malformed',
      body: '{"status":0,"msg":"ok","data":{"total":1,"data":[{"id":"12"}]}}',
    });
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务器数据异常'));
    expect(rows()).toBe(3);
    toast.mockRestore();
  });

  it('draws the source only for articles that are not original, and opens an article with its type', async () => {
    const { pushed } = renderOnPage(() => <NewsListPage articleType={4} />);
    await screen.findByText('社保卡线上申领指南');
    // Row 0 is original (no source); row 1 is not.
    expect(screen.queryByText('市人民政府办公厅')).toBeNull();
    expect(screen.getByText('市人力资源和社会保障局')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('不动产登记预约服务上线')));
    // The route gets two different types: newType 2 belongs to the article, while articleType 4 is
    // the one the list was opened with.
    expect(pushed()).toEqual([{ name: '/new_detail', arguments: { newId: 4002, newType: 2, articleFrom: 1, articleType: 4 } }]);
  });
});
