import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { atRest, fingerPull, fingerToEnd, sentTo, shot, startInMall, untilQuiet, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/** The page on top of the stack. */
const topPage = (page: Page) => page.locator('[data-route-kind="page"]').last();
/** The page of a tab of 我的订单 (every tab shown once stays built beside the others). */
const tabPage = (page: Page, tab: string) => topPage(page).getByRole('tabpanel', { name: tab });
/** The page of a tab, once the pages have come to rest: it stands on the whole screen, from its left edge. */
async function standsInPlace(page: Page, tab: string) {
  const slide = tabPage(page, tab).locator('..');
  await atRest(slide);
  const box = await slide.boundingBox();
  expect({ x: box?.x, width: box?.width }).toEqual({ x: 0, width: page.viewportSize()?.width });
}
const row = (page: Page, text: string, tab = '全部') => tabPage(page, tab).getByRole('listitem').filter({ hasText: text }).first();
/** A PNG of 1.2 MB: two slices. */
const VOUCHER = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(1_200_000, 7)]);

describe('mall orders', () => {
  it('a buyer opens the mall centre, works through the orders, uploads a voucher and opens the favourites', async () => {
    const { page, mall } = await startInMall(openApp, { account: DEMO_ACCOUNT.telephone });
    await mall.getByRole('tab', { name: '我的' }).click();
    await mall.getByText('查看全部').waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-mine');

    // 待收货: confirm the receipt, and the order moves on.
    await mall.getByText('待收货', { exact: true }).click();
    await row(page, '邻家优选百货', '待收货').getByRole('button', { name: '确认收货' }).waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-orders-to-receive');
    await row(page, '邻家优选百货', '待收货').getByRole('button', { name: '确认收货' }).click();
    await tabPage(page, '待收货').getByText('暂时没有数据哦！').waitFor();

    // 待发货: remind the seller, then apply for a refund.
    await topPage(page).getByRole('tab', { name: '待发货' }).click();
    await row(page, '绿源农场旗舰店', '待发货').getByRole('button', { name: '提醒发货' }).click();
    await page.getByText('提醒发货成功').waitFor();
    await row(page, '绿源农场旗舰店', '待发货').getByRole('button', { name: '申请退款' }).click();
    const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
    await sheet.getByText('请选择退款的原因(必选):').waitFor();
    await sheet.getByRole('radio', { name: '未按约定时间发货' }).click();
    await untilQuiet(page);
    await shot(page, 'mall-order-refund-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await page.getByText('已提交退款申请').waitFor();
    await tabPage(page, '待发货').getByText('暂时没有数据哦！').waitFor();
    // A tap the toast covered is made again once its button has been brought into view: the page stays where it belongs.
    await standsInPlace(page, '待发货');

    // 全部: the received order now waits for its evaluation; delete the cancelled one.
    await topPage(page).getByRole('tab', { name: '全部' }).click();
    await tabPage(page, '全部').getByRole('button', { name: '立即评价' }).first().waitFor();
    await untilQuiet(page);
    await standsInPlace(page, '全部');
    await shot(page, 'mall-orders-all');
    // The whole list scrolls under a finger down to the cancelled order; nothing loads at its end.
    const orders = tabPage(page, '全部').locator('[data-list]');
    const cancelled = row(page, '已取消');
    const asked = (await sentTo(page, ApiManager.shopOrderList)).length;
    await fingerToEnd(orders, { until: async () => (await cancelled.count()) > 0 });
    await fingerToEnd(orders);
    expect(await sentTo(page, ApiManager.shopOrderList)).toHaveLength(asked);
    await cancelled.getByRole('button', { name: '删除订单' }).click();
    await page.getByText('是否删除订单').waitFor();
    await shot(page, 'mall-order-delete');
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByText('删除订单成功').waitFor();
    await expect.poll(() => tabPage(page, '全部').getByText('已取消', { exact: true }).count()).toBe(0);
    // A pull asks the whole list once more.
    expect(await fingerPull(orders, ApiManager.shopOrderList)).toEqual([{ type: '1' }]);

    // 待支付: copy the company account and upload the transfer voucher.
    await topPage(page).getByRole('tab', { name: '待支付' }).click();
    const transfer = row(page, '老字号粮油铺', '待支付');
    await transfer.getByText('对公账号名称：').waitFor();
    await transfer.getByRole('button', { name: '复制' }).click();
    await page.getByText(/复制(成功|失败)/).waitFor();
    await shot(page, 'mall-orders-to-pay');
    await transfer.getByRole('button', { name: '上传对公凭证' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: VOUCHER });
    await page.getByText('上传成功').waitFor();
    await row(page, '老字号粮油铺', '待支付').getByRole('button', { name: '修改对公凭证' }).waitFor();
    await expect.poll(() => tabPage(page, '待支付').getByRole('button', { name: '上传对公凭证' }).count()).toBe(0);
    await untilQuiet(page);
    await shot(page, 'mall-orders-voucher');

    // Back to the mall centre: the refund page, then the favourites.
    await topPage(page).getByLabel('返回').first().click();
    await mall.getByText('退款', { exact: true }).click();
    await topPage(page).getByText('待退款', { exact: true }).first().waitFor();
    await topPage(page).getByRole('listitem').filter({ hasText: '绿源农场旗舰店' }).first().waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-orders-refunds');
    await topPage(page).getByLabel('返回').first().click();
    await mall.getByText('收藏商品').click();
    const goods = page.locator('[data-route="/mine_product_collect_listPage"]');
    await goods.getByText('五常稻花香大米 每袋10kg 当季新米').waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-favourite-goods');
    await goods.getByLabel('返回').first().click();
    await mall.getByText('关注店铺').click();
    const shops = page.locator('[data-route="/mine_shop_focus_listPage"]');
    await shops.getByText('进店').first().waitFor();
    await untilQuiet(page);
    await shot(page, 'mall-followed-shops');
  });
});
