/*
 * Walks through the pension area and the news pages near it, starting from the main tabs. The
 * first test follows one agency from the home list to its detail page, into the user's collection
 * and out again, and on the way checks the list requests that scrolling and pulling send. The
 * second covers the other entrances: the all-services page, the welfare news and the life-service
 * area. Layers are found by route name, and each opened page is closed and waited out before the
 * test goes on below it. Collecting needs the signed-in demo account, which the second test does
 * without.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, fingerToEnd, sentTo, shot, shownList, startOnMainTabs, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * innerText leaves out text that is not rendered, so a loading note in a hidden tab does not hold
 * this up. It passes at once when no note is showing, which is why the calls come after a wait for
 * some content of the page.
 */
const loaded = (page: Page) => page.waitForFunction(() => !document.body.innerText.includes('加载中...'));
/** The page of the module tab that is shown: a hidden one is not found by its role, and it comes before the tab pages inside it. */
const shownPage = (page: Page, route: string) => layer(page, route).getByRole('tabpanel').first();

/** From the main tabs, a service of 民生服务 on the service tab. */
async function openService(page: Page, name: string): Promise<void> {
  // Needs the main tabs to be on top. The service name is matched exactly, so that a button whose
  // name merely contains it is not taken.
  await page.getByRole('tab', { name: '服务' }).click();
  await page.getByRole('button', { name: '民生服务' }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

describe('the pension area', () => {
  it('is opened from the service tab: browse, search, collect an agency, find it under 我的, read the news', async () => {
    const page = await startOnMainTabs(openApp, { account: DEMO_ACCOUNT.telephone });
    await openService(page, '养老服务');
    const tab = layer(page, '/pension_tab');
    await tab.getByText('优选机构').waitFor();
    await loaded(page);
    await shot(page, 'pension-home');

    // 全部: the whole list, under a finger to its end, asks nothing more.
    await tab.getByText('全部').click();
    const all = layer(page, '/pension_agency');
    await all.getByText('郑州市社会福利院').waitFor();
    await loaded(page);
    // Dragging to the end is where a paged list would ask for more. The single entry with no
    // parameters in the check below shows that the list was fetched once and as a whole.
    await fingerToEnd(shownList(page, '/pension_agency'));
    await all.getByText('郑东新区白沙颐乐护理院').waitFor();
    expect(await sentTo(page, ApiManager.pension_list)).toEqual([{}]);
    await shot(page, 'pension-all');
    await all.getByLabel('返回').click();
    // A layer stays in the document while it leaves. Going on before it is detached could send the
    // next tap to the page that is closing.
    await all.waitFor({ state: 'detached' });

    // An agency from the home: collect it.
    await tab.getByText('金水颐养护理院').click();
    const detail = layer(page, '/pension_detail');
    await detail.getByText('商家详情').waitFor();
    await loaded(page);
    // 收藏 is also part of 已收藏, so without the exact match this could find the button in its
    // collected state.
    await detail.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByText('收藏成功').waitFor();
    await detail.getByRole('button', { name: '已收藏' }).waitFor();
    await shot(page, 'pension-detail');
    await detail.getByLabel('返回').click();
    await detail.waitFor({ state: 'detached' });

    // 发现 pages by ten under a finger.
    await tab.getByRole('tab', { name: '发现' }).click();
    // The lookup is limited to the tab page on show, because the same agency can appear in more
    // than one list of this area.
    await shownPage(page, '/pension_tab').getByText('郑州市社会福利院').waitFor();
    // The first ten rows are there already, so loading more asks for offset 10, and pulling down
    // starts again at offset 0. One request is expected for each gesture.
    const { load, pull } = await fingerListRoad(shownList(page, '/pension_tab'), ApiManager.pension_list);
    expect([load, pull]).toEqual([[{ limit: '10', offset: '10' }], [{ limit: '10', offset: '0' }]]);
    await shot(page, 'pension-find');

    // The search from 发现's box.
    const pages = page.locator('[data-route-kind="page"]');
    // The search page is found by its place as the last page, not by name. After it closes, last()
    // would mean the page below, so its leaving is checked by the count: with two pages below, it
    // goes to 3 and must come back to 2.
    const below = await pages.count();
    await shownPage(page, '/pension_tab').getByText('请输入搜索内容').click();
    const search = page.locator('[data-route-kind="page"]').last();
    await search.getByText('热门搜索').waitFor();
    await search.locator('input').fill('日间照料');
    await search.locator('input').press('Enter');
    await search.getByText('康乐居日间照料中心').waitFor();
    await loaded(page);
    await shot(page, 'pension-search');
    await search.getByLabel('返回').click();
    await expect.poll(() => pages.count()).toBe(below);

    // 资讯: the pension news by classification, a list under a finger.
    await tab.getByRole('tab', { name: '资讯' }).click();
    await shownPage(page, '/pension_tab').getByRole('tab', { name: '养老政策' }).waitFor();
    const news = await fingerListRoad(shownList(page, '/pension_tab'), ApiManager.article_geracomium);
    // Compares the offsets alone and leaves the other parameters of the news request open.
    expect([news.load.map((q) => q.offset), news.pull.map((q) => q.offset)]).toEqual([['10'], ['0']]);
    await shot(page, 'pension-news');

    // 我的: the collected agency; cancelled on its page, it leaves the list.
    await tab.getByRole('tab', { name: '我的' }).click();
    const mine = shownPage(page, '/pension_tab');
    await mine.getByText('金水颐养护理院').waitFor();
    await loaded(page);
    await shot(page, 'pension-mine');
    await mine.getByText('金水颐养护理院').click();
    // detail is looked up afresh by route name, so it finds the page opened just now although the
    // earlier one was detached.
    await detail.getByRole('button', { name: '已收藏' }).click();
    await page.getByText('取消收藏成功').waitFor();
    await detail.getByLabel('返回').click();
    // The list below must drop the agency without a reload by the test, so it has to notice the
    // change made on the detail page.
    await mine.getByText('金水颐养护理院').waitFor({ state: 'detached' });
  });

  it('the home opens the pension area; the service tab the welfare news page, and the life-service area its news', async () => {
    const page = await startOnMainTabs(openApp);
    // 养老服务 of the home's all-services page; a tap during the page's entrance may miss.
    await page.getByText('查看全部').click();
    const services = layer(page, '/homeAllServicePage');
    const pension = layer(page, '/pension_tab');
    await expect
      .poll(async () => {
        // Taps just while no pension layer exists. A tap that missed is repeated at the next poll,
        // while one that worked is not, so the page is not pushed twice.
        if ((await pension.count()) === 0) await services.getByRole('button', { name: '养老服务', exact: true }).first().click();
        return pension.count();
      })
      .toBe(1);
    await pension.getByText('优选机构').waitFor();
    await loaded(page);
    await pension.getByLabel('返回').first().click();
    await pension.waitFor({ state: 'detached' });
    await services.getByLabel('返回').first().click();
    await services.waitFor({ state: 'detached' });

    await openService(page, '公益服务');
    const welfare = layer(page, '/publicWelfareInformationPage');
    await welfare.getByRole('tab', { name: '公益动态' }).waitFor();
    // The page is expected to show that it is still locating, so this step does not depend on a
    // position being found.
    await welfare.getByText('定位中').waitFor();
    await shot(page, 'welfare-news');
    await welfare.getByText('请输入搜索内容').click();
    await layer(page, '/government_search').waitFor();
    // 返回 is looked up within the search layer, since the welfare page beneath has a button with
    // the same label.
    await layer(page, '/government_search').getByLabel('返回').click();
    await welfare.getByLabel('返回').click();
    await welfare.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '生活服务', exact: true }).click();
    const life = layer(page, '/life_service');
    await life.getByRole('tab', { name: '资讯' }).click();
    // The inner tab is searched for inside the shown module page, which tells the news categories
    // apart from the module's own tabs.
    await shownPage(page, '/life_service').getByRole('tab', { name: '便民资讯' }).waitFor();
    await loaded(page);
    await shot(page, 'lifeservice-news');
  });
});
