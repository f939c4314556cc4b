// The browser tests alone (npm run test:e2e): builds the app and the widget
// page they drive, finds (or on Debian as root installs) chromium, then runs
// them. Extra arguments go to vitest, e.g. a single file:
//   npm run test:e2e -- e2e/splash.e2e.ts
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['vite', 'build']);
run('npx', ['vite', 'build', '--config', 'e2e/gallery/vite.config.ts']);
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], { CHROME_PATH: ensureChromium() });
