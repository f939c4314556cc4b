import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { atRest, BASE_URL, setSplash, shot, startInMall, untilQuiet, usePhone } from './fixture';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

const { openApp } = usePhone();

/**
 * Starts the app from another page, with the given start-up content (and a
 * script run before the app's own). `clock`: the page's time is the browser
 * driver's from the start (running on as time does until a test stops it).
 */
async function startOnTabs(
  splash: Parameters<typeof setSplash>[1] = 'picture',
  { init, clock = false, account }: { init?: () => void; clock?: boolean; account?: string } = {},
) {
  const { page, context } = await openApp({ path: '?e2e=first', init, account });
  await setSplash(context, splash);
  if (clock) await context.clock.install();
  await page.goto('about:blank');
  await page.goto(BASE_URL);
  return { page, context };
}

async function skip(page: Page) {
  await page.getByText('跳过').click();
  await page.getByRole('tablist').waitFor();
  // The tabs' entrance has ended and the home tab has drawn what it asked for.
  await untilQuiet(page);
}

/**
 * A back press on the browser driver's clock, stopped there; the clock runs on
 * a frame at a time until the hint is drawn (the page's timers draw it). Hands
 * back how far it ran since the press.
 */
async function hintOnStoppedClock(page: Page): Promise<number> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.evaluate(() => history.back());
  const hint = page.getByText('再次点击退出应用');
  let ran = 0;
  while (!(await hint.isVisible())) {
    if (ran >= 2000) throw new Error('no hint within 2 s of the press');
    await page.clock.runFor(16);
    ran += 16;
  }
  return ran;
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

describe('main tabs', () => {
  it('shows 首页 服务 商城 消息 我的; 商城 opens the mall above them and keeps the selection', async () => {
    // Signed in: 消息 lists the user's messages (signed out it opens the login page).
    const { page } = await startOnTabs('picture', { account: DEMO_ACCOUNT.telephone });
    await skip(page);
    expect(await page.getByRole('tab').allTextContents()).toEqual(['首页', '服务', '商城', '消息', '我的']);
    expect(await selectedTab(page)).toBe('首页');
    const colour = await page.getByRole('tab', { selected: true }).evaluate((el) => getComputedStyle(el).color);
    expect(colour).toBe('rgb(64, 97, 237)');
    await shot(page, 'tabs-home');

    await page.getByRole('tab', { name: '消息' }).click();
    expect(await selectedTab(page)).toBe('消息');
    await page.getByRole('tab', { name: '商城' }).click();
    await page.locator('[data-route="/basic_live_mall_tab"]').waitFor();
    // The mall's first request shows a waiting box, which a back press would close first.
    await page.locator('[data-route="/basic_live_mall_tab"]').getByText('首页').first().waitFor();
    await expect.poll(() => page.locator('[data-route-kind="dialog"]').count()).toBe(0);
    await page.evaluate(() => history.back());
    await expect.poll(() => page.locator('[data-route="/basic_live_mall_tab"]').count()).toBe(0);
    expect(await selectedTab(page)).toBe('消息');
  });

  it('draws the five labels in place before the home page draws or asks anything', async () => {
    // The first frame with every label inside the window, on the page's own clock, and whether the home page was drawn by then.
    const { page } = await startOnTabs('picture', {
      init: () => {
        const inPlace = () => {
          const spans = [...document.querySelectorAll('[role="tablist"] button span')];
          return (
            spans.length === 5 &&
            spans.every((s) => s.getBoundingClientRect().left >= -0.5 && s.getBoundingClientRect().right <= innerWidth + 0.5)
          );
        };
        const frame = () => {
          if (!inPlace()) return void requestAnimationFrame(frame);
          window.__labels = { at: performance.now(), home: !!document.body.textContent?.includes('定位中') };
        };
        requestAnimationFrame(frame);
      },
    });
    // The home tab's code has come while the splash shows.
    const fetched = (part: string) => page.evaluate((p) => performance.getEntriesByType('resource').some((e) => e.name.includes(p)), part);
    await expect.poll(() => fetched('/HomePageNew-'), { timeout: 10000 }).toBe(true);
    await page.getByText('跳过').click();
    const labels = () => page.evaluate(() => window.__labels);
    await expect.poll(labels).toBeDefined();
    expect((await labels())!.home).toBe(false);
    const asked = () =>
      page.evaluate((path) => performance.getEntriesByType('resource').find((e) => e.name.includes(path))?.startTime, ApiManager.index_default);
    await expect.poll(asked, { timeout: 10000 }).toBeDefined();
    expect(await asked()).toBeGreaterThan((await labels())!.at);
    await page.getByText('定位中').waitFor();
  });

  it('the first back press toasts "再次点击退出应用"; a second within 2.5 s leaves the app', async () => {
    const { page } = await startOnTabs('picture', { clock: true });
    await skip(page);
    const ran = await hintOnStoppedClock(page);
    await shot(page, 'tabs-back-toast');
    expect(page.url()).toContain('127.0.0.1');
    await page.clock.runFor(2400 - ran);
    await page.evaluate(() => history.back());
    await page.waitForURL('about:blank', { timeout: 5000 });
  });

  it('a press more than 2.5 s after the hint only hints again', async () => {
    const { page } = await startOnTabs('picture', { clock: true });
    await skip(page);
    const ran = await hintOnStoppedClock(page);
    await page.clock.runFor(2600 - ran);
    // Later still: the hint has had its time on the screen, and what shows next is a new one.
    await page.clock.resume();
    await page.getByText('再次点击退出应用').waitFor({ state: 'detached' });
    await page.evaluate(() => history.back());
    await page.getByText('再次点击退出应用').waitFor();
    await untilQuiet(page);
    expect(page.url()).toContain('127.0.0.1');
  });
});

describe('not-found page', () => {
  it('slides in from the left for a name the table lacks, with a back arrow to the tabs', async () => {
    const { page } = await startOnTabs({ type: 1, logo: 'https://cdn.lelintong.test/splash/a.jpg', redirect_url: '/Mall_main_module' });
    await page.getByText('跳过').waitFor();
    await page.locator('img[src*="cdn.lelintong.test"]').click();
    await page.getByText('功能开发中，马上就来哦。').waitFor();
    const layer = page.locator('[data-route-kind="page"]').last();
    const animation = await layer.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.animationName, s.animationDuration, s.animationTimingFunction];
    });
    expect(animation[0]).toMatch(/slideFromLeft/);
    expect(animation.slice(1)).toEqual(['0.3s', 'cubic-bezier(0.4, 0, 0.2, 1)']);
    await expect.poll(() => layer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    await shot(page, 'not-found');
    await layer.getByLabel('返回').click();
    await expect.poll(() => page.getByText('功能开发中，马上就来哦。').count()).toBe(0);
    expect(await page.getByRole('tablist').isVisible()).toBe(true);
  });
});

describe('tab pager', () => {
  it('after each switch the chosen page stands on the whole screen, whatever brought an element of a page into view', async () => {
    // 我的订单 of the mall: its rows have buttons, and a tab once shown stays built beside the others.
    const { page, mall } = await startInMall(openApp, { account: DEMO_ACCOUNT.telephone });
    await mall.getByRole('tab', { name: '我的' }).click();
    await mall.getByText('查看全部').click();
    const orders = page.locator('[data-route-kind="page"]').last();
    const pageOf = (tab: string) => orders.getByRole('tabpanel', { name: tab });
    await pageOf('全部').getByRole('listitem').first().waitFor();
    await untilQuiet(page);
    const screen = { x: 0, width: page.viewportSize()?.width };
    /** Where the page of `tab` stands once the pages have come to rest. */
    const placeOf = async (tab: string) => {
      const slide = pageOf(tab).locator('..');
      await atRest(slide);
      const box = await slide.boundingBox();
      return { x: box?.x, width: box?.width };
    };
    const tabs = ['待发货', '全部', '待支付', '待发货', '全部'];
    for (const [i, tab] of tabs.entries()) {
      await orders.getByRole('tab', { name: tab }).click();
      const button = pageOf(tab).getByRole('listitem').first().getByRole('button').first();
      await button.waitFor();
      // A button of the chosen page brought into view at each sideways alignment, as the browser driver does
      // before a tap that something covered, and a focus moved into the page beside it (built, off the screen).
      for (const inline of ['center', 'start', 'end'] as const) {
        await button.evaluate((el, at) => el.scrollIntoView({ block: 'nearest', inline: at }), inline);
      }
      const beside = tabs[i - 1];
      if (beside) await pageOf(beside).getByRole('button').first().focus();
      expect(await placeOf(tab)).toEqual(screen);
    }
    await untilQuiet(page);
    await shot(page, 'tabs-pager-in-place');
  });
});
