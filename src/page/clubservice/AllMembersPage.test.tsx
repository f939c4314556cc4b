/*
 * Tests the member list page through its route: which request each searchType sends, how paging
 * and refresh treat the rows held, what a row opens, and what shows when nothing arrives. Rows are
 * counted by the separators between them, one fewer than the rows. Requests are read back from the
 * mock network, so the checks cover the page and its presenter together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, reachListEnd, replyWith, routeNames, sent, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Vitest hoists this call above the imports, so the page gets the wrapped antd-mobile, where the
// refresh can be set off by clicking its text.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The pages load before the first test, so that its waits are not spent on the import.
preloadPages('/all_membersPage');

const open = (args: Record<string, unknown>) => openRoute('/all_membersPage', { arguments: args });

describe('the club members', () => {
  it.each([
    [1, ApiManager.associationMembersList],
    [2, ApiManager.chamberOfCommerceMembersList],
  ])('searchType %i asks %s for ten with the club after the first frame', async (searchType, path) => {
    open({ authId: 1009, searchType });
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    // The parameters are compared as strings, as they stand in the query.
    expect(paramsOf(sent(path)[0])).toEqual({ limit: '10', offset: '0', auth_id: '1009' });
  });

  it('loads more from the rows held, changes nothing on an empty page, and keeps the rows on an empty refresh', async () => {
    // 2012 has 14 members.
    open({ authId: 2012, searchType: 2 });
    // Ten rows have nine separators between them; all 14 rows have 13.
    await waitFor(() => expect(screen.getAllByRole('separator')).toHaveLength(9));
    reachListEnd();
    await waitFor(() => expect(screen.getAllByRole('separator')).toHaveLength(13));
    await untilQuiet();
    reachListEnd();
    // The offset is the number of rows held: 0, then 10, then 14. The third request finds nothing
    // and must leave the 14 rows alone.
    await waitFor(() => expect(sent(ApiManager.chamberOfCommerceMembersList).map((q) => paramsOf(q).offset)).toEqual(['0', '10', '14']));
    await untilQuiet();
    // Set only now, so that the refresh alone meets the empty page.
    replyWith(ApiManager.chamberOfCommerceMembersList, JSON.stringify({ status: 0, msg: '', data: { total: 0, data: [] } }));
    fireEvent.click(screen.getByText('下拉刷新'));
    await untilQuiet();
    expect(screen.getAllByRole('separator')).toHaveLength(13);
  });

  it('opens the company detail with the row company_id, shows "cd" for a logo that fails', async () => {
    const nav = open({ authId: 2001, searchType: 2 });
    const first = (await screen.findAllByText('会长单位'))[0];
    expect(document.querySelector('[data-asset="cd"]')).not.toBeNull();
    // The push is replaced, so no detail page opens and the route stack checked below stays as it
    // was.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(first);
    // The member record's id is 200100 and its auth_id that of the company; the detail takes company_id.
    expect(push).toHaveBeenCalledWith('/club_company_detail', { companyId: 3013 });
    expect(routeNames(nav)).toEqual(['/below', '/all_membersPage']);
  });

  it('with searchType 3 lists the joined chambers without loading more', async () => {
    open({ searchType: 3 });
    await screen.findByText('乐邻市浙江商会');
    reachListEnd();
    await untilQuiet();
    // A single empty parameter set proves two things: one request went out despite the list end
    // being reached, and it carried no limit or offset.
    expect(sent(ApiManager.joinAssociationList).map(paramsOf)).toEqual([{}]);
  });

  it('shows the empty page until a row arrives', async () => {
    // The failure is set before the page opens, because the list sends its first request by
    // itself.
    mockControl.fail(ApiManager.associationMembersList, { kind: 'status', status: 500, msg: '服务繁忙' });
    open({ authId: 1001, searchType: 1 });
    await waitFor(() => expect(sent(ApiManager.associationMembersList)).toHaveLength(1));
    expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();
  });
});
