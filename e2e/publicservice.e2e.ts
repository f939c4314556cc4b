/*
 * Covers the public welfare projects along two ways in: browsing by category and searching. Both
 * tests open the app at a route through link and hand it serveH5, which answers the project's web
 * pages so that the iframes have known content. The first test goes through the four tabs of a
 * project and on to sign-up and donation, and the second stops once the found project is open.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

/** The platform's H5 pages of a project (on the stand-in's sample site), served by the test itself. */
async function serveH5(context: BrowserContext): Promise<void> {
  // Registered on the browser context, so it also answers requests that come from iframes. A path
  // ending in /need_goods gets the address for donated goods, and other matching paths get the
  // introduction.
  await context.route('**/h5/m/**', (route) => {
    const url = new URL(route.request().url());
    const body = url.pathname.endsWith('/need_goods')
      ? '<h3>捐物地址</h3><p>杭州市西湖区文三路 100 号 乐邻公益仓</p>'
      : '<h3>项目介绍</h3><p>为山区女童提供学费和生活补助。</p>';
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><body>${body}</body>`,
    });
  });
}

/**
 * The query is sent as JSON and left out when undefined. With the value 2, the first test opens
 * ?path=%2Fpublic_service_project&query=2.
 */
const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

describe('public welfare projects', () => {
  it('browses a category, opens a project, switches its four tabs and reaches sign-up and donation', async () => {
    const { page } = await openApp({ path: link('/public_service_project', 2), prepare: serveH5 });
    const lists = layer(page, '/public_service_project');
    await lists.getByText('暖冬送温暖').waitFor();
    // Waits for the loading note to leave the document. It passes at once if there is none, so it
    // follows a wait for content.
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    await shot(page, 'publicservice-lists');

    await lists.getByText('教育助学').click();
    await lists.getByText('山区儿童春蕾助学计划').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    // The first category's project must be gone, which shows that the list was replaced and not
    // added to.
    expect(await lists.getByText('暖冬送温暖').count()).toBe(0);
    await lists.getByText('山区儿童春蕾助学计划').click();

    const detail = layer(page, '/public_service_detail');
    await detail.getByText('发布机构').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    // Waits for the frame element alone. What it shows comes from serveH5.
    await detail.locator('iframe').waitFor();
    await shot(page, 'publicservice-detail');

    await detail.getByText('善款公开').click();
    await detail.getByText('志愿者 陈思远').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    // The row may lie below the visible part of the tab, and the picture should show it.
    await detail.getByText('志愿者 陈思远').scrollIntoViewIfNeeded();
    await shot(page, 'publicservice-publicity');

    await detail.getByText('捐款记录').click();
    await detail.getByText('爱心人士').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    // Every donation can be reached: the rows scroll within their tab.
    const last = detail.getByText('胡**');
    await last.scrollIntoViewIfNeeded();
    expect(await last.isVisible()).toBe(true);
    await shot(page, 'publicservice-records');

    await detail.getByText('捐物地址').click();
    // nth=1 is the second frame in the document, as the introduction's frame stays in place when
    // the tab changes. The wait below falls back to 1 while that frame is missing, and 1 is not
    // less than 1, so it keeps waiting until the frame exists and is within a pixel of the left
    // edge.
    await detail.frameLocator('iframe >> nth=1').getByText('杭州市西湖区文三路 100 号 乐邻公益仓').waitFor();
    // Once the pages have glided into place.
    await page.waitForFunction(() => Math.abs(document.querySelectorAll('iframe')[1]?.getBoundingClientRect().left ?? 1) < 1);
    await shot(page, 'publicservice-goods');

    // Sign-up and donation open their own pages.
    await detail.getByText('报名义工').click();
    await layer(page, '/public_service_signup').getByRole('button', { name: '提交申请' }).waitFor();
    // Goes back through the browser's history, not by the arrow on the page, so this also checks
    // that the history step closes the sign-up layer.
    await page.goBack();
    await layer(page, '/public_service_signup').waitFor({ state: 'detached' });
    await detail.getByText('我要捐款').click();
    await layer(page, '/public_service_donate_money').getByText('支持项目').waitFor();
  });

  it('searches projects and opens a found one', async () => {
    const { page } = await openApp({ path: link('/public_service_search'), prepare: serveH5 });
    // The same layer shows the search panel first and the results later, so one locator serves the
    // whole test.
    const search = layer(page, '/public_service_search');
    await search.getByText('热门搜索').waitFor();
    await shot(page, 'publicservice-search-panel');
    await search.getByPlaceholder('请输入搜索内容').fill('救助');
    // The search starts on Enter. The project found next has the typed word 救助 in its title.
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('重病儿童医疗救助').waitFor();
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    await shot(page, 'publicservice-search-results');
    await search.getByText('重病儿童医疗救助').click();
    // Checks a text of the detail page itself. The project's title is also in the result list
    // below and would prove nothing.
    await layer(page, '/public_service_detail').getByText('重病困难家庭儿童').waitFor();
  });
});
