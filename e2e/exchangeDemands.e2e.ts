/*
 * Follows demands through the exchange: from a company, from the categories, from the search and
 * from the home's lists to their detail pages. Besides what is drawn, the tests check what the app
 * asks of the server, by reading the requests sent to a given path with `sentTo`. `shown` holds a
 * picture back until a page has stopped moving, `drawerIn` does the same for the filter drawer,
 * and `back` closes a page before the one below is used. Within a test the steps share one
 * session, so request counts add up from step to step.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, fingerPullDown, fingerToEnd, scrollBox, sentTo, shot, shownList, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * Used both as the path of the deep link and as the route of the layer, so the two cannot drift
 * apart.
 */
const SHELL = '/informationInteractionNewTab';
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Waits until the page layer has come to rest and no waiting box covers it. */
async function shown(page: Page, route: string): Promise<void> {
  // Only the layer's own animations count, not those of elements inside it. With no animation the
  // list is empty and every() is true, so a page that does not slide passes at once.
  await expect.poll(() => layer(page, route).evaluate((el) => el.getAnimations().every((a) => a.playState === 'finished'))).toBe(true);
  // Waits for every dialog layer to go, so it must not be called while a dialog is meant to stay
  // open: the wait would run into its timeout.
  await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
}

/**
 * The drawer slides in, so it is handed out only when its right edge stands at x = 375. A box at x
 * 75 with a width of 300 passes; the same box at x 115 ends at 415 and is still on its way. While
 * nothing is drawn the box is null, which is not 375 either, and the poll goes on.
 */
async function drawerIn(page: Page): Promise<Locator> {
  const drawer = page.getByRole('region', { name: '筛选' });
  await expect.poll(async () => ((b) => b && Math.round(b.x + b.width))(await drawer.boundingBox())).toBe(375);
  return drawer;
}

/**
 * Unlike a mere tap, this returns only once the layer has left the page, so a later lookup of the
 * same route cannot hit the closed one.
 */
async function back(page: Page, route: string): Promise<void> {
  await layer(page, route).getByLabel('返回').first().click();
  await layer(page, route).waitFor({ state: 'detached' });
}

describe('the exchange demands', () => {
  it("opens a company's demand; browses demand categories into a filtered list; reads, collects, downloads and calls", async () => {
    // The link carries its argument as JSON, and encoding it keeps the braces, quotes and colon
    // from being read as part of the address.
    const { page, context } = await openApp({
      path: `?path=/club_company_detail&query=${encodeURIComponent('{"companyId":301}')}`,
      account: DEMO_ACCOUNT.telephone,
    });
    const company = layer(page, '/club_company_detail');
    await company.getByText('需求', { exact: true }).first().click({ timeout: 20000 });
    await company.getByText('园区保洁服务外包').click();
    const fromCompany = layer(page, '/demandServiceDetailPage');
    await fromCompany.getByText('服务方式').waitFor();
    await fromCompany.getByText('园区保洁服务外包').first().waitFor();
    await back(page, '/demandServiceDetailPage');

    // Loads the app again at the same address with another query. The browser context stays the
    // same, so what it has stored is kept over the load.
    await page.goto(`${new URL(page.url()).origin}${new URL(page.url()).pathname}?path=${SHELL}`);
    const shell = layer(page, SHELL);
    await shell.getByRole('button', { name: '商业态' }).click({ timeout: 20000 });
    await layer(page, '/businessStateHomePage').getByLabel('紧急需求全部').click();

    const classes = layer(page, '/demandClassificationPage');
    await classes.getByRole('button', { name: '代理记账' }).waitFor();
    await shown(page, '/demandClassificationPage');
    await shot(page, 'exchange-demand-classes');
    await classes.getByRole('tab', { name: '招标' }).click();
    await classes.getByRole('button', { name: '工程建设' }).waitFor();
    await shot(page, 'exchange-tender-classes');
    // 代理记账 belongs to the tab 服务, so the way back from 招标 is needed before it can be tapped.
    await classes.getByRole('tab', { name: '服务' }).click();
    await classes.getByRole('button', { name: '代理记账' }).click();

    // The category's demands under a finger: the next ten, then one refresh, both of the category.
    const list = layer(page, '/demandServiceListPage');
    await list.getByText('郑州小规模纳税人代理记账服务需求').waitFor();
    await shown(page, '/demandServiceListPage');
    await shot(page, 'exchange-demand-list');
    const road = await fingerListRoad(shownList(page, '/demandServiceListPage'), ApiManager.information_demand_demand_list);
    // The first ten rows are 0 to 9, so reading on asks from offset 10, and the pull starts again
    // at 0. Comparing whole lists also proves that each gesture sent exactly one request, still
    // with the category 6011.
    expect(road.load.map((p) => [p.offset, p.demand_transport])).toEqual([['10', '6011']]);
    expect(road.pull.map((p) => [p.offset, p.demand_transport])).toEqual([['0', '6011']]);

    await list.getByLabel('筛选').click();
    const drawer = await drawerIn(page);
    await drawer.getByRole('button', { name: '保洁服务' }).click();
    await drawer.getByText('确定').click();
    await list.getByText('写字楼日常保洁外包').waitFor();
    // The list has asked several times by now, so the last request is the one the drawer caused.
    // It has changed from 6011 to 7011, names the category in two fields and starts again at
    // offset 0.
    expect((await sentTo(page, ApiManager.information_demand_demand_list)).at(-1)).toEqual({
      category_id: '7011',
      demand_transport: '7011',
      offset: '0',
      limit: '10',
    });
    await back(page, '/demandServiceListPage');

    // The richest demand from the business home: collected, its attachments downloaded and opened, a call.
    await back(page, '/demandClassificationPage');
    await layer(page, '/businessStateHomePage').getByText('求办公楼中央空调年度维保服务').last().click();
    const detail = layer(page, '/demandServiceDetailPage');
    const pdf = detail.getByRole('button', { name: '维保范围说明.pdf' });
    await pdf.getByText('下载', { exact: true }).waitFor();
    await shown(page, '/demandServiceDetailPage');
    await shot(page, 'exchange-demand-detail');
    // Exact, because 收藏 is also contained in 取消收藏, the label that the same control shows
    // afterwards.
    await detail.getByLabel('收藏', { exact: true }).click();
    await detail.getByLabel('取消收藏').waitFor();
    // The query, then the collect with its body.
    await expect.poll(async () => (await sentTo(page, ApiManager.information_collect)).length).toBe(2);
    // By that order entry 0 is the query, which already names the demand 9302. The values are
    // compared as strings.
    expect((await sentTo(page, ApiManager.information_collect))[0]).toEqual({ source_id: '9302', type: '1' });

    // The first tap downloads: the row then shows the size in place of 下载. Only the next tap opens
    // the file.
    await pdf.click();
    await pdf.getByText('1.2MB').waitFor();
    // The wait is started before the tap and awaited after it. Started later, it could miss a page
    // that opens at once.
    const opened = context.waitForEvent('page');
    await pdf.click();
    const viewer = await opened;
    // The file is shown from data the browser already holds, under a blob: address, and not
    // fetched from a server address.
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();
    // A page is not among the attachments the app opens.
    const html = detail.getByRole('button', { name: '设备清单.html' });
    await html.click();
    await html.getByText('12KB').waitFor();
    // The download works as for the PDF, but the second tap brings a message instead of a new
    // page.
    await html.click();
    await page.getByText('文件格式不支持').waitFor();
    await fingerToEnd(await scrollBox(detail));
    await shot(page, 'exchange-demand-attachments');
    await detail.getByText('电话咨询').click();
    // The call is counted by a request of its own. It may go out after the tap has returned, hence
    // the poll.
    await expect.poll(async () => (await sentTo(page, ApiManager.information_v2_demand_demand_service_views)).length).toBe(1);
  });

  it('searches the exchange over its tabs; opens tenders, procurements and logistics demands', async () => {
    const { page } = await openApp({ path: `?path=${SHELL}` });
    const shell = layer(page, SHELL);
    await shell.getByText('请输入您要查找的关键字').first().click({ timeout: 20000 });
    const search = layer(page, '/inforInteracSearchPage');
    await search.getByRole('button', { name: /代理记账/ }).waitFor();
    await shown(page, '/inforInteracSearchPage');
    await shot(page, 'exchange-search-history');
    await search.getByRole('button', { name: /代理记账/ }).click();
    await search.getByRole('tab', { name: '商品供应' }).waitFor();
    // Choosing a word from the history searches straight away, with the first request going to the
    // supplied products.
    await expect.poll(async () => (await sentTo(page, ApiManager.information_supplier_product)).length).toBe(1);
    await search.getByRole('tab', { name: '需求服务' }).click();
    await search.getByText('郑州小规模纳税人代理记账服务需求').waitFor();
    // One reply, no paging and no refresh: read to its end and pulled down, it asks nothing more (tabs 0 and 3 are built).
    const results = shownList(page, '/inforInteracSearchPage', 1);
    await fingerToEnd(results);
    await fingerPullDown(results);
    await shot(page, 'exchange-search-demands');
    // The only request carries the searched word and neither an offset nor a limit, which fits a
    // list without paging.
    expect(await sentTo(page, ApiManager.information_v2_demand_service)).toEqual([{ demand_title: '代理记账' }]);
    await search.getByText('郑州小规模纳税人代理记账服务需求').click();
    await layer(page, '/demandServiceDetailPage').getByText('服务方式').waitFor();
    await back(page, '/demandServiceDetailPage');

    // This tab opens a search page of its own, with a starting point to fill in, so it has to be
    // closed before the search goes on.
    await search.getByRole('tab', { name: '物流运力' }).click();
    await layer(page, '/logisticsSearch').getByPlaceholder('起点').waitFor();
    await back(page, '/logisticsSearch');
    // count() does not wait by itself, so it is polled until the filter has gone.
    await expect.poll(() => search.getByLabel('筛选').count()).toBe(0);
    await back(page, '/inforInteracSearchPage');

    // From the home's demand list, a tender and a procurement; from the logistics list, a logistics demand.
    const tab = (title: string) => shell.getByRole('tab', { name: title, exact: true });
    await tab('紧急需求').click();
    await shell.getByText('郑东新区某园区安防监控系统升级招标').last().click();
    const tender = layer(page, '/demandTenderDetailPage');
    await tender.getByText('招标编号').waitFor();
    await shown(page, '/demandTenderDetailPage');
    await shot(page, 'exchange-tender-detail');
    await back(page, '/demandTenderDetailPage');
    // The same list leads to different detail pages by the kind of demand: the tender above opened
    // one route, this procurement opens another.
    await shell.getByText('采购A4复印纸300箱 含税含运').last().click();
    const procurement = layer(page, '/demandProcurementDetailPage');
    await procurement.getByText('采购产品').waitFor();
    await shown(page, '/demandProcurementDetailPage');
    await shot(page, 'exchange-procurement-detail');
    await back(page, '/demandProcurementDetailPage');

    await tab('物流运力').click();
    await shell.getByText('郑州市 → 西安市').last().click();
    const logistics = layer(page, '/logisticsDetail');
    await logistics.getByText('途经2:三门峡市湖滨区').waitFor();
    await shown(page, '/logisticsDetail');
    await shot(page, 'exchange-logistics-detail');
    await logistics.getByText('电话咨询').click();
    // Calls about logistics demands are counted at another path than those about service demands.
    await expect.poll(async () => (await sentTo(page, ApiManager.information_v2_demand_demand_logistics_views)).length).toBe(1);
  });
});
