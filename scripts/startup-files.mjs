// The build's files that the browser fetches from start until the main tabs
// show: the page, its entry script with everything that imports statically,
// the main-tab chunk with its own (the splash is part of the entry), and the
// style sheets of all of these. Read from the build's manifest. The stand-in backend's chunk is left
// out: only a build without an API root loads it. Pictures are left out too:
// which ones a page draws is up to its code, not the manifest.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_PAGES = ['src/MainTab.tsx'];

export function startUpFiles(dist) {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing (build with build.manifest on)`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const page of START_PAGES) if (!manifest[page]) throw new Error(`${page} is not a chunk of the build`);
  const entries = Object.entries(manifest)
    .filter(([, c]) => c.isEntry)
    .map(([k]) => k);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const dep of manifest[key].imports ?? []) visit(dep);
  };
  [...entries, ...START_PAGES].forEach(visit);
  const files = new Set(['index.html']);
  for (const key of seen) {
    files.add(manifest[key].file);
    for (const css of manifest[key].css ?? []) files.add(css);
  }
  return [...files];
}
