/*
 * Drives the government services route in a browser, in two tests that each open the app anew. The
 * first goes by clicks through the region picker, the news tab and the search, waiting for a known
 * text before each screenshot. The second scrolls, pulls and swipes, then compares the requests
 * sent with the expected parameters. Locators are bound to a `data-route` layer, so text on
 * another layer does not match. Both tests depend on the exact rows of the demo data.
 */
import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { drag, fingerListRoad, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

describe('government services', () => {
  it('shows 政策 and 要闻 for a region chosen in the picker, and the search finds articles', async () => {
    const { page } = await openApp({ path: '?path=/government_services_tab' });
    const screen = page.locator('[data-route="/government_services_tab"]');
    await screen.getByText('综合政策').waitFor({ timeout: 15000 });
    await screen.getByText('【置顶】政府工作报告（全文）').waitFor();
    await shot(page, 'government-policy');

    // The region chip opens the picker: 浙江省, then 杭州市.
    await screen.getByLabel('选择地区').click();
    const picker = page.locator('[data-route="/regionalSelectionPage"]');
    await picker.getByText('浙江省', { exact: true }).click();
    await picker.getByText('杭州市', { exact: true }).waitFor();
    await shot(page, 'government-picker-cities');
    await picker.getByText('杭州市', { exact: true }).click();
    await picker.getByText('西湖区', { exact: true }).waitFor();
    await picker.getByText('确定').click();
    // The picker has to be gone before the rows are checked and the screenshot is taken.
    await picker.waitFor({ state: 'detached' });
    await screen.getByText('【杭州市】政府工作报告重点任务分工方案').waitFor();
    // The exact match leaves out the article title that merely contains 杭州市, so the one hit is the
    // region label.
    expect(await screen.getByText('杭州市', { exact: true }).count()).toBe(1);
    await shot(page, 'government-policy-region');

    // 要闻: one list per news classification.
    await screen.getByRole('tab', { name: '要闻' }).click();
    await screen.getByText('通知公告').waitFor();
    await screen.getByText('市政府召开全市优化营商环境推进会').waitFor();
    await shot(page, 'government-news');

    // The search box of 要闻 opens the article search.
    await screen.getByText('请输入搜索内容').click();
    const search = page.locator('[data-route="/government_search"]');
    await search.getByText('热门搜索').waitFor();
    await shot(page, 'government-search-panel');
    await search.getByPlaceholder('请输入搜索内容').fill('营商环境');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('市政府召开全市优化营商环境推进会').waitFor();
    // Waits until no dialog layer is left, so none covers the results in the screenshot.
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    await shot(page, 'government-search-results');
  });

  it('scrolls 政策 and 要闻 by finger: the end asks the next page once, a pull one refresh, a swipe the next classification', async () => {
    const { page } = await openApp({ path: '?path=/government_services_tab' });
    const screen = page.locator('[data-route="/government_services_tab"]');
    // A parameter that was not sent shows as undefined, as `isTop` does for the news requests
    // below.
    await screen.getByText('【置顶】政府工作报告（全文）').waitFor({ timeout: 15000 });
    // What each request asked: pinned or not, how many, from where.
    const asked = (sent: Record<string, string>[]) => sent.map((p) => [p.article_type, p.isTop, p.limit, p.offset]);

    // The page offset counts the ordinary rows: ten of the twelve held.
    const policy = await fingerListRoad(shownList(page, '/government_services_tab'), ApiManager.policyPageContent);
    expect(asked(policy.load)).toEqual([['11', '0', '10', '10']]);
    // A refresh asks the pinned rows, then the first page.
    expect(asked(policy.pull)).toEqual([
      ['11', '1', '2', '0'],
      ['11', '0', '10', '0'],
    ]);

    const box = (await shownList(page, '/government_services_tab').boundingBox())!;
    // Starts at 80% of the list's width and moves 60% to the left, ending at 20%: on a list 400
    // wide, from 320 to 80.
    await drag(page, box.x + box.width * 0.8, box.y + box.height / 2, 0, 12, -box.width * 0.6);
    // The screen has more than one tab list, so the one holding 综合政策 is picked out.
    const categories = screen.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '综合政策' }) });
    // Polled because the selection may change only after the swipe settles.
    await expect.poll(() => categories.getByRole('tab', { selected: true }).textContent()).not.toBe('综合政策');

    await screen.getByRole('tab', { name: '要闻' }).click();
    await screen.getByText('市政府召开全市优化营商环境推进会').waitFor();
    const news = await fingerListRoad(shownList(page, '/government_services_tab'), ApiManager.government_news);
    expect([asked(news.load), asked(news.pull)]).toEqual([[['21', undefined, '10', '10']], [['21', undefined, '10', '0']]]);
  });
});
