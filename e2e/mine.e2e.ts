import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNT, SHOP_OWNER_ACCOUNT } from '../mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerPull, fingerToEnd, sentTo, shot, shownList, signInOnLoginPage, startOnMainTabs, still, usePhone } from './fixture';

const { openApp } = usePhone();

const topPage = (page: Page) => page.locator('[data-route-kind="page"]').last();
const meTab = (page: Page) => page.getByRole('tabpanel', { name: '我的', exact: true });
const entry = (version: Locator, name: string) => version.getByRole('button', { name, exact: true });
/** What the card's three counters show, by their labels. */
const counters = (me: Locator) =>
  Promise.all(
    ['收藏夹', '我的关注', '足迹'].map(async (label) =>
      (await me.getByText(label, { exact: true }).locator('..').textContent())?.replace(label, ''),
    ),
  );
/** The pictures of the 基础管理 grid. */
const grid = (me: Locator) => me.getByText('基础管理', { exact: true }).locator('..').locator('img');

/** A PNG of 1.2 MB: two slices. */
const VOUCHER = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(1_200_000, 7)]);

describe('the me tab', () => {
  it('a new user opens 我的 signed out, signs in as a shop owner, sees the whole tab and switches to the seller version', async () => {
    const page = await startOnMainTabs(openApp);
    await page.getByRole('tab', { name: '我的' }).click();
    const me = meTab(page);
    await me.getByText('点击登录').waitFor();
    await me.getByText('基础管理').waitFor();
    await expect.poll(() => counters(me)).toEqual(['-', '-', '-']);
    await expect.poll(() => grid(me).count()).toBeGreaterThan(10);
    await shot(page, 'mine-signed-out');
    expect((await sentTo(page, ApiManager.user_statistic)).length + (await sentTo(page, ApiManager.order_statistic)).length).toBe(0);

    // The card leads to the login; signing in lands on the main tabs again.
    await me.getByText('点击登录').click();
    await signInOnLoginPage(page, SHOP_OWNER_ACCOUNT.telephone);
    await page.getByRole('tab', { name: '我的' }).click();

    // Card, counters, badges, banners and the grid: the shop owner has bought, followed and visited nothing.
    await me.getByText('林晓峰').waitFor();
    const buyer = me.getByRole('region', { name: '买家版' });
    await expect.poll(() => counters(me)).toEqual(['0', '0', '0']);
    expect(await entry(buyer, '待发货').textContent()).toBe('');
    expect(await entry(buyer, '待收货').textContent()).toBe('');
    expect(await me.getByText('最新物流').count()).toBe(0);
    await me.getByRole('region', { name: '轮播图' }).locator('img').first().waitFor();
    await shot(page, 'mine-signed-in');
    await me.getByText('基础管理').scrollIntoViewIfNeeded();
    await shot(page, 'mine-grid');

    // The grid's PC notice stays until 确认.
    await me.getByRole('button', { name: '店铺管理', exact: true }).click();
    const notice = page.locator('[data-route-kind="dialog"]');
    await notice.getByText('请登录乐邻通PC端操作').waitFor();
    await still(page);
    await shot(page, 'mine-pc-notice');
    await notice.getByRole('button', { name: '确认' }).click();
    await notice.waitFor({ state: 'detached' });

    // The shop owner slides to the seller version and back.
    await buyer.getByText('切换卖家版').click();
    const seller = me.getByRole('region', { name: '卖家版' });
    await seller.waitFor();
    await still(page);
    expect(await entry(seller, '待发货').textContent()).toBe('3');
    await seller.scrollIntoViewIfNeeded();
    await shot(page, 'mine-seller');
    await seller.getByText('切换买家版').click();
    await buyer.waitFor();
    await still(page);

    // 退款/售后 opens the 待退款 page, the one the mall centre opens too: the shop owner's own, empty.
    await entry(buyer, '退款/售后').click();
    await topPage(page).getByText('待退款', { exact: true }).first().waitFor();
    await topPage(page).getByText('暂时没有数据哦！').waitFor();
    await expect.poll(async () => (await sentTo(page, ApiManager.shopOrderList)).map((q) => q.type)).toEqual(['6']);
    await topPage(page).getByLabel('返回').first().click();
  });

  it('the buyer works through every tab of 我的订单, which a finger scrolls and pulls', async () => {
    const page = await startOnMainTabs(openApp, { account: DEMO_ACCOUNT.telephone });
    // The demo user's counters, badges and latest logistics; the order entries open the lists.
    await page.getByRole('tab', { name: '我的' }).click();
    const me = meTab(page);
    const buyer = me.getByRole('region', { name: '买家版' });
    await me.getByText('最新物流').waitFor();
    await expect.poll(() => counters(me)).toEqual(['5', '1', '26']);
    expect(await entry(buyer, '待发货').textContent()).toBe('1');
    expect(await entry(buyer, '待收货').textContent()).toBe('1');
    await entry(buyer, '退款/售后').click();
    await topPage(page).getByText('待退款', { exact: true }).first().waitFor();
    await topPage(page).getByRole('listitem').first().waitFor();
    await still(page);
    await shot(page, 'mine-refunds');
    await topPage(page).getByLabel('返回').first().click();
    await buyer.getByText('查看全部订单').click();
    const orders = page.locator('[data-route="/mine_order_list_page"]');
    const tabPage = (tab: string) => orders.getByRole('tabpanel', { name: tab });
    const row = (tab: string, text: string) => tabPage(tab).getByRole('listitem').filter({ hasText: text }).first();
    /** Waits until the pager has come to rest on the tab: its list stands at the screen's left edge. */
    const onTab = (tab: string) =>
      expect.poll(async () => Math.round((await tabPage(tab).locator('[data-list]').boundingBox())?.x ?? -1)).toBe(0);
    await tabPage('全部').getByRole('listitem').first().waitFor();

    // 全部 loads its whole list at once: its end asks nothing; there the cancelled order is deleted.
    const list = shownList(page, '/mine_order_list_page');
    const before = (await sentTo(page, ApiManager.shopOrderList)).length;
    await fingerToEnd(list);
    expect((await sentTo(page, ApiManager.shopOrderList)).length).toBe(before);
    await row('全部', '已取消').getByRole('button', { name: '删除订单' }).click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByText('删除订单成功').waitFor();
    await expect.poll(() => tabPage('全部').getByText('已取消', { exact: true }).count()).toBe(0);
    expect((await sentTo(page, ApiManager.shopOrderList)).length).toBe(before);

    // A pull asks one refresh of the whole list.
    expect(await fingerPull(list, ApiManager.shopOrderList)).toEqual([{ type: '1' }]);

    // 待收货: confirm; 待发货: remind, then apply for a refund.
    await orders.getByRole('tab', { name: '待收货' }).click();
    await row('待收货', '邻家优选百货').getByRole('button', { name: '确认收货' }).click();
    await page.getByText('确认收货成功').waitFor();
    await tabPage('待收货').getByText('暂时没有数据哦！').waitFor();
    await orders.getByRole('tab', { name: '待发货' }).click();
    await row('待发货', '绿源农场旗舰店').getByRole('button', { name: '提醒发货' }).click();
    await page.getByText('提醒发货成功').waitFor();
    await row('待发货', '绿源农场旗舰店').getByRole('button', { name: '申请退款' }).click();
    const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
    await sheet.getByRole('radio', { name: '未按约定时间发货' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.getByText('已提交退款申请').waitFor();
    await tabPage('待发货').getByText('暂时没有数据哦！').waitFor();

    // 待评价: the received order is there now, with 评价.
    await orders.getByRole('tab', { name: '待评价' }).click();
    await row('待评价', '邻家优选百货').getByRole('button', { name: '评价' }).waitFor();
    await onTab('待评价');
    await shot(page, 'mine-orders-evaluate');

    // 待付款: copy the company account and upload the transfer voucher.
    await orders.getByRole('tab', { name: '待付款' }).click();
    const transfer = row('待付款', '老字号粮油铺');
    await transfer.getByText('总价¥307.00，实付款¥307.00').waitFor();
    await transfer.getByRole('button', { name: '复制' }).click();
    await page.getByText(/复制(成功|失败)/).waitFor();
    await transfer.getByRole('button', { name: '上传对公凭证' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: VOUCHER });
    await page.getByText('上传成功').waitFor();
    await expect.poll(() => tabPage('待付款').getByRole('button', { name: '上传对公凭证' }).count()).toBe(0);
    await onTab('待付款');
    await shot(page, 'mine-orders-to-pay');
  });
});
