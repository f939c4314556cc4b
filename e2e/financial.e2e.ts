/*
 * Drives the financial area of the app through a Playwright page: home, institution lists, project
 * lists, search and a project's detail. A test calls openApp with a deep link and then moves by
 * taps, waiting for a text of the new screen before it goes on, so the steps depend on their
 * order. Lists are scrolled and pulled through fingerListRoad, and the request parameters it
 * returns are compared in full. The locator helpers take the page and are resolved again at every
 * use, so they follow pages as they are pushed and popped.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, shot, shownList, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/**
 * The query travels as JSON inside one parameter, so numbers keep their type: { initialPage: 1 }
 * becomes &query=%7B%22initialPage%22%3A1%7D. Without a query the parameter is left out
 * altogether.
 */
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

const tab = (page: Page) => page.locator('[data-route="/financial_tab"]');
const bar = (page: Page) => tab(page).locator('nav[role="tablist"]');
/**
 * Resolves at once when no waiting box is there, so it belongs after a wait for the screen's
 * content. The locator is strict: it suits screens that show a single box at a time.
 */
const waitIdle = (page: Page) => page.getByText('加载中...', { exact: true }).waitFor({ state: 'detached' });
/** The page pushed last (pages without a route name have no data-route). */
const top = (page: Page) => page.locator('[data-route-kind="page"]').last();
/** The list shown in the page pushed last. */
const topList = (page: Page) => top(page).locator('[data-list]:visible').first();

describe('financial services', () => {
  it('browses the home, the institutions by type, the project lists, and collects a project', async () => {
    // The web app's detail pages are the stand-in's own samples (public/h5/web/finance).
    const { page } = await openApp({ path: link('/financial_tab'), account: DEMO_ACCOUNT.telephone });
    const home = tab(page);
    await home.getByText('推荐融资项目', { exact: true }).waitFor();
    await home.getByRole('region', { name: '轮播图' }).locator('img').first().waitFor();
    await waitIdle(page);
    await shot(page, 'financial-home');

    await home.getByRole('tab', { name: '银行' }).click();
    await waitIdle(page);
    await home.getByRole('button', { name: '温州民商银行' }).waitFor();
    await home.getByText('合作机构', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'financial-home-banks');

    // 合作机构 → the institution lists, the first type under a finger.
    await home.getByText('合作机构', { exact: true }).click();
    await top(page).getByText('浙商小额贷款有限公司', { exact: true }).waitFor();
    const institutions = await fingerListRoad(topList(page), ApiManager.financeInstitutionsList);
    // The first page is already loaded, so scrolling to the end asks for offset 10 and pulling
    // down starts again at 0. The one-element arrays also pin the number of requests: a doubled
    // load would fail here.
    expect(institutions.load).toEqual([{ limit: '10', offset: '10', type: '0' }]);
    expect(institutions.pull).toEqual([{ limit: '10', offset: '0', type: '0' }]);
    await top(page).getByText('律师事务所', { exact: true }).click();
    await top(page).getByText('浙江之江律师事务所', { exact: true }).waitFor();
    // Once the pages have glided to the tab.
    await page.waitForFunction(() => {
      const name = [...document.querySelectorAll('span')].find((s) => s.textContent === '浙江之江律师事务所');
      // A name not rendered yet gives -1, which is 88 px away from 87, so the wait goes on
      // polling.
      const left = name?.getBoundingClientRect().left ?? -1;
      // Strictly less than 2 px: a left edge of 86 passes, 85 does not. Without this wait the
      // picture could catch the pages half way through the glide.
      return Math.abs(left - 87) < 2;
    });
    await shot(page, 'financial-institutions');
    await top(page).getByLabel('返回').click();
    // The page is found by its text, not by top(), which would point to whatever page is last once
    // this one is gone.
    await page.locator('[data-route-kind="page"]').filter({ hasText: '浙江之江律师事务所' }).waitFor({ state: 'detached' });

    // 项目: the recommended list, then the newest.
    await bar(page).getByText('项目', { exact: true }).click();
    await home.getByText('推荐项目', { exact: true }).waitFor();
    await home.getByText('县域冷链物流仓储中心项目', { exact: true }).waitFor();
    await shot(page, 'financial-projects');
    // This list lies in the tab layer itself, not in a pushed page, so topList would not find it.
    const recommended = await fingerListRoad(shownList(page, '/financial_tab'), ApiManager.financeProjectList);
    expect(recommended.load).toEqual([{ limit: '10', offset: '10', is_recommend: '1' }]);
    expect(recommended.pull).toEqual([{ limit: '10', offset: '0', is_recommend: '1' }]);
    await home.getByText('最新项目', { exact: true }).click();
    await home.getByText('社区医疗康复中心建设项目', { exact: true }).waitFor();

    // A project: the stand-in web page tells the app it is not collected yet.
    await home.getByText('社区医疗康复中心建设项目', { exact: true }).click();
    // Lazy like the other locators: it means the detail page for as long as no further page is
    // pushed over it.
    const detail = top(page);
    await detail.getByText('融资项目详情', { exact: true }).waitFor();
    await page.frameLocator('iframe').getByText('融资需求', { exact: true }).waitFor();
    await detail.getByText('加入收藏', { exact: true }).click();
    await detail.getByText('已收藏', { exact: true }).waitFor();
    await waitIdle(page);
    await shot(page, 'financial-project-detail');
    // Takes the collecting back, which tests the other direction and ends with the project
    // uncollected, as it was found.
    await detail.getByText('已收藏', { exact: true }).click();
    await detail.getByText('加入收藏', { exact: true }).waitFor();
    await waitIdle(page);
  });

  it('opens on a chosen tab through a deep link and searches projects with the history and hot words', async () => {
    const { page } = await openApp({ path: link('/financial_tab', { initialPage: 1 }), account: DEMO_ACCOUNT.telephone });
    // Asking for the selected state matters: the tab is in the bar whichever tab is open.
    await bar(page).getByRole('tab', { name: '项目', selected: true }).waitFor();
    await tab(page).getByText('推荐项目', { exact: true }).waitFor();
    await tab(page).getByText('请输入搜索内容', { exact: true }).click();
    const search = page.locator('[data-route="/financial_project_search_page"]');
    await search.getByText('历史搜索', { exact: true }).waitFor();
    // Matched by the end of the accessible name, so whatever precedes the word in the button's
    // name does not matter.
    await search.getByRole('button', { name: /冷链物流$/ }).waitFor();
    await shot(page, 'financial-search-panel');
    await search.getByText('充电桩', { exact: true }).click();
    await search.getByText('新能源汽车充电桩社区网络项目', { exact: true }).waitFor();
    // Tapping a word has to fill the box as well as run the search.
    expect(await search.getByPlaceholder('请输入搜索内容').inputValue()).toBe('充电桩');
    await shot(page, 'financial-search-results');

    // A word with more than a page of results, under a finger.
    await search.getByPlaceholder('请输入搜索内容').fill('项目');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('社区医疗康复中心建设项目', { exact: true }).waitFor();
    const results = await fingerListRoad(shownList(page, '/financial_project_search_page'), ApiManager.financeProjectList);
    // fill replaces the earlier 充电桩, so title holds the new word alone. The search sends
    // is_recommend '0' where the recommended list sends '1', to the same endpoint.
    expect(results.load).toEqual([{ limit: '10', offset: '10', is_recommend: '0', title: '项目' }]);
    expect(results.pull).toEqual([{ limit: '10', offset: '0', is_recommend: '0', title: '项目' }]);
  });

  it('pages the recommended projects of the home under a finger', async () => {
    const { page } = await openApp({ path: link('/financial_tab') });
    // The exact name is needed, as 融资 is also part of longer texts. The page it opens repeats the
    // heading of the home, so the waits below look in top(page) and not in the whole document.
    await tab(page).getByRole('button', { name: '融资', exact: true }).click();
    await top(page).getByText('推荐融资项目', { exact: true }).waitFor();
    await top(page).getByText('县域冷链物流仓储中心项目', { exact: true }).waitFor();
    const { load, pull } = await fingerListRoad(topList(page), ApiManager.financeProjectList);
    expect(load).toEqual([{ limit: '10', offset: '10', is_recommend: '1' }]);
    expect(pull).toEqual([{ limit: '10', offset: '0', is_recommend: '1' }]);
  });
});
