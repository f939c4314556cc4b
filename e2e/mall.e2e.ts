/*
 * Browses the mall as a customer does: categories, a sorted and filtered goods list, the search
 * with its history, and the carousel. Pages opened from the mall lie over it as layers of their
 * own, so the walk closes each one before it uses the tabs below again. Pictures are taken after
 * the requests have settled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, startInMall, untilQuiet, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * Left without last(), so a count of 0 means that the mall has been closed altogether.
 */
const mall = (page: Page) => page.locator('[data-route="/basic_live_mall_tab"]');
const top = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

describe('mall', () => {
  it('the demo user opens the mall, browses its tabs and categories, sorts and filters goods, and searches from his history', async () => {
    const { page, mall: home } = await startInMall(openApp, { account: DEMO_ACCOUNT.telephone });
    await home.getByText('超值好货', { exact: true }).first().waitFor();
    // The home has category tabs besides the main ones, and each row has its own selected tab. The
    // last in the document is the main one.
    expect(await home.getByRole('tab', { selected: true }).last().textContent()).toBe('首页');
    await untilQuiet(page);
    await shot(page, 'mall-home');

    // A category tab loads its own carousel and goods.
    await home.getByRole('tab', { name: '粮油副食' }).click();
    // Takes the first match, as the same product may stand in more than one section.
    await home.getByText('五常稻花香大米 每袋10kg 当季新米').first().waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-home-category');

    // 分类: two levels; a second-level cell opens its goods list.
    await home.getByRole('tab', { name: '分类' }).click();
    await home.getByText('新鲜水果').waitFor();
    await home.getByRole('listitem').filter({ hasText: '茶酒冲饮' }).click();
    // Exact, so that a longer text containing 绿茶 is not taken for the second-level cell.
    await home.getByText('绿茶', { exact: true }).waitFor();
    await shot(page, 'mall-classification');
    await home.getByText('绿茶', { exact: true }).click();

    const list = top(page, '/basic_live_mall_goodsListPage');
    await list.getByText('西湖龙井 明前特级 100g').waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-goods-list');

    // Sort by price, then filter for free delivery.
    const screening = (title: string) => list.getByRole('button', { name: title, exact: true });
    await screening('综合').click();
    await list.getByRole('option', { name: '价格高' }).waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-goods-list-sort');
    await list.getByRole('option', { name: '价格高' }).click();
    // The sort button takes the name of the chosen option: 综合 can now be found as 价格高. Waiting for
    // the new name shows that the choice was taken.
    await screening('价格高').waitFor();
    await screening('筛选').click();
    await list.getByPlaceholder('最低价').fill('10');
    // Lowest price and free delivery are set together and sent by one confirmation, and the tea
    // has to pass both.
    await list.getByRole('button', { name: '包邮' }).click();
    await shot(page, 'mall-goods-list-filter');
    await list.getByRole('button', { name: '确定' }).click();
    // isVisible is false for a hidden button as well as for one that was removed, so either way of
    // closing the panel will do.
    await expect.poll(() => list.getByRole('button', { name: '确定' }).isVisible()).toBe(false);
    await list.getByText('西湖龙井 明前特级 100g').waitFor();

    // Back to the mall, then the goods search from the home's search box.
    await list.getByLabel('返回').click();
    // The goods list must be gone before the tabs beneath it can be tapped.
    await expect.poll(() => page.locator('[data-route="/basic_live_mall_goodsListPage"]').count()).toBe(0);
    await home.getByRole('tab', { name: '首页' }).click();
    await home.getByText('为你推荐').first().waitFor();
    await home.getByText('请输入搜索内容').first().click();

    const search = top(page, '/basic_live_mall_serch_goodsPage');
    await search.getByText('历史搜索').waitFor();
    await search.getByText('大米', { exact: true }).waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-search-history');
    await search.getByText('大米', { exact: true }).click();
    await search.getByText('五常稻花香大米 每袋10kg 当季新米').waitFor();
    // A tap on a history entry both fills the field and searches; no Enter is pressed here.
    expect(await search.getByPlaceholder('请输入搜索内容').inputValue()).toBe('大米');
    await shot(page, 'mall-search-results');

    // A search that finds nothing brings the history back.
    await search.getByPlaceholder('请输入搜索内容').fill('榴莲');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await page.getByText('暂无搜索内容').waitFor();
    // The history is checked after the message, since both must hold: the user is told, and gets
    // the earlier words to choose from.
    await search.getByText('历史搜索').waitFor();

    // Back leaves the search, then the whole mall.
    await page.evaluate(() => history.back());
    // The search has to be closed before the next step back, so that each step is seen to remove
    // one layer.
    await expect.poll(() => page.locator('[data-route="/basic_live_mall_serch_goodsPage"]').count()).toBe(0);
    await page.evaluate(() => history.back());
    await expect.poll(() => mall(page).count()).toBe(0);
    // With the mall gone, the app's own main tabs are on screen again.
    await page.getByRole('tab', { name: '服务' }).waitFor();
  });

  it('the carousel opens the goods list its slide names', async () => {
    const { page } = await startInMall(openApp);
    // The carousel's slides, inside the tab pager's own.
    const slide = mall(page).getByRole('region', { name: '轮播图' }).locator('img');
    // count() does not wait, so the first image is awaited before the slides are counted.
    await slide.first().waitFor();
    expect(await slide.count()).toBeGreaterThan(0);
    await slide.first().click();
    await top(page, '/basic_live_mall_goodsListPage').getByText('已爆卖').first().waitFor();
    // The list's heading can come before its goods; the waiting box goes last.
    await expect.poll(() => page.getByText('加载中...').count()).toBe(0);
    await untilQuiet(page);
    await shot(page, 'mall-carousel-hot');
  });
});
