/*
 * Follows one search from the home tab's search field to the share of a tender, on the route of a
 * user's first start. The word typed in the catalogue is carried into a module's own search and
 * then into the mixed results, where a second word leads to the tender's web page. Along the way
 * finger gestures on the lists return the requests they caused, so paging and reloading are
 * checked by their parameters.
 */
import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BASE_URL, fingerListRoad, fingerPull, setSplash, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

const TENDER = '郑东新区某园区安防监控系统升级招标（含社区养老服务站改造）';

describe('the global search', () => {
  it('leads a new user from the home tab to a module search with the word, through mixed results to a tender and its share', async () => {
    const { page, context } = await openApp({ path: '?e2e=first' });
    await setSplash(context, 'picture');
    // The app has already been loaded once by openApp, before the splash was set. Going through a
    // blank page unloads it, so the next address is a full new start that shows the picture.
    await page.goto('about:blank');
    await page.goto(BASE_URL);
    await page.getByText('跳过').click();
    await page.locator('nav[role="tablist"]').waitFor();
    await page.getByText('请输入搜索内容').click();

    const catalogue = page.locator('[data-route="/home_search_module"]');
    await catalogue.getByText('人才与培训').waitFor({ timeout: 20000 });
    await shot(page, 'search-catalogue');
    // One pull sends one request without parameters.
    expect(await fingerPull(shownList(page, '/home_search_module'), ApiManager.searchModuleSearchType)).toEqual([{}]);

    // A tool opens its module's search with the word typed so far.
    await catalogue.getByPlaceholder('请输入搜索内容').fill('养老');
    await catalogue.getByText('课题', { exact: true }).click();
    const topics = page.locator('[data-route="/subject_search"]');
    await topics.getByText('城市社区居家养老服务供给研究').waitFor();
    expect(await topics.getByPlaceholder('请输入搜索内容').inputValue()).toBe('养老');
    await topics.getByLabel('返回').click();
    await topics.waitFor({ state: 'detached' });

    // The catalogue still holds 养老 after the way back, so the word isn't typed again.
    await catalogue.getByRole('button', { name: '搜索' }).click();
    const results = page.locator('[data-route="/searchAllResultPage"]');
    await results.getByText('关于提高城乡居民基础养老金标准的通知').waitFor();
    await shot(page, 'search-results');
    // The first page held two rows the app leaves out: the next one starts after all ten received.
    const { load, pull } = await fingerListRoad(shownList(page, '/searchAllResultPage'), ApiManager.search_all);
    // Ten rows received less two left out gives eight shown. An offset counted from the shown rows
    // would be 8 and fetch two rows again, so 10 is the value to keep.
    expect(load.map((p) => [p.offset, p.content])).toEqual([['10', '养老']]);
    expect(pull.map((p) => p.offset)).toEqual(['0']);

    const box = results.getByPlaceholder('请输入搜索内容');
    await box.fill('安防监控');
    await box.press('Enter');
    await results.getByText(TENDER).click();
    const web = page.locator('[data-route="/web_view_page_all"]');
    await web.getByText('招标详情').waitFor();
    await web.getByLabel('分享').click();
    await page.getByText('发送给朋友').click();
    // The browser has no WeChat: the stand-in hands the tender's link on and says so.
    await page.getByText(/未安装微信/).waitFor();
    await shot(page, 'search-tender-share');
  });
});
