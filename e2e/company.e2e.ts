/*
 * Checks the company pages and the service finder: the list and its search, a company's detail
 * with its follow button and tabs, and the offers of one service category. The three lists go
 * through the same finger routine, which returns the requests sent on loading more and on pulling
 * to refresh. The tests compare those queries in full, so a filter lost between pages fails them
 * as surely as a wrong offset does.
 */
import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { fingerListRoad, shot, shownList, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

describe('companies and service offers', () => {
  it('lists companies, opens one, follows it and moves through its tabs', async () => {
    const { page } = await openApp({ path: '?path=/allCompanyListPage', account: DEMO_ACCOUNT.telephone });
    const list = page.locator('[data-route="/allCompanyListPage"]');
    await list.getByText('有限公司', { exact: false }).first().waitFor({ timeout: 20000 });
    await shot(page, 'company-list');
    const companies = await fingerListRoad(shownList(page, '/allCompanyListPage'), ApiManager.company_list);
    // The first ten rows are there already, so the next page starts at offset 10; the pull goes
    // back to 0 with the same limit.
    expect(companies.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(companies.pull).toEqual([{ limit: '10', offset: '0' }]);
    await list.getByText('郑州乐邻信息科技有限公司').first().click();
    const detail = page.locator('[data-route="/club_company_detail"]');
    // Looks a panel up by role and name, which finds only panels exposed to accessibility: a
    // hidden tab's panel does not match.
    const panel = (tab: string) => detail.getByRole('tabpanel', { name: tab });
    await panel('简介').getByText('专注社区数字化服务', { exact: false }).waitFor();
    await panel('简介').getByText('王建国').waitFor();
    await shot(page, 'company-detail');

    // One follow: the icon turns to 取消关注 once the stand-in has taken it.
    await detail.getByRole('button', { name: '关注', exact: true }).click();
    await detail.getByRole('button', { name: '取消关注', exact: true }).waitFor();
    // Waiting for quiet lets a doubled request arrive before the methods are read. The comparison
    // is with the whole list, so a second POST or any other call to this path would fail it.
    await untilQuiet(page);
    const follows = await page.evaluate((p) => window.__mockControl.requests(p).map((r) => r.method), ApiManager.information_attention);
    expect(follows).toEqual(['POST']);
    await shot(page, 'company-detail-followed');

    // Each tab shows its own rows, the others hidden.
    const tabs: [string, string[]][] = [
      ['服务', ['代理记账', '工商注册']],
      ['应用', ['乐邻小店', '在线预约']],
      ['需求', ['采购办公电脑20台', '园区保洁服务外包']],
    ];
    for (const [tab, rows] of tabs) {
      // Exact, because row texts contain the tab names too: 园区保洁服务外包 holds 服务.
      await detail.getByText(tab, { exact: true }).first().click();
      for (const row of rows) await panel(tab).getByText(row, { exact: true }).first().waitFor();
      // `isVisible` answers at once and gives false when nothing matches. It is therefore asked
      // only after the new tab's rows have come, when the switch is done.
      expect(await panel('简介').isVisible()).toBe(false);
    }
    await shot(page, 'company-detail-demands');
  });

  it('searches companies by name and pages the hits under a finger', async () => {
    const { page } = await openApp({ path: '?path=/search_all_company_list' });
    const search = page.locator('[data-route="/search_all_company_list"]');
    await search.getByPlaceholder('请输入搜索内容').fill('郑州');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await search.getByText('郑州乐邻信息科技有限公司').waitFor({ timeout: 20000 });
    await shot(page, 'company-search');
    const { load, pull } = await fingerListRoad(shownList(page, '/search_all_company_list'), ApiManager.company_list);
    // The search word must go along with both requests. Losing it on the second page would mix
    // companies outside the search into the hits.
    expect(load).toEqual([{ limit: '10', offset: '10', auth_name: '郑州' }]);
    expect(pull).toEqual([{ limit: '10', offset: '0', auth_name: '郑州' }]);
  });

  it('finds a service by its category and pages its offers under a finger', async () => {
    const { page } = await openApp({ path: '?path=/find_service_classification' });
    const finder = page.locator('[data-route="/find_service_classification"]');
    // Any first button will do here: it shows that the categories are drawn before the screenshot
    // is taken.
    await finder.locator('[role="button"]').first().waitFor({ timeout: 20000 });
    await shot(page, 'company-service-finder');
    await finder.getByText('财务代账', { exact: true }).click();
    const offers = page.locator('[data-route="/homeOutsourcingServicesListPage"]');
    await offers.getByText('一般纳税人代理记账', { exact: true }).waitFor();
    await shot(page, 'company-service-offers');
    const { load, pull } = await fingerListRoad(shownList(page, '/homeOutsourcingServicesListPage'), ApiManager.company_service_list);
    // Both filters stay the same on loading more and on pulling; only the offset moves, from 10
    // back to 0.
    expect(load).toEqual([{ limit: '10', offset: '10', service_type_id: '101', province_code: '0' }]);
    expect(pull).toEqual([{ limit: '10', offset: '0', service_type_id: '101', province_code: '0' }]);
  });
});
