// Everything: type check, lint, format check, the guide against the tree, unit tests, production
// build with the size check, browser tests. Stops at the first failing step and exits non-zero.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, existsSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const totals = { passed: 0, failed: 0, skipped: 0 };

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function count(file) {
  if (!existsSync(file)) return;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests ?? 0;
  totals.failed += report.numFailedTests ?? 0;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  rmSync(file);
}

function finish(ok) {
  console.log(`\n${ok ? 'all green' : 'FAILED'}: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
  process.exit(ok ? 0 : 1);
}

const json = (name) => ['--reporter=default', '--reporter=json', `--outputFile=.test-${name}.json`];

// The CSS modules' class declarations are made first, so that a class a module lacks fails the type check.
if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) finish(false);
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) finish(false);
if (!run('format check', 'npm', ['run', '--silent', 'format:check'])) finish(false);
if (!run('guide against the tree', 'node', ['scripts/guide-check.mjs'])) finish(false);
const unitOk = run('unit tests', 'npx', ['vitest', 'run', ...json('unit')]);
count('.test-unit.json');
if (!unitOk) finish(false);
if (!run('build', 'npx', ['vite', 'build'])) finish(false);
if (existsSync('scripts/size-check.mjs') && !run('start-up size', 'node', ['scripts/size-check.mjs'])) finish(false);
if (!run('widget page of the browser tests', 'npx', ['vite', 'build', '--config', 'e2e/gallery/vite.config.ts'])) finish(false);
const chrome = ensureChromium();
const e2eOk = run('browser tests', 'npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...json('e2e')], {
  CHROME_PATH: chrome,
});
count('.test-e2e.json');
finish(e2eOk);
