/*
 * Drives the interpretation screens against a mocked backend and checks what they request, show
 * and open. The first group enters through the real routes; the second renders the category grid
 * alone on a host page. Requests are compared as the parameters that were sent, so the number 3
 * appears there as '3'. Console output is silenced before each test, and the spies are restored
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { holdReplies, openRoute, paramsOf, preloadPages, reachListEnd, renderOnPage, replyWith, sent, spyToasts, lists } from '@/test/kit';
import { FinancialInterpretationChildPage } from '@/widgets/interpretation/FinancialInterpretationChildPage';

preloadPages('/interpretationPage', '/service_tab');
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** A card of 明星专家 (the videos below may name the same expert). */
const starCard = (name: string) => within(screen.getByRole('region', { name: '明星专家' })).getByText(name);

/**
 * The rows sit two levels deep because the page's success handler reads model.data.data.
 */
const categories = (data: unknown) => ({ status: 0, msg: '', data: { total: 0, data } });

describe('解读 of the club area', () => {
  it('asks the society stars with expert_type and the society categories without it, behind one waiting box that closes after both', async () => {
    // Holding the two replies separately lets the test answer one and look at the page while the
    // other is still out.
    const releaseStars = holdReplies(ApiManager.expert);
    const releaseCategories = holdReplies(ApiManager.societycat_interpret);
    openRoute('/interpretationPage');
    await screen.findByText('加载中...');
    releaseStars();
    await waitFor(() => starCard('陈丽华'));
    // The stars have answered but the categories are still held, so the box must stand: one that
    // closed on the first answer would already be gone.
    expect(screen.getAllByText('加载中...')).toHaveLength(1);
    releaseCategories();
    await screen.findByText('社团管理');
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(sent(ApiManager.expert).map(paramsOf)).toEqual([{ expert_type: '3' }]);
    // The page hands expert_type to both presenter calls, yet only the expert request carries it.
    // The empty object pins that difference.
    expect(sent(ApiManager.societycat_interpret).map(paramsOf)).toEqual([{}]);
    // The tabs in reply order, the first shown: its grid asks for its category.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['社会保障', '社团管理', '公益慈善']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('社会保障');
    await waitFor(() => expect(sent(ApiManager.society_interpret).map(paramsOf)).toEqual([{ cat_id: '5', limit: '10', offset: '0' }]));
  });

  it('toasts each failure and closes the box; an empty category list leaves the stars alone', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.expert, { kind: 'status', status: 1, msg: '专家服务繁忙' });
    replyWith(ApiManager.societycat_interpret, categories([]));
    openRoute('/interpretationPage');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('专家服务繁忙'));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByText('明星专家')).toBeTruthy();
    // An empty array passes the page's check for a missing list, so the rebuild runs and yields
    // zero tabs.
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('opens the search of society videos, all society experts and a star with type 3', async () => {
    const nav = openRoute('/interpretationPage');
    await waitFor(() => starCard('陈丽华'));
    // The push is replaced, so all three taps land on the same page instead of the first one
    // covering it.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(starCard('陈丽华'));
    expect(push.mock.calls).toEqual([
      ['/unscramble_search', { expertType: 3, searchType: 1 }],
      ['/expertsAllListPage', { expertType: 3 }],
      ['/experts_details', { expertId: 4, expertType: 3 }],
    ]);
  });

  it('is the 解读 tab of the club area', async () => {
    // The route argument alone selects the tab. Waiting for both the star heading and a category
    // name shows that both requests ran inside the area too.
    openRoute('/service_tab', { arguments: { initialPage: 3 } });
    await screen.findByText('明星专家');
    await screen.findByText('社会保障');
  });
});

describe('a category of interpretation videos', () => {
  // Types 0 and 3 share a path: the 0 row pins that this value is served by the society list.
  it.each<[number, ApiPath]>([
    [1, ApiManager.financeInterpretList],
    [2, ApiManager.government_interpret],
    [3, ApiManager.society_interpret],
    [0, ApiManager.society_interpret],
  ])('type %i asks its own list with cat_id, limit and offset, expert_type left out', async (expertType, path) => {
    renderOnPage(() => <FinancialInterpretationChildPage catId={42} expertType={expertType} />);
    await waitFor(() => expect(sent(path).map(paramsOf)).toEqual([{ cat_id: '42', limit: '10', offset: '0' }]));
    // Category 42 brings no videos, so the empty text also marks the moment the reply has been
    // handled.
    await screen.findByText('暂时没有数据哦！');
  });

  it('offers the next page only after a full one, appends it, and opens a video with the type', async () => {
    const { pushed } = renderOnPage(() => <FinancialInterpretationChildPage catId={5} expertType={3} />);
    await screen.findByText('居家养老服务补贴政策解读');
    reachListEnd(lists()[0]);
    // The next offset is the first offset plus the limit: 0 + 10 = 10.
    await waitFor(() => expect(sent(ApiManager.society_interpret).map(paramsOf)).toContainEqual({ cat_id: '5', limit: '10', offset: '10' }));
    await screen.findByText('养老机构运营补贴政策');
    reachListEnd(lists()[0]);
    // The second page was not full, so reaching the end again adds no third request.
    expect(sent(ApiManager.society_interpret)).toHaveLength(2);
    fireEvent.click(screen.getByText('居家养老服务补贴政策解读'));
    expect(pushed()).toEqual([{ name: '/interpretation_detail', arguments: { interpretationId: 301, expertType: 3 } }]);
  });
});
