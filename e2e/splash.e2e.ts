import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SPLASH_PICTURE_URL } from '../mock/handlers/cdn';
import { setSplash, shot, usePhone, type OpenOptions } from './fixture';

const { openApp } = usePhone();

const PICTURE = SPLASH_PICTURE_URL;

async function open(kind: unknown, failures?: OpenOptions['failures']) {
  const { page, context } = await openApp({ failures });
  await setSplash(context, kind);
  await page.reload();
  return { page, context };
}

const tabsShown = (page: Page) => page.locator('[role="tablist"]').isVisible();
const elapsed = (since: number) => Date.now() - since;

describe('splash', () => {
  it('shows the picture with "跳过" for 3 s, then the five tabs as the only route', async () => {
    const { page } = await open('picture');
    await page.waitForSelector(`img[src="${PICTURE}"]`);
    const since = Date.now();
    await page.getByText('跳过').waitFor();
    await page.waitForFunction(() => (document.querySelector('img') as HTMLImageElement | null)?.complete);
    await shot(page, 'splash-picture');
    expect(await tabsShown(page)).toBe(false);
    await page.locator('[role="tablist"]').waitFor({ timeout: 6000 });
    expect(elapsed(since)).toBeGreaterThan(2500);
    await expect.poll(() => page.locator('[data-route-kind="page"]').count()).toBe(1);
  });

  it('a tap on the picture opens the main tabs with the redirect above them', async () => {
    const { page } = await open('picture');
    await page.waitForSelector(`img[src="${PICTURE}"]`);
    await page.locator(`img[src="${PICTURE}"]`).click();
    await page.getByText('生活商城').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'splash-redirect-mall');
    expect(await page.locator('[data-route="/mall_main_module"]').count()).toBe(1);
    expect(await page.locator('[role="tablist"]').count()).toBe(1);
  });

  it('after a failed request shows nothing for 3 s, then the tabs', async () => {
    const { page } = await open('picture', { 'common/v2/service_start': { kind: 'http', status: 500 } });
    await page.getByTestId('splash-blank').waitFor();
    const since = Date.now();
    await page.locator('[role="tablist"]').waitFor({ timeout: 6000 });
    expect(elapsed(since)).toBeGreaterThan(2000);
    expect(await page.locator('img[src*="cdn.lelintong.test"]').count()).toBe(0);
  });

  it('downloads a video it has not cached, and plays it for 5 s on the next start', async () => {
    const { page } = await open('video');
    await page.waitForSelector(`img[src="${PICTURE}"]`);
    expect(await page.getByText('跳过').count()).toBe(0);
    await page.locator('[role="tablist"]').waitFor({ timeout: 6000 });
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

    await page.reload();
    await page.getByTestId('splash-video').waitFor({ timeout: 10000 });
    const since = Date.now();
    await page.getByText('跳过').waitFor();
    await shot(page, 'splash-video');
    await page.waitForTimeout(3500);
    expect(await tabsShown(page)).toBe(false);
    await page.locator('[role="tablist"]').waitFor({ timeout: 4000 });
    expect(elapsed(since)).toBeGreaterThan(4000);
  });
});
