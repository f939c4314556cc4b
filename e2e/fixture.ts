import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { MockFailure } from '../mock/control';
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../scripts/chromium.mjs';

/**
 * The fixture of every browser test: one chromium per test file, the app
 * opened at a phone's size on the stand-in backend, screenshots.
 */

/** Where the global set-up serves the production build. */
export const BASE_URL = inject('baseUrl');

/** Launches chromium for a test file. */
async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: install it, put it on PATH or set CHROME_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
}

export interface OpenOptions {
  /** Appended to the app's address: a deep link ("?path=/login"), another entry ("e2e-gallery/"). */
  path?: string;
  /** The stand-in backend's failure table, set before the app starts (endpoint path -> failure, see mock/control.ts). */
  failures?: Partial<Record<ApiPath, MockFailure>>;
  /** Runs in the page before the app's own scripts. */
  init?: () => void;
  /** Prepares the browser context before the app is opened (routes of outside sites, permissions). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /**
   * A new user's first start of the home tab: the privacy notice, the update
   * offer and the news tabs. Without it the user has accepted the notice and
   * the home tab's update check, news types and service groups (whose card
   * frames the weather page) stay unanswered, so that they cover nothing the
   * other tests look at.
   */
  homeStart?: boolean;
}

/** What the home tab leaves unanswered outside its own tests. */
const QUIET_HOME: Partial<Record<ApiPath, MockFailure>> = {
  'common/v1/app_version_check': { kind: 'hang' },
  'article/v1/index_type': { kind: 'hang' },
  'common/v1/server_list': { kind: 'hang' },
};

/**
 * Starts chromium before the tests of the calling file and closes it after
 * them; the apps a test opened are closed after that test.
 */
export function usePhone(): { openApp(options?: OpenOptions): Promise<PhonePage> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    /** The app in a fresh phone-sized page (375 × 812). */
    async openApp(options = {}) {
      if (!browser) throw new Error('usePhone() must be called at the top of the test file');
      const context = await browser.newContext(PHONE_CONTEXT);
      contexts.push(context);
      const failures = options.homeStart ? options.failures : { ...QUIET_HOME, ...options.failures };
      if (failures) {
        await context.addInitScript((f) => {
          (globalThis as unknown as { __MOCK_FAILURES__: unknown }).__MOCK_FAILURES__ = f;
        }, failures);
      }
      if (!options.homeStart) {
        await context.addInitScript(() => {
          if (localStorage.getItem('isAgreePrivacy') === null) localStorage.setItem('isAgreePrivacy', 'true');
        });
      }
      if (options.init) await context.addInitScript(options.init);
      await options.prepare?.(context);
      const page = await context.newPage();
      await page.goto(BASE_URL + (options.path ?? ''));
      return { context, page };
    },
  };
}

/** Chooses the stand-in's start-up content for the app's next loads in this context (see mock/handlers/common.ts). */
export async function setSplash(context: BrowserContext, kind: unknown): Promise<void> {
  await context.addInitScript((k) => {
    (globalThis as unknown as { __MOCK_SPLASH__: unknown }).__MOCK_SPLASH__ = k;
  }, kind);
}

/** Saves a screenshot of the page as e2e/screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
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
