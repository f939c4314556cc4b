/*
 * Walks one signed-in user through the welfare area in a single long test, on one page from start
 * to end. Small helpers look elements up inside the last layer of a route, because earlier pages
 * stay in the document while others are open. Each page is awaited by a text of its own and then
 * by the end of loading before it is photographed. The steps build on each other: the sign-up sent
 * from the project's detail is what the walk looks for at the end under 我的, so they can't be
 * reordered freely.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';

const { openApp } = usePhone();

const layer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const bottomTab = (page: Page, title: string) => layer(page, '/public_service_tab').getByRole('tab', { name: title, exact: true });
/** A text of the page shown: the kept pages hide theirs. */
const shown = (page: Page, text: string) => layer(page, '/public_service_tab').locator(`text=${text} >> visible=true`).first();
/**
 * Passes at once when no loading text is there, even if loading has yet to begin. That is why each
 * call comes after a wait for some content of the page.
 */
const idle = (page: Page) => page.getByText('加载中...').waitFor({ state: 'detached' });

describe('the welfare area', () => {
  it('switches its pages, donates, signs up with the pickers and finds the sign-up under 我的', async () => {
    const { page } = await openApp({ path: '?path=/public_service_tab', account: DEMO_ACCOUNT.telephone });
    const tab = layer(page, '/public_service_tab');
    await tab.getByText('山区儿童春蕾助学计划').first().waitFor({ timeout: 20000 });
    await idle(page);
    await shot(page, 'welfare-tab-recommend');

    await bottomTab(page, '项目').click();
    await shown(page, '教育助学').waitFor();
    await idle(page);
    await shot(page, 'welfare-tab-projects');

    await bottomTab(page, '推荐').click();
    // The title is looked up through shown because a copy in a hidden page can't be tapped.
    await shown(page, '山区儿童春蕾助学计划').click();
    const detail = layer(page, '/public_service_detail');
    await detail.getByText('发布机构').waitFor();
    await idle(page);

    await detail.getByText('我要捐款').click();
    const donate = layer(page, '/public_service_donate_money');
    await donate.getByText('支持项目').waitFor();
    await idle(page);
    await donate.getByRole('button', { name: '50元' }).click();
    await donate.getByRole('radio', { name: '微信' }).click();
    await shot(page, 'welfare-donate-money');
    // Leaves with the amount and the payment chosen but nothing submitted. The detail must be on
    // top again before its next button is tapped.
    await page.goBack();
    await donate.waitFor({ state: 'detached' });

    await detail.getByText('报名义工').click();
    const form = layer(page, '/public_service_signup');
    await form.getByRole('button', { name: '提交申请' }).waitFor();
    for (const [hint, text] of [
      ['请输入姓名', '李晓梅'],
      ['请输入民族', '汉族'],
      ['请输入毕业学校', '浙江大学'],
      ['请输入职业', '教师'],
      ['请输入技能', '心理辅导'],
      ['籍贯', '浙江杭州'],
      ['请输入证件号', '330102199001011234'],
      ['请输入手机号', '13800138000'],
    ]) {
      // Without exact a placeholder matches by substring, so a short hint such as 籍贯 could also
      // hit a longer one.
      await form.getByPlaceholder(hint, { exact: true }).fill(text);
    }
    await form.getByText('选择生日').click();
    // The picker is confirmed as it opens, so the date is whatever it proposes, and the next wait
    // checks its form only.
    await page.getByText('确定', { exact: true }).click();
    await form.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
    await form.getByText('点击选择地区').first().click();
    await page.getByText('确定', { exact: true }).click();
    await form.getByText('北京市北京市东城区').waitFor();
    await form.getByText('点击选择服务时间').click();
    await page.getByText('开始', { exact: true }).waitFor();
    await shot(page, 'welfare-signup-time');
    await page.getByText('确认', { exact: true }).click();
    await form.getByText(/^\d{2}:00-\d{2}:00$/).waitFor();
    await shot(page, 'welfare-signup-form');
    await form.getByRole('button', { name: '提交申请' }).click();
    await page.getByText('报名成功').waitFor();
    // The form closes by itself after the success message. The one goBack that follows therefore
    // closes the detail, not the form.
    await form.waitFor({ state: 'detached' });
    await page.goBack();
    await detail.waitFor({ state: 'detached' });

    await bottomTab(page, '我的').click();
    await tab.getByText('捐赠次数').waitFor();
    await tab.getByText('待支付').first().waitFor();
    await idle(page);
    await shot(page, 'welfare-mine-donations');
    await tab.getByRole('tab', { name: '义工活动' }).click();
    // The recommended page carries the same title, so only a visible one proves that the sign-up
    // is listed.
    await shown(page, '山区儿童春蕾助学计划').waitFor();
    await tab.getByText('待审核').first().waitFor();
    await shot(page, 'welfare-mine-signups');
  });
});
