import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { MockFailure } from '../mock/control';
import { MOCK_SMS_CODE, tokenFor } from '../mock/handlers/auth';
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
   * Starts signed in as this account (its number, such as DEMO_ACCOUNT's):
   * the stored sign-in is a token the stand-in handed out for it, so its
   * records are what the pages are answered. Signing in on the login page is
   * `signInOnLoginPage`.
   */
  account?: string;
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
  [ApiManager.version]: { kind: 'hang' },
  [ApiManager.newsType]: { kind: 'hang' },
  [ApiManager.server_list]: { kind: 'hang' },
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
      await context.addInitScript(keepTraffic);
      const failures = options.homeStart ? options.failures : { ...QUIET_HOME, ...options.failures };
      if (failures) {
        await context.addInitScript((f) => {
          globalThis.__MOCK_FAILURES__ = f;
        }, failures);
      }
      if (!options.homeStart) {
        await context.addInitScript(() => {
          if (localStorage.getItem('isAgreePrivacy') === null) localStorage.setItem('isAgreePrivacy', 'true');
        });
      }
      if (options.account) {
        await context.addInitScript((token) => {
          if (localStorage.getItem('access_Token') === null) localStorage.setItem('access_Token', JSON.stringify(token));
        }, tokenFor(options.account));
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
export async function setSplash(context: BrowserContext, kind: NonNullable<typeof globalThis.__MOCK_SPLASH__>): Promise<void> {
  await context.addInitScript((k) => {
    globalThis.__MOCK_SPLASH__ = k;
  }, kind);
}

/**
 * The app started as a user starts it, on its main tabs past the picture
 * splash (skipped), once the tabs' entrance has ended.
 */
export async function startOnMainTabs(
  openApp: (options?: OpenOptions) => Promise<PhonePage>,
  options: Pick<OpenOptions, 'init' | 'prepare' | 'account'> = {},
): Promise<Page> {
  const { page, context } = await openApp({ ...options, path: '?e2e=first' });
  await setSplash(context, 'picture');
  await page.goto('about:blank');
  await startPastSplash(page);
  return page;
}

/**
 * Opens the app in this page as a user starts it again in a context that
 * startOnMainTabs has set up (a second tab of the same browser): past the
 * picture splash, once the main tabs' entrance has ended.
 */
export async function startPastSplash(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByText('跳过').waitFor();
  // The tap lands on the splash unless it has led on by itself (its 3 s can pass on a busy machine).
  await page.evaluate(() => [...document.querySelectorAll('button')].find((b) => b.textContent === '跳过')?.click());
  await page.getByRole('tab', { name: '服务' }).waitFor();
  await page
    .locator('[data-route-kind="page"]')
    .last()
    .evaluate((e) => Promise.all(e.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))));
}

/** The app started as a user starts it (see startOnMainTabs), with 商城 tapped and the mall's home drawn. */
export async function startInMall(
  openApp: (options?: OpenOptions) => Promise<PhonePage>,
  options: Pick<OpenOptions, 'init' | 'prepare' | 'account'> = {},
): Promise<{ page: Page; mall: Locator }> {
  const page = await startOnMainTabs(openApp, options);
  await page.getByRole('tab', { name: '商城' }).click();
  const mall = page.locator('[data-route="/basic_live_mall_tab"]');
  await mall.getByText('为你推荐').first().waitFor();
  return { page, mall };
}

/** Signs in on the login page that is open, with the stand-in's SMS code; resolves once the login page has gone. */
export async function signInOnLoginPage(page: Page, telephone: string): Promise<void> {
  const login = page.locator('[data-route="/login"]');
  await login.getByText('获取验证码').waitFor();
  await login.getByPlaceholder('请输入手机号').fill(telephone);
  await login.getByText('获取验证码').click();
  await login.getByText('59 秒后重发').waitFor();
  await login.getByPlaceholder('请输入验证码').fill(MOCK_SMS_CODE);
  await login.locator('label', { hasText: '同意协议' }).click();
  await login.getByRole('button', { name: '登录' }).click();
  await login.waitFor({ state: 'detached' });
}

/** The names of the pages on the app's stack, bottom first (dialogs and sheets left out). */
export function pageRoutes(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-route-kind="page"]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route')));
}

/**
 * The browser's back button, once: resolves once the stack holds these pages
 * (the one that left has gone) and the page has come to rest, still holding them.
 */
export async function backTo(page: Page, stack: string[]): Promise<void> {
  await page.goBack();
  await expect.poll(() => pageRoutes(page)).toEqual(stack);
  await untilQuiet(page);
  expect(await pageRoutes(page)).toEqual(stack);
}

/** Saves a screenshot of the page as e2e/screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Resolves once no transition or animation of the page is running (endless ones, such as spinners, aside). */
export function still(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () => document.getAnimations().filter((a) => a.playState === 'running' && !(a.effect?.getTiming().iterations === Infinity)).length === 0,
  );
}

/** Resolves after `count` frames of the page: it has drawn what came before. */
export function nextFrames(page: Page, count = 1): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const frame = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => frame(left - 1)));
        frame(n);
      }),
    count,
  );
}

/**
 * A finger tap held for two frames: the page's gesture code ignores touches
 * whose start and end carry the same time stamp, which an instant tap can produce.
 */
export async function tapAndHold(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await nextFrames(page, 2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger drag on the screen: down at (x, y), moved `dy` px in `steps`
 * frames (negative: the finger goes up, the content towards its end), lifted.
 * The content flings on after a quick drag, as on a phone. `dx` moves the
 * finger sideways as well (a swipe of a pager).
 */
export async function drag(page: Page, x: number, y: number, dy: number, steps = 12, dx = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await nextFrames(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The query parameters of every request the app has sent to the stand-in's `path`, in order. */
export function sentTo(page: Page, path: ApiPath): Promise<Record<string, string>[]> {
  return page.evaluate((p) => window.__mockControl.requests(p).map((r) => Object.fromEntries(new URL(r.url).searchParams)), path);
}

/**
 * Runs in the page before the app's scripts: keeps window.__pageTraffic, the
 * requests the page sends (XHR and fetch) and which of them are unanswered.
 */
function keepTraffic(): void {
  const traffic: Window['__pageTraffic'] = { started: 0, open: new Map() };
  window.__pageTraffic = traffic;
  const begin = (url: string) => {
    const id = ++traffic.started;
    traffic.open.set(id, new URL(url, location.href).href);
    return () => traffic.open.delete(id);
  };
  const addresses = new WeakMap<XMLHttpRequest, string>();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: [boolean?, string?, string?]) {
    addresses.set(this, String(url));
    return open.call(this, method, url, rest[0] ?? true, rest[1], rest[2]);
  };
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    this.addEventListener('loadend', begin(addresses.get(this) ?? ''), { once: true });
    return send.call(this, body);
  };
  const fetch = window.fetch;
  window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
    const end = begin(input instanceof Request ? input.url : String(input));
    return fetch.call(this, input, init).finally(end);
  };
}

/**
 * Resolves once nothing more happens in the page: no request of it is
 * unanswered (save those the stand-in was told to leave hanging), and for
 * `frames` frames in a row no request starts, nothing in the page changes and
 * no animation runs (endless ones, such as spinners, aside). For the checks
 * that something did not happen (no second request, no reload): the page has
 * done all it was going to do. The unit tests' untilQuiet (src/test/requests.ts)
 * holds the same.
 */
export async function untilQuiet(page: Page, { frames = 3, maxFrames = 600 }: { frames?: number; maxFrames?: number } = {}): Promise<void> {
  await page.evaluate(
    ({ frames, maxFrames }) =>
      new Promise<void>((resolve, reject) => {
        // A page the fixture did not open (about:blank) has sent nothing it keeps.
        const traffic = window.__pageTraffic ?? { started: 0, open: new Map() };
        const control = window.__mockControl as Window['__mockControl'] | undefined;
        /** A request the stand-in holds for ever is no work still to come. */
        const hanging = (url: string) => {
          const call = control?.requests().find((r) => r.url === url);
          return call !== undefined && control?.failureFor(call.path)?.kind === 'hang';
        };
        const unanswered = () => [...traffic.open.values()].some((url) => !hanging(url));
        const running = () => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        let still = 0;
        let seen = 0;
        let started = traffic.started;
        const frame = () => {
          seen += 1;
          still = !changed && traffic.started === started && !unanswered() && !running() ? still + 1 : 0;
          changed = false;
          started = traffic.started;
          if (still >= frames) {
            observer.disconnect();
            resolve();
          } else if (seen >= maxFrames) {
            observer.disconnect();
            reject(new Error(`the page did not come to rest within ${maxFrames} frames`));
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { frames, maxFrames },
  );
}

interface ListPosition {
  top: number;
  end: number;
  box: { x: number; y: number; width: number; height: number };
}

/** Where the list stands: its scroll offset, how far its end lies below the screen, its box. */
async function positionOf(list: Locator): Promise<ListPosition> {
  return list.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      top: el.scrollTop,
      end: el.scrollHeight - el.scrollTop - el.clientHeight,
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
}

/**
 * Resolves once the element holds still: for eight frames in a row neither its
 * place on the screen nor its scroll offset has moved by a pixel (a fling has
 * ended, a panel has slid in).
 */
export async function atRest(el: Locator, maxFrames = 600): Promise<void> {
  await el.evaluate(
    (node, max) =>
      new Promise<void>((resolve, reject) => {
        const marks: number[][] = [];
        const frame = () => {
          const box = node.getBoundingClientRect();
          const now = [box.top, box.left, node.scrollTop, node.scrollLeft];
          const then = marks[marks.length - 8];
          marks.push(now);
          if (then && now.every((v, i) => Math.abs(v - then[i]) < 1)) resolve();
          else if (marks.length >= max) reject(new Error(`the element did not come to rest within ${max} frames`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    maxFrames,
  );
}

/** Waits until a fling has come to rest; hands back where the list stands. */
async function rest(list: Locator): Promise<ListPosition> {
  await atRest(list);
  return positionOf(list);
}

/**
 * The box in `scope` that a finger scrolls up and down: the first element
 * whose content is taller than it and may scroll (an outer one comes before
 * those inside it).
 */
export async function scrollBox(scope: Locator): Promise<Locator> {
  const all = scope.locator('*');
  const at = await all.evaluateAll((els) =>
    els.findIndex((el) => el.scrollHeight > el.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(el).overflowY)),
  );
  if (at < 0) throw new Error('nothing in it scrolls');
  return all.nth(at);
}

/** The list (`PullRefreshList`) shown in the page layer `route`: the visible one, the `nth` when there are several. */
export function shownList(page: Page, route: string, nth = 0): Locator {
  return page.locator(`[data-route="${route}"] [data-list]:visible`).nth(nth);
}

const boxText = ({ x, y, width, height }: ListPosition['box']) => `x = ${x}, y = ${y}, ${width} × ${height}`;

/**
 * What lies at a point of the screen: the element a finger put there touches
 * (its tag and classes), the route of the layer it is in and its box.
 */
async function underFinger(page: Page, x: number, y: number): Promise<string> {
  const found = await page.evaluate(
    ([px, py]) => {
      const el = document.elementFromPoint(px, py);
      if (!el) return undefined;
      const r = el.getBoundingClientRect();
      return {
        name: [el.tagName.toLowerCase(), ...el.classList].join('.'),
        route: el.closest('[data-route]')?.getAttribute('data-route') ?? undefined,
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      };
    },
    [x, y],
  );
  const at = `(${x}, ${y})`;
  if (!found) return `nothing lies under the finger at ${at} (off the screen)`;
  return `under the finger at ${at} lies ${found.name} in the layer ${found.route ?? '(none)'}, its box ${boxText(found.box)}`;
}

/**
 * Drags the list up with a finger, again and again: until `until` holds after
 * a drag (a request was sent, say), or else until its end is on the screen and
 * one more drag has been made there. Fails when the list does not move under
 * the finger, naming what lay under it.
 */
export async function fingerToEnd(
  list: Locator,
  { until, maxDrags = 40 }: { until?: () => Promise<boolean>; maxDrags?: number } = {},
): Promise<void> {
  const page = list.page();
  for (let i = 0; i < maxDrags; i++) {
    const before = await rest(list);
    const { x, y, width, height } = before.box;
    const start = { x: x + width / 2, y: y + height * 0.8 };
    // What the finger lands on, seen before the drag moves anything.
    const under = await underFinger(page, start.x, start.y);
    await drag(page, start.x, start.y, -Math.min(height * 0.6, 480));
    const after = await rest(list);
    if (until ? await until() : before.end <= 1 && after.end <= 1) return;
    if (after.top <= before.top && after.end > 1) {
      throw new Error(
        `the list did not scroll under the finger (offset ${after.top}, ${after.end} px to its end; the list's box ${boxText(after.box)}): ${under}`,
      );
    }
  }
  throw new Error(`the list's end was not reached in ${maxDrags} drags`);
}

/** Brings the list back to its top with finger drags, then pulls it down once from there. */
export async function fingerPullDown(list: Locator, maxDrags = 40): Promise<void> {
  const page = list.page();
  for (let i = 0; i < maxDrags; i++) {
    const at = await rest(list);
    if (at.top <= 0) break;
    const { x, y, width, height } = at.box;
    await drag(page, x + width / 2, y + height * 0.2, Math.min(height * 0.6, 480));
  }
  const { x, y, width, height } = (await rest(list)).box;
  await drag(page, x + width / 2, y + Math.min(60, height * 0.2), Math.min(300, height * 0.7), 20);
}

/** What the pull's header says from the finger's release until it has gone back. */
const PULL_UNDER_WAY = /^(释放立即刷新|加载中\.\.\.|刷新成功)$/;

/**
 * Resolves once the list's pull has ended: its answer has been drawn and its
 * header has gone back ("刷新成功" shows until it has).
 */
export async function pullEnded(list: Locator): Promise<void> {
  await untilQuiet(list.page());
  await expect.poll(() => list.getByText(PULL_UNDER_WAY).count()).toBe(0);
}

/**
 * One pull of the list down from its top. Hands back what it sent to `path`
 * (should be one request: the first page), counted once the refresh has ended.
 */
export async function fingerPull(list: Locator, path: ApiPath): Promise<Record<string, string>[]> {
  const page = list.page();
  const count = async () => (await sentTo(page, path)).length;
  const before = await count();
  await fingerPullDown(list);
  await expect.poll(count).toBeGreaterThan(before);
  await pullEnded(list);
  return (await sentTo(page, path)).slice(before);
}

/**
 * A list's road under a finger: dragged up until it asks `path` once more,
 * then pulled down once. Hands back what each of the two sent to `path` (each
 * should be one request: the next page, then the first), counted once the
 * pull's refresh has ended.
 */
export async function fingerListRoad(list: Locator, path: ApiPath): Promise<{ load: Record<string, string>[]; pull: Record<string, string>[] }> {
  const page = list.page();
  const count = async () => (await sentTo(page, path)).length;
  const start = await count();
  await fingerToEnd(list, { until: async () => (await count()) > start });
  await rest(list);
  const load = (await sentTo(page, path)).slice(start);
  return { load, pull: await fingerPull(list, path) };
}

/**
 * A list of sample rows that fetches nothing, under a finger: at its end the
 * last row is the `rows`th; a pull brings back the first and adds none.
 */
export async function fingerRoadOfSampleRows(list: Locator, rows = 10): Promise<void> {
  const rowIndexes = () =>
    list.evaluate((el) => Array.from(el.querySelectorAll('[data-index]'), (r) => Number((r as HTMLElement).dataset.index)));
  await fingerToEnd(list);
  expect(Math.max(...(await rowIndexes()))).toBe(rows - 1);
  await fingerPullDown(list);
  await list.locator('[data-index="0"]').waitFor();
  expect(Math.max(...(await rowIndexes()))).toBeLessThanOrEqual(rows - 1);
}
