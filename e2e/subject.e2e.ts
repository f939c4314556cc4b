/*
 * Walks the research-topic and school pages as a user would, starting each test on a route given
 * in the `path` query and checking visible text, button states and the requests that were sent.
 * Each test opens the app for itself, but the steps inside one depend on each other: the school
 * followed on its own page is the one looked for later under 我的. Requests are read back by
 * endpoint path, so a pull can be checked by what it asks as well as by what it draws.
 */
import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerPull, fingerToEnd, sentTo, shot, shownList, still, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

describe('research topics', () => {
  it('follows a topic in place on all latest topics, opens its page and the share sheet', async () => {
    const { page } = await openApp({ path: '?path=/latest_subject_list_all', account: DEMO_ACCOUNT.telephone });
    const list = page.locator('[data-route="/latest_subject_list_all"]');
    await list.getByText('数字乡村建设中的农产品上行路径研究').waitFor({ timeout: 20000 });
    await shot(page, 'subject-latest-all');
    // Names match by substring unless `exact` is set, and 已关注 contains 关注, so a loose match would
    // also take topics already followed.
    const follow = list.getByRole('button', { name: '关注', exact: true }).first();
    await follow.click();
    // A count of one shows that no topic was followed at the start and that the click changed a
    // single row.
    await expect.poll(() => list.getByRole('button', { name: '已关注', exact: true }).count()).toBe(1);

    await list.getByText('数字乡村建设中的农产品上行路径研究').click();
    const detail = page.locator('[data-route="/talent_subject_detail"]');
    await detail.getByText('课题详情').waitFor();
    await detail.getByLabel('分享').click();
    await page.getByText('取消').waitFor();
    await shot(page, 'subject-share');
  });

  it('searches topics by name and shows the hits', async () => {
    const { page } = await openApp({ path: '?path=/subject_search' });
    const search = page.locator('[data-route="/subject_search"]');
    await search.getByText('热门搜索').waitFor({ timeout: 20000 });
    await search.getByPlaceholder('请输入搜索内容').fill('乡村');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('乡村民宿集群发展与村集体收益分配').waitFor();
    await shot(page, 'subject-search');
  });
});

describe('the subject module', () => {
  it('moves between its tabs, opens the school list and a school, follows it, and sees it under 我的', async () => {
    const { page } = await openApp({ path: '?path=/subject_development_tab', account: DEMO_ACCOUNT.telephone });
    const tab = page.locator('[data-route="/subject_development_tab"]');
    await tab.getByText('乡村振兴').waitFor({ timeout: 20000 });
    await shot(page, 'subject-tab-topics');
    await tab.getByRole('tab', { name: '学校' }).click();
    await tab.getByText('热门学校').waitFor();
    await shot(page, 'subject-tab-schools');
    await tab.getByText('热门学校').click();
    await page.getByText('学校列表').waitFor();
    // The list's own layer, once its entrance has ended: the tab below shows the school too.
    const schools = page.locator('[data-route-kind="page"]').last();
    await still(page);
    await schools.getByText('浙江农林大学', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('学校简介').waitFor();
    // The school's follow button stands beside 学校简介.
    await page.getByText('学校简介').locator('..').getByRole('button', { name: '关注' }).click();
    await page.getByRole('button', { name: '已关注' }).first().waitFor();
    await shot(page, 'subject-school');
    // Two presses: from the school to the school list, then to the tabs. `last()` takes the arrow
    // of the layer added last.
    await page.getByLabel('返回').last().click();
    await page.getByLabel('返回').last().click();
    await tab.getByRole('tab', { name: '我的' }).click();
    // The followed topics refresh by a pull only: one request, the list's first.
    await tab.getByText('关注的项目').waitFor();
    // The first request is settled before the pull, so it cannot be mistaken for the one the pull
    // sends.
    await expect.poll(async () => (await sentTo(page, ApiManager.subjectDevelopmentMineSubjectList)).length).toBe(1);
    const topics = shownList(page, '/subject_development_tab');
    await fingerToEnd(topics);
    expect(await fingerPull(topics, ApiManager.subjectDevelopmentMineSubjectList)).toHaveLength(1);
    await tab.getByText('关注的学校').click();
    await tab.getByText('浙江农林大学').waitFor();
    await shot(page, 'subject-mine');
    // This test never follows 浙江工业大学, so the row comes from the backend's own list. `count()` does
    // not wait; the wait for the other school has to come first.
    expect(await tab.getByText('浙江工业大学').count()).toBe(1);
  });
});

describe('the school search', () => {
  it('searches the route word; the hits scroll under a finger and a pull asks the same word once more', async () => {
    // The route's `query` is JSON and has to be encoded to survive inside the URL. Its `keyWord`
    // 大学 comes back below as the request's `auth_name`.
    const { page } = await openApp({ path: `?path=/subject_development_school_search&query=${encodeURIComponent('{"keyWord":"大学"}')}` });
    const search = page.locator('[data-route="/subject_development_school_search"]');
    await search.getByText('浙江农林大学', { exact: true }).waitFor({ timeout: 20000 });
    await shot(page, 'subject-school-search');
    const hits = shownList(page, '/subject_development_school_search');
    await fingerToEnd(hits);
    expect(await fingerPull(hits, ApiManager.subjectDevelopmentSchoolList)).toEqual([{ auth_name: '大学' }]);
  });
});
