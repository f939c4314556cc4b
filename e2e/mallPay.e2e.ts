import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { WeChatResponse } from '@/platform/wechat';
import { scrollBox, sentTo, shot, still, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * The last match is taken, so if a route is present more than once, the later layer in the
 * document is the one used.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
const sheet = (page: Page) => page.locator('[data-route-kind="bottomSheet"]').last();
/**
 * Passes at once when no loading text is present, so call it after waiting for some content of the
 * new page.
 */
const noWaitingBox = (page: Page) => expect.poll(() => page.getByText('加载中...').count(), { timeout: 10000 }).toBe(0);
/** The pages above the main tabs. */
const pagesAboveTabs = (page: Page) =>
  page.locator('[data-route-kind="page"]').evaluateAll((layers) => layers.slice(1).map((l) => l.getAttribute('data-route')));

/** Plays an installed WeChat and its answers, as the phone would. */
const wechat = {
  install: (page: Page) => page.evaluate(() => window.__phoneControls.wechat.setInstalled(true)),
  pays: (page: Page) => page.evaluate(() => window.__phoneControls.wechat.pays().length),
  // The response goes in as an argument because the callback runs in the browser and cannot see
  // the test's variables.
  respond: (page: Page, response: WeChatResponse) => page.evaluate((r) => window.__phoneControls.wechat.respond(r), response),
};

/** Makes the stand-in backend report the orders as paid (as after a payment it was told of), or heals it. */
const backendReportsPaid = (page: Page, paid: boolean) =>
  page.evaluate(
    ([path, on]) => {
      if (on) window.__mockControl.answer(path, { status: 0, msg: '', data: { payStatus: 1 } });
      else window.__mockControl.clear(path);
    },
    [ApiManager.getPayStatus, paid] as const,
  );

describe('paying an order', () => {
  it('a new user buys from the cart, pays by company transfer, sees the confirmation and opens 我的订单', async () => {
    const { page } = await openApp({ path: '?path=/shopping_cart', account: DEMO_ACCOUNT.telephone });
    const cart = layer(page, '/shopping_cart');
    await cart.getByText('邻家优选百货').waitFor();
    await noWaitingBox(page);
    await cart.getByRole('button', { name: '选择邻家优选百货', exact: true }).click();
    await cart.getByRole('button', { name: '立即购买' }).click();
    const confirm = layer(page, '/shoppingCart_confirm_order');
    await confirm.getByText('张晓明  13857126621').waitFor();
    await noWaitingBox(page);
    // Only the label is cut off: "合计:￥" plus the amount becomes "￥" plus the amount, which the
    // cashier must then show exactly.
    const total = (await confirm.getByText(/^合计:￥/).textContent())!.replace('合计:', '');
    await confirm.getByRole('button', { name: '立即购买' }).click();

    const cashier = layer(page, '/cashier_page');
    await cashier.getByText(total, { exact: true }).waitFor();
    await cashier.getByText('收款人:杭州乐邻通电子商务有限公司').waitFor();
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'cashier');
    await cashier.getByRole('button', { name: '确认对公打款' }).click();

    const result = layer(page, '/pay_resultPage');
    await result.getByText('确认成功').waitFor();
    await result.getByText('热卖商品').waitFor();
    await result.getByText('人付款', { exact: false }).first().waitFor();
    await noWaitingBox(page);
    // A company transfer reaches its confirmation without asking the backend for a payment status.
    expect(await sentTo(page, ApiManager.getPayStatus)).toEqual([]);
    await still(page);
    await shot(page, 'pay-result-transfer');
    await (await scrollBox(result)).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await still(page);
    await shot(page, 'pay-result-hot-goods');

    await result.getByRole('button', { name: '查看订单' }).click();
    await layer(page, '/mineAll_order_listPage').getByText('邻家优选百货').first().waitFor();
    // The confirmation, cashier and result pages have left the stack, so going back from the
    // orders leads to the cart.
    await expect.poll(() => pagesAboveTabs(page)).toEqual(['/shopping_cart', '/mineAll_order_listPage']);
    await still(page);
    await shot(page, 'pay-result-to-orders');
  });

  it('pays a product with WeChat (missing, then played with the test control) and with Alipay, each judged by the backend, and returns to the product', async () => {
    const { page } = await openApp({ path: '?path=/product_detailPage&query={"productId":2001}', account: DEMO_ACCOUNT.telephone });
    const detail = layer(page, '/product_detailPage');
    await detail.getByRole('button', { name: '立即购买' }).click();
    await sheet(page).getByRole('button', { name: '两袋组合' }).click();
    // Scoped to the sheet, since the product page beneath has a button of the same name.
    await sheet(page).getByRole('button', { name: '立即购买' }).click();
    const confirm = layer(page, '/confirm_order');
    await confirm.getByText('张晓明  13857126621').waitFor();
    await noWaitingBox(page);
    await confirm.getByRole('button', { name: '立即购买' }).click();
    const cashier = layer(page, '/cashier_page');
    await cashier.getByText('确认对公打款').waitFor();

    // WeChat pay in a browser: WeChat is missing.
    await cashier.getByRole('radio', { name: '微信' }).click();
    await cashier.getByRole('button', { name: '支付' }).click();
    await page.getByText('请安装微信').waitFor();
    // With WeChat missing, the payment way is not even recorded, which lets the later check find
    // the WeChat attempt as the first entry.
    expect(await sentTo(page, ApiManager.pay_way)).toEqual([]);

    // An installed WeChat: the user cancels in WeChat, yet the backend has the money.
    await wechat.install(page);
    // Set before paying, so that the first status request already finds the order paid.
    await backendReportsPaid(page, true);
    await cashier.getByRole('button', { name: '支付' }).click();
    // The answers below must wait until the app has actually handed a payment to WeChat.
    await expect.poll(() => wechat.pays(page)).toBe(1);
    // An answer to a share comes first and must not be taken for the payment's outcome.
    await wechat.respond(page, { kind: 'share', ok: true });
    await wechat.respond(page, { kind: 'pay', result: 'cancelled' });
    const result = layer(page, '/pay_resultPage');
    await result.getByText('支付成功').waitFor();
    await noWaitingBox(page);
    // One request is enough: the backend's "paid" settles it, although WeChat said cancelled.
    expect(await sentTo(page, ApiManager.getPayStatus)).toHaveLength(1);
    const [recorded] = await sentTo(page, ApiManager.pay_way);
    expect(recorded).toEqual({ order_id: expect.any(String), pay_from: '3' });
    await still(page);
    await shot(page, 'pay-result-paid');

    // Back to the cashier, and Alipay, which a browser cannot run: the stand-in reports the order unpaid.
    await result.getByLabel('返回').click();
    await result.waitFor({ state: 'detached' });
    // Must come before the Alipay attempt, or the forced "paid" answer would still apply.
    await backendReportsPaid(page, false);
    await cashier.getByRole('radio', { name: '支付宝' }).click();
    await cashier.getByRole('button', { name: '支付' }).click();
    await page.getByText('支付宝支付需在手机App中完成').waitFor();
    await layer(page, '/pay_resultPage').getByText('支付失败').waitFor({ timeout: 10000 });
    await noWaitingBox(page);
    // Requests add up over the whole test: one from WeChat plus three for the unpaid Alipay order
    // makes four.
    expect(await sentTo(page, ApiManager.getPayStatus)).toHaveLength(4);
    expect(await sentTo(page, ApiManager.appPay)).toHaveLength(1);
    await still(page);
    await shot(page, 'pay-result-failed');

    await layer(page, '/pay_resultPage').getByRole('button', { name: '返回商城' }).click();
    // Only the product page remains above the main tabs; the confirmation, cashier and result
    // pages are closed together.
    await expect.poll(() => pagesAboveTabs(page)).toEqual(['/product_detailPage']);
  });
});
