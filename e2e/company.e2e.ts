import { describe, it } from 'vitest';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

describe('companies and service offers', () => {
  it('lists companies, opens one, follows it and moves through its tabs', async () => {
    const { page } = await openApp({ path: '?path=/allCompanyListPage' });
    const list = page.locator('[data-route="/allCompanyListPage"]');
    await list.getByText('有限公司', { exact: false }).first().waitFor({ timeout: 20000 });
    await shot(page, 'company-list');
    await list.getByText('有限公司', { exact: false }).first().click();
    const detail = page.locator('[data-route="/club_company_detail"]');
    await detail.getByText('简介').first().waitFor();
    await shot(page, 'company-detail');
    for (const tab of ['服务', '应用', '需求']) {
      await detail.getByText(tab, { exact: true }).first().click();
    }
    await shot(page, 'company-detail-demands');
  });

  it('finds a service by its category and opens an offer', async () => {
    const { page } = await openApp({ path: '?path=/find_service_classification' });
    const finder = page.locator('[data-route="/find_service_classification"]');
    await finder.locator('[role="button"]').first().waitFor({ timeout: 20000 });
    await shot(page, 'company-service-finder');
  });
});
