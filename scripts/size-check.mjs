// Start-up size: what the browser fetches from the build until the main tabs
// show (see startup-files.mjs), gzipped. Fails above the budget, and when one
// more route row would cost start-up more than its name and argument kinds:
// that cost is measured on a second build with generated extra rows
// (scripts/extra-route-rows.mjs).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startUpFiles } from './startup-files.mjs';

const BUDGET_KB = 135;
/** What one more route row may add: its name and argument kinds (page loaders load with their area). */
const ROW_BUDGET_BYTES = 40;
/** About the number of rows still to come. */
const EXTRA_ROWS = 160;
const DIST = process.env.SIZE_CHECK_DIST ?? 'dist';

const kb = (n) => (n / 1024).toFixed(1);

/** The start-up files of a build with their raw and gzipped sizes, largest first. */
function measure(dist) {
  return startUpFiles(dist)
    .map((file) => {
      const bytes = readFileSync(join(dist, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

const total = (rows) => rows.reduce((s, r) => s + r.gzip, 0);

let rows;
try {
  rows = measure(DIST);
} catch (e) {
  console.error(`size check: ${e.message}`);
  process.exit(1);
}
for (const r of rows) console.log(`  ${kb(r.gzip).padStart(7)} KB gz  ${kb(r.raw).padStart(7)} KB  ${r.file}`);
const size = total(rows);
console.log(`start-up ("/splash" + "/main_tab"): ${kb(size)} KB gzipped (budget ${BUDGET_KB} KB, ${rows.length} files)`);
let failed = false;
if (size > BUDGET_KB * 1024) {
  console.error(`size check failed: ${kb(size)} KB is over the ${BUDGET_KB} KB budget`);
  failed = true;
}

const extraDist = mkdtempSync(join(tmpdir(), 'size-check-rows-'));
try {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', extraDist, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXTRA_ROUTE_ROWS: String(EXTRA_ROWS) },
  });
  if (build.status !== 0) {
    console.error('size check: the build with extra route rows failed');
    process.exit(1);
  }
  const perRow = (total(measure(extraDist)) - size) / EXTRA_ROWS;
  console.log(`one more route row: ${perRow.toFixed(1)} bytes gzipped (budget ${ROW_BUDGET_BYTES}; measured with ${EXTRA_ROWS} more rows)`);
  if (perRow > ROW_BUDGET_BYTES) {
    console.error(`size check failed: a route row costs start-up ${perRow.toFixed(1)} bytes, over ${ROW_BUDGET_BYTES}`);
    failed = true;
  }
} finally {
  rmSync(extraDist, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
