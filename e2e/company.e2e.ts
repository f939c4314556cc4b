import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { fingerListRoad, shot, shownList, usePhone } from './fixture';

const { openApp } = usePhone();

describe('companies and service offers', () => {
  it('lists companies, opens one, follows it and moves through its tabs', async () => {
    const { page } = await openApp({ path: '?path=/allCompanyListPage' });
    const list = page.locator('[data-route="/allCompanyListPage"]');
    await list.getByText('有限公司', { exact: false }).first().waitFor({ timeout: 20000 });
    await shot(page, 'company-list');
    const companies = await fingerListRoad(shownList(page, '/allCompanyListPage'), ApiManager.company_list);
    expect(companies.load).toEqual([{ limit: '10', offset: '10' }]);
    expect(companies.pull).toEqual([{ limit: '10', offset: '0' }]);
    await list.getByText('有限公司', { exact: false }).first().click();
    const detail = page.locator('[data-route="/club_company_detail"]');
    await detail.getByText('简介').first().waitFor();
    await shot(page, 'company-detail');
    for (const tab of ['服务', '应用', '需求']) {
      await detail.getByText(tab, { exact: true }).first().click();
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
    expect(load).toEqual([{ limit: '10', offset: '10', auth_name: '郑州' }]);
    expect(pull).toEqual([{ limit: '10', offset: '0', auth_name: '郑州' }]);
  });

  it('finds a service by its category and pages its offers under a finger', async () => {
    const { page } = await openApp({ path: '?path=/find_service_classification' });
    const finder = page.locator('[data-route="/find_service_classification"]');
    await finder.locator('[role="button"]').first().waitFor({ timeout: 20000 });
    await shot(page, 'company-service-finder');
    await finder.getByText('财务代账', { exact: true }).click();
    const offers = page.locator('[data-route="/homeOutsourcingServicesListPage"]');
    await offers.getByText('一般纳税人代理记账', { exact: true }).waitFor();
    await shot(page, 'company-service-offers');
    const { load, pull } = await fingerListRoad(shownList(page, '/homeOutsourcingServicesListPage'), ApiManager.company_service_list);
    expect(load).toEqual([{ limit: '10', offset: '10', service_type_id: '101', province_code: '0' }]);
    expect(pull).toEqual([{ limit: '10', offset: '0', service_type_id: '101', province_code: '0' }]);
  });
});
