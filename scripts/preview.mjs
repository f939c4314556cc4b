// Serves a production build with vite preview on a port nobody listens on, so
// a server left over from another run is never the one measured or tested.
// Used by the browser tests' global set-up and by the start-up benchmark.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Starts `vite preview` beside any other preview of this folder (ours has a
 * port of its own, so vite's lock only stands in the way) and resolves once it
 * answers. `args` go to vite, e.g. `['--outDir', 'other']`.
 */
export async function startPreview({ port, args = [], timeoutMs = 90000 } = {}) {
  const chosen = port ?? (await freePort());
  let output = '';
  const server = spawn('npx', ['vite', 'preview', '--port', String(chosen), '--strictPort', '--host', '127.0.0.1', '--bypass-lock', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const keep = (chunk) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  server.stdout?.on('data', keep);
  server.stderr?.on('data', keep);
  const stop = () => {
    if (!server.pid) return;
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  const baseUrl = `http://127.0.0.1:${chosen}/`;
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (server.exitCode != null) throw new Error(`preview server exited (${server.exitCode}):\n${output}`);
    try {
      const r = await fetch(baseUrl);
      if (r.ok) return { baseUrl, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error(`preview server did not start on ${baseUrl} within ${timeoutMs / 1000} s:\n${output}`);
}
