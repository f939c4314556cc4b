/*
 * Takes the talent market through browsing, sorting, filtering, searching and company details in
 * one long run, then checks in a second test that a failed refresh leaves the list as it was. The
 * long run is cumulative: the region and the screening are set on the same tab one after the
 * other, and each search page is closed before the tab below is used again. List requests are
 * compared with their exact parameters, while the map inside a company's page is answered locally
 * by a small page that prints its coordinates.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { atRest, fingerListRoad, fingerPull, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

/** A stand-in of the web app's map page: a drawn map with a marker at the coordinates it is given. */
async function serveMap(context: BrowserContext): Promise<void> {
  // The pattern takes any host and any query after `amap`, so the frame is answered here wherever
  // its address points.
  await context.route('**/h5/web/amap**', (route) => {
    // The coordinates are printed as they arrive, which lets a test read them from the frame. A
    // missing one would show as "null".
    const q = new URL(route.request().url()).searchParams;
    return route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta name="viewport" content="width=device-width"><style>
body{margin:0;height:100vh;background:#e8f0e4;font:13px sans-serif;color:#335}
.road{position:absolute;background:#fff}.pin{position:absolute;left:50%;top:45%;transform:translate(-50%,-100%);font-size:30px}
.tag{position:absolute;left:8px;bottom:8px;background:rgba(255,255,255,.85);padding:2px 6px;border-radius:4px}</style>
<div class="road" style="left:0;right:0;top:40%;height:14px"></div><div class="road" style="top:0;bottom:0;left:30%;width:10px"></div>
<div class="road" style="top:0;bottom:0;left:72%;width:8px"></div><div class="pin">📍</div>
<div class="tag">地图 ${q.get('lng')}, ${q.get('lat')}</div>`,
    });
  });
}

const tab = (page: Page) => page.locator('[data-route="/talentTab"]');

describe('talent market', () => {
  it('browses, sorts, narrows and screens positions, searches, and opens a company with both tabs', async () => {
    // The company page at the end embeds the map, so its answer has to be in place before the app
    // opens.
    const { page } = await openApp({ path: '?path=/talentTab', prepare: serveMap });
    await tab(page).getByText('前端开发工程师').waitFor({ timeout: 20000 });
    await shot(page, 'talent-positions');

    // Under a finger: the end asks the next ten, a pull the first ten again.
    const positions = await fingerListRoad(shownList(page, '/talentTab'), ApiManager.talentPositionList);
    // `offset` counts rows, not pages: the first ask covers 0 to 9, so the next starts at 10.
    // Comparing the whole array also fails on a second, unwanted request.
    expect(positions.load).toEqual([{ limit: '10', offset: '10', is_recommended: '0' }]);
    expect(positions.pull).toEqual([{ limit: '10', offset: '0', is_recommended: '0' }]);

    // Sort by the newest.
    await tab(page).getByRole('button', { name: '最新', exact: true }).click();
    // The button and the menu entry are both called 最新; the `option` role tells them apart.
    await page.getByRole('option', { name: '最新' }).waitFor();
    await atRest(page.getByRole('option', { name: '最新' }));
    await shot(page, 'talent-sort-menu');
    await page.getByRole('option', { name: '最新' }).click();
    // The `·` in their text picks the position rows out from the other buttons of the tab. Polling
    // gives the sorted list time to replace the old one.
    await expect.poll(() => tab(page).getByRole('button').filter({ hasText: '·' }).first().textContent()).toContain('养老护理员');

    // A region: the picker's first choice is 北京市 东城区.
    await tab(page).getByText('地区').click();
    await page.getByText('确定').click();
    // The old row has to go first. 养老驿站站长 alone would not prove the narrowing, since the wider
    // list may show it too.
    await expect.poll(() => tab(page).getByText('前端开发工程师').count()).toBe(0);
    await tab(page).getByText('养老驿站站长').waitFor();

    // Screening: 大专 only.
    await tab(page).getByText('筛选').click();
    const screening = page.locator('[data-route="/talent_job_screening_page"]');
    await screening.getByRole('button', { name: '大专' }).click();
    await shot(page, 'talent-screening');
    // There is no confirm step: going back is what brings the chosen 大专 to the list.
    await screening.getByLabel('返回').click();
    await expect.poll(() => tab(page).getByText('养老护理员').count()).toBe(0);
    await tab(page).getByText('养老驿站站长').waitFor();
    await shot(page, 'talent-positions-narrowed');

    // Position search.
    await tab(page).getByText('请输入搜索内容').click();
    const search = page.locator('[data-route="/position_list_search"]');
    await search.getByText('热门搜索').waitFor();
    await shot(page, 'talent-position-search-panel');
    await search.getByPlaceholder('请输入搜索内容').fill('司机');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('冷链物流司机').waitFor();
    // The hit can be drawn while a dialog layer is still up, and the picture should not show one.
    await page.waitForFunction(() => !document.querySelector('[data-route-kind="dialog"]'));
    await shot(page, 'talent-position-search');
    await search.getByLabel('返回').click();

    // Companies, the company search and a company's detail.
    await tab(page).getByRole('tab', { name: '公司' }).click();
    await tab(page).getByText('杭州乐邻网络科技有限公司').waitFor();
    await shot(page, 'talent-companies');
    const companies = await fingerListRoad(shownList(page, '/talentTab'), ApiManager.talentCompanyList);
    // Companies page by ten like positions, but their request carries no `is_recommended`.
    expect(companies.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(companies.pull).toEqual([{ limit: '10', offset: '0' }]);
    // The 职位 tab stays built beside this one with the same search text, so `last()` is needed to
    // reach the companies' box.
    await tab(page).getByText('请输入搜索内容').last().click();
    const companySearch = page.locator('[data-route="/company_list_search"]');
    await companySearch.getByPlaceholder('请输入搜索内容').fill('物流');
    await companySearch.getByPlaceholder('请输入搜索内容').press('Enter');
    await companySearch.getByText('天津海河物流集团有限公司').waitFor();
    await companySearch.getByLabel('返回').click();

    await tab(page).getByText('杭州乐邻网络科技有限公司').click();
    const detail = page.locator('[data-route="/company_info_detail_page"]');
    await detail.getByText('公司视频介绍').waitFor();
    // The trailing zero matters: 30.2450 is passed on as text, whereas a number would have been
    // printed as 30.245.
    await detail.frameLocator('iframe').getByText('地图 120.2119, 30.2450').waitFor();
    await shot(page, 'talent-company-detail');
    await detail.getByText('工商信息').scrollIntoViewIfNeeded();
    await shot(page, 'talent-company-business');
    await detail.getByText('所有职位').click();
    await detail.getByText('产品经理').waitFor();
    await atRest(detail.getByText('产品经理'));
    await shot(page, 'talent-company-positions');
    await detail.getByText('产品经理').click();
    // The row just tapped has the same text, so the wait asks for a heading inside the detail's
    // own layer.
    await page.locator('[data-route="/talent_position_info_detail"]').getByRole('heading', { name: '产品经理' }).waitFor();
  });

  it('keeps the list and toasts when the position list fails', async () => {
    const { page } = await openApp({ path: '?path=/talentTab' });
    await tab(page).getByText('前端开发工程师').waitFor({ timeout: 20000 });
    const list = shownList(page, '/talentTab');
    const rows = () => list.locator('[data-index]').allTextContents();
    const loaded = await rows();
    // Without this check, two empty lists would compare as equal at the end and the test would
    // prove nothing.
    expect(loaded.length).toBeGreaterThan(1);
    // The next ask of the list fails: a pull asks the first ten again.
    await page.evaluate((path) => window.__mockControl.fail(path, { kind: 'http', status: 500 }), ApiManager.talentPositionList);
    expect(await fingerPull(list, ApiManager.talentPositionList)).toEqual([{ limit: '10', offset: '0', is_recommended: '0' }]);
    await page.getByText('Internal Server Error').waitFor();
    // Read only after the toast, when the failure has reached the page; the same rows must stand
    // in the same order.
    expect(await rows()).toEqual(loaded);
    await shot(page, 'talent-positions-failed');
  });
});
