// Start-up size: what the browser fetches from the build until the main tabs
// show (see startup-files.mjs), gzipped. Fails above the budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { startUpFiles } from './startup-files.mjs';

// Start-up carries the whole route table (every row names its page's chunk and
// that chunk's preloads), which grows with each feature's routes.
const BUDGET_KB = 150;
const DIST = process.env.SIZE_CHECK_DIST ?? 'dist';

let files;
try {
  files = startUpFiles(DIST);
} catch (e) {
  console.error(`size check: ${e.message}`);
  process.exit(1);
}
const rows = files
  .map((file) => {
    const bytes = readFileSync(join(DIST, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const kb = (n) => (n / 1024).toFixed(1);
const total = rows.reduce((s, r) => s + r.gzip, 0);
for (const r of rows) console.log(`  ${kb(r.gzip).padStart(7)} KB gz  ${kb(r.raw).padStart(7)} KB  ${r.file}`);
console.log(`start-up ("/splash" + "/main_tab"): ${kb(total)} KB gzipped (budget ${BUDGET_KB} KB, ${files.length} files)`);
if (total > BUDGET_KB * 1024) {
  console.error(`size check failed: ${kb(total)} KB is over the ${BUDGET_KB} KB budget`);
  process.exit(1);
}
