/*
 * Tests the finance interpretation page, both on its own route and inside the financial tab.
 * Replies are held, replaced or failed at the mock to control when the stars and the categories
 * arrive, and the tests then look at the waiting boxes, the tabs, the toasts and the parameters
 * sent. The last test records navigation calls instead of following them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { holdReplies, lists, openRoute, paramsOf, preloadPages, reachListEnd, replyWith, routeNames, sent, spyToasts } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/financialInterpretationPage', '/financial_tab');

/**
 * Uses the query form because a count of zero is a valid answer here; the get form would throw.
 */
const boxes = () => screen.queryAllByText('加载中...');
/**
 * The ids differ from the tab positions, so a request that sent an index instead of the category
 * id would be noticed. There are ids for at most five categories.
 */
const categories = (n: number) => ({
  status: 0,
  msg: '',
  data: { total: n, data: Array.from({ length: n }, (_, i) => ({ id: [7, 9, 11, 13, 15][i], cat_name: `分类${i + 1}` })) },
});
const tabTitles = () => screen.queryAllByRole('tab').map((t) => t.textContent);
// Whether the tabs share the row's width: a layout jsdom does not make, read from the tab strip's own mark.
const stretched = () => document.querySelector('.adm-tabs-tab-wrapper-stretch') !== null;

describe('解读 of the financial area', () => {
  it('stacks a waiting box per request; each reply closes one and the page stays', async () => {
    // Both replies are held before the page opens, which keeps the two waiting boxes up together
    // and lets the test release them one at a time.
    const releaseStars = holdReplies(ApiManager.expert);
    const releaseCategories = holdReplies(ApiManager.financeInterpretClassification);
    const nav = openRoute('/financialInterpretationPage');
    await waitFor(() => expect(boxes()).toHaveLength(2));
    releaseCategories();
    await screen.findByText('信贷政策');
    // The closed box may still be leaving; the other stays.
    await waitFor(() => expect(boxes()).toHaveLength(1));
    releaseStars();
    await screen.findByRole('button', { name: '张志强' });
    await waitFor(() => expect(boxes()).toHaveLength(0));
    // Closing a waiting box must not take the page off the stack with it, so both routes have to
    // remain.
    expect(routeNames(nav)).toEqual(['/below', '/financialInterpretationPage']);
    expect(sent(ApiManager.expert).map(paramsOf)).toEqual([{ expert_type: '1' }]);
    expect(sent(ApiManager.financeInterpretClassification).map(paramsOf)).toEqual([{}]);
  });

  // Two and five lie on either side of the page's limit of four fixed tabs.
  it.each([
    [2, ['分类1', '分类2'], true],
    [5, ['分类1', '分类2', '分类3', '分类4', '分类5'], false],
  ])('with %i categories shows their tabs in reply order, fixed up to four', async (n, titles, fixed) => {
    replyWith(ApiManager.financeInterpretClassification, categories(n));
    openRoute('/financialInterpretationPage');
    await waitFor(() => expect(tabTitles()).toEqual(titles));
    expect(stretched()).toBe(fixed);
    // Only the first category, id 7, is asked for; the other tabs send nothing until they are
    // chosen.
    await waitFor(() => expect(sent(ApiManager.financeInterpretList).map(paramsOf)).toEqual([{ cat_id: '7', limit: '10', offset: '0' }]));
  });

  it('toasts each failure and closes both boxes; without categories only the stars show', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.expert, { kind: 'status', status: 1, msg: '专家服务繁忙' });
    // An empty category list is still a successful reply, so the tabs are rebuilt to none and only
    // the expert request toasts.
    replyWith(ApiManager.financeInterpretClassification, categories(0));
    const nav = openRoute('/financialInterpretationPage');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('专家服务繁忙'));
    await waitFor(() => expect(boxes()).toHaveLength(0));
    expect(screen.getByText('明星专家')).toBeTruthy();
    expect(tabTitles()).toEqual([]);
    expect(routeNames(nav)).toEqual(['/below', '/financialInterpretationPage']);
  });

  it('pages a category only after a full page, and opens the search, the experts and a video as finance', async () => {
    const nav = openRoute('/financial_tab', { arguments: { initialPage: 3 } });
    await screen.findByText('普惠小微贷款延期还本付息');
    const grid = () => lists().at(-1)!;
    reachListEnd(grid());
    await screen.findByText('贷款市场报价利率变化解读');
    reachListEnd(grid());
    // The first page brings 10 videos and the second only 2. That short page ends the paging, so
    // reaching the end again adds no third offset.
    expect(sent(ApiManager.financeInterpretList).map((r) => paramsOf(r).offset)).toEqual(['0', '10']);
    expect(screen.getAllByText('免费').length + screen.getAllByText('付费').length).toBe(12);

    // With pushNamed replaced, the clicks are recorded without leaving the page, so all four can
    // be made in a row from the same screen.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(screen.getByRole('button', { name: '张志强' }));
    fireEvent.click(screen.getByText('普惠小微贷款延期还本付息'));
    expect(push.mock.calls).toEqual([
      ['/unscramble_search', { expertType: 1, searchType: 1 }],
      ['/expertsAllListPage', { expertType: 1 }],
      ['/experts_details', { expertId: 3, expertType: 1 }],
      ['/interpretation_detail', { interpretationId: 201, expertType: 1 }],
    ]);
  });
});
