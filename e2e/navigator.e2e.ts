/*
 * Drives the app in a browser and checks which pages its navigator holds, reading them through
 * pageRoutes and the data-route attribute of the page layers. The first test signs in from a link,
 * reloads, and compares the stored token before and after. The second pushes two pages directly on
 * the navigator, so it needs no path through the interface, and taps the same point of the screen
 * twice. Both let the page settle before they read the final stack, because a layer that is still
 * leaving could be counted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RouteName } from '@/platform/navigator';
import { DEMO_ACCOUNT, MOCK_SMS_CODE } from '../mock/handlers/auth';
import { pageRoutes, shot, untilQuiet, usePhone } from './fixture';

const { openApp } = usePhone();

/**
 * The stored value is JSON, so it is parsed. With no such key the fallback '""' parses to an empty
 * string, which fails the later match on the mock- prefix.
 */
const token = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('access_Token') ?? '""') as string);

/** Pushes a named route on the app's navigator, as a page of the app would. */
const pushNamed = (page: Page, name: RouteName) =>
  page.evaluate((routeName) => {
    // The block body returns nothing, so evaluate does not wait for the result of pushNamed.
    // Callers wait for the new page's content instead.
    void window.__navigatorKey.currentState!.pushNamed(routeName);
  }, name);

describe('the stack in the browser', () => {
  it('after signing in through a link in the address, a reload starts the app and keeps the user signed in', async () => {
    const { page } = await openApp({ path: '?path=/login' });
    const login = page.locator('[data-route="/login"]');
    await login.getByText('获取验证码').waitFor({ timeout: 20000 });
    // The link's query must be gone by now. If it stayed in the address, the reload below would
    // carry path=/login again.
    expect(await page.evaluate(() => location.search)).toBe('');

    await page.getByPlaceholder('请输入手机号').fill(DEMO_ACCOUNT.telephone);
    await login.getByText('获取验证码').click();
    await page.getByText('59 秒后重发').waitFor();
    await page.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
    await page.locator('label', { hasText: '同意协议' }).click();
    await page.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => pageRoutes(page)).toEqual(['/main_tab']);
    const signedIn = await token(page);
    expect(signedIn).toMatch(/^mock-/);

    await page.reload();
    await page.getByRole('tablist').waitFor({ timeout: 20000 });
    await untilQuiet(page);
    // Only the tabs (start-up draws them under no route name), no login page.
    expect(await pageRoutes(page)).toHaveLength(1);
    expect(await page.locator('[data-route="/login"]').count()).toBe(0);
    expect(await token(page)).toBe(signedIn);
  });

  it('a double tap on 返回 closes only the top page, not the page below it as well', async () => {
    const { page } = await openApp();
    await page.getByRole('tablist').waitFor({ timeout: 20000 });
    await pushNamed(page, '/register');
    await page.locator('[data-route="/register"]').getByText('获取验证码').waitFor();
    await pushNamed(page, '/retrieve_password');
    const back = page.locator('[data-route="/retrieve_password"]').getByLabel('返回');
    await back.waitFor();
    await untilQuiet(page);
    // Measured once, after the page has come to rest. The second tap reuses these coordinates,
    // since asking the locator again would follow the button of the page that is leaving.
    const box = (await back.boundingBox())!;
    // Both pages have their 返回 at the same place: the second tap lands where the first one did,
    // as soon as the top page has begun to leave.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(
      () => document.querySelector('[data-route="/retrieve_password"]')?.getAttribute('aria-hidden') === 'true',
      undefined,
      {
        polling: 'raf',
      },
    );
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => pageRoutes(page)).not.toContain('/retrieve_password');
    await untilQuiet(page);
    // The bottom entry is the start-up page with the tabs, so slice(1) leaves the pushed pages. A
    // second pop would make this an empty list.
    expect((await pageRoutes(page)).slice(1)).toEqual(['/register']);
    await shot(page, 'navigator-double-back');
  });
});
