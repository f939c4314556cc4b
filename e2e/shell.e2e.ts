import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed there is no browser to close, and the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

describe('app shell', () => {
  it('starts in a phone-sized page on the stand-in backend', async () => {
    const { page, context } = await openApp(browser);
    await page.waitForSelector('[data-route-kind="page"]');
    expect(await page.evaluate(() => typeof (window as unknown as { __mockControl?: unknown }).__mockControl)).toBe('object');
    await context.close();
  });
});
