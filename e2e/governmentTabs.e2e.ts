import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, fingerPullDown, fingerToEnd, pullEnded, sentTo, shot, shownList, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

/** A list without pages under a finger: it goes to its end asking nothing, and one pull asks `path` once. */
async function endThenPull(list: Locator, path: ApiPath): Promise<number> {
  const page = list.page();
  const count = async () => (await sentTo(page, path)).length;
  const start = await count();
  await fingerToEnd(list);
  expect(await count()).toBe(start);
  await fingerPullDown(list);
  await expect.poll(count).toBeGreaterThan(start);
  await pullEnded(list);
  return (await count()) - start;
}

/** What each request of a road asked: its kind of article, pinned or not, how many, from where. */
/** The module page shown: a hidden one is not found by its role, and it comes before the tab pages inside it. */
const shownPage = (screen: Locator) => screen.getByRole('tabpanel').first();
const asked = (sent: Record<string, string>[]) => sent.map((p) => [p.article_type, p.isTop, p.limit, p.offset]);

describe('government services: followed, interpretation and services', () => {
  it('follows, browses the services with their theme pages and the interpretation by region', async () => {
    const { page } = await openApp({ path: '?path=/government_services_tab', account: DEMO_ACCOUNT.telephone });
    const screen = page.locator('[data-route="/government_services_tab"]');
    const bottom = screen.locator('nav[role="tablist"]');
    await screen.getByText('综合政策').waitFor({ timeout: 15000 });

    // 关注: the followed policies, then the followed videos and experts of 解读.
    await bottom.getByText('关注').click();
    await screen.getByText('关于进一步支持小微企业发展的若干措施').waitFor();
    await shot(page, 'government-followed-policies');
    await shownPage(screen).getByRole('tab', { name: '解读', exact: true }).click();
    await screen.getByText('小微企业增值税减免新规').waitFor();
    await shot(page, 'government-followed-videos');
    await screen.getByText('关注的专家').click();
    await screen.getByText('已关注').first().waitFor();
    // The experts' page has slid in.
    await page.waitForFunction(() => {
      const name = [...document.querySelectorAll('span')].find((e) => e.textContent === '王建国');
      return name !== undefined && Math.abs(name.getBoundingClientRect().x - 97) < 10;
    });
    await shot(page, 'government-followed-experts');

    // 解读: the star experts and one grid per category.
    await bottom.getByText('解读').click();
    await screen.getByText('明星专家').waitFor();
    await screen.getByText('2026年稳就业政策要点解读').waitFor();
    await shot(page, 'government-interpretation');
    await screen.getByRole('tab', { name: '民生保障' }).click();
    await screen.getByText('老旧小区改造补助怎么申请').waitFor();

    // 服务: the themes and the hot services, the pinned ones first.
    await bottom.getByText('服务').click();
    await screen.getByText('主题服务').waitFor();
    await screen.getByText('【置顶】政务服务“跨省通办”事项清单').waitFor();
    await shot(page, 'government-services');

    // A theme opens its list page on its own tab.
    await screen.getByText('住房公积金').click();
    const list = page.locator('[data-route="/services_list_page"]');
    await list.getByText('购房提取公积金办理流程').waitFor();
    await shot(page, 'government-services-list');
    await list.getByLabel('返回').click();
    await list.waitFor({ state: 'detached' });

    // 服务 kept its rows; 解读 answers a region chosen in the picker.
    await screen.getByText('主题服务').waitFor();
    await bottom.getByText('解读').click();
    await screen.getByText('明星专家').waitFor();
    // The kept 服务 page holds a chip of its own, out of sight.
    await screen.getByLabel('选择地区').locator('visible=true').click();
    const picker = page.locator('[data-route="/regionalSelectionPage"]');
    await picker.getByText('浙江省', { exact: true }).click();
    await picker.getByText('杭州市', { exact: true }).click();
    await picker.getByText('西湖区', { exact: true }).waitFor();
    await picker.getByText('确定').click();
    await picker.waitFor({ state: 'detached' });
    await screen.getByText('杭州市', { exact: true }).locator('visible=true').waitFor();
    await screen.getByText('2026年稳就业政策要点解读').waitFor();
    await shot(page, 'government-interpretation-region');
  });

  it('scrolls the followed, interpretation and service lists by finger: each end asks its next page once, a pull one refresh', async () => {
    const { page } = await openApp({ path: '?path=/government_services_tab', account: DEMO_ACCOUNT.telephone });
    const route = '/government_services_tab';
    const screen = page.locator(`[data-route="${route}"]`);
    const bottom = screen.locator('nav[role="tablist"]');
    await screen.getByText('综合政策').waitFor({ timeout: 15000 });

    await bottom.getByText('关注').click();
    await screen.getByText('关于进一步支持小微企业发展的若干措施').waitFor();
    const followed = await fingerListRoad(shownList(page, route), ApiManager.focusNewList);
    expect([asked(followed.load), asked(followed.pull)]).toEqual([[['1', undefined, '10', '10']], [['1', undefined, '10', '0']]]);
    // The followed experts: behind 政策 and the followed videos, the third list built.
    await shownPage(screen).getByRole('tab', { name: '解读', exact: true }).click();
    await screen.getByText('关注的专家').click();
    await screen.getByText('王建国').waitFor();
    expect(await endThenPull(shownList(page, route, 2), ApiManager.userexpertfocus)).toBe(1);

    await bottom.getByText('解读').click();
    await screen.getByText('2026年稳就业政策要点解读').waitFor();
    expect(await endThenPull(shownList(page, route), ApiManager.government_interpret)).toBe(1);

    // 服务: ten ordinary rows of the twelve held; a refresh asks the themes, the pinned rows, then the first page.
    await bottom.getByText('服务').click();
    await screen.getByText('【置顶】政务服务“跨省通办”事项清单').waitFor();
    const services = await fingerListRoad(shownList(page, route), ApiManager.policyPageContent);
    expect([asked(services.load), asked(services.pull)]).toEqual([
      [['4', '0', '10', '10']],
      [
        ['4', '1', '2', '0'],
        ['4', '0', '10', '0'],
      ],
    ]);

    await screen.getByText('住房公积金').click();
    const list = page.locator('[data-route="/services_list_page"]');
    await list.getByText('购房提取公积金办理流程').waitFor();
    const theme = await fingerListRoad(shownList(page, '/services_list_page'), ApiManager.policyPageContent);
    expect([theme.load.map((p) => p.offset), theme.pull.map((p) => p.offset)]).toEqual([['10'], ['0']]);
  }, 90000);
});
