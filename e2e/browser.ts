import { inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

/** Where the global set-up serves the production build. */
export const BASE_URL = inject('baseUrl');

/** Launches chromium at a phone's size (375 × 812). */
export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it, put it on PATH or set CHROME_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
}

/**
 * A fresh phone-sized page. `failures` are set on the stand-in backend before
 * the app starts (endpoint path -> failure, see mock/control.ts).
 */
export async function openApp(
  browser: Browser,
  options: { path?: string; failures?: Record<string, unknown>; init?: () => void } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  if (options.failures) {
    await context.addInitScript((f) => {
      (globalThis as unknown as { __MOCK_FAILURES__: unknown }).__MOCK_FAILURES__ = f;
    }, options.failures);
  }
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  await page.goto(BASE_URL + (options.path ?? ''));
  return { context, page };
}

/**
 * A finger tap that lasts `ms`: the page's gesture code ignores touches whose
 * start and end carry the same time stamp, which an instant tap can produce.
 */
export async function tapAndHold(page: Page, x: number, y: number, ms = 80): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
