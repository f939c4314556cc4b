// Start-up benchmark (npm run bench; not a test): serves a production build,
// opens it in chromium at a phone's size (375 × 812) with the CPU slowed 4×,
// and prints each figure beside its floor's, run in turns with the app on the
// same machine. The floors (scripts/bench-floor) are bare React 19 +
// antd-mobile pages: the splash's floor draws a blank frame, asks the bench's
// backend for the start-up reply with a plain fetch, draws its picture with
// "跳过", and on the tap loads the tab bar's code and slides the five labels
// in; the tab bar's floor draws only the bar. The app is built for a real
// backend (VITE_API_ROOT) whose answers the stand-in gives from outside the
// page, as a server would, and the splash's floor asks the same backend: the
// stand-in's own code and worker, which a real build never loads, would
// otherwise weigh on every figure.
//   - navigation -> "跳过" shown, the app against the splash's floor,
//   - the tap on "跳过" -> all five tab labels on screen, likewise,
//   - the start-up files the size check counts, and what the browser fetched
//     until the tabs showed,
//   - a first home load with a location granted: what the browser fetched
//     within 8 s of the tap, and how much of it came after the tabs showed,
//   - three taps after start-up, each the longest Event Timing entry of the
//     tap: a product opened from the mall, the mall's own bar 我的 -> 首页 and
//     the main tabs' 我的 -> 首页, against the splash floor's tab switch,
//   - a fling of a 20-row and of a 2,000-row list (the widget page's list in a
//     tab pager), side by side: DOM nodes and the p50/p95 frame time of each,
// with the goal of each and whether this run holds it.
// Builds first when a build is missing or older than the sources.
//   npm run bench -- --runs 9 --throttle 4
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { getResponse } from 'msw';
import { createServer } from 'vite';
import { CHROMIUM_ARGS, ensureChromium, PHONE_CONTEXT } from './chromium.mjs';
import { startPreview } from './preview.mjs';
import { startUpFiles } from './startup-files.mjs';

const DIST = 'dist';
/** The app as built for a real backend, beside the other builds. */
const APP = 'bench-app/';
const APP_DIST = join(DIST, APP);
const LABELS = ['首页', '服务', '商城', '消息', '我的'];
/** The backend the bench's app build talks to: the stand-in's own root, answered from outside the page. */
const API_ROOT = 'https://api.lelintong.test/';
/** Where the location of the home load is: 杭州 西湖区. */
const PLACE = { latitude: 30.259, longitude: 120.13 };

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? Number(process.argv[i + 1]) : fallback;
}
const RUNS = option('runs', 7);
const THROTTLE = option('throttle', 4);
// How long after "跳过" appears the finger comes down: a person needs about this long to find it.
const TAP_AFTER_MS = option('tap-after', 800);
/** How long after the tap the home load is counted. */
const HOME_MS = 8000;

const GOALS = {
  skipRatio: 1.25,
  tabsRatio: 1.15,
  startUpKb: 135,
  homeBeyondKb: 60,
  tapMs: 200,
  tapRatio: 2,
  listP95: 1.2,
  listNodes: 2,
};
/** How long the page is left to settle after a step whose cost the next timed tap must not carry. */
const SETTLE_MS = 1500;

/** Newest modification time under the given paths. */
function newest(paths) {
  let t = 0;
  const walk = (p) => {
    if (!existsSync(p)) return;
    const s = statSync(p);
    if (s.isDirectory()) {
      for (const name of readdirSync(p)) if (name !== 'node_modules') walk(join(p, name));
    } else t = Math.max(t, s.mtimeMs);
  };
  paths.forEach(walk);
  return t;
}

function buildIfNeeded() {
  const outputs = [
    join(DIST, '.vite', 'manifest.json'),
    join(DIST, 'e2e-gallery', 'index.html'),
    join(DIST, 'bench-floor', 'index.html'),
    join(DIST, 'bench-floor', 'splash.html'),
    join(APP_DIST, '.vite', 'manifest.json'),
  ];
  const sources = newest(['src', 'mock', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'e2e/gallery', 'scripts/bench-floor']);
  if (outputs.every((f) => existsSync(f) && statSync(f).mtimeMs >= sources)) return;
  console.log('building…');
  const builds = [
    [['vite', 'build']],
    [['vite', 'build', '--config', 'e2e/gallery/vite.config.ts']],
    [['vite', 'build', '--config', 'scripts/bench-floor/vite.config.ts'], { VITE_API_ROOT: API_ROOT }],
    [['vite', 'build', '--outDir', APP_DIST, '--base', `/${APP}`], { VITE_API_ROOT: API_ROOT }],
  ];
  for (const [args, env = {}] of builds) {
    const r = spawnSync('npx', [...args, '--logLevel', 'error'], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

/**
 * Runs in the page before its own code and notes, on the performance clock of
 * the page's navigation: the first frame with "跳过" inside the window, the
 * tap on it (its click), and the first frame with all five tab labels inside
 * the window. It tells the bench of "跳过" and of the labels through a
 * binding, so that the bench need not poll the page: a wait in the page runs
 * the test driver's own script there (60–90 ms at 4× throttling), which would
 * fall, now here and now there, inside the very time measured.
 */
/* global window, document, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight, Element */
function probe(labels) {
  const marks = { splash: undefined, skip: undefined, tap: undefined, labels: undefined };
  window.__bench = marks;
  // Start-up and the home load fetch more files than the browser's default of 250 entries.
  performance.setResourceTimingBufferSize(5000);
  // Every event of an interaction that took 16 ms or more, from its input to the frame that answered it.
  const events = (window.__events = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId ?? 0 });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const inside = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.left >= -0.5 && r.right <= innerWidth + 0.5 && r.top >= -0.5 && r.bottom <= innerHeight + 0.5;
  };
  const labelsShown = () => {
    const bar = document.querySelector('[role="tablist"]');
    if (!bar || bar.closest('[aria-hidden="true"]')) return false;
    const leaves = [...bar.querySelectorAll('*')].filter((e) => e.childElementCount === 0);
    return labels.every((l) => leaves.some((s) => s.textContent.trim() === l && inside(s) && getComputedStyle(s).visibility !== 'hidden'));
  };
  const skipShown = () => [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === '跳过' && inside(b));
  const splashShown = () =>
    !!document.querySelector('[data-route="/splash"] [data-testid="splash-blank"], [data-route="/splash"] img, [data-route="/splash"] button');
  const frame = () => {
    const t = performance.now();
    if (marks.splash === undefined && splashShown()) marks.splash = t;
    if (marks.skip === undefined && skipShown()) {
      marks.skip = t;
      window.__benchSaw('skip');
    }
    if (labelsShown()) {
      marks.labels = t;
      window.__benchSaw('labels');
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener(
    'click',
    (e) => {
      if (marks.tap !== undefined || !(e.target instanceof Element) || e.target.closest('button')?.textContent?.trim() !== '跳过') return;
      marks.tap = e.timeStamp;
    },
    true,
  );
}

buildIfNeeded();
const manifest = JSON.parse(readFileSync(join(APP_DIST, '.vite', 'manifest.json'), 'utf8'));

// The stand-in's answers, given from outside the page: its handlers, loaded through Vite as the unit tests load them.
const standIn = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
const { handlers } = await standIn.ssrLoadModule('/mock/handlers/index.ts');
// Without a page the stand-in names its shipped pictures on its file host; they are the files under public/.
const { SHIPPED_PICTURES_HOST } = await standIn.ssrLoadModule('/mock/handlers/cdn.ts');
const PICTURE_TYPES = { png: 'image/png', svg: 'image/svg+xml', jpg: 'image/jpeg' };

/** Answers every request of a context to another host as the stand-in would; keeps the bodies. */
async function answerOutside(context, baseUrl, bodies) {
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    async (route) => {
      const request = route.request();
      if (request.url().startsWith(`${SHIPPED_PICTURES_HOST}/`)) {
        const name = decodeURIComponent(new URL(request.url()).pathname.split('/sample_images/')[1]);
        const bytes = readFileSync(join('public', 'sample_images', name));
        bodies.set(request.url(), bytes);
        return route.fulfill({ status: 200, contentType: PICTURE_TYPES[name.slice(name.lastIndexOf('.') + 1)], body: bytes });
      }
      const body = request.postDataBuffer();
      const response = await getResponse(
        handlers,
        new Request(request.url(), { method: request.method(), headers: request.headers(), body: body ?? undefined }),
      );
      if (!response) return route.abort();
      const bytes = Buffer.from(await response.arrayBuffer());
      bodies.set(request.url(), bytes);
      return route.fulfill({ status: response.status, headers: Object.fromEntries(response.headers), body: bytes });
    },
  );
}

/**
 * A page in a fresh phone-sized context with the CPU slowed, the probe in place and outside
 * requests answered by the stand-in. `saw(name)` resolves once the probe has told of that mark.
 */
async function openPage(browser, baseUrl, contextOptions = {}) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, ...contextOptions });
  const seen = new Set();
  const waiting = [];
  await context.exposeBinding('__benchSaw', (_source, name) => {
    seen.add(name);
    for (const w of waiting.filter((x) => x.name === name)) w.resolve();
  });
  const saw = (name, timeoutMs = 30000) =>
    seen.has(name)
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`the probe never saw ${name}`)), timeoutMs);
          waiting.push({ name, resolve: () => (clearTimeout(timer), resolve()) });
        });
  await context.addInitScript(probe, LABELS);
  const bodies = new Map();
  await answerOutside(context, baseUrl, bodies);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { context, page, cdp, bodies, saw };
}

const marksOf = (page) => page.evaluate(() => window.__bench);
const resourcesOf = (page) => page.evaluate(() => performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime })));

/**
 * Taps "跳过" TAP_AFTER_MS after it was first drawn, at the place it was drawn
 * then (read at once: a busy page may answer late). Answers false when the
 * splash had led on by itself before the tap landed.
 */
async function tapSkip(page, cdp, saw) {
  await saw('skip');
  const box = await page.getByText('跳过', { exact: true }).boundingBox();
  if (!box) return false;
  const { skip } = await marksOf(page);
  await page.waitForFunction((at) => performance.now() >= at, skip + TAP_AFTER_MS, { polling: 'raf', timeout: 30000 });
  await touch(cdp, page, box);
  return page
    .waitForFunction(() => window.__bench.tap !== undefined, null, { timeout: 5000 })
    .then(() => true)
    .catch(() => false);
}

/** A finger's tap at the middle of the box. */
async function touch(cdp, page, box) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the target and waits until `answered` resolves and the page has settled. */
async function tapAndSettle(cdp, page, target, answered) {
  await target.waitFor({ timeout: 30000 });
  await touch(cdp, page, await target.boundingBox());
  await answered();
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Taps the target as a finger does and gives the longest Event Timing entry of
 * the tap (ms; 0 when no event of it took 16 ms), once `answered` resolves.
 */
async function timedTap(cdp, page, target, answered) {
  await target.waitFor({ timeout: 30000 });
  const box = await target.boundingBox();
  const since = await page.evaluate(() => performance.now());
  await touch(cdp, page, box);
  await answered();
  const longest = await page.evaluate(async (t) => {
    // The entries of an interaction come after the frame that answered it.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => setTimeout(resolve, 300));
    return Math.max(0, ...window.__events.filter((e) => e.start >= t && e.id > 0).map((e) => e.duration));
  }, since);
  await page.waitForTimeout(SETTLE_MS);
  return longest;
}

/** Resolves once the bar's tab of that name is the selected one. */
const selected = (bar, name) => () => bar.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor({ timeout: 30000 });

/**
 * The three taps after start-up, on the main tabs shown: the main tabs' 我的 -> 首页,
 * a product opened from the mall (商城 opens it above the tabs), and the mall's own bar 我的 -> 首页.
 */
async function appTaps(page, cdp) {
  // A new user's home asks first to accept the privacy notice, which covers the tabs.
  const agree = page.getByRole('button', { name: '同意并继续' });
  if (await agree.isVisible()) await tapAndSettle(cdp, page, agree, () => agree.waitFor({ state: 'detached', timeout: 30000 }));
  const mainBar = page.locator('[data-route-kind="page"]').first().locator('nav[role="tablist"]');
  const mainTab = (name) => mainBar.getByRole('tab', { name, exact: true });
  await tapAndSettle(cdp, page, mainTab('我的'), selected(mainBar, '我的'));
  const mainSwitch = await timedTap(cdp, page, mainTab('首页'), selected(mainBar, '首页'));

  const mall = page.locator('[data-route="/basic_live_mall_tab"]');
  await tapAndSettle(cdp, page, mainTab('商城'), () =>
    mall
      .getByText(/人付款/)
      .first()
      .waitFor({ timeout: 30000 }),
  );
  // The first price shown: the first goods of 超值好货, above the bar.
  const product = await timedTap(cdp, page, mall.getByText(/^￥\d+\.\d\d$/).first(), () =>
    page.locator('[data-route="/product_detailPage"]').waitFor({ state: 'attached', timeout: 30000 }),
  );
  await tapAndSettle(cdp, page, page.locator('[data-route="/product_detailPage"]').getByRole('button', { name: '返回' }).first(), () =>
    page.locator('[data-route="/product_detailPage"]').waitFor({ state: 'detached', timeout: 30000 }),
  );
  const mallBar = mall.locator('nav[role="tablist"]');
  const mallTab = (name) => mallBar.getByRole('tab', { name, exact: true });
  await tapAndSettle(cdp, page, mallTab('我的'), selected(mallBar, '我的'));
  const mallSwitch = await timedTap(cdp, page, mallTab('首页'), selected(mallBar, '首页'));
  return { mainSwitch, product, mallSwitch };
}

/** One start of the app with a location granted: the splash, the tap on "跳过", the tabs, HOME_MS of the home load, then the three taps. */
async function appRun(browser, baseUrl) {
  const { context, page, cdp, bodies, saw } = await openPage(browser, baseUrl, { permissions: ['geolocation'], geolocation: PLACE });
  try {
    await page.goto(`${baseUrl}${APP}`);
    const tapped = await tapSkip(page, cdp, saw);
    const resourcesBeforeTap = await resourcesOf(page);
    if (!tapped) return undefined;
    await page.waitForFunction(() => window.__bench.labels !== undefined, null, { timeout: 30000 });
    const marks = await marksOf(page);
    await page.waitForFunction((at) => performance.now() >= at, marks.tap + HOME_MS, { polling: 1000, timeout: HOME_MS + 30000 });
    const resources = (await resourcesOf(page)).filter((r) => r.start <= marks.tap + HOME_MS);
    await page.waitForTimeout(200); // the last answers' bodies
    const taps = await appTaps(page, cdp);
    return { ...marks, resources, resourcesBeforeTap, bodies, taps };
  } finally {
    await context.close();
  }
}

/** One start of the tab bar's floor: its bar at once. */
async function barFloorRun(browser, baseUrl) {
  const { context, page, saw } = await openPage(browser, baseUrl);
  try {
    await page.goto(`${baseUrl}bench-floor/`);
    await saw('labels');
    return { ...(await marksOf(page)), resources: await resourcesOf(page) };
  } finally {
    await context.close();
  }
}

/** One start of the splash's floor: "跳过" after its reply, the tap, the five labels, then its tab switch 我的 -> 首页. */
async function splashFloorRun(browser, baseUrl) {
  const { context, page, cdp, saw } = await openPage(browser, baseUrl);
  try {
    await page.goto(`${baseUrl}bench-floor/splash.html`);
    if (!(await tapSkip(page, cdp, saw))) return undefined;
    await saw('labels');
    const marks = await marksOf(page);
    await page.waitForTimeout(SETTLE_MS);
    const label = (name) => page.locator('[role="tablist"]').getByText(name, { exact: true });
    const shows = (name) => () => page.locator('.tabPage', { hasText: name }).waitFor();
    await tapAndSettle(cdp, page, label('我的'), shows('我的'));
    const tabSwitch = await timedTap(cdp, page, label('首页'), shows('首页'));
    return { ...marks, tabSwitch };
  } finally {
    await context.close();
  }
}

/** Runs a start, once more when the splash led on before the tap could land (a busy machine). */
async function retried(start) {
  for (let attempt = 0; attempt < 3; attempt++) {
    const result = await start();
    if (result) return result;
    console.log('  (the splash led on before the tap landed: run again)');
  }
  throw new Error('the tap on "跳过" never landed');
}

/** The bytes of one fetched address: the build's file, or what the stand-in answered. */
function bytesOf(url, baseUrl, bodies) {
  if (url.startsWith(baseUrl)) {
    const path = decodeURIComponent(new URL(url).pathname);
    const file = join(DIST, path.endsWith('/') ? `${path}index.html` : path);
    return existsSync(file) && statSync(file).isFile() ? readFileSync(file) : undefined;
  }
  return bodies.get(url);
}

/** Every address a run fetched (the page itself first), with its sizes and when it was asked; answers of other hosts are marked. */
function fetched(pageUrl, resources, baseUrl, bodies) {
  const seen = new Set();
  const rows = [];
  for (const { name, start } of [{ name: pageUrl, start: 0 }, ...resources]) {
    if (seen.has(name)) continue;
    seen.add(name);
    const bytes = bytesOf(name, baseUrl, bodies);
    rows.push({
      path: name.startsWith(baseUrl) ? new URL(name).pathname : name,
      start,
      answer: !name.startsWith(baseUrl),
      raw: bytes?.length ?? 0,
      gzip: bytes ? gzipSync(bytes, { level: 9 }).length : 0,
      known: !!bytes,
    });
  }
  return rows;
}

/** A finger drag of `dy` px from (x, y) over `steps` frames. */
async function drag(cdp, page, x, y, dy, steps = 10) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Flings the widget page's list of `rows` rows up six times; its DOM nodes and frame times meanwhile. */
async function flingList(browser, baseUrl, rows) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.goto(`${baseUrl}e2e-gallery/?list=${rows}`);
  await page.locator('[data-list]').first().getByText('第1条', { exact: false }).first().waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.evaluate(() => {
    const frames = (window.__frames = []);
    let last = performance.now();
    const tick = (t) => {
      frames.push(t - last);
      last = t;
      if (!window.__framesDone) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let i = 0; i < 6; i++) {
    await drag(cdp, page, 187, 650, -450);
    await page.waitForTimeout(400);
  }
  const result = await page.evaluate(() => {
    window.__framesDone = true;
    return { frames: window.__frames.slice(1), nodes: document.getElementsByTagName('*').length };
  });
  await context.close();
  return result;
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (xs) => `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sum = (list, key = 'gzip') => list.reduce((s, r) => s + r[key], 0);
const held = (ok) => (ok ? 'held' : 'NOT HELD');

const preview = await startPreview();
const isRoot = process.getuid?.() === 0;
// As root chromium runs only without its sandbox; Playwright passes --no-sandbox unless asked for the sandbox.
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  chromiumSandbox: !isRoot,
  args: CHROMIUM_ARGS,
});
try {
  const base = preview.baseUrl;
  console.log(
    `start-up at 375 × 812, CPU ${THROTTLE}× slower, tap ${TAP_AFTER_MS} ms after "跳过" shows, ${RUNS} runs in turns with the floors`,
  );
  // Warm-up: chromium's own first start is neither the app's nor a floor's.
  await retried(() => appRun(browser, base));
  await retried(() => splashFloorRun(browser, base));
  const apps = [];
  const barFloors = [];
  const splashFloors = [];
  for (let i = 0; i < RUNS; i++) {
    barFloors.push(await barFloorRun(browser, base));
    apps.push(await retried(() => appRun(browser, base)));
    splashFloors.push(await retried(() => splashFloorRun(browser, base)));
  }

  // ---- what one start of the app fetched (the last run) -------------------------
  const last = apps[apps.length - 1];
  const rows = fetched(`${base}${APP}`, last.resources, base, last.bodies);
  const mainTabFile = manifest['src/MainTab.tsx'] && `/${APP}${manifest['src/MainTab.tsx'].file}`;
  const tabsBeforeTap = apps.every((r) => r.resourcesBeforeTap.some((e) => new URL(e.name).pathname === mainTabFile));
  const counted = new Set(startUpFiles(APP_DIST).map((f) => `/${APP}${f === 'index.html' ? '' : f}`));
  const ours = rows;
  const untilTabs = ours.filter((r) => r.start <= last.labels);
  const afterTabs = ours.filter((r) => r.start > last.labels);
  console.log(`\nfetched by the last start, until ${HOME_MS / 1000} s after the tap (answers of other hosts marked):`);
  for (const r of [...rows].sort((a, b) => b.gzip - a.gzip)) {
    const size = r.known ? `${kb(r.gzip).padStart(9)} gz ${kb(r.raw).padStart(9)}` : '        ?             ?';
    const when = r.start <= last.labels ? 'before the tabs' : 'after the tabs ';
    console.log(`  ${size}  ${when}  ${r.answer ? '[answer] ' : ''}${r.path}`);
  }
  const groups = [
    ['start-up code (what the size check counts)', ours.filter((r) => counted.has(r.path))],
    ['until the tabs show, all', untilTabs],
    ['after the tabs, until the home is loaded', afterTabs],
  ];
  for (const [name, list] of groups) {
    console.log(
      `  ${`${name}:`.padEnd(44)} ${kb(sum(list)).padStart(9)} gzipped ${kb(sum(list, 'raw')).padStart(9)} raw (${list.length} files)`,
    );
  }
  const unfetched = [...counted].filter((p) => !rows.some((r) => r.path === p));
  if (unfetched.length) console.log(`  counted by the size check but not fetched: ${unfetched.join(', ')}`);

  // ---- lists: the short and the long one in turns, so both meet the same machine ----
  const lists = { 20: { frames: [], nodes: [] }, 2000: { frames: [], nodes: [] } };
  for (let i = 0; i < 3; i++) {
    for (const size of [20, 2000]) {
      const r = await flingList(browser, base, size);
      lists[size].frames.push(...r.frames);
      lists[size].nodes.push(r.nodes);
    }
  }
  const figure = (size) => ({
    p50: quantile(lists[size].frames, 0.5),
    p95: quantile(lists[size].frames, 0.95),
    nodes: median(lists[size].nodes),
  });
  const short = figure(20);
  const long = figure(2000);
  console.log(`\nlists flung at CPU ${THROTTLE}× slower (3 runs each):`);
  for (const [name, f] of [
    ['20 rows', short],
    ['2,000 rows', long],
  ]) {
    console.log(`  ${name.padEnd(11)} ${String(f.nodes).padStart(5)} DOM nodes   frames p50 ${f.p50.toFixed(1)} ms  p95 ${f.p95.toFixed(1)} ms`);
  }

  // ---- the figures beside the floors' -------------------------------------------
  const skipShown = apps.map((r) => r.skip);
  const floorSkip = splashFloors.map((r) => r.skip);
  const floorBar = barFloors.map((r) => r.labels);
  const tabsApp = apps.map((r) => r.labels - r.tap);
  const tabsFloor = splashFloors.map((r) => r.labels - r.tap);
  const floorBytes = sum(fetched(`${base}bench-floor/`, barFloors[barFloors.length - 1].resources, base, new Map()));
  const startUp = sum(ours.filter((r) => counted.has(r.path)));
  const skipRatio = median(skipShown) / median(floorSkip);
  const tabsRatio = median(tabsApp) / median(tabsFloor);
  const floorSwitch = median(splashFloors.map((r) => r.tabSwitch));
  const beyond = sum(afterTabs);
  const p95Ratio = long.p95 / short.p95;
  const nodeRatio = long.nodes / short.nodes;
  const tapRow = (name, key) => {
    const taps = apps.map((r) => r.taps[key]);
    const m = median(taps);
    const goal = Math.min(GOALS.tapMs, GOALS.tapRatio * floorSwitch);
    return [
      name,
      ms(taps),
      `${floorSwitch.toFixed(0)} ms`,
      `≤ ${GOALS.tapMs} ms, ≤ ${GOALS.tapRatio}× floor: ${(m / floorSwitch).toFixed(2)}×`,
      held(m <= goal),
    ];
  };
  const table = [
    ['figure', 'app', 'floor', 'goal', ''],
    ['navigation -> splash first drawn', ms(apps.map((r) => r.splash)), '', '', ''],
    [
      'navigation -> "跳过" shown',
      ms(skipShown),
      ms(floorSkip),
      `≤ ${GOALS.skipRatio}× floor: ${skipRatio.toFixed(2)}×`,
      held(skipRatio <= GOALS.skipRatio),
    ],
    [
      'tap on "跳过" -> five tab labels shown',
      ms(tabsApp),
      ms(tabsFloor),
      `≤ ${GOALS.tabsRatio}× floor: ${tabsRatio.toFixed(2)}×`,
      held(tabsRatio <= GOALS.tabsRatio),
    ],
    ["navigation -> the tab bar floor's bar", '', ms(floorBar), '', ''],
    ['start-up files (size check)', kb(startUp), kb(floorBytes), `≤ ${GOALS.startUpKb} KB`, held(startUp <= GOALS.startUpKb * 1024)],
    ['fetched until the tabs show', kb(sum(untilTabs)), kb(floorBytes), '', ''],
    [`home load with a location (${HOME_MS / 1000} s)`, kb(sum(untilTabs) + beyond), '', '', ''],
    ['  of it after the tabs showed', kb(beyond), '', `≤ ${GOALS.homeBeyondKb} KB`, held(beyond <= GOALS.homeBeyondKb * 1024)],
    tapRow('tap: a product opened from the mall', 'product'),
    tapRow("tap: the mall's bar 我的 -> 首页", 'mallSwitch'),
    tapRow("tap: the main tabs' 我的 -> 首页", 'mainSwitch'),
    ['list of 2,000 against 20: p95 frame', `${p95Ratio.toFixed(2)}×`, '', `≤ ${GOALS.listP95}×`, held(p95Ratio <= GOALS.listP95)],
    ['list of 2,000 against 20: DOM nodes', `${nodeRatio.toFixed(2)}×`, '', `≤ ${GOALS.listNodes}×`, held(nodeRatio <= GOALS.listNodes)],
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  console.log(
    `\nbeside the floors (medians of ${RUNS} runs, range in brackets; gzipped sizes; taps: the longest Event Timing entry, floor: its tab switch):`,
  );
  for (const r of table) console.log(`  ${r.map((cell, c) => cell.padEnd(widths[c])).join('  ')}`);
  console.log(`  main tabs' code fetched before the tap: ${tabsBeforeTap ? 'yes' : 'no'}`);
} finally {
  await browser.close();
  preview.stop();
  await standIn.close();
}
