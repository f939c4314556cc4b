/*
 * Takes a user through registration, a new password and sign-in, and checks the page stack and the
 * stored token afterwards. Two helpers share the work: one asks for the code and types it, the
 * other adds the agreement and the button of the login page. The code helper searches the whole
 * page, so only one layer with those fields may be present when it runs. The last two tests cover
 * a sign-in left while its reply is late and the width of the countdown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNT, MOCK_SMS_CODE } from '../mock/handlers/auth';
import { pageRoutes, shot, untilQuiet, usePhone } from './fixture';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

const { openApp } = usePhone();

/**
 * The hint of the phone field differs between the pages, 请输入电话号码 on registration and 请输入手机号 on the
 * other two, so the caller passes it.
 */
async function askForCode(page: Page, phonePlaceholder: string, phone: string) {
  await page.getByPlaceholder(phonePlaceholder).fill(phone);
  await page.getByText('获取验证码').click();
  // The countdown shows that the request for a code has taken effect; the code is typed only then.
  await page.getByText('59 秒后重发').waitFor();
  await page.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
}

async function signIn(page: Page, phone: string) {
  // Bound to the login layer, because the page the user comes from has a button with the same
  // text.
  await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
  await askForCode(page, '请输入手机号', phone);
  // The agreement is ticked through its label, before the button is pressed.
  await page.locator('label', { hasText: '同意协议' }).click();
  await page.getByRole('button', { name: '登录' }).click();
}

describe('sign-in, registration and password retrieval', () => {
  it('registers a new user, who then signs in and lands on the main tabs with the questionnaire', async () => {
    const { page } = await openApp({ path: '?path=/register' });
    await page.locator('[data-route="/register"]').getByText('获取验证码').waitFor({ timeout: 20000 });
    const phone = '13512345678';
    await askForCode(page, '请输入电话号码', phone);
    await page.getByPlaceholder('请输入密码').fill('Abc12345');
    await page.getByPlaceholder('请再次输入密码').fill('Abc12345');
    await page.locator('label', { hasText: '同意协议' }).click();
    await shot(page, 'register-filled');
    await page.getByText('完成注册').click();
    await page.locator('[data-route="/login"]').waitFor();
    // The registration page has to be gone before signIn starts, or its code button would be a
    // second match for the helper's search.
    await expect.poll(() => pageRoutes(page)).not.toContain('/register');

    await signIn(page, phone);
    await page.locator('[data-route="/mineColdStartRootPage"]').getByText('您的角色是').waitFor();
    // The whole stack is compared: the login page has left it, and the questionnaire lies over the
    // main tabs.
    await expect.poll(() => pageRoutes(page)).toEqual(['/main_tab', '/mineColdStartRootPage']);
    // The token is stored as JSON, so it is parsed before the comparison. Without an entry the
    // fallback parses to an empty text, which fails the pattern.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('access_Token') ?? '""'))).toMatch(/^mock-/);
  });

  it("changes the demo account's password and signs in afterwards", async () => {
    const { page } = await openApp({ path: '?path=/retrieve_password' });
    await page.locator('[data-route="/retrieve_password"]').getByText('获取验证码').waitFor({ timeout: 20000 });
    await askForCode(page, '请输入手机号', DEMO_ACCOUNT.telephone);
    await page.getByPlaceholder('请输入新密码').fill('NewPass99');
    await page.getByPlaceholder('请再次输入新密码').fill('NewPass99');
    await shot(page, 'retrieve-filled');
    await page.getByText('修改密码').click();
    await page.locator('[data-route="/login"]').waitFor();
    await untilQuiet(page);
    await shot(page, 'login');
    // Typed text in the ordinary text colour, the hint grey.
    const phone = page.locator('[data-route="/login"]').getByPlaceholder('请输入手机号');
    await phone.fill(DEMO_ACCOUNT.telephone);
    // The second argument reads the style of the hint itself. Computed colours come back as rgb,
    // so #333 reads as 51, 51, 51 and #bbb as 187, 187, 187.
    const colours = await phone.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el, '::placeholder').color]);
    expect(colours).toEqual(['rgb(51, 51, 51)', 'rgb(187, 187, 187)']);

    await signIn(page, DEMO_ACCOUNT.telephone);
    await expect.poll(() => pageRoutes(page)).toEqual(['/main_tab']);
  });

  it('a sign-in given up by the back key while its reply took its time signs nobody in', async () => {
    // The delay of 2.5 seconds leaves time to go back before the reply arrives.
    const { page } = await openApp({ path: '?path=/login', failures: { [ApiManager.phone_login]: { kind: 'delay', ms: 2500 } } });
    await signIn(page, DEMO_ACCOUNT.telephone);
    await page.getByText('加载中...').waitFor();
    // This step back closes the waiting box only; the login page stays, as the stack below shows.
    await page.goBack();
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    // untilQuiet waits for the late reply too.
    await untilQuiet(page);
    expect(await pageRoutes(page)).toEqual(['/main_tab', '/login']);
    expect(await page.evaluate(() => localStorage.getItem('access_Token'))).toBe('""');
    // The user's data was never asked for, so the late reply did not carry the sign-in on.
    expect(await page.evaluate((path) => window.__mockControl.requests(path), ApiManager.user)).toEqual([]);
  });

  it('keeps the countdown inside its button on a phone narrower than the design', async () => {
    const { page } = await openApp({ path: '?path=/register' });
    // The width is set before the countdown appears, so the button is laid out for 320 pixels when
    // it is measured.
    await page.setViewportSize({ width: 320, height: 640 });
    await page.locator('[data-route="/register"]').getByText('获取验证码').waitFor({ timeout: 20000 });
    await askForCode(page, '请输入电话号码', '13512340000');
    // All four numbers come from one call, so they describe the same moment of a text that changes
    // every second.
    const fit = await page.getByText('59 秒后重发').evaluate((b) => ({
      text: b.scrollWidth,
      box: b.clientWidth,
      right: b.getBoundingClientRect().right,
      screen: document.documentElement.clientWidth,
    }));
    // scrollWidth grows beyond clientWidth when the text does not fit: a text of 90 in a box of 80
    // would fail.
    expect(fit.text).toBeLessThanOrEqual(fit.box);
    expect(fit.right).toBeLessThanOrEqual(fit.screen);
  });
});
