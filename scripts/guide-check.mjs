// Holds the guide to the tree: every file under src/widgets/ is named by its
// path in the catalogue of shared widgets, every browser-test file (at any
// depth below e2e/) and every route-rows file in a row of the feature map
// (CONTRIBUTING.md), and the map names no such file that is gone. On failure it lists what is missing and where it
// should go, and exits non-zero.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The text of a level-two section of the guide, up to the next one. */
export function section(guide, title) {
  const start = guide.indexOf(`\n## ${title}\n`);
  if (start < 0) throw new Error(`CONTRIBUTING.md has no section "## ${title}"`);
  const end = guide.indexOf('\n## ', start + 1);
  return guide.slice(start, end < 0 ? undefined : end);
}

/** The names a text gives: each run of name characters, with a file's ending taken off (`tabs/TabFrame.module.css` names `tabs/TabFrame`). */
export function namesIn(text) {
  const names = new Set();
  for (const [run] of text.matchAll(/[\w./*-]+/g)) {
    const name = run.replace(/^\.\/|[.]+$/g, '').replace(/^(src\/)?widgets\//, '');
    names.add(stem(name));
  }
  return names;
}

/** A file's path without its ending: `tabs/TabFrame.module.css` → `tabs/TabFrame`. */
function stem(file) {
  return file
    .replace(/\.module\.css$/, '')
    .replace(/\.(e2e\.)?[cm]?[jt]sx?$/, '')
    .replace(/\.css$/, '');
}

/**
 * Whether the names hold a widget file: by its path below src/widgets/
 * (`tabs/TabFrame`; a file at the top by its own name), or by a folder of it
 * written `folder/*`. The same name in another folder does not count. A
 * component's style sheet goes with the component's name.
 */
export function namesWidget(names, file) {
  const own = stem(file);
  if (names.has(own)) return true;
  const folders = path.posix.dirname(own).split('/');
  return folders.some((_, i) => names.has(`${folders.slice(0, i + 1).join('/')}/*`));
}

/** The cells of one column of the first table of a section, found by the start of its heading. */
export function column(text, heading) {
  const rows = text
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  const index = rows[0]?.findIndex((cell) => cell.startsWith(heading)) ?? -1;
  if (index < 0) throw new Error(`the feature map has no column "${heading}…"`);
  // The heading, then the line under it.
  return rows.slice(2).map((cells) => cells[index] ?? '');
}

function filesBelow(dir) {
  return readdirSync(path.join(root, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(path.join(root, dir), path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

/**
 * The files the guide must name, from what lies below src/widgets/, e2e/ and
 * src/route/rows/ (paths within each): the widgets but their tests, the
 * browser tests at any depth, the route-rows files.
 */
export function filesToName({ widgets, e2e, routeRows }) {
  return {
    widgets: widgets.filter((f) => !/\.test\.[jt]sx?$/.test(f)),
    browserTests: e2e.filter((f) => /\.e2e\.ts$/.test(f)),
    routeRows: routeRows.filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f)),
  };
}

/** What the guide leaves out, as lines to print; none when it maps the whole tree. */
export function missing(guide, { widgets, browserTests, routeRows }) {
  const catalogue = namesIn(section(guide, 'Catalogue of shared widgets'));
  const map = section(guide, 'Feature map');
  const tested = namesIn(column(map, 'browser tests').join(' '));
  const rowFiles = namesIn(column(map, 'route rows').join(' '));
  const lines = [];
  const report = (what, where, files) => {
    if (files.length === 0) return;
    lines.push(`${what} named nowhere in ${where}:`, ...files.map((f) => `  ${f}`));
  };
  report(
    'files of src/widgets/',
    'the catalogue of shared widgets',
    widgets.filter((f) => !namesWidget(catalogue, f)),
  );
  report(
    'browser-test files of e2e/',
    'the browser-test column of the feature map',
    browserTests.filter((f) => !tested.has(stem(f))),
  );
  report(
    'route-rows files of src/route/rows/',
    'the route-rows column of the feature map',
    routeRows.filter((f) => !rowFiles.has(stem(f))),
  );
  // And the other way: a name left in the map after its file was renamed or removed.
  const stale = (names, files) => [...names].filter((n) => !files.some((f) => stem(f) === n));
  if (stale(tested, browserTests).length + stale(rowFiles, routeRows).length > 0) {
    lines.push('names in the feature map without their file:', ...stale(tested, browserTests).map((n) => `  e2e/${n}.e2e.ts`));
    lines.push(...stale(rowFiles, routeRows).map((n) => `  src/route/rows/${n}.ts`));
  }
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const lines = missing(
    readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8'),
    filesToName({ widgets: filesBelow('src/widgets'), e2e: filesBelow('e2e'), routeRows: filesBelow('src/route/rows') }),
  );
  if (lines.length > 0) {
    console.error(
      ['CONTRIBUTING.md does not map the whole tree.', ...lines, 'Add each to its line of the catalogue or its row of the feature map.'].join(
        '\n',
      ),
    );
    process.exit(1);
  }
  console.log('CONTRIBUTING.md names every shared widget file, browser-test file and route-rows file.');
}
