import { describe, it } from 'vitest';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

describe('government services: followed, interpretation and services', () => {
  it('follows, browses the services with their theme pages and the interpretation by region', async () => {
    const { page } = await openApp({ path: '?path=/government_services_tab' });
    const screen = page.locator('[data-route="/government_services_tab"]');
    const bottom = screen.locator('nav[role="tablist"]');
    await screen.getByText('综合政策').waitFor({ timeout: 15000 });

    // 关注: the followed policies, then the followed videos and experts of 解读.
    await bottom.getByText('关注').click();
    await screen.getByText('关于进一步支持小微企业发展的若干措施').waitFor();
    await shot(page, 'government-followed-policies');
    await screen.locator('.adm-tabs-tab', { hasText: '解读' }).click();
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
    await screen.locator('.adm-tabs-tab', { hasText: '民生保障' }).click();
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
});
