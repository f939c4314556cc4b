/*
 * Follows two roads through the financial area: from institutions to providers, services and
 * cases, and through the 资讯 and 解读 tabs with their search and lists. Pages are pushed over the tab
 * layer and taken off again with back, which waits until the page has left the document. Pages
 * with a route name are addressed by it, the others as the page pushed last. What a locator of the
 * second kind means therefore depends on which pages are open at that moment.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, shot, shownList, still, usePhone } from './fixture';

const { openApp } = usePhone();

const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

const tab = (page: Page) => page.locator('[data-route="/financial_tab"]');
const bar = (page: Page) => tab(page).locator('nav[role="tablist"]');
// 解读 opens two waiting boxes at once, one per request: every one has closed.
const waitIdle = (page: Page) => expect.poll(() => page.getByText('加载中...', { exact: true }).count(), { timeout: 15000 }).toBe(0);
/** The page pushed last (pages without a route name have no data-route). */
const top = (page: Page) => page.locator('[data-route-kind="page"]').last();
/**
 * The text passed as leaving must not stand in a page that remains below: the filter would then
 * settle on that page and the wait would run into its timeout. It matches part of the page's text,
 * so a title or a single entry is enough.
 */
const back = async (page: Page, leaving: string) => {
  await top(page).getByLabel('返回').click();
  await page.locator('[data-route-kind="page"]').filter({ hasText: leaving }).last().waitFor({ state: 'detached' });
};

describe('financial providers and listing guidance', () => {
  it('opens providers from the home and the institution lists, and listing guidance down to a case', async () => {
    const { page } = await openApp({ path: link('/financial_tab') });
    const home = tab(page);
    await home.getByText('推荐融资项目', { exact: true }).waitFor();
    await waitIdle(page);

    // A cooperating institution of the home: its provider page with services, projects and cases.
    await home.getByRole('button', { name: '浙商小额贷款有限公司' }).click();
    // Means the last page, not this provider for good: while a service or case detail is open, it
    // points to that detail. Hence back has to finish before provider is used again.
    const provider = top(page);
    await provider.getByText('服务商', { exact: true }).waitFor();
    await provider.getByText('小微经营贷', { exact: true }).waitFor();
    await waitIdle(page);
    await still(page);
    await shot(page, 'financial-provider');
    await provider.getByText('小微经营贷', { exact: true }).click();
    await top(page).getByText('服务详情', { exact: true }).waitFor();
    await back(page, '服务详情');
    await provider.getByText('某农业合作社春耕备货贷款', { exact: true }).scrollIntoViewIfNeeded();
    await provider.getByText('某农业合作社春耕备货贷款', { exact: true }).click();
    await top(page).getByText('案例详情', { exact: true }).waitFor();
    await back(page, '案例详情');
    // The service detail is already gone, so 小微经营贷 now identifies the provider page itself.
    await back(page, '小微经营贷');

    // The same from a row of the institution lists.
    await home.getByText('合作机构', { exact: true }).click();
    await top(page).getByText('律师事务所', { exact: true }).click();
    await top(page).getByText('浙江之江律师事务所', { exact: true }).click();
    await top(page).getByText('上市法律尽职调查', { exact: true }).waitFor();
    await waitIdle(page);
    // Two steps back in reverse order of opening: first the provider, known by its service, then
    // the institution list, known by the firm's name.
    await back(page, '上市法律尽职调查');
    await back(page, '浙江之江律师事务所');

    // Listing guidance from the IPO button: the banks, a bank, one of its cases.
    await home.getByRole('button', { name: 'IPO', exact: true }).click();
    const ipo = top(page);
    await ipo.getByText('浙江之江律师事务所', { exact: true }).waitFor();
    await waitIdle(page);
    await shot(page, 'financial-ipo');
    await ipo.getByText('银行', { exact: true }).click();
    // No separate wait is needed after changing the type: the click itself waits until the bank's
    // row is there and can be tapped.
    await ipo.getByText('杭州联合农村商业银行', { exact: true }).click();
    // Found by route, so it still means the bank's page after the case detail has been pushed over
    // it.
    const detail = page.locator('[data-route="/financial_ipo_list_detail"]');
    await detail.getByText('某智能制造企业科创板上市募资监管', { exact: true }).waitFor();
    await waitIdle(page);
    await shot(page, 'financial-ipo-detail');
    await detail.getByText('某新能源企业并购贷款', { exact: true }).click();
    const caseDetail = page.locator('[data-route="/financial_ipo_case_detail"]');
    await caseDetail.getByText('案例详情', { exact: true }).waitFor();
    // The pattern is anchored at its end and leaves the host open: /finance/case_detail?id=2001
    // passes on any server, while id=20011 does not.
    expect(await caseDetail.locator('iframe').getAttribute('src')).toMatch(/\/finance\/case_detail\?id=2001$/);
  });

  it('pages 资讯 and its search, and 解读 with its star experts and a category grid', async () => {
    // initialPage 2 opens 资讯 directly, with no tap on the bar.
    const { page } = await openApp({ path: link('/financial_tab', { initialPage: 2 }) });
    await tab(page).getByText('小微企业首贷续贷支持政策解读', { exact: true }).waitFor();
    await shot(page, 'financial-information');
    const news = await fingerListRoad(shownList(page, '/financial_tab'), ApiManager.financeArticleList);
    // The plain article list sends its paging alone. The search below uses the same endpoint but
    // adds article_index, which tells the two requests apart.
    expect(news.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(news.pull).toEqual([{ limit: '10', offset: '0' }]);

    await tab(page).getByText('请输入搜索内容', { exact: true }).click();
    const search = page.locator('[data-route="/financial_information_search_page"]');
    await search.getByRole('button', { name: /贴息$/ }).waitFor();
    await shot(page, 'financial-information-search');
    await search.getByRole('button', { name: /贷款利率$/ }).click();
    await search.getByText('个人住房贷款利率定价机制调整', { exact: true }).waitFor();
    // The empty box finds every article: more than a page, under a finger.
    await search.getByPlaceholder('请输入搜索内容').fill('');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('小微企业首贷续贷支持政策解读', { exact: true }).waitFor();
    const results = await fingerListRoad(shownList(page, '/financial_information_search_page'), ApiManager.financeArticleList);
    expect(results.load).toEqual([{ limit: '10', offset: '10', article_index: '' }]);
    expect(results.pull).toEqual([{ limit: '10', offset: '0', article_index: '' }]);
    await search.getByLabel('返回').click();
    // The bar lies in the tab layer beneath, so the search page has to be gone before 解读 is
    // tapped.
    await search.waitFor({ state: 'detached' });

    await bar(page).getByText('解读', { exact: true }).click();
    await tab(page).getByText('明星专家', { exact: true }).waitFor();
    await tab(page).getByText('普惠小微贷款延期还本付息', { exact: true }).waitFor();
    await waitIdle(page);
    await shot(page, 'financial-interpretation');
    const grid = await fingerListRoad(shownList(page, '/financial_tab'), ApiManager.financeInterpretList);
    // No category is tapped before this, so cat_id '3' belongs to the grid the tab opens with.
    // Both loading on and pulling down must keep it, or the grid would mix categories.
    expect(grid.load).toEqual([{ cat_id: '3', limit: '10', offset: '10' }]);
    expect(grid.pull).toEqual([{ cat_id: '3', limit: '10', offset: '0' }]);
    await tab(page).getByText('普惠小微贷款延期还本付息', { exact: true }).click();
    await page.locator('[data-route="/interpretation_detail"]').waitFor();
  });
});
