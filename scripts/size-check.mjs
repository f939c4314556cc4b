// Start-up size: the JavaScript that "/splash" and "/main_tab" load (the
// entry with its static imports, plus the splash and main-tab chunks with
// theirs), gzipped. Fails above the budget. Reads the build's manifest.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 150;
const DIST = process.env.SIZE_CHECK_DIST ?? 'dist';
const START_PAGES = ['src/SplashPage.tsx', 'src/MainTab.tsx'];

const manifestPath = join(DIST, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`size check: ${manifestPath} is missing (build with build.manifest on)`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const entries = Object.entries(manifest).filter(([, c]) => c.isEntry).map(([k]) => k);
const roots = [...entries, ...START_PAGES];
for (const page of START_PAGES) {
  if (!manifest[page]) {
    console.error(`size check: ${page} is not a chunk of the build`);
    process.exit(1);
  }
}

// Each chunk with everything it imports statically.
const seen = new Set();
const visit = (key) => {
  if (seen.has(key) || !manifest[key]) return;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) visit(dep);
};
roots.forEach(visit);

const files = [...new Set([...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js')))];
const rows = files
  .map((file) => {
    const bytes = readFileSync(join(DIST, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const kb = (n) => (n / 1024).toFixed(1);
const total = rows.reduce((s, r) => s + r.gzip, 0);
for (const r of rows) console.log(`  ${kb(r.gzip).padStart(7)} KB gz  ${kb(r.raw).padStart(7)} KB  ${r.file}`);
console.log(`start-up JavaScript ("/splash" + "/main_tab"): ${kb(total)} KB gzipped (budget ${BUDGET_KB} KB, ${files.length} files)`);
if (total > BUDGET_KB * 1024) {
  console.error(`size check failed: ${kb(total)} KB is over the ${BUDGET_KB} KB budget`);
  process.exit(1);
}
