import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, openApp } from './browser';

// The stand-in backend's SMS code and its demo account.
const SMS_CODE = '1234';
const DEMO_PHONE = '13800138000';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route-kind="page"]')].map((e) => e.getAttribute('data-route')));

async function askForCode(page: Page, phonePlaceholder: string, phone: string) {
  await page.getByPlaceholder(phonePlaceholder).fill(phone);
  await page.getByText('获取验证码').click();
  await page.getByText('59 秒后重发').waitFor();
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
}

async function signIn(page: Page, phone: string) {
  await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
  await askForCode(page, '请输入手机号', phone);
  await page.locator('label', { hasText: '同意协议' }).click();
  await page.getByRole('button', { name: '登录' }).click();
}

describe('sign-in, registration and password retrieval', () => {
  it('registers a new user, who then signs in and lands on the main tabs with the questionnaire', async () => {
    const { page, context } = await openApp(browser, { path: '?path=/register' });
    await page.locator('[data-route="/register"]').getByText('获取验证码').waitFor({ timeout: 20000 });
    const phone = '13512345678';
    await askForCode(page, '请输入电话号码', phone);
    await page.getByPlaceholder('请输入密码').fill('Abc12345');
    await page.getByPlaceholder('请再次输入密码').fill('Abc12345');
    await page.locator('label', { hasText: '同意协议' }).click();
    await page.screenshot({ path: 'e2e/screenshots/register-filled.png' });
    await page.getByText('完成注册').click();
    await page.locator('[data-route="/login"]').waitFor();
    await expect.poll(() => routes(page)).not.toContain('/register');

    await signIn(page, phone);
    // The questionnaire's page is not built yet: its name shows the not-found page over the main tabs.
    await page.getByText('功能开发中，马上就来哦。').waitFor();
    await expect.poll(() => routes(page)).toEqual(['/main_tab', '']);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('access_Token') ?? '""'))).toMatch(/^mock-/);
    await context.close();
  });

  it('changes the demo account\'s password and signs in afterwards', async () => {
    const { page, context } = await openApp(browser, { path: '?path=/retrieve_password' });
    await page.locator('[data-route="/retrieve_password"]').getByText('获取验证码').waitFor({ timeout: 20000 });
    await askForCode(page, '请输入手机号', DEMO_PHONE);
    await page.getByPlaceholder('请输入新密码').fill('NewPass99');
    await page.getByPlaceholder('请再次输入新密码').fill('NewPass99');
    await page.screenshot({ path: 'e2e/screenshots/retrieve-filled.png' });
    await page.getByText('修改密码').click();
    await page.locator('[data-route="/login"]').waitFor();
    await page.waitForTimeout(400); // its entrance
    await page.screenshot({ path: 'e2e/screenshots/login.png' });

    await signIn(page, DEMO_PHONE);
    await expect.poll(() => routes(page)).toEqual(['/main_tab']);
    await context.close();
  });

  it('keeps the countdown inside its button on a phone narrower than the design', async () => {
    const { page, context } = await openApp(browser, { path: '?path=/register' });
    await page.setViewportSize({ width: 320, height: 640 });
    await page.locator('[data-route="/register"]').getByText('获取验证码').waitFor({ timeout: 20000 });
    await askForCode(page, '请输入电话号码', '13512340000');
    const fit = await page.getByText('59 秒后重发').evaluate((b) => ({
      text: b.scrollWidth,
      box: b.clientWidth,
      right: b.getBoundingClientRect().right,
      screen: document.documentElement.clientWidth,
    }));
    expect(fit.text).toBeLessThanOrEqual(fit.box);
    expect(fit.right).toBeLessThanOrEqual(fit.screen);
    await context.close();
  });
});
