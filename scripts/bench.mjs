// Start-up benchmark (npm run bench; not a test): serves the production build,
// opens it in chromium at a phone's size (375 × 812) with the CPU slowed 4×,
// and prints
//   - navigation -> the splash's first drawn frame,
//   - the tap on "跳过" -> all five tab labels on screen,
//   - what the browser fetched until the tabs showed, gzipped and raw.
//   - a fling of a 20-row and of a 2,000-row list (the widget page's list in a
//     tab pager), side by side: DOM nodes and the p50/p95 frame time of each.
// Builds first when the build is missing or older than the sources.
//   npm run bench -- --runs 9 --throttle 4
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, ensureChromium, PHONE_CONTEXT } from './chromium.mjs';
import { startPreview } from './preview.mjs';
import { startUpFiles } from './startup-files.mjs';

const DIST = 'dist';
const LABELS = ['首页', '服务', '商城', '消息', '我的'];

function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && process.argv[i + 1] ? Number(process.argv[i + 1]) : fallback;
}
const RUNS = option('runs', 7);
const THROTTLE = option('throttle', 4);
// How long after "跳过" appears the finger comes down: a person needs about this long to find it.
const TAP_AFTER_MS = option('tap-after', 800);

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
  const built = join(DIST, '.vite', 'manifest.json');
  const gallery = join(DIST, 'e2e-gallery', 'index.html');
  const sources = newest(['src', 'mock', 'public', 'index.html', 'vite.config.ts', 'package-lock.json', 'e2e/gallery']);
  if (existsSync(built) && existsSync(gallery) && Math.min(statSync(built).mtimeMs, statSync(gallery).mtimeMs) >= sources) return;
  console.log('building…');
  for (const args of [
    ['vite', 'build'],
    ['vite', 'build', '--config', 'e2e/gallery/vite.config.ts'],
  ]) {
    const r = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'] });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

/**
 * Runs in the page before its own code: notes the tap on "跳过" (its click) and
 * the first frame in which all five tab labels lie inside the window, and the
 * first frame in which the splash page is in the document.
 */
/* global window, document, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight, Element */
function probe(labels) {
  const marks = { splash: undefined, tap: undefined, tabs: undefined, resources: undefined };
  window.__bench = marks;
  const inside = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.left >= -0.5 && r.right <= innerWidth + 0.5 && r.top >= -0.5 && r.bottom <= innerHeight + 0.5;
  };
  const tabsShown = () => {
    const bar = document.querySelector('[role="tablist"]');
    if (!bar || bar.closest('[aria-hidden="true"]')) return false;
    const spans = [...bar.querySelectorAll('button span')];
    return labels.every((l) => spans.some((s) => s.textContent.trim() === l && inside(s) && getComputedStyle(s).visibility !== 'hidden'));
  };
  const splashShown = () =>
    !!document.querySelector('[data-route="/splash"] [data-testid="splash-blank"], [data-route="/splash"] img, [data-route="/splash"] button');
  const untilSplash = () => {
    if (splashShown()) marks.splash = performance.now();
    else requestAnimationFrame(untilSplash);
  };
  requestAnimationFrame(untilSplash);
  const untilTabs = () => {
    if (!tabsShown()) return requestAnimationFrame(untilTabs);
    marks.tabs = performance.now();
    marks.resources = performance.getEntriesByType('resource').map((e) => e.name);
  };
  document.addEventListener(
    'click',
    (e) => {
      if (marks.tap !== undefined || !(e.target instanceof Element) || e.target.closest('button')?.textContent?.trim() !== '跳过') return;
      marks.tap = e.timeStamp;
      requestAnimationFrame(untilTabs);
    },
    true,
  );
}

buildIfNeeded();
const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
/** The files of the chunks under `keys` with all they import statically. */
function closure(keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    (manifest[key].imports ?? []).forEach(visit);
  };
  keys.forEach(visit);
  return new Set([...seen].map((k) => `/${manifest[k].file}`));
}
// What only the stand-in backend brings (its chunk and what it alone imports); a build on a real backend fetches none of it.
const appFiles = closure(['index.html', 'src/SplashPage.tsx', 'src/MainTab.tsx']);
const mockFiles = new Set([...closure(Object.keys(manifest).filter((k) => k.startsWith('mock/')))].filter((f) => !appFiles.has(f)));
mockFiles.add('/mockServiceWorker.js');

async function run(browser, baseUrl) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(probe, LABELS);
  const page = await context.newPage();
  // Bodies of what the stand-in backend answered (no file of the build holds them).
  const bodies = new Map();
  page.on('response', (r) => {
    if (!r.url().startsWith(baseUrl))
      r.body().then(
        (b) => bodies.set(r.url(), b),
        () => undefined,
      );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(baseUrl);
  const skip = page.getByText('跳过', { exact: true });
  await skip.waitFor({ timeout: 30000 });
  await page.waitForTimeout(TAP_AFTER_MS);
  const resourcesBeforeTap = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const box = await skip.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => window.__bench.tabs !== undefined, null, { timeout: 30000 });
  const marks = await page.evaluate(() => window.__bench);
  await page.waitForTimeout(100);
  await context.close();
  return { ...marks, resourcesBeforeTap, bodies };
}

/** The bytes of one fetched address: the build's file, or what the stand-in answered. */
function bytesOf(url, baseUrl, bodies) {
  if (url.startsWith(baseUrl)) {
    const path = new URL(url).pathname;
    const file = join(DIST, path === '/' ? 'index.html' : decodeURIComponent(path));
    return existsSync(file) ? readFileSync(file) : undefined;
  }
  return bodies.get(url);
}

function fetched(result, baseUrl) {
  const rows = [];
  for (const url of [baseUrl, ...new Set(result.resources)]) {
    const bytes = bytesOf(url, baseUrl, result.bodies);
    const path = url.startsWith(baseUrl) ? new URL(url).pathname : url;
    const standIn = !url.startsWith(baseUrl) || mockFiles.has(path);
    rows.push({
      path,
      standIn,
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
const ms = (xs) => `median ${median(xs).toFixed(0)} ms (range ${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}, ${xs.length} runs)`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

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
  console.log(`start-up at 375 × 812, CPU ${THROTTLE}× slower, tap ${TAP_AFTER_MS} ms after "跳过" shows`);
  await run(browser, preview.baseUrl); // warm-up: chromium's own first start is not the app's
  const results = [];
  for (let i = 0; i < RUNS; i++) results.push(await run(browser, preview.baseUrl));

  const last = results[results.length - 1];
  const rows = fetched(last, preview.baseUrl);
  const mainTabFile = manifest['src/MainTab.tsx'] && `/${manifest['src/MainTab.tsx'].file}`;
  const tabsBeforeTap = results.every((r) => r.resourcesBeforeTap.some((u) => new URL(u).pathname === mainTabFile));

  console.log(`navigation -> splash first drawn:        ${ms(results.map((r) => r.splash))}`);
  console.log(`tap on "跳过" -> five tab labels shown:  ${ms(results.map((r) => r.tabs - r.tap))}`);
  console.log(`main tabs' code fetched before the tap:  ${tabsBeforeTap ? 'yes' : 'no'}`);
  console.log('fetched until the tabs show:');
  for (const r of [...rows].sort((a, b) => b.gzip - a.gzip)) {
    const size = r.known ? `${kb(r.gzip).padStart(9)} gz ${kb(r.raw).padStart(9)}` : '        ?             ?';
    console.log(`  ${size}  ${r.standIn ? '[stand-in] ' : ''}${r.path}`);
  }
  const sum = (list, key) => list.reduce((s, r) => s + r[key], 0);
  const counted = new Set(startUpFiles(DIST).map((f) => (f === 'index.html' ? '/' : `/${f}`)));
  const groups = [
    ['code (what the size check counts)', rows.filter((r) => counted.has(r.path))],
    ['pictures and other files', rows.filter((r) => !r.standIn && !counted.has(r.path))],
    ['stand-in backend', rows.filter((r) => r.standIn)],
    ['all', rows],
  ];
  for (const [name, list] of groups) {
    console.log(
      `  ${`${name}:`.padEnd(36)} ${kb(sum(list, 'gzip')).padStart(9)} gzipped ${kb(sum(list, 'raw')).padStart(9)} raw (${list.length} files)`,
    );
  }
  const unfetched = [...counted].filter((p) => !rows.some((r) => r.path === p));
  if (unfetched.length) console.log(`  counted by the size check but not fetched: ${unfetched.join(', ')}`);

  // Lists: the short and the long one in turns, so both meet the same machine.
  const lists = { 20: { frames: [], nodes: [] }, 2000: { frames: [], nodes: [] } };
  for (let i = 0; i < 3; i++) {
    for (const size of [20, 2000]) {
      const r = await flingList(browser, preview.baseUrl, size);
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
  console.log(`lists flung at CPU ${THROTTLE}× slower (3 runs each):`);
  for (const [name, f] of [
    ['20 rows', short],
    ['2,000 rows', long],
  ]) {
    console.log(`  ${name.padEnd(11)} ${String(f.nodes).padStart(5)} DOM nodes   frames p50 ${f.p50.toFixed(1)} ms  p95 ${f.p95.toFixed(1)} ms`);
  }
  const p95Ratio = long.p95 / short.p95;
  const nodeRatio = long.nodes / short.nodes;
  console.log(`  2,000 against 20: p95 ${p95Ratio.toFixed(2)}× (goal ≤ 1.2×), DOM nodes ${nodeRatio.toFixed(2)}× (goal ≤ 2×)`);
} finally {
  await browser.close();
  preview.stop();
}
