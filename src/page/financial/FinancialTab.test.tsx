/*
 * Runs the financial area against mocked replies: which tab it opens on, what the home requests
 * and shows, and how the institution grid follows its type tabs. The assertions read the recorded
 * requests as well as the screen, so a repeated or missing request fails a test even when the page
 * looks right. Replies and failures that concern the home are set before the route opens, because
 * opening it sends the first requests.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, paramsOf, preloadPages, replyWith, sent, settled, spyToasts } from '@/test/kit';
import { settings } from '@/settings';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/financial_tab');

const bar = () => within(document.querySelector<HTMLElement>('nav[role="tablist"]')!);
const selectedTab = () =>
  bar()
    .getAllByRole('tab')
    .find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * The screen has two kinds of tab list; the bottom bar is a NAV element, so the first list that is
 * not one holds the institution types.
 */
const typeTab = (title: string) => within(screen.getAllByRole('tablist').find((l) => l.tagName !== 'NAV')!).getByText(title);
/**
 * The parameters of the institution requests in the order they were sent, so at(-1) is the latest
 * and the length shows whether a tap asked again.
 */
const agencyRequests = () => sent(ApiManager.financeInstitutionsList).map(paramsOf);
/**
 * An empty grid counts as 0, but the group around it must exist, or getByRole throws.
 */
const gridCells = () => within(screen.getByRole('group', { name: '合作机构' })).queryAllByRole('button').length;
/** The carousel's slides. */
const slides = () => screen.queryAllByRole('img', { name: /^轮播图/ });
/**
 * Wraps the data in an envelope with status 0; a null passed here is a reply without data, which
 * differs from an empty list.
 */
const reply = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });

describe('the financial tab', () => {
  // The tabs run from 0 to 4, so 3 is 解读. 7 and -1 are out of range and null is not an integer;
  // firstTab turns them into 0, 推荐, as it does a missing value.
  it.each([
    [{ initialPage: 3 }, '解读'],
    [undefined, '推荐'],
    [{ initialPage: null }, '推荐'],
    [{ initialPage: 7 }, '推荐'],
    [{ initialPage: -1 }, '推荐'],
  ])('opened with %j shows %s selected', async (args, title) => {
    openRoute('/financial_tab', { arguments: args });
    await waitFor(() => expect(selectedTab()).toBe(title));
  });

  it('switches by the bar and keeps the home as it was', async () => {
    const nav = openRoute('/financial_tab');
    await screen.findByText('智慧社区养老服务平台建设项目');
    await settled(nav);
    fireEvent.click(bar().getByText('项目'));
    expect(selectedTab()).toBe('项目');
    await screen.findByText('推荐项目');
    fireEvent.click(bar().getByText('推荐'));
    expect(screen.getByText('推荐融资项目')).toBeVisible();
    // Still one request after leaving and coming back: the home was kept, not built again.
    expect(sent(ApiManager.financeBannerAndRecommendedInfo)).toHaveLength(1);
  });
});

describe('the financial home', () => {
  it('asks the home once, then the recommended type-0 institutions, and shows projects and covers', async () => {
    const nav = openRoute('/financial_tab');
    await screen.findByText('推荐融资项目');
    await settled(nav);
    expect(sent(ApiManager.financeBannerAndRecommendedInfo)).toEqual([[]]);
    // The values are strings, since the parameters are compared as they were sent.
    expect(agencyRequests()).toEqual([{ type: '0', is_recommend: '1' }]);
    await waitFor(() => expect(gridCells()).toBe(6));
    expect(screen.getByText('合作机构')).toBeInTheDocument();
    expect(slides().length).toBeGreaterThan(0);
  });

  it('toasts a failed home request, shows no carousel or projects and still asks for type 0', async () => {
    // Must be set before openRoute, or the home request could be answered normally first.
    mockControl.fail(ApiManager.financeBannerAndRecommendedInfo, { kind: 'status', status: 500, msg: '首页暂不可用' });
    const toasts = spyToasts();
    const nav = openRoute('/financial_tab');
    // The institutions request does not depend on the home's success: it goes out after the
    // failure too.
    await waitFor(() => expect(agencyRequests()).toEqual([{ type: '0', is_recommend: '1' }]));
    await settled(nav);
    expect(toasts.mock.calls).toEqual([['首页暂不可用']]);
    expect(screen.queryByText('推荐融资项目')).toBeNull();
    expect(slides()).toEqual([]);
    // The entry buttons stay above the institutions.
    expect(screen.getByLabelText('贷款')).toBeInTheDocument();
  });

  it('keeps the sections hidden for empty lists', async () => {
    reply(ApiManager.financeBannerAndRecommendedInfo, { banner: { total: 0, data: [] }, items_recommend: { total: 0, data: [] } });
    const nav = openRoute('/financial_tab');
    await waitFor(() => expect(gridCells()).toBe(6));
    await settled(nav);
    expect(screen.queryByText('推荐融资项目')).toBeNull();
    expect(slides()).toEqual([]);
  });

  it('loads a type when its tab is chosen, not again when it is chosen twice; an empty list empties the grid, no data keeps it', async () => {
    const nav = openRoute('/financial_tab');
    await waitFor(() => expect(gridCells()).toBe(6));
    await settled(nav);
    fireEvent.click(typeTab('银行'));
    // Checked straight after the tap, before settled: the dialog belongs to the load in progress.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(true);
    await settled(nav);
    expect(agencyRequests().at(-1)).toEqual({ type: '1', is_recommend: '1' });
    expect(typeTab('银行')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(gridCells()).toBe(4));
    fireEvent.click(typeTab('银行'));
    // One request from opening with type 0 and one for 银行; the second tap on 银行 adds none.
    expect(agencyRequests()).toHaveLength(2);

    // A reply without data leaves the four 银行 cells in place although another tab was chosen. The
    // empty list that follows is a real answer and clears them.
    reply(ApiManager.financeInstitutionsList, null);
    fireEvent.click(typeTab('律师事务所'));
    await settled(nav);
    expect(gridCells()).toBe(4);
    reply(ApiManager.financeInstitutionsList, { total: 0, data: [] });
    fireEvent.click(typeTab('会计事务所'));
    await settled(nav);
    await waitFor(() => expect(gridCells()).toBe(0));
  });

  it('opens a recommended project in project mode, with the token in its address', async () => {
    const nav = openRoute('/financial_tab');
    fireEvent.click(await screen.findByText('智慧社区养老服务平台建设项目'));
    await screen.findByText('融资项目详情');
    await settled(nav);
    // Parsed as a URL so that the order of the query parameters does not matter; for the token
    // just its presence is checked.
    const src = new URL(document.querySelector('iframe')!.src);
    expect(`${src.origin}${src.pathname}`).toBe(`${settings.webAppRoot}/finance/project_detail`);
    expect(src.searchParams.get('id')).toBe('1');
    expect(src.searchParams.has('token')).toBe(true);
    expect(screen.getByText('加入收藏')).toBeInTheDocument();
  });
});
