/*
 * Drives a phone-sized browser through the life-service shop pages, from opening a shop to sending
 * a review, and checks both what is shown and what was asked of the server. Small helpers find a
 * layer by its route, the page on top and the selected tab; their locators are looked up again at
 * each use, so one constant follows the page as it changes. Each test opens its own app with a
 * position already granted, then goes deeper and comes back, and every step relies on the stack
 * the one before has left. The request log is read last, so it covers the whole walk.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { drag, fingerPull, fingerToEnd, sentTo, shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * The path is encoded so that its slashes stay inside one parameter: /life_service becomes
 * ?path=%2Flife_service.
 */
const link = (path: string) => `?path=${encodeURIComponent(path)}`;
/**
 * A route can be on the stack twice, as a designer's page and a case over it are, so the last
 * match is taken: the one opened latest.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('[data-route-kind="page"]').last();
/**
 * Holds only for a scope with one selected tab; with two the locator matches twice and the read
 * fails.
 */
const selectedTab = (scope: Locator) => scope.getByRole('tab', { selected: true }).textContent();
const wechatShares = (page: Page) => page.evaluate(() => window.__phoneControls.wechat.shares());

/**
 * Runs before the app starts, so the first distances are already worked out from this point.
 */
async function located(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 34.7466, longitude: 113.6253 });
}

/**
 * A whole list under a finger: dragged to its end (nothing more is asked),
 * then pulled down once (asked once more).
 */
async function fingerWholeList(page: Page, path: Parameters<typeof sentTo>[1]): Promise<void> {
  const list = topPage(page).locator('[data-list]:visible').first();
  // Earlier steps may have asked for this path already, so the drag is judged by the difference
  // and not by the total.
  const before = (await sentTo(page, path)).length;
  await fingerToEnd(list);
  expect(await sentTo(page, path)).toHaveLength(before);
  // The pull is measured on its own: exactly one more request.
  expect(await fingerPull(list, path)).toHaveLength(1);
}

async function back(page: Page): Promise<void> {
  const pages = page.locator('[data-route-kind="page"]');
  // The count is taken before the tap, and the wait is for exactly one page less. Two calls in a
  // row therefore close two pages: the second cannot tap the back button of a page that is still
  // leaving.
  const count = await pages.count();
  await topPage(page).getByLabel('返回').first().click();
  await expect.poll(() => pages.count()).toBe(count - 1);
}

describe('life-service shop', () => {
  it('opens a shop from the home: tabs and scrolling, favourite, share, a full list, an item page and a review', async () => {
    const { page } = await openApp({ path: link('/life_service'), prepare: located, account: DEMO_ACCOUNT.telephone });
    await layer(page, '/life_service').getByText('老街坊铜锅涮肉').first().click();
    const shop = layer(page, '/live_service_shop_detail');
    await shop.getByText('写点评').waitFor();
    // The distance follows from the coordinates given in located; another position changes this
    // text.
    await shop.getByText('距您0.49km').waitFor();
    await shot(page, 'lifeshop-detail');

    // A tap scrolls to the section; a finger back to the top selects the first tab again.
    const content = shop.locator('[data-shop-content]');
    await shop.getByRole('tab', { name: '点评' }).click();
    // The tap starts a scroll, so the selected tab is read only once the content has moved more
    // than 300 pixels.
    await page.waitForFunction(() => document.querySelector('[data-shop-content]')!.scrollTop > 300);
    expect(await selectedTab(shop)).toBe('点评');
    await shot(page, 'lifeshop-detail-reviews');
    const box = (await content.boundingBox())!;
    // Each drag starts 40 pixels below the top edge of the content and moves 400 down. The loop
    // ends as soon as scrollTop is 0, and after four drags at the latest, so content that does not
    // move cannot hang the test.
    for (let i = 0; i < 4 && (await content.evaluate((e) => e.scrollTop)) > 0; i++) await drag(page, box.x + box.width / 2, box.y + 40, 400);
    await expect.poll(() => selectedTab(shop)).toBe('商家简介');

    // The sample user has collected this shop.
    await shop.getByRole('button', { name: '取消收藏' }).click();
    await page.getByText('取消收藏', { exact: true }).last().waitFor();
    // The exact name matters: 收藏 is also part of 取消收藏, and a loose match would accept the button
    // in its other state.
    await shop.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功').waitFor();
    await shop.getByRole('button', { name: '取消收藏' }).waitFor();

    await shop.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').click();
    await expect.poll(() => wechatShares(page).then((s) => s.length)).toBe(1);
    await page.getByText('取消', { exact: true }).click();

    await shop.getByText('更多').click();
    // Being in the DOM is enough here; the row need not be visible yet.
    await topPage(page).getByText('炸糕').waitFor({ state: 'attached' });
    await fingerWholeList(page, ApiManager.lifeShopRecommendedDishesList);
    await shot(page, 'lifeshop-dishes');
    await topPage(page).getByText('招牌铜锅羊肉').click();
    const item = layer(page, '/goods_details_info');
    await item.getByText('商品详情').waitFor();
    // The description is inside an iframe, which locators of the page itself do not look into.
    await page.frameLocator('iframe').getByText('商品介绍').waitFor();
    await shot(page, 'lifeshop-goods');
    // Two steps back: from the item to the dishes, then from the dishes to the shop.
    await back(page);
    await back(page);

    await shop.getByText('写点评').click();
    await topPage(page)
      .getByPlaceholder(/分享口味/)
      .fill('羊肉新鲜，麻酱地道，服务员很热情。');
    await topPage(page).getByPlaceholder('请输入消费金额').fill('90');
    await topPage(page).getByText('发布').click();
    await page.getByText('评论成功').waitFor();
    await shop.getByText('查看全部点评').click();
    await topPage(page).getByText('羊肉新鲜，麻酱地道，服务员很热情。').waitFor();
    await fingerWholeList(page, ApiManager.lifeShopEvaluationList);
    await shot(page, 'lifeshop-reviews');
    await back(page);
    // The review sent above read the shop once more; the list of all its reviews, which sends nothing, reads it no more.
    expect(await sentTo(page, ApiManager.lifeShopInfo)).toEqual([{ id: '1' }, { id: '1' }]);
  });

  it('opens shops from the find grid, a search and the favourites: designers, cases and services', async () => {
    const { page } = await openApp({ path: link('/life_service'), prepare: located, account: DEMO_ACCOUNT.telephone });
    const area = layer(page, '/life_service');
    // Tabs already left stay in the DOM, hidden, so the same text can be found more than once;
    // only a visible match can be tapped.
    const shown = (text: string) => area.getByText(text, { exact: true }).filter({ visible: true }).first();
    await area.getByText('推荐店铺').waitFor();
    await area.getByRole('tab', { name: '发现' }).click();
    await shown('装修设计').click();
    await shown('栖居空间设计').click();
    const shop = layer(page, '/live_service_shop_detail');
    await shop.getByText('写点评').waitFor();
    await shop.getByRole('tab', { name: '案例' }).click();
    // Zero years must still be written out as a number.
    await shop.getByText('从业年数：0').waitFor();
    await shot(page, 'lifeshop-design');

    await shop.getByRole('button', { name: '案例 查看全部' }).click();
    await topPage(page).getByText('儿童房改造').waitFor({ state: 'attached' });
    await fingerWholeList(page, ApiManager.lifeShopDesignExampleList);
    await back(page);
    // The designer's page opens one of the designer's cases over itself.
    await shop.getByText('林夏').click();
    await layer(page, '/goods_details_info').getByText('设计师详情').waitFor();
    await page.frameLocator('iframe').getByText('北欧风两居室').click();
    await layer(page, '/goods_details_info').getByText('案例详情').waitFor();
    // Both layers have the same route name, so the text alone would not show that the case was
    // opened over the designer's page and did not replace it.
    await expect.poll(() => page.locator('[data-route="/goods_details_info"]').count()).toBe(2);
    await back(page);
    await back(page);
    // The third step leaves the shop: the case, the designer and the shop are closed in turn, and
    // the five tabs are on top again.
    await back(page);

    await area.getByRole('tab', { name: '首页' }).click();
    await shown('家政服务').click();
    await layer(page, '/life_service_search').getByText('安心家政服务中心').click();
    await shop.getByText('推荐服务').first().waitFor();
    await shop.getByText('查看更多').click();
    await topPage(page).getByText('月度保洁套餐').waitFor({ state: 'attached' });
    await fingerWholeList(page, ApiManager.lifeShopRecommendedService);
    await shot(page, 'lifeshop-services');
    await back(page);
    await back(page);
    // Again three steps: the services, the shop and the search that led to it.
    await back(page);

    await area.getByRole('tab', { name: '我的' }).click();
    await shown('我的收藏').click();
    await topPage(page).getByText('燃力健身工作室').click();
    await shop.getByText('写点评').waitFor();
    // One read for each shop opened, in the order of the walk: 10, 8, 12. Coming back to a shop
    // from its cases, its designer or its services adds none.
    expect((await sentTo(page, ApiManager.lifeShopInfo)).map((q) => q.id)).toEqual(['10', '8', '12']);
  });
});
