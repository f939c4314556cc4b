/*
 * Renders the article list against the mock server and checks it through the query strings sent,
 * the rows drawn and the toasts shown. The cases cover a pinned request that returns rows, one
 * that fails and one that comes back empty. The page sends the pinned request before the first
 * ordinary one, so the index into the recorded requests tells which step is being checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { reachListEnd, renderOnPage, spyToasts, untilQuiet } from '@/test/kit';
import { HomePolicyChildPage } from './HomePolicyChildPage';

const requests = () => mockControl.requests(ApiManager.policyPageContent).map((r) => new URL(r.url).search);
/** The article rows: each opens its article. */
const rows = () => screen.queryAllByRole('link').length;

describe('HomePolicyChildPage', () => {
  it('asks for the pinned articles, then shows them first over the first page, and pages by ordinary rows', async () => {
    const { pushed } = renderOnPage(() => <HomePolicyChildPage articleType={62} articleRange={2} />);
    // 2 pinned rows plus a first page of 10.
    await waitFor(() => expect(rows()).toBe(12));
    // The order matters: the page awaits the pinned reply before asking for ordinary rows. Codes
    // left at null go out as bare keys without an equals sign.
    expect(requests()).toEqual([
      '?limit=2&offset=0&isTop=1&article_type=62&province_code&city_code&district_code&article_range=2',
      '?limit=10&offset=0&isTop=0&article_type=62&province_code&city_code&district_code&article_range=2',
    ]);
    expect(screen.getAllByText('置顶')).toHaveLength(2);
    reachListEnd();
    await waitFor(() => expect(rows()).toBe(22));
    // 12 rows are held, but the 2 pinned ones are subtracted, so the offset is 10. Counting them
    // would skip two ordinary articles.
    expect(requests()[2]).toContain('limit=10&offset=10&isTop=0');
    await untilQuiet();
    reachListEnd();
    await waitFor(() => expect(requests()).toHaveLength(4));
    expect(requests()[3]).toContain('offset=20');
    // An empty further page changes nothing.
    await waitFor(() => expect(rows()).toBe(24));
    fireEvent.click(screen.getAllByText('全市公共自行车系统完成升级')[0]);
    // newType is fixed at 2 by the page, while articleType is passed on from the prop.
    expect(pushed()[0]).toMatchObject({ name: '/new_detail', arguments: { newType: 2, articleType: 62 } });
  });

  it('loads the first page without pinned rows when the pinned request fails', async () => {
    // The failure covers the whole endpoint, so both the pinned and the ordinary request get the
    // 500.
    mockControl.fail(ApiManager.policyPageContent, { kind: 'http', status: 500 });
    const toasts = spyToasts();
    renderOnPage(() => <HomePolicyChildPage articleType={61} articleRange={2} />);
    // The second request proves that a pinned error still lets the first page follow.
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The first page failed too: a toast, and no rows.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    mockControl.clear(ApiManager.policyPageContent);
    expect(screen.queryByText('置顶')).toBeNull();
  });

  it('with an empty pinned reply pages from the rows shown', async () => {
    server.use(
      http.get(apiUrl(ApiManager.policyPageContent), ({ request }) => {
        // Both requests share one URL, so isTop alone decides which reply is given.
        const top = new URL(request.url).searchParams.get('isTop') === '1';
        const list = top
          ? []
          : Array.from({ length: 10 }, (_, i) => ({ id: i + 1, article_title: `文章${i + 1}`, is_original: 1, article_source: '来源' }));
        return HttpResponse.json({ status: 0, msg: 'ok', data: { total: 10, data: list } });
      }),
    );
    renderOnPage(() => <HomePolicyChildPage articleType={63} articleRange={2} />);
    expect(await screen.findByText('文章10')).toBeInTheDocument();
    expect(screen.queryByText('来源')).toBeNull();
    expect(screen.queryByText('置顶')).toBeNull();
    vi.restoreAllMocks();
  });
});
