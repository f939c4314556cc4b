/*
 * Walks the pages behind 系统设置 and the tools of 我的 in a browser: agreements, invitation, update
 * check, logout, feedback, file cache and invitee list. The helpers find a page by its route, sign
 * in through the login form and leave a page by its back button, so a test builds up and takes
 * down the page stack as a user would. Beside what the screen shows, the tests read the requests
 * the mock has recorded and switch its answers from inside the page. One test runs two tabs of the
 * same browser context, to check that logout and sign-in reach the tab nobody touches.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import {
  fingerPullDown,
  fingerToEnd,
  pageRoutes,
  sentTo,
  shot,
  shownList,
  signInOnLoginPage,
  startOnMainTabs,
  startPastSplash,
  still,
  usePhone,
} from './fixture';

const { openApp } = usePhone();

/**
 * The last match is the one added latest when a route stands in the document more than once.
 */
const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * Deliberately matches every open dialog: during a replacement two can be present, and a click or
 * wait that finds two elements throws. The tests therefore poll for a count of one before they go
 * on.
 */
const dialog = (page: Page) => page.locator('[data-route-kind="dialog"]');
const meTab = (page: Page) => page.getByRole('tabpanel', { name: '我的', exact: true });
/** The routes on the stack, bottom first. */

/** The version check fails from now on, or answers again. */
const versionFails = (page: Page, fails: boolean) =>
  page.evaluate(
    ([path, on]) => {
      // This callback runs in the browser, where the test's variables do not exist, so the path
      // and the flag travel in as an argument. The failure holds for each later check until it is
      // cleared, which lets one call cover both the first tap and the retry.
      if (on) window.__mockControl.fail(path, { kind: 'status', status: 500, msg: '服务器繁忙' });
      else window.__mockControl.clear(path);
    },
    [ApiManager.version, fails] as const,
  );

/** Leaves the page on top with its back button, once its entrance has ended. */
async function back(page: Page, route: string) {
  // The route must be the top page, since a page above it would cover the button. Waiting for it
  // to leave the document means the caller can use the page below straight away.
  const top = layer(page, route);
  await still(page);
  await top.getByLabel('返回').click();
  await top.waitFor({ state: 'detached' });
}

/**
 * Needs the main tabs signed out, because it enters through 点击登录. It fills in the whole form with
 * the demo account and ends on 我的, signed in.
 */
async function signIn(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await meTab(page).getByText('点击登录').click();
  const login = layer(page, '/login');
  await login.getByPlaceholder('请输入手机号').fill(DEMO_ACCOUNT.telephone);
  await login.getByText('获取验证码').click();
  await login.getByText('59 秒后重发').waitFor();
  await login.getByPlaceholder('请输入验证码').fill(DEMO_ACCOUNT.code);
  await login.locator('label', { hasText: '同意协议' }).click();
  await login.getByRole('button', { name: '登录' }).click();
  await login.waitFor({ state: 'detached' });
  // Signing in lands on the main tabs again, so 我的 has to be chosen a second time.
  await page.getByRole('tab', { name: '我的' }).click();
}

/**
 * A row's accessible name can hold more than its title, such as a value beside it, so part of the
 * name is enough. The filter also asks for the title in the row's visible text.
 */
const rowOf = (settings: Locator, title: string) => settings.getByRole('button', { name: title, exact: false }).filter({ hasText: title });

describe('settings, invitations, feedback and the file cache', () => {
  it('a new user opens 系统设置 from 我的, reads the agreements, invites, checks for an update and logs out', async () => {
    const page = await startOnMainTabs(openApp);
    // The test later reads the clipboard back, which the browser refuses to a page without this
    // permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page);
    await meTab(page).getByRole('button', { name: '设置', exact: true }).click();
    const settings = layer(page, '/mine_setting');
    await settings.getByText('退出登录').waitFor();
    await shot(page, 'mine-setting');

    // The agreements, each opening its text.
    await rowOf(settings, '关于乐邻通').click();
    const protocol = layer(page, '/mine_protocol');
    await protocol.getByText('隐私保护政策').waitFor();
    await shot(page, 'mine-protocol');
    await protocol.getByText('服务协议').click();
    await layer(page, '/financial_disclaimer_service_agreement').getByText('服务协议').first().waitFor();
    // Pages are left in the reverse of the order they were opened: the text first, then the list
    // of agreements under it.
    await back(page, '/financial_disclaimer_service_agreement');
    await back(page, '/mine_protocol');

    await rowOf(settings, '客服二维码').click();
    await layer(page, '/mineCustomServiceWXPage').locator('img[src*="mine_kefu"]').waitFor();
    await shot(page, 'mine-custom-service');
    await back(page, '/mineCustomServiceWXPage');

    // The invitation: the code, its QR code, the copied text and the share.
    await rowOf(settings, '邀请注册').click();
    const invite = layer(page, '/mineQrCode');
    await invite.getByRole('img', { name: '邀请二维码' }).waitFor();
    // A missing text becomes an empty string, which the next line rejects. The code is kept to
    // compare with the copied link.
    const code = (await invite.getByText(/^[0-9A-Z]{6}$/).textContent()) ?? '';
    expect(code).toMatch(/^[0-9A-Z]{6}$/);
    await shot(page, 'mine-qr-code');
    await invite.getByRole('button', { name: '复制' }).click();
    await page.getByText('复制成功').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // With the code AB12CD the text must end in /register?code=AB12CD. The code holds only digits
    // and capitals, so it can go into the pattern without escaping.
    expect(copied).toMatch(new RegExp(`^点击进入链接，轻松注册，即刻体验乐邻通！https?://[^ ]+/register\\?code=${code}$`));
    await page.evaluate(() => window.__phoneControls.wechat.setInstalled(true));
    await invite.getByRole('button', { name: '分享' }).click();
    await page.getByText('发送给朋友').click();
    const shares = await page.evaluate(() => window.__phoneControls.wechat.shares());
    // One tap must hand over exactly one share; a repeated call would show here.
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({ title: '乐邻通', description: '点击进入链接，轻松注册，即刻体验乐邻通！' });
    // WeChat receives the encrypted link, not the plain one.
    expect(shares[0].webPage).not.toContain('register');
    // The share sheet is still open after the share and is closed before the page's back button is
    // used.
    await page.getByRole('button', { name: '取消' }).click();
    await back(page, '/mineQrCode');

    // The update check: no update, a failure with its retry, then an offer.
    await versionFails(page, false);
    const versionRow = rowOf(settings, '版本号');
    await versionRow.click();
    await page.getByText('已经是最新版本').waitFor();
    await versionFails(page, true);
    // Counted before the tap, so the tap and the retry together add two: from 1 earlier check the
    // poll below waits for 3.
    const checks = (await sentTo(page, ApiManager.version)).length;
    await versionRow.click();
    await dialog(page).getByText('请重试！').waitFor();
    // Fails again: the retry dialog replaces the old one.
    await dialog(page).getByRole('button', { name: '重试' }).click();
    await expect.poll(() => sentTo(page, ApiManager.version).then((s) => s.length)).toBe(checks + 2);
    // The old one has left once the new one shows alone.
    await expect.poll(() => dialog(page).count()).toBe(1);
    await dialog(page).getByText('请重试！').waitFor();
    await shot(page, 'mine-setting-retry');
    await versionFails(page, false);
    // Set while the retry dialog is still open, so that the answer to the next 重试 already carries
    // the offer.
    await page.evaluate(() => {
      globalThis.__MOCK_UPDATE__ = { is_update: true };
    });
    await dialog(page).getByRole('button', { name: '重试' }).click();
    await dialog(page).getByText('新版本更新').waitFor();
    await expect.poll(() => dialog(page).count()).toBe(1);
    // The fresh main tabs after the logout check again: they meet no offer.
    await page.evaluate(() => {
      globalThis.__MOCK_UPDATE__ = undefined;
    });
    await shot(page, 'mine-setting-update');
    await dialog(page).getByRole('button', { name: '残忍拒绝' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The last check is the one that brought the offer; it must have told the server the app's own
    // version.
    expect((await sentTo(page, ApiManager.version)).at(-1)).toMatchObject({ current_version: '1.0.0' });

    // Logout leaves fresh main tabs as the only page.
    await settings.getByText('退出登录').click();
    await settings.waitFor({ state: 'detached' });
    // The whole stack is compared, so a settings page left under the new main tabs would fail
    // here.
    expect(await pageRoutes(page)).toEqual(['/main_tab']);
    await page.getByRole('tab', { name: '我的' }).click();
    await meTab(page).getByText('点击登录').waitFor();
    // Logout overwrites the stored token and keeps its key: a removed key would read as null.
    expect(await page.evaluate(() => localStorage.getItem('access_Token'))).toBe('""');
  });

  it('退出登录 in one tab signs the other tab out, and a sign-in there signs it in again', async () => {
    const first = await startOnMainTabs(openApp);
    await signIn(first);
    await meTab(first).getByText('张晓明').waitFor();
    await meTab(first).getByRole('button', { name: '设置', exact: true }).click();
    // The first tab must really stand on its settings before the other logs out, or their
    // disappearance would prove nothing.
    await layer(first, '/mine_setting').getByText('退出登录').waitFor();
    // A page of the same context shares its local storage, so this tab comes up signed in without
    // the login form. A new context would start signed out.
    const second = await first.context().newPage();
    await startPastSplash(second);
    await second.getByRole('tab', { name: '我的' }).click();
    await meTab(second).getByText('张晓明').waitFor();

    await meTab(second).getByRole('button', { name: '设置', exact: true }).click();
    await layer(second, '/mine_setting').getByText('退出登录').click();
    await layer(second, '/mine_setting').waitFor({ state: 'detached' });

    // The first tab, untouched meanwhile: its settings gone for fresh main tabs, and 我的 asks without the old token.
    await expect.poll(() => pageRoutes(first)).toEqual(['/main_tab']);
    // Listening starts before the tap; started after it, the request could already have gone out
    // and the wait would time out.
    const asked = first.waitForRequest((r) => r.url().includes(ApiManager.basis_management));
    await first.getByRole('tab', { name: '我的' }).click();
    await meTab(first).getByText('点击登录').waitFor();
    // The header must be present and empty: a header left out would read as undefined and fail.
    expect((await asked).headers()['api-token']).toBe('');
    await shot(first, 'mine-signed-out-elsewhere');

    // Signing in again in the second tab signs the first in, where it stands.
    await second.getByRole('tab', { name: '我的' }).click();
    await meTab(second).getByText('点击登录').click();
    await signInOnLoginPage(second, DEMO_ACCOUNT.telephone);
    // Nothing is tapped in the first tab between the sign-in and this wait, so the name can only
    // come from the tab updating itself.
    await meTab(first).getByText('张晓明').waitFor();
    expect(await pageRoutes(first)).toEqual(['/main_tab']);
  });

  it('sends feedback with pictures, then lists, opens and deletes the downloaded files', async () => {
    const page = await startOnMainTabs(openApp);
    await page.getByRole('tab', { name: '我的' }).click();

    await meTab(page).getByRole('button', { name: '举报反馈', exact: true }).first().click();
    const feedback = layer(page, '/mine_report_feedback');
    await feedback.getByPlaceholder('留下您的宝贵意见和建议，我们将努力改进（不少于5个字）').fill('首页的天气卡片偶尔显示空白');
    for (const name of ['first.png', 'second.png']) {
      // A screenshot of the screen, as a user reporting it would take.
      const picture = await page.screenshot();
      await feedback.getByRole('button', { name: '添加图片' }).click();
      // The chooser event is awaited before the click that raises it, or it could be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从相册选择' }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
      // The message of the first upload may still be showing during the second, hence the last
      // one.
      await page.getByText('上传成功').last().waitFor();
      // The next round starts only after the progress text has gone, so the two uploads do not
      // overlap.
      await expect.poll(() => page.getByText('图片上传中').count()).toBe(0);
    }
    await expect.poll(() => feedback.getByRole('button', { name: '删除图片' }).count()).toBe(2);
    // The tiles show the stored pictures, served back by the file host.
    await expect
      .poll(() =>
        feedback.locator('img[src*="/uploads/"]').evaluateAll((is) => is.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBe(2);
    // Typed key by key, as a user would. Without the letter and the space 138001380001 remains, 12
    // digits, and the field keeps the first 11: 13800138000.
    await feedback.getByPlaceholder('请留下您的电话号码，方便我们联系您').pressSequentially('138a0013 80001');
    expect(await feedback.getByPlaceholder('请留下您的电话号码，方便我们联系您').inputValue()).toBe('13800138000');
    await shot(page, 'mine-feedback');
    await feedback.getByRole('button', { name: '提交' }).click();
    await page.getByText('感谢您的意见').waitFor();
    await feedback.waitFor({ state: 'detached' });
    // The parameters are returned as a list of pairs, which keeps their order and the repeated
    // images[] key; a plain object would merge the two pictures into one entry.
    const [sent] = await page.evaluate(
      (p) => window.__mockControl.requests(p).map((r) => [...new URL(r.url).searchParams]),
      ApiManager.commonFeedback,
    );
    expect(sent.map(([k]) => k)).toEqual(['phone', 'content', 'images[]', 'images[]']);

    // The files the download stand-in holds: listed, opened, deleted.
    // The tool at the card's top (the grid below holds one too).
    await meTab(page).getByRole('button', { name: '文件缓存' }).first().click();
    const cache = layer(page, '/mineFileCachePage');
    await cache.getByText('乐邻通用户服务指南.pdf').waitFor();
    // 1023 is the largest whole number of bytes below 1024, so the size must still be shown in
    // bytes.
    await cache.getByText('1023.00B').waitFor();
    await shot(page, 'mine-file-cache');
    const list = shownList(page, '/mineFileCachePage');
    await fingerToEnd(list);
    await fingerPullDown(list);
    // The file opens in a new browser page, whose event is awaited before the tap. Its blob:
    // address shows that it is served from the browser's own memory.
    const opened = page.context().waitForEvent('page');
    await cache.getByText('乐邻通用户服务指南.pdf').click();
    expect((await opened).url()).toMatch(/^blob:/);

    await cache.getByRole('button', { name: '编辑' }).click();
    // The folder 招标文件 is ticked together with two files, so one deletion shows both outcomes.
    for (const name of ['乐邻通用户服务指南.pdf', '招标文件', '招标公告说明']) await cache.getByRole('checkbox', { name }).click();
    await shot(page, 'mine-file-cache-edit');
    await cache.getByRole('button', { name: '删除' }).click();
    await cache.getByText('乐邻通用户服务指南.pdf').waitFor({ state: 'detached' });
    await cache.getByText('招标公告说明').waitFor({ state: 'detached' });
    // A folder cannot be deleted: its row stays.
    await cache.getByText('招标文件').waitFor();
    // 完成 is still there, so the list stays in edit mode after the deletion.
    expect(await cache.getByRole('button', { name: '完成' }).count()).toBe(1);
  });

  it('opens the invitee list by its link, with the count and the alternating rows', async () => {
    const { page } = await openApp({
      path: '?path=/mine_qr_code_list',
      account: DEMO_ACCOUNT.telephone,
    });
    const invitees = layer(page, '/mine_qr_code_list');
    // Here the row only has to be in the document; after the scroll to the end it is asked for
    // again, as visible.
    await invitees.getByText('绿源农场旗舰店').waitFor({ state: 'attached' });
    await invitees.getByText('14').waitFor();
    await shot(page, 'mine-qr-code-list');
    // The whole list in one request: neither its end nor a pull asks again.
    const list = shownList(page, '/mine_qr_code_list');
    await fingerToEnd(list);
    await invitees.getByText('绿源农场旗舰店').waitFor();
    await fingerPullDown(list);
    // Both counts cover the whole visit, the opening included, so a single further request from
    // the scroll or the pull would fail them.
    expect(await sentTo(page, ApiManager.referral_list)).toHaveLength(1);
    expect(await sentTo(page, ApiManager.referral_count)).toHaveLength(1);
  });
});
