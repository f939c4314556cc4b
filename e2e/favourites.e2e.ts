import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import {
  backTo,
  drag,
  fingerListRoad,
  fingerToEnd,
  pageRoutes,
  sentTo,
  shot,
  shownList,
  startOnMainTabs,
  still,
  untilQuiet,
  usePhone,
} from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const meTab = (page: Page) => page.getByRole('tabpanel', { name: '我的', exact: true });
const TEA = '西湖龙井 明前特级 100g';
const backOf = (layer: Locator) => layer.getByLabel('返回').first();
/** The calendar's days, each named by its date. */
const days = (layer: Locator) => layer.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ });
/** The box the calendar's days fill. */
const dayArea = (layer: Locator) =>
  days(layer).evaluateAll((cells) => {
    const boxes = cells.map((c) => c.getBoundingClientRect());
    const [x, y] = [Math.min(...boxes.map((b) => b.left)), Math.min(...boxes.map((b) => b.top))];
    return { x, y, width: Math.max(...boxes.map((b) => b.right)) - x, height: Math.max(...boxes.map((b) => b.bottom)) - y };
  });
/** How many rows of days the calendar shows. */
const weeksShown = (layer: Locator) =>
  days(layer).evaluateAll((cells) => new Set(cells.map((c) => Math.round(c.getBoundingClientRect().top))).size);

describe('favourites and footprints', () => {
  it('opens 收藏 from 我的, browses the modules, removes articles and goods in manage mode, opens an article and a product', async () => {
    const page = await startOnMainTabs(openApp, { account: DEMO_ACCOUNT.telephone });
    await page.getByRole('tab', { name: '我的' }).click();
    await meTab(page).getByText('收藏夹').click();
    const route = '/sellerCollectionPage';
    const favourites = page.locator(`[data-route="${route}"]`);
    const news = favourites.locator('[data-page] > *').nth(0);
    const goods = favourites.locator('[data-page] > *').nth(1);
    await news.getByText('关于进一步支持小微企业发展的若干措施').waitFor();
    await still(page);
    await shot(page, 'favourites-news');

    // 政务 under a finger: its end asks the next ten, a pull the first ten again.
    const { load, pull } = await fingerListRoad(shownList(page, route), ApiManager.focusNewList);
    expect([load.map((q) => q.offset), pull.map((q) => q.offset)]).toEqual([['10'], ['0']]);

    // The other modules; 养老 keeps none.
    const moduleTab = (name: string) => news.getByRole('tab', { name });
    const modulePage = (name: string) => news.getByRole('tabpanel', { name });
    await moduleTab('金融').click();
    await modulePage('金融').getByText('小微企业首贷续贷支持政策解读').waitFor();
    await moduleTab('养老').click();
    await modulePage('养老').getByText('暂时没有任何收藏哦！').waitFor();
    await moduleTab('信息互动').click();
    await modulePage('信息互动').getByText('本周钢材市场价格走势分析').waitFor();
    // The pager has come to rest on it: its list stands at the screen's left edge.
    await expect.poll(async () => Math.round((await modulePage('信息互动').locator('[data-list]').boundingBox())?.x ?? -1)).toBe(0);
    await shot(page, 'favourites-information');

    // Manage mode: two articles of 信息互动 removed, the list reloads without them.
    await news.getByRole('button', { name: '管理' }).click();
    const marks = modulePage('信息互动').getByRole('checkbox', { name: '选择' });
    await marks.nth(0).click();
    await marks.nth(2).click();
    await shot(page, 'favourites-manage');
    const before = (await sentTo(page, ApiManager.information_v2_user_information)).length;
    await modulePage('信息互动').getByRole('button', { name: '删除' }).click();
    // The reload follows a second after the removal.
    const afterRemoval = { timeout: 5000 };
    await expect.poll(async () => (await sentTo(page, ApiManager.information_v2_user_information)).length, afterRemoval).toBe(before + 1);
    await expect.poll(() => modulePage('信息互动').getByText('本周钢材市场价格走势分析').count()).toBe(0);
    expect(await modulePage('信息互动').getByText('仓储用地供应政策解读').count()).toBe(0);
    await news.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => news.getByRole('checkbox').count()).toBe(0);

    // An article opens its detail page, and back.
    await modulePage('信息互动').getByText('冷链物流需求持续增长').click();
    const article = page.locator('[data-route="/new_detail"]');
    await article.getByText('资讯详情').waitFor();
    await article.getByLabel('返回').click();
    await article.waitFor({ state: 'detached' });

    // 商品: the goods in one request; the list goes to its end asking nothing more.
    await favourites.getByRole('tab', { name: '商品' }).click();
    await goods.getByText(TEA).waitFor();
    await still(page);
    await shot(page, 'favourites-goods');
    const asked = (await sentTo(page, ApiManager.focus_product_list)).length;
    await fingerToEnd(goods.locator('[data-list]'));
    expect((await sentTo(page, ApiManager.focus_product_list)).length).toBe(asked);
    await goods.getByRole('button', { name: '管理' }).click();
    await goods.getByRole('checkbox', { name: '选择' }).nth(0).click();
    await goods.getByRole('button', { name: '删除' }).click();
    await expect.poll(() => goods.getByText('烟台红富士苹果 脆甜多汁 产地直供').count(), afterRemoval).toBe(0);
    expect(await goods.getByRole('checkbox', { name: '选择' }).count()).toBe(4);
    // The removed product leaves at once; its reload follows a second later, before the product is opened.
    await expect.poll(async () => (await sentTo(page, ApiManager.focus_product_list)).length, afterRemoval).toBe(asked + 1);

    // A product opens its page; closing it, where nothing was sent, reads the goods no more.
    await goods.getByText('手工桃酥 老式糕点 500g 整箱').click();
    const product = page.locator('[data-route="/product_detailPage"]');
    await product.getByText('手工桃酥 老式糕点 500g 整箱').first().waitFor();
    const reloads = (await sentTo(page, ApiManager.focus_product_list)).length;
    await backOf(product).click();
    // The swipe waits until the product page has slid away.
    await product.waitFor({ state: 'detached' });
    expect((await sentTo(page, ApiManager.focus_product_list)).length).toBe(reloads);

    // A swipe back to 资讯 moves the switch; 信息互动 still shows its list as it was.
    const box = (await goods.boundingBox())!;
    await drag(page, box.x + box.width * 0.2, box.y + 300, 0, 12, box.width * 0.6);
    await favourites.getByRole('tab', { name: '资讯', selected: true }).waitFor();
    await modulePage('信息互动').getByText('冷链物流需求持续增长').waitFor();
  });

  it('opens 我的足迹 from 我的: the week of today with its goods, the marked days of several months, the goods of a chosen day', async () => {
    const page = await startOnMainTabs(openApp, { account: DEMO_ACCOUNT.telephone });
    await page.getByRole('tab', { name: '我的' }).click();
    await meTab(page).getByText('足迹').click();
    const footprints = page.locator('[data-route="/my_foot_print"]');
    const cells = footprints.locator('[role="button"]', { hasText: '￥' });
    await expect.poll(() => cells.count()).toBe(3);
    await still(page);
    await shot(page, 'footprints-week');
    const dates = async () => (await sentTo(page, ApiManager.shop_visit_page_list_statistic)).map((q) => q.date);
    expect(await dates()).toHaveLength(1);

    // The fold opens the month; a sideways swipe pages back a month, another on again.
    await footprints.getByLabel('展开').click();
    await expect.poll(async () => (await dates()).length).toBe(2);
    const marked = footprints.getByTestId('day-marker');
    await expect.poll(() => marked.count()).toBeGreaterThan(3);
    await still(page);
    await shot(page, 'footprints-month');
    const calendar = await dayArea(footprints);
    await drag(page, calendar.x + 40, calendar.y + 60, 0, 8, calendar.width - 80);
    await expect.poll(async () => (await dates()).length).toBe(3);
    await expect.poll(() => marked.count()).toBeGreaterThan(0);
    await still(page);
    await shot(page, 'footprints-last-month');

    // A day with visits shows its goods; a good opens its product page.
    const day = days(footprints)
      .filter({ has: page.getByTestId('day-marker') })
      .first();
    const chosen = await day.getAttribute('aria-label');
    await day.click();
    await footprints.getByText(chosen!, { exact: true }).waitFor();
    await expect.poll(() => cells.count()).toBeGreaterThan(0);
    await shot(page, 'footprints-chosen-day');

    // An upward swipe folds the calendar to a week.
    await drag(page, calendar.x + calendar.width / 2, calendar.y + 120, -100, 8);
    await expect.poll(() => weeksShown(footprints)).toBe(1);
    await cells.first().click();
    await page.locator('[data-route="/product_detailPage"]').waitFor();
  });

  it('an expired sign-in met by 购物车 opened from a product of 收藏夹 takes both away: the login page over the product; back shows it, then the main tabs', async () => {
    const { page } = await openApp({ account: DEMO_ACCOUNT.telephone, path: '?path=/sellerCollectionPage' });
    const favourites = page.locator('[data-route="/sellerCollectionPage"]');
    await favourites.getByRole('tab', { name: '商品' }).click();
    await favourites.getByText(TEA).click();
    const product = page.locator('[data-route="/product_detailPage"]');
    await product.getByText(TEA).first().waitFor();
    await page.evaluate((path) => window.__mockControl.fail(path, { kind: 'token' }), ApiManager.shopping_cart_list);
    await product.getByRole('button', { name: '购物车', exact: true }).click();
    await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
    await untilQuiet(page);
    expect(await pageRoutes(page)).toEqual(['/main_tab', '/product_detailPage', '/login']);

    await backTo(page, ['/main_tab', '/product_detailPage']);
    await backTo(page, ['/main_tab']);
  });
});
