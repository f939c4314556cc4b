import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SPLASH_PICTURE_URL } from '../mock/handlers/cdn';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { sentTo, setSplash, shot, untilQuiet, usePhone, type OpenOptions } from './fixture';

const { openApp } = usePhone();

const PICTURE = SPLASH_PICTURE_URL;

/**
 * Starts the app with the given start-up content. On `stoppedClock` the
 * page's timers run on the browser driver's clock, stopped from the start:
 * the test moves it on.
 */
async function open(
  kind: Parameters<typeof setSplash>[1],
  { failures, stoppedClock = false }: { failures?: OpenOptions['failures']; stoppedClock?: boolean } = {},
) {
  const { page, context } = await openApp({ failures });
  await setSplash(context, kind);
  if (stoppedClock) {
    await context.clock.install();
    await context.clock.pauseAt(Date.now() + 1000);
  }
  await page.reload();
  return { page, context };
}

/** The name of the route on top of the navigator's stack. */
const topRoute = (page: Page) => page.evaluate(() => window.__navigatorKey.currentState?.routes.at(-1)?.settings.name);

/**
 * The splash stands for `ms` on the driver's clock and leads on to the main
 * tabs within a fifth of a second more; they are drawn once the clock runs on.
 */
async function standsFor(page: Page, ms: number) {
  await page.clock.runFor(ms - 100);
  expect(await topRoute(page)).toBe('/splash');
  expect(await page.getByRole('tablist').count()).toBe(0);
  await page.clock.runFor(200);
  expect(await topRoute(page)).toBe('/main_tab');
  await page.clock.resume();
  await page.getByRole('tablist').waitFor();
}

describe('splash', () => {
  it('shows the picture with "跳过" for 3 s, then the five tabs as the only route', async () => {
    const { page } = await open('picture', { stoppedClock: true });
    await page.locator(`img[src="${PICTURE}"]`).waitFor();
    await page.getByText('跳过').waitFor();
    await expect.poll(() => page.evaluate(() => document.querySelector('img')?.complete)).toBe(true);
    await shot(page, 'splash-picture');
    await standsFor(page, 3000);
    await expect.poll(() => page.locator('[data-route-kind="page"]').count()).toBe(1);
  });

  it('a tap on the picture opens the main tabs with the redirect above them', async () => {
    const { page } = await open('picture');
    await page.locator(`img[src="${PICTURE}"]`).click();
    await page.getByText('生活商城').waitFor();
    await untilQuiet(page);
    await shot(page, 'splash-redirect-mall');
    expect(await page.locator('[data-route="/mall_main_module"]').count()).toBe(1);
    expect(await page.getByRole('tablist').count()).toBe(1);
  });

  it('after a failed request shows nothing for 3 s, then the tabs', async () => {
    const { page } = await open('picture', { failures: { [ApiManager.service_start]: { kind: 'http', status: 500 } }, stoppedClock: true });
    await page.getByTestId('splash-blank').waitFor();
    await expect.poll(() => sentTo(page, ApiManager.service_start)).toHaveLength(1);
    await standsFor(page, 3000);
    expect(await page.locator('img[src*="cdn.lelintong.test"]').count()).toBe(0);
  });

  it('downloads a video it has not cached, and plays it for 5 s on the next start', async () => {
    const { page } = await open('video', { stoppedClock: true });
    await page.locator(`img[src="${PICTURE}"]`).waitFor();
    expect(await page.getByText('跳过').count()).toBe(0);
    // the download for the next start lands in the app's files
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              new Promise<number>((resolve) => {
                const open = indexedDB.open('lelintong-files');
                open.onsuccess = () => {
                  const db = open.result;
                  if (!db.objectStoreNames.contains('files')) return resolve(0);
                  const count = db.transaction('files').objectStore('files').count();
                  count.onsuccess = () => resolve(count.result);
                  count.onerror = () => resolve(0);
                };
                open.onerror = () => resolve(0);
              }),
          ),
        { timeout: 15000 },
      )
      .toBeGreaterThan(0);
    // Without the video in its files, the picture leads on after the countdown.
    await standsFor(page, 3000);

    // Stopped again for the next start, a second on from the page's own time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.reload();
    await page.getByTestId('splash-video').waitFor({ timeout: 10000 });
    await page.getByText('跳过').waitFor();
    await shot(page, 'splash-video');
    await standsFor(page, 5000);
  });
});
