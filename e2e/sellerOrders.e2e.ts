import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { SHOP_ORDERS } from '../mock/fixtures/shopOrders';
import { SHOP_OWNER_ACCOUNT } from '../mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerPull, fingerToEnd, sentTo, shot, shownList, signInOnLoginPage, startOnMainTabs, still, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

/** The numbers of the shop's sample orders the walk meets, dated from today as the stand-in dates them. */
const numberOf = (id: number) => SHOP_ORDERS.find((o) => o.id === id)!.order_sn;
/**
 * These lookups run while the module loads. An id that the sample orders don't hold throws here,
 * before any test starts.
 */
const UNPAID = numberOf(9301);
const PAID = numberOf(9303);
const RETURN_REFUSED = numberOf(9306);
const RETURN_CONFIRMED = numberOf(9307);

const meTab = (page: Page) => page.getByRole('tabpanel', { name: '我的', exact: true });

/**
 * Needs the main tabs on screen, signed out. The 我的 tab is tapped again after the login so that
 * the result doesn't depend on the tab the login returns to, and the owner's name shows that the
 * user record has arrived.
 */
async function signInAsOwner(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await meTab(page).getByText('点击登录').click();
  await signInOnLoginPage(page, SHOP_OWNER_ACCOUNT.telephone);
  await page.getByRole('tab', { name: '我的' }).click();
  await meTab(page).getByText('林晓峰').waitFor();
}

/** The list shown under a finger: its end asks nothing (the whole list came at once), a pull asks it once again. */
async function fingerRoad(page: Page, query: Record<string, string>) {
  const list = shownList(page, '/seller_order_list');
  // Once the pagers have come to rest on the list.
  await expect.poll(async () => Math.round((await list.getByRole('listitem').first().boundingBox())?.x ?? -1)).toBe(15);
  // Earlier tabs and pulls have sent requests to the same endpoint, so the end of the list is
  // judged by an unchanged count, not by an absence of requests.
  const before = (await sentTo(page, ApiManager.shopOrderList)).length;
  await fingerToEnd(list);
  expect((await sentTo(page, ApiManager.shopOrderList)).length).toBe(before);
  expect(await fingerPull(list, ApiManager.shopOrderList)).toEqual([query]);
}

/**
 * Finds a card by the order number in its text, not by its position, which shifts as orders leave
 * the list.
 */
const card = (scope: Locator, sn: string) => scope.getByRole('listitem').filter({ hasText: sn });

/**
 * Runs in the page before the app's scripts: counts in window.__emptyOrdersSeen the changes of
 * the page after which the seller's order list says it is empty, so that none goes unseen.
 */
function watchForEmptyOrders(): void {
  // The function is run inside the page, so it can't use constants or imports of this module. The
  // counter belongs to the window and starts from 0 with each document.
  window.__emptyOrdersSeen = 0;
  // Watches the document itself, which exists before the body does. Changes are delivered in
  // batches, so the counter counts batches that ended with the empty message in place; the tests
  // rely only on it being 0. characterData also catches a text changed within an existing node.
  new MutationObserver(() => {
    if (document.querySelector('[data-route="/seller_order_list"]')?.textContent?.includes('暂时没有数据哦！')) window.__emptyOrdersSeen += 1;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

describe('the seller orders', () => {
  it('a shop owner works through the order lists from 我的, decides returns and ships an order', async () => {
    const page = await startOnMainTabs(openApp);
    await signInAsOwner(page);
    const me = meTab(page);
    await me.getByRole('region', { name: '买家版' }).getByText('切换卖家版').click();
    const seller = me.getByRole('region', { name: '卖家版' });
    await seller.getByText('查看全部订单').click();

    // 全部: the shop's whole list, under a finger; both copy pills.
    const orders = page.locator('[data-route="/seller_order_list"]');
    await orders.getByRole('tab', { name: '全部', selected: true }).waitFor();
    // A function, so that each use looks up the list of the tab open at that moment.
    const shown = () => shownList(page, '/seller_order_list');
    await card(shown(), UNPAID).waitFor();
    await still(page);
    await shot(page, 'seller-orders-all');
    await fingerRoad(page, { type: '1', shop_id: '11' });
    // The clipboard may be refused to the browser, so either outcome is accepted as long as the
    // app reports it.
    await card(shown(), UNPAID).getByRole('button', { name: '复制' }).first().click();
    await page.getByText(/复制(成功|失败)/).waitFor();
    await card(shown(), UNPAID).getByRole('button', { name: '复制' }).nth(1).click();
    await page
      .getByText(/复制(成功|失败)/)
      .last()
      .waitFor();

    // 待付款: cancel the unpaid order; its card goes.
    await orders.getByRole('tab', { name: '待付款' }).click();
    await card(shown(), UNPAID).getByRole('button', { name: '取消订单' }).click();
    // Polled because the card goes only some time after the tap.
    await expect.poll(() => card(shown(), UNPAID).count()).toBe(0);
    await fingerRoad(page, { type: '2', shop_id: '11' });

    // 待售后: refuse one return and confirm the other; the confirmed one is 已完成 now.
    await orders.getByRole('tab', { name: '待售后' }).click();
    // 进行中 and 已完成 share type 6 and differ by refund_status alone: -1 for returns still open, 1 for
    // those dealt with.
    await fingerRoad(page, { type: '6', refund_status: '-1', shop_id: '11' });
    await card(shown(), RETURN_REFUSED).getByRole('button', { name: '拒绝退货' }).click();
    await card(shown(), RETURN_CONFIRMED).getByRole('button', { name: '确认退货' }).click();
    // These two were the only open returns, so the list must end with no row at all. Both
    // decisions have to be through before the next tab is opened.
    await expect.poll(() => shown().getByRole('listitem').count()).toBe(0);
    await orders.getByRole('tab', { name: '已完成' }).click();
    await card(shown(), RETURN_CONFIRMED).getByText('已处理').waitFor();
    await fingerRoad(page, { type: '6', refund_status: '1', shop_id: '11' });
    await shot(page, 'seller-orders-after-sale-done');
    await orders.getByRole('tab', { name: '进行中' }).click();
    // Looks at the newest request only, since the lists before it have filled the record. The
    // optional access covers a record that is still empty.
    await expect.poll(async () => (await sentTo(page, ApiManager.shopOrderList)).at(-1)?.refund_status).toBe('-1');

    // 待发货: the refused return is back here; the detail of an order, and its shipment.
    await orders.getByRole('tab', { name: '待发货' }).click();
    await card(shown(), RETURN_REFUSED).waitFor();
    await fingerRoad(page, { type: '3', shop_id: '11' });
    await card(shown(), PAID).getByText('备注：送人的，麻烦包装好一点').click();
    const detail = page.locator('[data-route="/seller_order_detail"]');
    await detail.getByText('订单信息').waitFor();
    await detail.getByText('共1件,合计').waitFor();
    await still(page);
    await shot(page, 'seller-order-detail');
    await detail.getByRole('button', { name: '发货' }).click();

    const shipping = page.locator('[data-route="/seller_logistics_information"]');
    await shipping.getByText('选择物流公司').waitFor();
    await expect.poll(async () => (await sentTo(page, ApiManager.sellerLogisticsCompany)).length).toBe(1);
    // Pressed first with no company chosen: the page must stay open and ask for one.
    await shipping.getByRole('button', { name: '确认' }).click();
    await page.getByText('请选择物流公司').waitFor();
    // Text is matched by substring, and the message 请选择物流公司 contains the field's own text. The
    // field is therefore sought inside the shipping page, while the message is sought on the whole
    // page.
    await shipping.getByText('选择物流公司').click();
    // The sheet is a route of its own, so its entries aren't inside the shipping page.
    await page.locator('[data-route-kind="bottomSheet"]').getByText('中通快递').click();
    await shipping.getByText('中通快递').waitFor();
    // The spaces are deliberate test data: the request checked below carries the number with them,
    // just as typed.
    await shipping.getByPlaceholder('填写物流单号').fill('7581 2290 4417');
    await page.getByText('请选择物流公司').waitFor({ state: 'detached' });
    await still(page);
    await shot(page, 'seller-shipping');
    // Taken just before the shipment, so that the slice further down keeps only the requests that
    // follow it. With 12 sent so far, slice(12) starts at the thirteenth.
    const beforeShipment = (await sentTo(page, ApiManager.shopOrderList)).length;
    await shipping.getByRole('button', { name: '确认' }).click();

    // Back on the reloaded 待发货 list, the detail closed too.
    await shipping.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'detached' });
    // Exactly one reload, and of the 待发货 list. A second request or one for another tab would make
    // the arrays differ.
    await expect.poll(async () => (await sentTo(page, ApiManager.shopOrderList)).slice(beforeShipment)).toEqual([{ type: '3', shop_id: '11' }]);
    await expect.poll(() => card(shown(), PAID).count()).toBe(0);
    // The shipment goes to the same endpoint as the order's detail, so it is picked out by its
    // order_status. The company chosen by name travels with its code as well, and a shipment sent
    // twice would give two entries.
    expect((await sentTo(page, ApiManager.shopOrderDetailData)).filter((q) => q.order_status === '3')).toEqual([
      { id: '9303', order_status: '3', logistics_company_no: 'ZTO', logistics_company_name: '中通快递', logistics_no: '7581 2290 4417' },
    ]);
    await still(page);
    await shot(page, 'seller-orders-shipped');
  });

  it("opened by a link before the owner's record has come: no empty list meanwhile, then the shop's orders without a pull", async () => {
    // The user record is held back for 2 s, which leaves the list open without a shop id. The
    // watcher must be in place before the app starts, or an empty message shown early would go
    // unnoticed.
    const { page } = await openApp({
      path: '?path=/seller_order_list&query=0',
      account: SHOP_OWNER_ACCOUNT.telephone,
      failures: { [ApiManager.user]: { kind: 'delay', ms: 2000 } },
      init: watchForEmptyOrders,
    });
    const orders = page.locator('[data-route="/seller_order_list"]');
    await orders.getByRole('tab', { name: '全部', selected: true }).waitFor({ timeout: 20000 });
    await card(shownList(page, '/seller_order_list'), UNPAID).waitFor();
    // Not once, from the app's start to the rows.
    expect(await page.evaluate(() => window.__emptyOrdersSeen)).toBe(0);
    // The full record of requests is compared, so an early one without the shop id would fail here
    // as well.
    expect(await sentTo(page, ApiManager.shopOrderList)).toEqual([{ type: '1', shop_id: '11' }]);
  });

  it("opened by a link while the home's introduction fails, so that the home asks no record: the list asks it, then the shop's orders", async () => {
    const { page } = await openApp({
      path: '?path=/seller_order_list&query=2',
      account: SHOP_OWNER_ACCOUNT.telephone,
      failures: { [ApiManager.index_default]: { kind: 'http', status: 500 } },
      init: watchForEmptyOrders,
    });
    const orders = page.locator('[data-route="/seller_order_list"]');
    // The query in the link picks the tab, counted from 0: 2 opens 待发货, whose request has type 3,
    // as 0 opens 全部 with type 1.
    await orders.getByRole('tab', { name: '待发货', selected: true }).waitFor({ timeout: 20000 });
    await card(shownList(page, '/seller_order_list'), PAID).waitFor();
    expect(await page.evaluate(() => window.__emptyOrdersSeen)).toBe(0);
    // With the home not asking, a single request for the record shows that the list asks for it
    // itself, and does so once.
    expect((await sentTo(page, ApiManager.user)).length).toBe(1);
    expect(await sentTo(page, ApiManager.shopOrderList)).toEqual([{ type: '3', shop_id: '11' }]);
  });

  it('opened by a link with a token held and only the user record answering as expired: the login page once, and back lands on the main tabs', async () => {
    const { page } = await openApp({
      path: '?path=/seller_order_list&query=0',
      account: SHOP_OWNER_ACCOUNT.telephone,
      failures: { [ApiManager.user]: { kind: 'token' } },
    });
    await page.locator('[data-route="/login"]').waitFor({ timeout: 20000 });
    // Waits for the traffic to settle before counting, so that a second login page opened by a
    // later reply would be included.
    await untilQuiet(page);
    expect(await page.locator('[data-route="/login"]').count()).toBe(1);
    expect(await page.locator('[data-route="/seller_order_list"]').count()).toBe(0);
    await page.goBack();
    await page.locator('[data-route="/login"]').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    // Checked again after back, because the list must not come up from under the login page.
    expect(await page.locator('[data-route="/seller_order_list"]').count()).toBe(0);
  });

  it('opened by a link signed out: the login page takes its place, and back from it lands on the main tabs', async () => {
    const { page } = await openApp({ path: '?path=/seller_order_list&query=0' });
    await page.locator('[data-route="/login"]').waitFor({ timeout: 20000 });
    await expect.poll(() => page.locator('[data-route="/seller_order_list"]').count()).toBe(0);
    await page.goBack();
    await page.locator('[data-route="/login"]').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: '首页' }).waitFor();
    // Nothing was asked for the shop's orders at any time, neither before the login page took over
    // nor after back.
    expect(await sentTo(page, ApiManager.shopOrderList)).toEqual([]);
  });
});
