import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import {
  atRest,
  BASE_URL,
  drag,
  fingerPullDown,
  fingerToEnd,
  pullEnded,
  sentTo,
  setSplash,
  shot,
  startOnMainTabs,
  still,
  untilQuiet,
  usePhone,
} from './fixture';

const { openApp } = usePhone();

/** A new user's first start: from the splash to the home tab. */
async function firstStart(init?: () => void) {
  // The weather strip and the marketing pages are the stand-in's sample pages (public/h5/).
  const { page, context } = await openApp({ path: '?e2e=home', init, homeStart: true });
  await setSplash(context, 'blank');
  await page.goto('about:blank');
  await page.goto(BASE_URL);
  await page.locator('nav[role="tablist"]').waitFor({ timeout: 20000 });
  return { page, context };
}

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const commonServices = (page: Page) => page.getByRole('region', { name: '常用服务' });

describe('home tab', () => {
  it('shows every section with the privacy notice on the first start; an update offer opens over it', async () => {
    // The stand-in offers an update only when asked.
    const { page } = await firstStart(() => {
      globalThis.__MOCK_UPDATE__ = true;
    });
    await page.getByText('用户协议及隐私条款').waitFor();
    await page.getByText('新版本更新').waitFor();
    await shot(page, 'home-update-over-notice');
    await page.getByText('残忍拒绝').click();
    await expect.poll(() => page.getByText('新版本更新').count()).toBe(0);
    await shot(page, 'home-privacy-notice');
    // Its links open the agreements, the stand-in's article pages.
    await page.getByText('《隐私政策》').click();
    const agreement = layer(page, '/financial_disclaimer_service_agreement');
    await agreement.getByRole('heading', { name: '隐私保护政策' }).waitFor();
    await agreement.frameLocator('iframe').getByText('一、我们收集的信息').waitFor();
    await shot(page, 'agreement-privacy');
    await agreement.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => agreement.count()).toBe(0);
    await page.getByText('同意并继续').click();
    await expect.poll(() => page.getByText('用户协议及隐私条款').count()).toBe(0);
    await page.getByText('河南中原家政服务有限公司').waitFor();
    await page.getByText('乐邻通春节期间客服时间调整通知').waitFor();
    await shot(page, 'home-top');

    // Down to the news: the tab bar pins under the header.
    await page
      .locator('[data-list]:visible')
      .first()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('置顶').first().waitFor();
    await shot(page, 'home-news');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('isAgreePrivacy') ?? 'false'))).toBe(true);
  });

  it('a new user who opens 我的 → 点击登录 before the location has come meets the privacy notice back on the home, not over the login page', async () => {
    const page = await startOnMainTabs((options) => openApp({ ...options, homeStart: true }), {
      // The phone's location answers when the test says, as after a slow fix.
      prepare: (context) => context.grantPermissions(['geolocation']),
      init: () => {
        const held: (() => void)[] = [];
        window.__locate = () => held.splice(0).forEach((answer) => answer());
        navigator.geolocation.getCurrentPosition = (_found, failed) =>
          void held.push(() => failed?.({ code: 3, message: 'timeout', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }));
      },
    });
    await page.getByRole('tab', { name: '我的' }).click();
    await layer(page, '/main_tab').getByText('点击登录').click();
    const login = layer(page, '/login');
    await login.getByText('获取验证码').waitFor();

    // The location comes, and with it the notice's turn (the news types are asked just before).
    await page.evaluate(() => window.__locate());
    await expect.poll(async () => (await sentTo(page, ApiManager.newsType)).length).toBe(1);
    await untilQuiet(page);
    expect(await page.getByText('用户协议及隐私条款').count()).toBe(0);
    await shot(page, 'home-notice-not-over-login');

    // Back on 我的: still no notice; on 首页 it comes.
    await login.getByRole('button', { name: '返回' }).click();
    await login.waitFor({ state: 'detached' });
    await untilQuiet(page);
    expect(await page.getByText('用户协议及隐私条款').count()).toBe(0);
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('dialog', { name: '用户协议及隐私条款' }).waitFor();
    await still(page);
    await shot(page, 'home-notice-back-on-home');
  });

  it('edits, drags and saves the common services and finds them reloaded on return', async () => {
    const { page } = await firstStart(() => localStorage.setItem('isAgreePrivacy', 'true'));
    // The editor starts from the home tab's common services: they must have arrived first.
    await commonServices(page).getByRole('button', { name: '全部模块', exact: true }).waitFor();
    await page.getByText('查看全部').click();
    const editor = layer(page, '/homeAllServicePage');
    await editor.getByRole('button', { name: '学科发展' }).waitFor();
    await shot(page, 'all-services');
    // A tap during the page's entrance may miss: tap until the editor is in its edit mode.
    // A busy machine draws the edit mode late: the poll gives it time.
    await expect
      .poll(
        async () => {
          if ((await editor.getByText('完成').count()) === 0) await editor.getByText('编辑').click();
          return editor.getByRole('button', { name: '移除全部模块' }).count();
        },
        { timeout: 20000 },
      )
      .toBe(1);
    await editor.getByRole('button', { name: '移除全部模块' }).click();
    await editor.getByRole('button', { name: '添加生活服务' }).click();
    await shot(page, 'all-services-editing');

    // A long press lifts 政务服务 and drops it on the third cell.
    const cells = editor.getByTestId('sortable-cell');
    const first = (await cells.nth(0).boundingBox())!;
    const third = (await cells.nth(2).boundingBox())!;
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    // Lifted: its place stands empty under the copy that follows the finger.
    await expect.poll(() => cells.nth(0).evaluate((c) => c.childElementCount)).toBe(0);
    await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2, { steps: 8 });
    await shot(page, 'all-services-dragging');
    await page.mouse.up();
    await editor.getByText('完成').click();
    await page.getByText('编辑成功').waitFor();

    await page.evaluate(() => history.back());
    await expect.poll(() => layer(page, '/homeAllServicePage').count()).toBe(0);
    // The home tab asked again and shows the saved order.
    // The cells, named by their services (查看全部 beside them is named by its text).
    const row = commonServices(page).getByRole('button');
    await expect
      .poll(() => row.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')).filter((name) => name !== null)))
      .toEqual(['乐邻商城', '人才市场', '政务服务', '生活服务']);
    await shot(page, 'home-saved-services');
  });

  it('uses the service tab and the marketing area', async () => {
    const { page } = await firstStart(() => localStorage.setItem('isAgreePrivacy', 'true'));
    // The weather strip shows the stand-in's sample panel.
    await page.frameLocator('iframe[title="天气"]').getByText('晴', { exact: false }).waitFor();
    await page.getByRole('tab', { name: '服务' }).click();
    await page.getByText('营销服务').waitFor();
    await page.getByRole('button', { name: '民生服务' }).click();
    // The tab scrolls to the section.
    await atRest(page.getByRole('button', { name: '精准扶贫' }));
    await shot(page, 'service-tab');
    // Three services across, each whole: 精准扶贫 waits beyond the card's padding until the row is scrolled.
    const cells = await page
      .getByRole('button', { name: '精准扶贫' })
      .locator('..')
      .evaluate((row) => {
        const box = row.getBoundingClientRect();
        return [...row.children].map((c) => {
          const r = c.getBoundingClientRect();
          return r.right <= box.right + 0.5 ? 'shown' : r.left >= box.right - 0.5 ? 'beyond' : 'cut';
        });
      });
    expect(cells).toEqual(['shown', 'shown', 'shown', 'beyond']);
    await page.getByText('营销服务').click();
    const marketing = layer(page, '/marketing_service_tab');
    // Its web-app pages are the stand-in's sample page, naming the page asked for.
    await marketing.frameLocator('iframe').first().getByText('/network').waitFor();
    await marketing.getByRole('tab', { name: '科技产品' }).click();
    await marketing.getByText('一键拨号').waitFor();
    await untilQuiet(page);
    await shot(page, 'marketing-technology');
    await marketing.getByText('进入官网').click();
    await layer(page, '/web_view_page_all').getByText('官网').waitFor();
  });

  it('scrolls the sections away under a finger before the news, whose end asks the next page once; a pull refreshes the page once', async () => {
    const { page } = await firstStart(() => localStorage.setItem('isAgreePrivacy', 'true'));
    await page.getByText('置顶').first().waitFor();
    const [home, news] = [0, 1].map((i) => page.locator('[data-list]:visible').nth(i));
    const end = (list: typeof home) => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
    const articles = () => sentTo(page, ApiManager.policyPageContent);

    // Drags on the news under the sections move the page until the tab bar is pinned, the news not at all.
    await fingerToEnd(home, { until: async () => (await end(home)) <= 1 });
    expect(await news.evaluate((el) => el.scrollTop)).toBe(0);
    await shot(page, 'home-news-pinned');

    // Then they scroll the news: its end asks ten more, counted without the two pinned articles.
    const held = (await articles()).length;
    await fingerToEnd(news, { until: async () => (await articles()).length > held });
    const load = (await articles()).slice(held);
    expect(load.map((p) => [p.isTop, p.offset])).toEqual([['0', '10']]);

    // At the news' top a drag down brings the sections back; a pull there refreshes the page, and asks no news.
    const introductions = (await sentTo(page, ApiManager.index_default)).length;
    await fingerPullDown(home);
    await expect.poll(async () => (await sentTo(page, ApiManager.index_default)).length).toBe(introductions + 1);
    await pullEnded(home);
    expect((await sentTo(page, ApiManager.index_default)).length).toBe(introductions + 1);
    expect((await articles()).length).toBe(held + 1);

    // A swipe on the news shows the next news tab.
    await fingerToEnd(home);
    const box = (await news.boundingBox())!;
    await drag(page, box.x + box.width * 0.8, box.y + box.height / 2, 0, 12, -box.width * 0.6);
    const newsTabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '社区动态' }) });
    await expect.poll(() => newsTabs.getByRole('tab', { selected: true }).textContent()).toBe('社区动态');
  }, 90000);
});
