/*
 * Starts the app with a token already in the browser's storage and checks what becomes of it: sent
 * along when good, wiped when refused. The refusals differ in the page addressed, in how the token
 * went bad and in when the reply comes, yet the first stack expected after each is the main tabs
 * with one login page above. Tokens get into storage by an ordinary sign-in or by a script run
 * before the app's own. Stacks are read once traffic is quiet or by polling, since replies may
 * still change them.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { backTo, BASE_URL, pageRoutes, setSplash, shot, signInOnLoginPage, untilQuiet, usePhone } from './fixture';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { MockFailure } from '../mock/control';

const { openApp } = usePhone();

const START = ApiManager.service_start;
/**
 * Gives the raw stored text, which is JSON: an emptied token reads as two quote characters, while
 * a key that was never set gives null. Callers that want the token itself have to parse it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The start-up request of the next load, as it left the page. */
function startRequest(page: Page): Promise<Request> {
  // Call it before the load and await it afterwards. It sees only requests sent from then on, so a
  // call made after the reload could miss the one it is for.
  return page.waitForRequest((r) => r.url().includes(START));
}

describe('a start with a stored sign-in', () => {
  it('sends the stored token with the first request of the start', async () => {
    const { page, context } = await openApp({ account: DEMO_ACCOUNT.telephone });
    // The fallback turns a missing key into an empty string, so the pattern check below fails with
    // a clear message instead of the parse giving null.
    const kept = JSON.parse((await stored(page, 'access_Token')) ?? '""') as string;
    expect(kept).toMatch(/^mock-/);
    await setSplash(context, 'picture');
    const asked = startRequest(page);
    await page.reload();
    expect((await asked).headers()['api-token']).toBe(kept);
    await page.getByText('跳过').waitFor();
  });

  it('after the start-up reply says the token has expired: signed out, on the login page over the main tabs; signing in shows the tabs', async () => {
    const { page } = await openApp({
      init: () => localStorage.setItem('access_Token', JSON.stringify('tok-expired')),
      failures: { [START]: { kind: 'token' } },
    });
    const login = page.locator('[data-route="/login"]');
    await login.getByText('获取验证码').waitFor();
    // The order of the array is the order of the stack, bottom first: the login page lies over the
    // tabs and has not replaced them.
    await expect.poll(() => pageRoutes(page)).toEqual(['/main_tab', '/login']);
    expect([await stored(page, 'access_Token'), await stored(page, 'Failure_Token')]).toEqual(['""', '"failure"']);
    await shot(page, 'start-expired-login');

    await signInOnLoginPage(page, DEMO_ACCOUNT.telephone);
    await page.getByRole('tab', { name: '服务' }).waitFor();
    expect(await pageRoutes(page)).toEqual(['/main_tab']);
    expect(JSON.parse((await stored(page, 'access_Token')) ?? '""')).toMatch(/^mock-/);
  });
});

/** A token the stand-in handed out to the demo user, ended by 退出登录 in 系统设置: the page is left on the main tabs, signed out. */
async function signedOutOnce(page: Page): Promise<string> {
  // Read before signing out, which empties the stored value.
  const token = JSON.parse((await stored(page, 'access_Token')) ?? '""') as string;
  await page.getByRole('tab', { name: '我的' }).click();
  const me = page.getByRole('tabpanel', { name: '我的', exact: true });
  await me.getByRole('button', { name: '设置', exact: true }).click();
  const settings = page.locator('[data-route="/mine_setting"]');
  await settings.getByText('退出登录').click();
  await settings.waitFor({ state: 'detached' });
  // Shows that the sign-out has really cleared the store, so that a token found there later can
  // only be the one put back.
  expect(await stored(page, 'access_Token')).toBe('""');
  return token;
}

/** The first addresses of the pages of an account's records, with the token stored and how soon the start is refused (late: past the splash's 3 s). */
const STARTS: { page: string; address: string; token: 'ended' | 'forged'; start: 'at once' | 'late' | 'failing' }[] = [
  { page: '购物车', address: '?path=/shopping_cart', token: 'ended', start: 'at once' },
  { page: '购物车', address: '?path=/shopping_cart', token: 'forged', start: 'late' },
  { page: '收藏夹', address: '?path=/sellerCollectionPage', token: 'forged', start: 'at once' },
  { page: '收藏夹', address: '?path=/sellerCollectionPage', token: 'ended', start: 'late' },
  { page: '足迹', address: '?path=/my_foot_print', token: 'forged', start: 'at once' },
  { page: "the shop's orders", address: '?path=/seller_order_list&query=2', token: 'forged', start: 'at once' },
  {
    page: '我的 of the club area',
    address: `?path=/service_tab&query=${encodeURIComponent('{"initialPage":2}')}`,
    token: 'ended',
    start: 'at once',
  },
  { page: '课程学习', address: '?path=/classification_choice', token: 'forged', start: 'at once' },
  { page: '课程学习', address: '?path=/classification_choice', token: 'forged', start: 'failing' },
];

describe('a start at a page of an account’s records with a stored token the backend refuses', () => {
  it.each(STARTS)('$page, a token $token, refused $start: one login page over the main tabs, and the back key lands on them', async (row) => {
    const failure =
      row.start === 'late' ? { kind: 'delay' as const, ms: 4000 } : row.start === 'failing' ? { kind: 'network' as const } : undefined;
    const failures = failure && { [START]: failure };
    let page: Page;
    if (row.token === 'forged')
      ({ page } = await openApp({
        path: row.address,
        failures,
        init: () => localStorage.setItem('access_Token', JSON.stringify('mock-13800138000-forged.0')),
      }));
    else {
      // Signed out through 系统设置, then the old token put back into the store and the app opened at the address.
      const opened = await openApp({ account: DEMO_ACCOUNT.telephone, failures });
      page = opened.page;
      await page.getByRole('tab', { name: '我的' }).waitFor();
      const token = await signedOutOnce(page);
      // The script runs in the page before the app's scripts, so the app finds the old token on
      // its very first read. The token is passed as an argument because the function can't reach
      // variables of the test once it is in the browser.
      await opened.context.addInitScript((t) => localStorage.setItem('access_Token', JSON.stringify(t)), token);
      await page.goto(BASE_URL + row.address);
    }
    await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
    await untilQuiet(page);
    expect(await pageRoutes(page)).toEqual(['/main_tab', '/login']);
    // The refused token must be gone too, or the next start would send it again.
    expect(await stored(page, 'access_Token')).toBe('""');

    await backTo(page, ['/main_tab']);
    await page.getByRole('tab', { name: '服务' }).waitFor();
  });
});

/** What the fixture leaves unanswered outside the home's own tests stays so. */
const QUIET: ApiPath[] = [ApiManager.version, ApiManager.newsType, ApiManager.server_list];

/** Every endpoint answers this late: a backend slow to refuse the stored token. */
function everyReplyLate(ms: number): Partial<Record<ApiPath, MockFailure>> {
  // Builds one delay entry for each path of ApiManager except the quiet ones. An entry for those
  // would replace what the fixture has set up for them.
  return Object.fromEntries(
    Object.values(ApiManager)
      .filter((path) => !QUIET.includes(path))
      .map((path) => [path, { kind: 'delay', ms }]),
  );
}

describe('a start whose stored token the backend refuses late', () => {
  it('at 收货地址, open behind its waiting box: one login page over the main tabs, back lands on them, and no second one follows', async () => {
    // The order within failures matters: the entry for the user record stands after the spread and
    // so replaces its 5 s with 9 s. Placed before it, the record would come with all the others
    // and no reply would be left to arrive after back.
    const { page } = await openApp({
      path: '?path=/delivery_address',
      // The home's record of the token comes last, after back, as requests queued behind others do.
      failures: { ...everyReplyLate(5000), [ApiManager.user]: { kind: 'delay', ms: 9000 } },
      init: () => localStorage.setItem('access_Token', JSON.stringify('mock-13800138000-forged.0')),
    });
    // The address page has to be seen first. This proves that the refusal meets a page already
    // open, not one still waiting behind the splash.
    await page.locator('[data-route="/delivery_address"]').waitFor();
    await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor({ timeout: 15000 });
    await expect.poll(() => pageRoutes(page)).toEqual(['/main_tab', '/login']);

    await backTo(page, ['/main_tab']);
    await page.getByRole('tab', { name: '服务' }).waitFor();
  });

  it('at a product: the login page over the main tabs, and signing in there opens the product', async () => {
    const { page } = await openApp({
      path: `?path=/product_detailPage&query=${encodeURIComponent('{"productId":2001}')}`,
      init: () => localStorage.setItem('access_Token', JSON.stringify('mock-13800138000-forged.0')),
    });
    await page.locator('[data-route="/login"]').getByText('获取验证码').waitFor();
    await untilQuiet(page);
    // The product is not in the stack while the login page is up, so the one seen after the
    // sign-in was opened by it.
    expect(await pageRoutes(page)).toEqual(['/main_tab', '/login']);

    await signInOnLoginPage(page, DEMO_ACCOUNT.telephone);
    await page.locator('[data-route="/product_detailPage"]').waitFor();
    await untilQuiet(page);
    // The login page has left the stack and the product took its place, so back from the product
    // leads to the tabs and not to a login page.
    expect(await pageRoutes(page)).toEqual(['/main_tab', '/product_detailPage']);
  });
});
