import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { setSplash, shot, signInOnLoginPage, usePhone } from './fixture';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

const { openApp } = usePhone();

const START = ApiManager.service_start;
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The start-up request of the next load, as it left the page. */
function startRequest(page: Page): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes(START));
}

describe('a start with a stored sign-in', () => {
  it('sends the stored token with the first request of the start', async () => {
    const { page, context } = await openApp({ account: DEMO_ACCOUNT.telephone });
    const kept = JSON.parse((await stored(page, 'access_Token')) ?? '""') as string;
    expect(kept).toMatch(/^mock-/);
    await setSplash(context, 'picture');
    const asked = startRequest(page);
    await page.reload();
    expect((await asked).headers()['api-token']).toBe(kept);
    await page.getByText('跳过').waitFor();
  });

  it('after the start-up reply says the token has expired: signed out, on the login page alone; signing in opens the tabs', async () => {
    const { page } = await openApp({
      init: () => localStorage.setItem('access_Token', JSON.stringify('tok-expired')),
      failures: { [START]: { kind: 'token' } },
    });
    const login = page.locator('[data-route="/login"]');
    await login.getByText('获取验证码').waitFor();
    await expect.poll(() => page.locator('[data-route-kind="page"]').evaluateAll((l) => l.map((e) => e.dataset.route))).toEqual(['/login']);
    expect([await stored(page, 'access_Token'), await stored(page, 'Failure_Token')]).toEqual(['""', '"failure"']);
    await shot(page, 'start-expired-login');

    await signInOnLoginPage(page, DEMO_ACCOUNT.telephone);
    await page.getByRole('tab', { name: '服务' }).waitFor();
    expect(await page.locator('[data-route="/main_tab"]').count()).toBe(1);
    expect(JSON.parse((await stored(page, 'access_Token')) ?? '""')).toMatch(/^mock-/);
  });
});
