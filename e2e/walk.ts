import { expect } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { DEMO_ACCOUNT } from '../mock/handlers/auth';
import { MOCK_API_ROOT } from '@/settings';
import { signInOnLoginPage, startOnMainTabs, type OpenOptions, type PhonePage } from './fixture';

/**
 * A newcomer's walk through the app on the stand-in backend, by taps only:
 * each entry opens what its control promises, its page comes with content,
 * its module's tabs and the first row of its lists open, and no picture
 * fails to load on the way. What the walk meets is collected, not thrown, so
 * that one run lists everything; `done()` fails with the list.
 */
export interface Walk {
  page: Page;
  /** What went wrong, each with the taps that led there. */
  met: string[];
  /** The taps that led to where the walk is. */
  trail: string[];
  /** Requests to the stand-in backend, and for the app's code, that are not answered yet. */
  asked: Set<unknown>;
  /** What has left the app: tabs it opened, files it handed to the browser. */
  handedOut: number;
}

/** The pictures of the empty views of lists and favourites. */
const EMPTY_VIEWS = '[data-asset="message_empty"], [data-asset="mine/img_shoucang"]';
/** The text of the not-found page. */
const NOT_FOUND = '功能开发中，马上就来哦。';
/** How long a tap may take to show what it does, and a page to come with its content, on a busy machine. */
const ANSWER_MS = 15000;
/** How the walk waits for a state: looking often, up to that long. */
const POLL = { timeout: ANSWER_MS, interval: 50 };

const where = (walk: Walk) => walk.trail.join(' › ');

function note(walk: Walk, what: string): void {
  walk.met.push(`${where(walk)}: ${what}`);
  if (process.env.WALK_LOG) {
    console.log(`!! ${walk.met.length} ${walk.met[walk.met.length - 1]}`);
    void walk.page.screenshot({ path: `e2e/screenshots/walk-${Date.now()}-${walk.met.length}.png` }).catch(() => undefined);
  }
}

/**
 * Starts the app as a newcomer does (the home tab's own requests answered,
 * the privacy notice accepted), signs in as the demo user through 我的 →
 * 点击登录, and comes back to the main tabs on 首页. Every picture that fails
 * to load from then on is noted where the walk is.
 */
export async function startWalk(openApp: (options?: OpenOptions) => Promise<PhonePage>): Promise<Walk> {
  const page = await startOnMainTabs((options) =>
    openApp({
      ...options,
      homeStart: true,
      init: () => {
        // Frames of other sites may not use the storage.
        try {
          if (localStorage.getItem('isAgreePrivacy') === null) localStorage.setItem('isAgreePrivacy', 'true');
        } catch {
          // nothing to accept there
        }
        // What a toast, a dialog or the dialler shows outside the app's own layers.
        const seen: string[] = [];
        window.__walkSeen = seen;
        window.__walkChanges = 0;
        new MutationObserver((changes) => {
          window.__walkChanges += changes.length;
          for (const change of changes) {
            for (const node of change.addedNodes) {
              if (node instanceof HTMLIFrameElement && node.src.startsWith('tel:')) seen.push(node.src);
              // A toast or the like; not the hidden boxes in which the app measures texts.
              else if (
                node instanceof HTMLElement &&
                node.parentElement === document.body &&
                node.id !== 'root' &&
                node.checkVisibility({ visibilityProperty: true }) &&
                node.innerText.trim()
              )
                seen.push(node.innerText.trim());
            }
          }
        }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      },
    }),
  );
  const walk: Walk = { page, met: [], trail: [], asked: new Set(), handedOut: 0 };
  page.on('popup', (tab) => {
    walk.handedOut++;
    void tab.close();
  });
  page.on('download', (download) => {
    walk.handedOut++;
    void download.cancel();
  });
  // The backend's answers and the code of the pages: a page comes once both have arrived.
  const awaited = (request: Request) =>
    request.url().startsWith(MOCK_API_ROOT) || ['script', 'stylesheet', 'fetch', 'xhr'].includes(request.resourceType());
  page.on('request', (request) => void (awaited(request) && walk.asked.add(request)));
  page.on('requestfinished', (request) => void walk.asked.delete(request));
  page.on('requestfailed', (request) => {
    walk.asked.delete(request);
    if (request.resourceType() === 'image') note(walk, `图片加载失败 ${request.url()} (${request.failure()?.errorText ?? ''})`);
    // A web page the app shows in its web view.
    else if (request.resourceType() === 'document' && request.frame() !== page.mainFrame() && request.url().startsWith('http')) {
      note(walk, `网页打不开 ${request.url()} (${request.failure()?.errorText ?? ''})`);
    }
  });
  page.on('response', (response) => {
    const request = response.request();
    if (request.resourceType() === 'image' && response.status() >= 400) note(walk, `图片加载失败 ${request.url()} (${response.status()})`);
    if (request.resourceType() === 'document' && request.frame() !== page.mainFrame() && response.status() >= 400) {
      note(walk, `网页打不开 ${request.url()} (${response.status()})`);
    }
    if (request.url().startsWith(MOCK_API_ROOT) && response.status() === 404) note(walk, `接口未实现 ${request.url()}`);
  });
  await page.getByRole('tab', { name: '我的' }).click();
  await shownTab(page).getByText('点击登录').click();
  await signInOnLoginPage(page, DEMO_ACCOUNT.telephone);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
  return walk;
}

/** Fails the test with everything the walk met. */
export function done(walk: Walk): void {
  expect(walk.met, `the walk met:\n${walk.met.join('\n')}`).toEqual([]);
}

/** The main tabs' layer; role and text queries find only what its shown tab draws. */
export function shownTab(page: Page): Locator {
  return page.locator('[data-route="/main_tab"]');
}

/** The top page layer. */
export function topPage(page: Page): Locator {
  return page.locator('[data-route-kind="page"]:not([aria-hidden="true"])').last();
}

interface Look {
  /** The route layers from the bottom: name and kind. */
  layers: string;
  /** The selected tabs and pressed buttons. */
  selected: string;
  /** What has shown outside the app's layers (toasts, the dialler), counted. */
  seen: number;
  /** How much text the top layer holds. */
  text: number;
  /** How many videos play. */
  playing: number;
}

function look(page: Page): Promise<Look> {
  return page.evaluate(() => {
    const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    const top = layers[layers.length - 1];
    return {
      layers: layers.map((l) => `${l.dataset.route}:${l.dataset.routeKind}`).join('|'),
      selected: [...document.querySelectorAll('[aria-selected="true"], [aria-pressed="true"]')].map((e) => e.textContent ?? '').join('|'),
      seen: window.__walkSeen.length,
      text: top?.innerText.length ?? 0,
      playing: [...document.querySelectorAll('video')].filter((v) => !v.paused).length,
    };
  });
}

/**
 * Resolves once no layer is going out (a layer going out is hidden from
 * screen readers above the new top one), no waiting box shows and no
 * transition runs (endless ones aside).
 */
export function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-route]')].pop()?.getAttribute('aria-hidden') !== 'true' &&
      document.querySelector('[data-route-kind="dialog"] [role="status"]') === null &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    POLL,
  );
}

/**
 * Resolves once the stand-in has answered every request and, for a few polls,
 * none is asked and the page holds still, with the page settled.
 */
export async function quiet(walk: Walk): Promise<void> {
  // A page mounts and sends its first requests once its entrance has ended.
  await settled(walk.page);
  let still = 0;
  let changes = -1;
  await expect
    .poll(
      async () => {
        const now = await walk.page.evaluate(() => window.__walkChanges);
        still = walk.asked.size === 0 && now === changes ? still + 1 : 0;
        changes = now;
        return still;
      },
      { timeout: ANSWER_MS, interval: 50 },
    )
    .toBeGreaterThanOrEqual(4);
  await settled(walk.page);
}

export type Outcome = 'page' | 'dialog' | 'inPlace' | 'outside' | 'nothing';
/** What an entry must show: one outcome, or any that shows something (a row may open a page, a gallery or a file, or play in place). */
export type Expected = Outcome | 'any';

/**
 * Taps the control and waits until the tap shows something: a new page or
 * dialog layer, a change of the selected tab, a toast or the dialler, or a
 * change of the top layer's text. A tap that shows nothing is noted.
 */
export async function tap(walk: Walk, control: Locator, position?: { x: number; y: number }, { silent = false } = {}): Promise<Outcome> {
  const { page } = walk;
  await settled(page);
  const before = await look(page);
  const handedOut = walk.handedOut;
  try {
    await control.click({ timeout: ANSWER_MS, position });
  } catch (e) {
    note(walk, `点不到: ${String(e).split('\n')[0]}`);
    return 'nothing';
  }
  let now = before;
  try {
    await expect
      .poll(async () => {
        now = await look(page);
        return (
          now.layers !== before.layers ||
          now.selected !== before.selected ||
          now.seen !== before.seen ||
          now.text !== before.text ||
          now.playing !== before.playing ||
          walk.handedOut !== handedOut
        );
      }, POLL)
      .toBe(true);
  } catch {
    if (!silent) note(walk, '点击后没有任何反应');
    return 'nothing';
  }
  // The waiting box of a page's first load is a dialog too: what the tap opened shows once the load has ended.
  await quiet(walk);
  const after = await look(page);
  const kinds = (l: Look) => l.layers.split('|').map((x) => x.slice(x.lastIndexOf(':') + 1));
  const pages = (l: Look) => kinds(l).filter((k) => k === 'page').length;
  if (kinds(after).length > kinds(before).length && kinds(after).pop() !== 'page') return 'dialog';
  if (pages(after) > pages(before)) return 'page';
  return after.seen !== before.seen || walk.handedOut !== handedOut ? 'outside' : 'inPlace';
}

/**
 * Waits for the top page to come with its content and looks at it: not the
 * not-found page, no picture that has failed, some text of its own below its
 * bar, and, when given, the text the row that opened it showed.
 */
export async function checkPage(walk: Walk, { shows, emptyAllowed = false }: { shows?: string; emptyAllowed?: boolean } = {}): Promise<Locator> {
  const { page } = walk;
  const layer = topPage(page);
  await quiet(walk);
  if ((await layer.getByText(NOT_FOUND).count()) > 0) {
    note(walk, `打开了未找到页面 (${await layer.getAttribute('data-route')})`);
    return layer;
  }
  const route = (await layer.getAttribute('data-route')) ?? '';
  try {
    await expect.poll(() => contentOf(layer, shows), POLL).toBe(true);
  } catch {
    const text = (await layer.innerText()).replace(/\s+/g, ' ').slice(0, 80);
    note(walk, shows === undefined ? `页面 ${route} 没有内容: "${text}"` : `页面 ${route} 没有显示"${shows}": "${text}"`);
  }
  await webPage(walk, layer);
  await inspect(walk, layer, { emptyAllowed });
  return layer;
}

/** Waits until the layer shows the text, as what a flow ends in must; notes it when the layer never does. */
export async function expectShown(walk: Walk, layer: Locator, text: string): Promise<void> {
  try {
    await layer.getByText(text, { exact: true }).first().waitFor({ timeout: ANSWER_MS });
  } catch {
    const route = (await topPage(walk.page).getAttribute('data-route')) ?? '';
    note(walk, `页面 ${route} 没有显示"${text}"`);
  }
}

/**
 * Taps the control and waits until the layer shows the text, watching from the
 * tap on: a toast is gone after two seconds, and the tap's own wait for a still
 * page can outlast that on a busy machine.
 */
export async function tapShowing(walk: Walk, control: Locator, layer: Locator, text: string): Promise<void> {
  const shown = layer
    .getByText(text, { exact: true })
    .first()
    .waitFor({ timeout: ANSWER_MS })
    .then(
      () => true,
      () => false,
    );
  await tap(walk, control);
  if (!(await shown)) {
    const route = (await topPage(walk.page).getAttribute('data-route')) ?? '';
    note(walk, `页面 ${route} 没有显示"${text}"`);
  }
}

/** Looks at what the layer shows now: no empty list (unless allowed) and no picture that has failed. */
async function inspect(walk: Walk, layer: Locator, { emptyAllowed = false }: { emptyAllowed?: boolean } = {}): Promise<void> {
  if (!emptyAllowed) {
    // A list shows its empty view until its first rows come.
    try {
      await expect.poll(() => layer.locator(EMPTY_VIEWS).filter({ visible: true }).count(), POLL).toBe(0);
    } catch {
      note(walk, `页面 ${await layer.getAttribute('data-route')} 显示空列表`);
    }
  }
  await brokenPictures(walk, layer);
}

/** The layer's text with the text of the web pages it shows, without spaces. */
async function textOf(layer: Locator): Promise<string> {
  let text = await layer.innerText();
  const frames = layer.locator('iframe');
  for (let i = 0; i < (await frames.count()); i++) {
    text += await frames
      .nth(i)
      .contentFrame()
      .locator('body')
      .innerText({ timeout: 1000 })
      .catch(() => '');
  }
  return text.replace(/\s+/g, '');
}

/**
 * Whether the layer shows content of its own: some text (with little of it,
 * the title the row showed, when given), a few controls or a picture of some
 * size.
 */
async function contentOf(layer: Locator, title: string | undefined): Promise<boolean> {
  const text = await textOf(layer);
  // A web page stands for the platform's own page, which the stand-in's sample site only names.
  if (title !== undefined && (await layer.locator('iframe').count()) === 0 && text.length < 60) return text.includes(title.replace(/\s+/g, ''));
  if (text.length >= 12) return true;
  return layer.evaluate(
    (l) =>
      l.querySelectorAll('button, [role="button"], a').length >= 4 ||
      [...l.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0 && i.width >= 150 && i.height >= 100),
  );
}

/** A web page the layer shows must have loaded, with some text. */
async function webPage(walk: Walk, layer: Locator): Promise<void> {
  const frame = layer.locator('iframe');
  if ((await frame.count()) === 0) return;
  try {
    await expect
      .poll(
        async () =>
          (
            await frame
              .first()
              .contentFrame()
              .locator('body')
              .innerText({ timeout: 1000 })
              .catch(() => '')
          ).trim().length,
        {
          timeout: ANSWER_MS,
        },
      )
      .toBeGreaterThan(0);
  } catch {
    note(walk, `网页打不开 ${await frame.first().getAttribute('src')}`);
  }
}

/** Notes every picture of the layer that has loaded without a picture. */
async function brokenPictures(walk: Walk, layer: Locator): Promise<void> {
  const broken = await layer.evaluate((l) =>
    [...l.querySelectorAll('img')].filter((i) => i.src !== '' && i.complete && i.naturalWidth === 0).map((i) => i.src),
  );
  for (const src of broken) note(walk, `图片没有画出 ${src}`);
}

const layerCount = (page: Page) => page.locator('[data-route]').count();

/** Closes the top layer as its back button does (the phone's back key where it has none), and waits until it has gone. */
export async function back(walk: Walk): Promise<void> {
  const { page } = walk;
  await settled(page);
  const count = await layerCount(page);
  const button = page
    .locator('[data-route]:not([aria-hidden="true"])')
    .last()
    .locator('button[aria-label="返回"]')
    .filter({ visible: true })
    .first();
  if ((await button.count()) > 0) await button.click();
  else await page.goBack();
  try {
    await expect.poll(() => layerCount(page), POLL).toBeLessThan(count);
  } catch {
    note(walk, '返回关不掉页面');
    await page.goBack();
    await expect.poll(() => layerCount(page), POLL).toBeLessThan(count);
  }
  await settled(page);
}

/** Runs a step under its name in the trail; when it breaks off, notes why and goes back to where it began. */
export async function step(walk: Walk, name: string, run: () => Promise<void>): Promise<void> {
  walk.trail.push(name);
  const started = Date.now();
  const depth = await layerCount(walk.page);
  try {
    await run();
  } catch (e) {
    note(walk, `中断: ${String(e).split('\n')[0]}`);
    for (let i = 0; i < 5 && (await layerCount(walk.page)) > depth; i++) {
      await walk.page.goBack();
      await settled(walk.page).catch(() => undefined);
    }
  } finally {
    if (process.env.WALK_LOG) console.log(`${where(walk)} ${Date.now() - started} ms`);
    walk.trail.pop();
  }
}

/** The first row of the list the layer shows, when it shows one with rows. */
export async function firstRow(walk: Walk, layer: Locator): Promise<Locator | undefined> {
  await quiet(walk);
  // The lists of a pager's other pages lie beside the screen, and a hidden tab page keeps its layout out of sight; one below the screen is scrolled to by the tap.
  const index = await layer.evaluate((l) =>
    [...l.querySelectorAll('[data-list]')].findIndex((list) => {
      const row = list.querySelector('[data-index="0"]');
      if (!row?.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
      const r = row.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.left >= 0 && r.right <= innerWidth + 1;
    }),
  );
  return index < 0 ? undefined : layer.locator('[data-list]').nth(index).locator('[data-index="0"]');
}

export interface EntryOptions {
  /** What the tap must show: a page unless said otherwise. */
  expects?: Expected;
  /** Walks the page the entry opened. */
  inside?: (layer: Locator) => Promise<void>;
  /** A text the page must show (the row's title). */
  shows?: string;
  /** The page may show an empty list (where its Part makes it empty for this user). */
  emptyAllowed?: boolean;
  /** Where on the control to tap, as fractions of its width and height; its centre when not given. */
  at?: { x: number; y: number };
  /** A part of the control tapped first (a row's title); the control itself only when that shows nothing. */
  firstTry?: Locator;
}

/**
 * Opens the entry: it must open a page (or show what `expects` names), that
 * page must come with content; then `inside` walks it and the page is closed
 * again.
 */
export async function open(
  walk: Walk,
  name: string,
  control: Locator,
  { expects = 'page', inside, shows, emptyAllowed, at, firstTry }: EntryOptions = {},
): Promise<void> {
  const page = () => walk.page;
  await step(walk, name, async () => {
    const box = at ? await control.boundingBox() : null;
    let outcome: Outcome = 'nothing';
    if (firstTry && (await firstTry.count()) > 0) outcome = await tap(walk, firstTry.first(), undefined, { silent: true });
    if (outcome === 'nothing') outcome = await tap(walk, control, box && at ? { x: box.width * at.x, y: box.height * at.y } : undefined);
    if (outcome === 'nothing') return;
    if (expects !== 'any' && outcome !== expects) {
      const shown = (await page().locator('[data-route]').last().innerText()).replace(/\s+/g, ' ').slice(0, 60);
      note(walk, `期望 ${expects}，实际 ${outcome}: "${shown}"`);
    }
    if (outcome === 'page') {
      const layer = await checkPage(walk, { shows, emptyAllowed });
      await inside?.(layer);
      await back(walk);
    } else if (outcome === 'dialog') {
      await back(walk);
    }
  });
}

/** Where a row is tapped: in its first card (a row of a grid holds two) and on its title or picture. */
const ROW_SPOT = { x: 0.25, y: 0.4 };

/** The text a row shows first: its longest line among the first three, which is mostly its title. */
export async function rowTitle(row: Locator): Promise<string | undefined> {
  const lines = (await row.innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.length >= 2 && !/^[\d.,:：¥￥\-/ %]+$/.test(l))
    .slice(0, 3);
  return lines.sort((a, b) => b.length - a.length)[0];
}

/** Opens a row: its title first, else its first card or picture. */
function openRow(walk: Walk, name: string, row: Locator, title: string | undefined, inside?: (opened: Locator) => Promise<void>): Promise<void> {
  return open(walk, `${name}${title ? `「${title.slice(0, 12)}」` : ''}`, row, {
    shows: title,
    at: ROW_SPOT,
    expects: 'any',
    inside,
    firstTry: title ? row.getByText(title) : undefined,
  });
}

/** Opens the first row of the layer's list, when there is one, and looks at what it opens. */
export async function openFirstRow(walk: Walk, layer: Locator): Promise<void> {
  const row = await firstRow(walk, layer);
  // A page without a list of rows has nothing to open here; an empty list has been noted with its page.
  if (!row) return;
  await openRow(walk, '第一行', row, await rowTitle(row));
}

/**
 * Walks a module's page: the first row of its list, then each of its tabs in
 * turn (the bar of a module's pages, the tabs of a page), with the first row
 * of what each shows.
 */
export interface ModuleOptions {
  /** The module's lists may be empty (where its Part makes them empty for this user). */
  emptyAllowed?: boolean;
  /** Tabs whose rows the Part gives no action of their own (their buttons act): their first row is not tapped. */
  rowsWithoutAction?: readonly string[];
}

export async function walkModule(
  walk: Walk,
  layer: Locator,
  { emptyAllowed = false, rowsWithoutAction = [] }: ModuleOptions = {},
): Promise<void> {
  await openFirstRow(walk, layer);
  const tabs = layer.getByRole('tab');
  const names = await tabs.evaluateAll((ts) => ts.map((t) => (t.textContent ?? '').trim()));
  for (const [i, name] of names.entries()) {
    // A tab's page may bring tabs of its own, or take them away: each tab is found again by its place and text.
    const tab = tabs.nth(i);
    if ((await tab.textContent({ timeout: 1000 }).catch(() => undefined))?.trim() !== name) continue;
    if ((await tab.getAttribute('aria-selected')) === 'true') continue;
    await step(walk, `「${name}」`, async () => {
      const outcome = await tap(walk, tab);
      if (outcome === 'page') {
        const opened = await checkPage(walk, { emptyAllowed });
        await openFirstRow(walk, opened);
        await back(walk);
      } else if (outcome !== 'nothing') {
        await inspect(walk, layer, { emptyAllowed });
        if (!rowsWithoutAction.includes(name)) await openFirstRow(walk, layer);
      }
    });
  }
}

/**
 * On the 服务 tab: each module of the left column shows its block, and each
 * service of the named blocks opens its module, which is walked.
 */
export async function walkServices(walk: Walk, blocks: readonly string[]): Promise<void> {
  const { page } = walk;
  await page.getByRole('tab', { name: '服务' }).click();
  const tab = shownTab(page);
  await step(walk, '服务', async () => {
    for (const block of blocks) {
      await step(walk, block, async () => {
        // The modules stand in the left column, before the services (one of which may share a module's name).
        const module = tab.getByRole('button', { name: block, exact: true }).first();
        if ((await module.getAttribute('aria-pressed')) !== 'true') await tap(walk, module);
        const services = tab.getByRole('region', { name: block, exact: true }).getByRole('button');
        await services.first().waitFor();
        for (const service of await services.evaluateAll((bs) => bs.map((b) => (b.textContent ?? '').trim()))) {
          await open(walk, service, tab.getByRole('region', { name: block, exact: true }).getByRole('button', { name: service, exact: true }), {
            inside: (layer) => walkModule(walk, layer),
          });
        }
      });
    }
  });
}

/** Opens each row of the layer's list in turn (those on the screen), walking what each opens with `inside`. */
export async function openEachRow(walk: Walk, layer: Locator, inside?: (opened: Locator) => Promise<void>): Promise<void> {
  const row = await firstRow(walk, layer);
  if (!row) return;
  const list = row.locator('xpath=..');
  const count = await list.locator('[data-index]').count();
  for (let i = 0; i < count; i++) {
    const each = list.locator(`[data-index="${i}"]`);
    await openRow(walk, `第${i + 1}行`, each, await rowTitle(each), inside);
  }
}
