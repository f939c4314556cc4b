/*
 * Walks the exchange's supply, service, logistics and warehouse pages in a phone-sized browser,
 * checking what a reader sees and what the app asks of the server. Two tests each open the app
 * once on the exchange's home and go from page to page. The steps of a test depend on each other:
 * a page is opened, read, closed and waited out before the next tap. Visible text is awaited
 * first, and then sentTo gives the requests sent to a path, whose number and parameters are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { drag, fingerListRoad, fingerToEnd, scrollBox, sentTo, shot, shownList, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const SHELL = '/informationInteractionNewTab';
/**
 * Pages stay in the document beneath the one on top, so the same text or 返回 button can exist
 * several times. Looking inside one route's layer keeps a locator to a single match, which
 * Playwright demands for a click.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Waits until the filter panel has slid in to the right edge of the phone. */
async function drawerIn(page: Page): Promise<Locator> {
  const drawer = page.getByRole('region', { name: '筛选' });
  // The box is null while the panel isn't rendered; the guard passes that null on and the poll
  // tries again. The right edge is x plus width, so a panel 300 wide has arrived when x is 75.
  // Rounding absorbs fractions of a pixel.
  await expect.poll(async () => ((b) => b && Math.round(b.x + b.width))(await drawer.boundingBox())).toBe(375);
  return drawer;
}

/** Waits until the page layer has come to rest (its transition has ended) and no waiting box covers it. */
async function shown(page: Page, route: string): Promise<void> {
  // A layer without animations passes too, since every() holds for an empty list. Taking a picture
  // before this would catch the page halfway through its slide.
  await expect.poll(() => layer(page, route).evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished'))).toBe(true);
  // Waiting for the detached state passes at once when there is no dialog.
  await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
}

/** Drags the page's scroll box to its end, as a reader does. */
async function readDown(page: Page, route: string): Promise<void> {
  await fingerToEnd(await scrollBox(layer(page, route)));
}

describe('the exchange offers', () => {
  it('browses supply categories into their list, filters it, reads, collects and calls a supply', async () => {
    const { page } = await openApp({ path: `?path=${SHELL}`, account: DEMO_ACCOUNT.telephone });
    const shell = layer(page, SHELL);
    // The first tap also waits for the app to start, hence its longer limit of 20 seconds.
    await shell.getByRole('button', { name: '商业态' }).click({ timeout: 20000 });
    const business = layer(page, '/businessStateHomePage');
    await business.getByLabel('优质供应全部').click();

    const classes = layer(page, '/supplyClassificationPage');
    await classes.getByText('新鲜蔬菜').waitFor();
    // Goes to another main category and back, so the subcategories have to change with the button
    // and not just show the first set.
    await classes.getByRole('button', { name: '工业原料' }).click();
    await classes.getByText('不锈钢板').waitFor();
    await shown(page, '/supplyClassificationPage');
    await shot(page, 'exchange-supply-classes');
    await classes.getByRole('button', { name: '农副产品' }).click();
    await classes.getByText('新鲜蔬菜').click();

    // The category's supplies under a finger: the next ten, then one refresh, both of the category.
    const list = layer(page, '/SupplyListPage');
    await list.getByText('新鲜有机西兰花 产地直发 冷链到店').waitFor();
    await shown(page, '/SupplyListPage');
    await shot(page, 'exchange-supply-list');
    const road = await fingerListRoad(shownList(page, '/SupplyListPage'), ApiManager.information_supplier_product);
    // The list shows ten at a time, so the next page starts at offset 10. Comparing the whole
    // array also proves that one drag sends one request and not two, and that 1011, the id of
    // 新鲜蔬菜, goes along when more is loaded.
    expect(road.load.map((p) => [p.offset, p.category_id])).toEqual([['10', '1011']]);
    expect(road.pull.map((p) => [p.offset, p.category_id])).toEqual([['0', '1011']]);

    // A category of the filter replaces the route's; the panel reopens with it.
    await list.getByLabel('筛选').click();
    // Reassigned below, because the panel is closed and opened a second time and has to slide in
    // again before it is used.
    let drawer = await drawerIn(page);
    await drawer.getByText('食用油').waitFor();
    await shot(page, 'exchange-filter');
    await drawer.getByText('食用油').click();
    await drawer.getByPlaceholder('最低价格').fill('50');
    await drawer.getByText('确定').click();
    // The filtered supply appears after its answer has arrived, so the request read next is
    // certain to have been sent.
    await list.getByText('小磨香油 非转基因 2.5L装').waitFor();
    // The full query is compared: the new category stands in place of 1011, the lowest price goes
    // as text, the list starts again at offset 0, and no highest price is sent because none was
    // typed.
    expect((await sentTo(page, ApiManager.information_supplier_product)).at(-1)).toEqual({
      category_id: '1021',
      price_start: '50',
      offset: '0',
      limit: '10',
    });
    await list.getByLabel('筛选').click();
    drawer = await drawerIn(page);
    await expect.poll(() => drawer.getByRole('button', { name: '食用油' }).getAttribute('aria-pressed')).toBe('true');
    expect(await drawer.getByPlaceholder('最低价格').inputValue()).toBe('50');
    // Going back in the history takes away the panel alone; the list under it stays and is used in
    // the next step.
    await page.evaluate(() => history.back());
    await drawer.waitFor({ state: 'detached' });

    // The supply: collected and uncollected, its attributes, its company, and a call.
    await list.getByText('小磨香油 非转基因 2.5L装').click();
    const detail = layer(page, '/supplyDetailPage');
    await detail.getByText('电话咨询').waitFor();
    await shown(page, '/supplyDetailPage');
    await shot(page, 'exchange-supply-detail');
    // Labels match by substring unless exact is set, and 收藏 is also part of 取消收藏. Without it this
    // locator could find the button in either state.
    await detail.getByLabel('收藏', { exact: true }).click();
    await detail.getByLabel('取消收藏').click();
    await detail.getByLabel('收藏', { exact: true }).waitFor();
    // Two taps were made but three requests are expected, so one more than the taps goes to this
    // path. The poll lets the last one go out before its content is compared.
    await expect.poll(async () => (await sentTo(page, ApiManager.information_collect)).length).toBe(3);
    expect((await sentTo(page, ApiManager.information_collect)).at(-1)).toEqual({ source_id: '9109', type: '4' });

    await detail.getByRole('button', { name: '属性' }).click();
    const sheet = page.getByRole('dialog', { name: '属性' });
    await sheet.getByText('可开增值税专用发票').waitFor();
    await shot(page, 'exchange-supply-attributes');
    await sheet.getByText('关闭').click();
    // The sheet has to be gone before the page is dragged, or the finger would land on the sheet.
    await page.locator('[data-route-kind="bottomSheet"]').waitFor({ state: 'detached' });

    await readDown(page, '/supplyDetailPage');
    await shot(page, 'exchange-supply-detail-end');
    await detail.getByText('进入主页').click();
    await layer(page, '/club_company_detail').getByText('郑州绿源农产品有限公司').first().waitFor();
    await layer(page, '/club_company_detail').getByLabel('返回').first().click();
    // The company page covers the supply until it has left, so the call button is tapped after
    // that.
    await layer(page, '/club_company_detail').waitFor({ state: 'detached' });
    await detail.getByText('电话咨询').click();
    await expect.poll(async () => (await sentTo(page, ApiManager.information_v2_demand_supplier_contact)).length).toBe(1);
  });

  it('browses service categories; reads logistics capacity and searches it; lists warehouses and reads one', async () => {
    const { page } = await openApp({ path: `?path=${SHELL}` });
    const shell = layer(page, SHELL);

    // From the home's child lists, a supply (its video first), a service and a warehouse open their details.
    // The courier above may name it too.
    await shell.getByText('新鲜有机西兰花 产地直发 冷链到店').last().click({ timeout: 20000 });
    const supply = layer(page, '/supplyDetailPage');
    await supply.locator('video').waitFor();
    await shown(page, '/supplyDetailPage');
    await shot(page, 'exchange-supply-video');
    await supply.getByLabel('返回').click();
    await supply.waitFor({ state: 'detached' });
    // Builds the locator anew for each title; the home's child lists are switched by these tabs.
    const tab = (title: string) => shell.getByRole('tab', { name: title, exact: true });
    await tab('热门服务').click();
    await shell.getByText('写字楼日常保洁 开荒保洁').click();
    const service = layer(page, '/serviceDetailPage');
    // Either way of service will do, as it depends on the offer. waitFor takes a single element,
    // so the page is expected to show one of the two and not both.
    await service.getByText('线上服务').or(service.getByText('上门服务')).waitFor();
    await shown(page, '/serviceDetailPage');
    await shot(page, 'exchange-service-detail');
    await service.getByLabel('返回').click();
    await service.waitFor({ state: 'detached' });
    await tab('仓储租赁').click();
    await shell.getByText('槐荫区冷链仓储 -18℃冷冻库 整租优先').click();
    const warehouseFromHome = layer(page, '/infoInteractWarehouseRentalDetailPage');
    await warehouseFromHome.getByText('冷冻（-18℃）、冷藏（0-4℃）').waitFor();
    await warehouseFromHome.getByLabel('返回').click();
    await warehouseFromHome.waitFor({ state: 'detached' });

    // 商业态's 热门服务 into the service tree and a category's list under a finger.
    await page.evaluate(() => document.querySelector('[data-pinned]')?.scrollTo(0, 0));
    await shell.getByRole('button', { name: '商业态' }).click();
    const business = layer(page, '/businessStateHomePage');
    await business.getByLabel('热门服务全部').click();
    // The same route serves supplies and services. The title 服务分类, awaited next, tells that the
    // service tree was opened.
    const classes = layer(page, '/supplyClassificationPage');
    await classes.getByText('服务分类').waitFor();
    await classes.getByText('代理记账').click();
    const services = layer(page, '/ServiceListPage');
    await services.getByText('企业代理记账 小规模纳税人').waitFor();
    await shown(page, '/ServiceListPage');
    await shot(page, 'exchange-service-list');
    const road = await fingerListRoad(shownList(page, '/ServiceListPage'), ApiManager.information_service_product);
    // The same paging rule as for supplies, here with 6011, the id of 代理记账.
    expect(road.load.map((p) => [p.offset, p.category_id])).toEqual([['10', '6011']]);
    expect(road.pull.map((p) => [p.offset, p.category_id])).toEqual([['0', '6011']]);
    await services.getByLabel('返回').click();
    await classes.getByLabel('返回').click();
    await business.getByLabel('返回').click();
    // Three pages are closed one after another; waiting for the lowest of them leaves the home
    // free for the next tap.
    await business.waitFor({ state: 'detached' });

    // 物流运力: banners, courier and the approved demands; the tabs only move their marking.
    await shell.getByRole('button', { name: '物流运力', exact: true }).click();
    const home = layer(page, '/logisticsHome');
    // The first route is the courier's too; the second comes with the list, a second after the page.
    await home.getByText('郑州市 → 武汉市').waitFor();
    await home.getByText('发布了最新消息').waitFor();
    await home.getByRole('tab', { name: '铁路' }).click();
    await expect.poll(() => home.getByRole('tab', { name: '铁路' }).getAttribute('aria-selected')).toBe('true');
    await shown(page, '/logisticsHome');
    await shot(page, 'exchange-logistics-home');
    // A whole list: read to its end and pulled down, it asks nothing more.
    await readDown(page, '/logisticsHome');
    await home.getByText('郑州市 → 兰州市').waitFor();
    const box = (await home.boundingBox())!;
    // The pull starts midway across, 200 pixels below the top of the page, and goes 2000 pixels
    // down, far enough for a refresh if the list had one.
    await drag(page, box.x + box.width / 2, box.y + 200, 2000, 20);
    // One request in the whole visit shows that the tab, the end of the list and the pull each
    // sent nothing. It carries no transport, although 铁路 is marked.
    expect(await sentTo(page, ApiManager.information_v2_logistics_demand)).toEqual([{ audit_status: '1' }]);

    await home.getByText('起点').click();
    const search = layer(page, '/logisticsSearch');
    await search.getByPlaceholder('起点').fill('郑州');
    await search.getByPlaceholder('终点').fill('西安');
    await search.getByRole('tab', { name: '汽运' }).waitFor();
    await search.getByText('搜索', { exact: true }).click();
    await search.getByText('郑州市 → 西安市').waitFor();
    // Start and end are joined without a separator, 郑州 and 西安 giving 郑州西安. A transport is sent
    // even though the test taps none of the search page's tabs.
    expect((await sentTo(page, ApiManager.information_v2_logistics_demand)).at(-1)).toEqual({
      audit_status: '1',
      transport: '1',
      course: '郑州西安',
    });
    await shown(page, '/logisticsSearch');
    await shot(page, 'exchange-logistics-search');
    // The logistics detail by its name (the not-found page while it has none).
    await search.getByText('郑州市 → 西安市').click();
    const logisticsDetail = layer(page, '/logisticsDetail').or(page.getByText('功能开发中，马上就来哦。'));
    await logisticsDetail.waitFor();
    // Uses the history because it works the same for either of the two pages, whatever buttons
    // they have.
    await page.evaluate(() => history.back());
    await logisticsDetail.waitFor({ state: 'detached' });
    await search.getByLabel('返回').click();
    await home.getByLabel('返回').click();
    await home.waitFor({ state: 'detached' });

    // 仓储租赁: banners, the warehouse courier, the offers; an offer in full, and its courier entry.
    await shell.getByRole('button', { name: '仓储租赁', exact: true }).click();
    const rental = layer(page, '/infoInteractWarehouseRentalPage');
    await rental.getByText('章丘常温平库 层高9米 可进40尺集装箱').waitFor();
    await rental.getByText('发布了最新消息').waitFor();
    await shown(page, '/infoInteractWarehouseRentalPage');
    await shot(page, 'exchange-warehouses');
    await rental.getByText('章丘常温平库 层高9米 可进40尺集装箱').click();
    // Serves for two different offers in turn. The first must be detached before the second is
    // opened, and each is recognised by a text of its own.
    const warehouse = layer(page, '/infoInteractWarehouseRentalDetailPage');
    await warehouse.getByText('水泥硬化地坪').waitFor();
    await shown(page, '/infoInteractWarehouseRentalDetailPage');
    await shot(page, 'exchange-warehouse-detail');
    await warehouse.getByLabel('返回').click();
    await warehouse.waitFor({ state: 'detached' });
    await rental.getByText('发布了最新消息').click();
    await warehouse.getByText('自动喷淋 + 烟感报警').waitFor();
    await warehouse.getByText('电话咨询').click();
  });
});
