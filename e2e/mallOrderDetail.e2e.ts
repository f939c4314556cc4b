import { describe, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DEMO_ACCOUNT, tokenFor } from '../mock/handlers/auth';
import { fingerPullDown, fingerToEnd, nextFrames, sentTo, shot, shownList, startInMall, still, usePhone } from './fixture';

const { openApp } = usePhone();

/** A token of the demo user's, as the stand-in hands them out, whose characters would change the address if they were not encoded. */
const TOKEN = tokenFor(DEMO_ACCOUNT.telephone, 'demo+token/7f3a=');
/** The buyer's photo of the wine: a small picture of a bottle. */
const PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#f3e6d0"/><path d="M52 14h16v26c10 6 14 14 14 26v40H38V66c0-12 4-20 14-26z" fill="#7a2d1c"/><rect x="42" y="70" width="36" height="22" fill="#f6d27a"/></svg>';
// The web app's logistics page, on the stand-in's sample site of the web app.
const LOGISTICS_PAGE = '**/h5/web/shop/logistics_detail**';

/** Starts the app as the demo user past the splash and opens 我的订单 from the mall's 我的 page. */
async function openOrders(serve: (request: Request) => void = () => {}): Promise<Page> {
  const { page, mall } = await startInMall(openApp, {
    prepare: async (c) => {
      await c.addInitScript((token) => localStorage.setItem('access_Token', JSON.stringify(token)), TOKEN);
      await c.route(LOGISTICS_PAGE, (route) => {
        serve(route.request());
        return route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><html lang="zh"><meta charset="utf-8"><body style="font-family:sans-serif;padding:16px"><h3>顺丰速运 SF1491050086</h3><p>【杭州市】快件已到达西湖区文三路营业点</p></body></html>',
        });
      });
    },
  });
  await mall.getByRole('tab', { name: '我的' }).click();
  await mall.getByText('查看全部').click();
  await orderRows(page).first().waitFor();
  return page;
}

const topPage = (page: Page) => page.locator('[data-route-kind="page"]').last();
/** 我的订单, known by its tabs. */
const ordersPage = (page: Page) => page.locator('[data-route-kind="page"]').filter({ has: page.getByRole('tab', { name: '待收货' }) });
/** 全部, the first tab of 我的订单. */
const allTab = (page: Page) => ordersPage(page).getByRole('tabpanel', { name: '全部' });
const orderRows = (page: Page) => allTab(page).getByRole('listitem');
/** Two frames: the list has built the rows of where it was scrolled. */
const frames = (page: Page) => nextFrames(page, 2);
/** 全部's list, which builds only the rows near the screen. */
const allList = (page: Page) => allTab(page).locator('[data-list]');

/** The `index`th order of 全部, its list scrolled until the row is built. */
async function orderRow(page: Page, index: number): Promise<Locator> {
  const row = allList(page).locator(`[data-index="${index}"]`);
  for (let step = 0; step < 30 && (await row.count()) === 0; step++) {
    await allList(page).evaluate((list, i) => {
      const built = [...list.querySelectorAll('[data-index]')].map((r) => Number(r.getAttribute('data-index')));
      list.scrollTop += Math.max(...built) < i ? 300 : -300;
    }, index);
    await frames(page);
  }
  return row;
}

/** How many orders 全部 holds: the index of its last row, once the list is scrolled to its end, plus one. */
async function allCount(page: Page): Promise<number> {
  await allList(page).evaluate((list) => (list.scrollTop = list.scrollHeight));
  await frames(page);
  return allList(page).evaluate(
    (list) => Math.max(-1, ...[...list.querySelectorAll('[data-index]')].map((r) => Number(r.getAttribute('data-index')))) + 1,
  );
}
const detail = (page: Page) => page.locator('[data-route="/basic_live_mall_order_detail"]');
const bottomBar = (page: Page) => detail(page).getByRole('toolbar', { name: '订单操作' });
/** The order's state, the heading on its picture. */
const state = (layer: Locator, name: string) => layer.getByRole('heading', { name, exact: true });
const sheet = (page: Page) => page.locator('[data-route-kind="bottomSheet"]').last();
const dialog = (page: Page) => page.locator('[data-route-kind="dialog"]').last();
const noWaitingBox = (page: Page) => expect.poll(() => page.locator('[data-route-kind="dialog"]').count(), { timeout: 10000 }).toBe(0);

/** Opens the detail of the `index`th order of 全部 and waits for its state. */
async function openDetail(page: Page, index: number, name: string): Promise<Locator> {
  await (await orderRow(page, index)).getByText(/^共\d+件商品/).click();
  await state(detail(page), name).waitFor();
  await noWaitingBox(page);
  return detail(page);
}

async function back(layer: Locator) {
  await layer.getByLabel('返回').first().click();
  await layer.waitFor({ state: 'detached' });
}

/** The order rows of 全部 in the stand-in's order, with the detail's header text of each. */
const STATES = ['待支付', '待支付', '待支付', '待发货', '待收货', '待评价', '已完成', '退款中', '退款中', '已退款', '已取消'];

describe('order detail', () => {
  it('a buyer opens an order in each state from 我的订单 and works it from its detail', async () => {
    const referrers: (string | undefined)[] = [];
    const addresses: string[] = [];
    const page = await openOrders((request) => {
      addresses.push(request.url());
      referrers.push(request.headers().referer);
    });
    await expect.poll(() => allCount(page)).toBe(STATES.length);

    // 9101, by company transfer: the voucher goes up and the order reloads with it.
    let shown = await openDetail(page, 0, STATES[0]);
    await shown.getByText('对公账号:').waitFor();
    await still(page);
    await shot(page, 'order-detail-transfer');
    await bottomBar(page).getByRole('button', { name: '上传对公凭证' }).click();
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'voucher.png', mimeType: 'image/png', buffer: Buffer.alloc(1_200_000, 7) });
    await page.getByText('上传成功').waitFor();
    await bottomBar(page).getByRole('button', { name: '修改对公凭证' }).waitFor();
    await shown.getByText('对公凭证：').waitFor();
    await back(shown);

    // 9103, awaiting payment: the countdown runs, the number is copied, the cashier opens, then the order is cancelled.
    shown = await openDetail(page, 2, STATES[2]);
    const countdown = shown.getByText(/^支付剩余时间/);
    // A day and an hour to pay, ticking down from the first second on.
    await expect.poll(() => countdown.textContent()).toMatch(/^支付剩余时间(25:00:00|24:[45]\d:\d\d)$/);
    const first = await countdown.textContent();
    await expect.poll(() => countdown.textContent()).not.toBe(first);
    await shot(page, 'order-detail-to-pay');
    await shown.getByText('订单编号:').locator('..').getByRole('button', { name: '复制' }).click();
    await page.getByText(/^复制(成功|失败)$/).waitFor();
    await bottomBar(page).getByRole('button', { name: '立即支付' }).click();
    const cashier = page.locator('[data-route="/cashier_page"]');
    await cashier.getByText('乐邻通收银台').waitFor();
    await back(cashier);
    await bottomBar(page).getByRole('button', { name: '取消订单' }).click();
    await sheet(page).getByText('请选择取消订单的原因(必选):').waitFor();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await page.getByText('取消成功').waitFor();
    await state(shown, '已取消').waitFor();
    await back(shown);

    // 9104, to be shipped: its content under a finger (nothing more to load, one reload on a pull), a reminder, then a refund.
    shown = await openDetail(page, 3, STATES[3]);
    const list = shownList(page, '/basic_live_mall_order_detail');
    const loads = async () => (await sentTo(page, ApiManager.shopOrderDetailData)).filter((q) => q.order_id === '9104').length;
    await still(page);
    await fingerToEnd(list);
    expect(await loads()).toBe(1);
    await fingerPullDown(list);
    await expect.poll(loads).toBe(2);
    await bottomBar(page).getByRole('button', { name: '提醒发货' }).click();
    await page.getByText('提醒发货成功').waitFor();
    await bottomBar(page).getByRole('button', { name: '申请退款' }).click();
    await sheet(page).getByRole('radio', { name: '未按约定时间发货' }).click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await page.getByText('已提交退款申请').waitFor();
    await state(shown, '退款中').waitFor();
    await expect.poll(() => bottomBar(page).count()).toBe(0);
    await back(shown);

    // 9105, on its way: the logistics page, then the receipt.
    shown = await openDetail(page, 4, STATES[4]);
    await bottomBar(page).getByRole('button', { name: '查看物流' }).click();
    const logistics = page.locator('[data-route="/check_logistics_info"]');
    await logistics.getByText('查看物流信息').first().waitFor();
    await page.frameLocator('iframe[title="查看物流信息"]').getByText('顺丰速运 SF1491050086').waitFor();
    expect(addresses.map((a) => a.replace(/^.*\/h5\/web\//, '/'))).toEqual([
      `/shop/logistics_detail?orderId=9105&token=${encodeURIComponent(TOKEN)}`,
    ]);
    expect(referrers).toEqual([undefined]);
    await shot(page, 'order-logistics');
    await back(logistics);
    await bottomBar(page).getByRole('button', { name: '确认收货' }).click();
    await dialog(page).getByText('是否确认收货').waitFor();
    await dialog(page).getByRole('button', { name: '确认收货' }).click();
    await state(shown, '待评价').waitFor();
    await bottomBar(page).getByRole('button', { name: '立即评价' }).waitFor();
    await back(shown);

    // The other states, as they read.
    for (const i of [1, 5, 6, 7, 8, 9]) {
      shown = await openDetail(page, i, STATES[i]);
      if (i === 6) {
        await still(page);
        await shot(page, 'order-detail-completed');
      }
      await back(shown);
    }

    // 9111, cancelled: deleted, the detail closes and the list no longer holds it.
    shown = await openDetail(page, 10, STATES[10]);
    await bottomBar(page).getByRole('button', { name: '删除订单' }).click();
    await dialog(page).getByText('是否删除订单').waitFor();
    await dialog(page).getByRole('button', { name: '删除', exact: true }).click();
    await page.getByText('删除订单成功').waitFor();
    await shown.waitFor({ state: 'detached' });
    await expect.poll(() => allCount(page)).toBe(STATES.length - 1);
  });

  it('a buyer evaluates a received order from 立即评价 with stars, a comment and a picture', async () => {
    const page = await openOrders();
    await (await orderRow(page, 5)).getByRole('button', { name: '立即评价' }).click();
    const form = page.locator('[data-route="/basic_live_mall_order_evaluation"]');
    await form.getByText('绍兴花雕酒 五年陈 500ml×6瓶').waitFor();
    const products = form.locator('section');
    expect(await products.count()).toBe(2);

    // Three and a half stars for the wine: the box of the fourth star, halfway in.
    const stars = products.first().getByRole('slider', { name: '描述相符' });
    const box = (await stars.boundingBox())!;
    await page.mouse.click(box.x + 17 * 3 + 6 * 3 + 8.5, box.y + box.height / 2);
    await products.first().getByText('好评').waitFor();
    await products
      .first()
      .getByPlaceholder(/^亲，咱平台的服务/)
      .fill('酒香醇厚，包装很用心。\n送长辈很体面。');
    const chooser = page.waitForEvent('filechooser');
    await products.first().getByRole('button', { name: '上传照片' }).click();
    await sheet(page).getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: 'wine.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(PHOTO) });
    await products.first().getByRole('img', { name: '评价图片' }).waitFor();
    await noWaitingBox(page);
    await still(page);
    await shot(page, 'order-evaluation');

    await form.getByRole('button', { name: '发布' }).click();
    await page.getByText('发布成功').waitFor();
    await form.waitFor({ state: 'detached' });
    const [sentForm] = await sentTo(page, ApiManager.shop_myComments);
    expect(sentForm).toMatchObject({
      shop_id: '12',
      order_id: '9106',
      logistics_score: '5',
      service_score: '5',
      'product[0][product_id]': '5003',
      'product[0][comment_score]': '4',
      'product[0][comment_content]': '酒香醇厚，包装很用心。\n送长辈很体面。',
      'product[1][comment_score]': '5',
    });
    expect(sentForm['product[0][url][]']).toMatch(/^https:\/\/cdn\.lelintong\.test\/uploads\//);
    await expect.poll(() => topPage(page).getByRole('tab', { name: '待收货' }).count()).toBe(1);
  });
});
