// Holds the guide to the tree: every file under src/widgets/ is named by its
// path in the catalogue of shared widgets, every browser-test file (at any
// depth below e2e/) and every route-rows file in a row of the feature map
// (CONTRIBUTING.md), and the map names no such file that is gone. Each row of
// the map is true: its page, model and presenter folders are there, its
// route-rows files load pages only from its page folders, and it names the
// stand-in families its pages and presenters ask, no more. Presenters,
// stand-in handlers and tests name an endpoint path only through ApiManager.
// On failure it lists what is missing or untrue and where, and exits non-zero.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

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

/**
 * The rows of the guide's table whose first heading is `heading`, wherever it
 * stands (indented in a list too), each as a list of its cells; none when the
 * guide has no such table.
 */
export function tableHeaded(guide, heading) {
  const rows = [];
  let inTable = false;
  for (const line of guide.split('\n').map((l) => l.trim())) {
    if (!line.startsWith('|')) {
      if (inTable) break;
      continue;
    }
    const cells = line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
    if (!inTable && cells[0] === heading) inTable = true;
    else if (inTable) rows.push(cells);
  }
  // The line under the headings.
  return rows.slice(1);
}

/** The rows of the first table of a section, each as { heading: cell }, by the headings' first words. */
export function tableRows(text) {
  const lines = text.split('\n').filter((line) => line.startsWith('|'));
  const cells = (line) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
  const headings = cells(lines[0] ?? '|');
  return lines.slice(2).map((line) => Object.fromEntries(cells(line).map((cell, i) => [headings[i], cell])));
}

/** The cell of a row under the heading that starts so. */
function cellOf(row, heading) {
  const key = Object.keys(row).find((k) => k.startsWith(heading));
  if (key === undefined) throw new Error(`the feature map has no column "${heading}…"`);
  return row[key];
}

/**
 * The names a cell gives in backticks: its own (outside parentheses) and the
 * notes (inside them), each note with the own name written before it.
 */
export function cellNames(cell) {
  const own = [];
  const notes = [];
  for (const [, outside, inside] of cell.matchAll(/([^(]*)(?:\(([^)]*)\))?/g)) {
    own.push(...[...(outside ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1]));
    for (const [, name] of (inside ?? '').matchAll(/`([^`]+)`/g)) notes.push({ name, after: own[own.length - 1] });
  }
  return { own, notes };
}

/** A folder or file the pages column names, as a path from the root: `home/` is `src/page/home/`; `src/…` stays. */
const pagePath = (name) => (name.startsWith('src/') ? name : `src/page/${name}`);
const joined = (folder, name) => (folder.endsWith('/') ? `${folder}${name}` : `${folder}/${name}`);

/**
 * What the rows of the feature map say that the tree does not bear out, as
 * lines to print. `tree` answers from the tree: `exists(path)` (a folder, or
 * a file with or without its ending), `loads(rowsFile)` (the modules the
 * area's pages file loads, as paths from the root without their ending),
 * `families(folder)` (the endpoint families of the ApiManager paths its code
 * names) and `endpointFamilies` (every path's family).
 */
export function untrueRows(guide, tree) {
  const lines = [];
  for (const row of tableRows(section(guide, 'Feature map'))) {
    const area = cellOf(row, 'area');
    const say = (text) => lines.push(`  "${area}": ${text}`);

    const pages = cellNames(cellOf(row, 'pages'));
    const pageFolders = [
      ...pages.own.map(pagePath),
      ...pages.notes.map(({ name, after }) => (after === undefined ? pagePath(name) : joined(pagePath(after), name))),
    ];
    for (const folder of pageFolders) if (!tree.exists(folder)) say(`${folder} (pages) is not in the tree`);

    for (const rowsFile of cellNames(cellOf(row, 'route rows')).own) {
      for (const page of tree.loads(rowsFile)) {
        if (!pageFolders.some((folder) => page.startsWith(folder.endsWith('/') ? folder : `${folder}/`) || page === folder)) {
          say(`src/route/pages/${rowsFile} loads ${page}, in none of its page folders`);
        }
      }
    }

    const code = cellOf(row, 'models');
    const [models, presenters = models] = code.split(';');
    const own = { model: cellNames(models).own, presenter: cellNames(presenters).own };
    for (const [kind, folders] of Object.entries(own)) {
      for (const folder of folders) if (!tree.exists(`src/${kind}/${folder}`)) say(`src/${kind}/${folder} is not in the tree`);
    }
    for (const { name } of cellNames(code).notes) {
      const found = name.startsWith('src/') ? tree.exists(name) : tree.exists(`src/model/${name}`) || tree.exists(`src/presenter/${name}`);
      if (!found) say(`${name} (models, presenters) is not in the tree`);
    }

    const standIn = cellNames(cellOf(row, 'stand-in'));
    const named = [...standIn.own, ...standIn.notes.map((n) => n.name)];
    for (const name of named) {
      const file = `mock/handlers/${name.endsWith('.ts') ? name : `${name}.ts`}`;
      if (!tree.exists(file)) say(`${file} (stand-in) is not in the tree`);
    }
    // What the area's own code asks: its page folders below src/page/ and its presenter folders.
    const asking = [...pageFolders.filter((f) => f.startsWith('src/page/')), ...own.presenter.map((f) => `src/presenter/${f}`)];
    const used = new Set(asking.flatMap((folder) => (tree.exists(folder) ? [...tree.families(folder)] : [])));
    const names = new Set(named.filter((n) => tree.endpointFamilies.has(n)));
    for (const family of [...names].filter((n) => !used.has(n)))
      say(`names the stand-in family \`${family}\`, which its pages and presenters do not ask`);
    for (const family of [...used].filter((n) => !names.has(n)).sort())
      say(`its pages or presenters ask the stand-in family \`${family}\`, which it does not name`);
  }
  return lines.length === 0 ? [] : ['rows of the feature map that the tree does not bear out:', ...lines];
}

/** Whether a file (a path below the root) is a test: a unit test's file, or any file of the browser tests. */
const isTest = (file) => /\.test\.[cm]?[jt]sx?$/.test(file) || file.startsWith('e2e/');

/**
 * Whether a file must name endpoint paths only through ApiManager: the
 * presenters, the stand-in backend, the test kit and every test. The request
 * layer's own tests (src/mvp/mvp/net/) write the paths out, since the
 * constants themselves and the addresses made of them are what they check.
 */
export function namesPathsByConstant(file) {
  if (file.startsWith('src/mvp/mvp/net/')) return false;
  return isTest(file) || /^(src\/presenter|src\/test|mock)\//.test(file);
}

/**
 * The literal endpoint paths of the files ({ path below the root: text }) that
 * must name them through ApiManager, as lines to print. `endpoints` maps each
 * path (without a leading "/") to its constants' names; `apiRoot` is the
 * stand-in's API root. A literal is a string or a piece of a template whose
 * text is a path, a leading "/" aside. A test may write the whole address,
 * the root before the path (`${settings.apiRoot}resume/v1/salary`, or the root
 * written out), to check what exactly reached the backend.
 */
export function literalPaths(files, { endpoints, apiRoot }) {
  const lines = [];
  // Only a file whose text holds a path somewhere is parsed.
  const anyPath = new RegExp([...endpoints.keys()].map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
  for (const [file, text] of Object.entries(files)) {
    if (!namesPathsByConstant(file) || !anyPath.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, /x$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const found = (node, piece, afterRoot) => {
      const rootWritten = !afterRoot && piece.startsWith(apiRoot);
      const names = endpoints.get((rootWritten ? piece.slice(apiRoot.length) : piece).replace(/^\//, ''));
      if (names === undefined || ((afterRoot || rootWritten) && isTest(file))) return;
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      lines.push(`  ${file}:${line} ${JSON.stringify(piece)} (${names.map((n) => `ApiManager.${n}`).join(' or ')})`);
    };
    const visit = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found(node, node.text, false);
      else if (ts.isTemplateExpression(node)) {
        found(node, node.head.text, false);
        // A piece right after a placeholder of the root (`${settings.apiRoot}`, `${root}`) is the rest of an address.
        for (const span of node.templateSpans) found(span.literal, span.literal.text, /root/i.test(span.expression.getText(source)));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return lines.length === 0 ? [] : ['literal endpoint paths where the guide names them only through ApiManager:', ...lines];
}

/**
 * Whether a file's text declares `id`: as a function, variable, class, type
 * or enum, a method, member or property, or in an export list. A use of a
 * name (a call, a local of that name elsewhere) is no declaration.
 */
export function declares(text, id) {
  const name = id.replace(/[$]/g, '\\$');
  return new RegExp(
    [
      `^\\s*(export\\s+)?(default\\s+)?(declare\\s+)?(async\\s+)?(function\\*?|const|let|var|class|interface|type|enum)\\s+${name}\\b`,
      `^\\s*((public|private|protected|static|readonly|async|get|set|override)\\s+)*${name}\\s*(<[^>]*>)?\\s*[(:=?]`,
      `export\\s*\\{[^}]*\\b${name}\\b`,
    ].join('|'),
    'm',
  ).test(text);
}

/**
 * The names the guide ties to a file, a backticked name (or a list of them,
 * "`a`, `b` and `c`") right before the file's path in parentheses, after
 * "in"/"from", or after a comma inside the same parentheses ("(`a()`,
 * `src/…`)"), a call's parentheses read as the name alone: each must be
 * declared in that file (the name's last part,
 * `controller.rowsAfter`, or its first, `fileOpener.open`). As lines to print;
 * `read(file)` gives a file's text, or undefined when it is not there.
 */
export function untiedNames(guide, read) {
  const tied = new RegExp(
    '`(?!(?:src|mock|e2e|scripts|eslint)/)([A-Za-z_$][\\w$.]*)[^`]*`((?:(?:,| and| or) `(?!(?:src|mock|e2e|scripts|eslint)/)[A-Za-z_$][\\w$.]*[^`]*`)*)(?:\\s+(?:\\(|in |from )|, )`((?:src|mock|e2e|scripts|eslint)/[\\w./-]+\\.[a-z]+)`',
    'g',
  );
  const lines = [];
  for (const [, first, more, file] of guide.matchAll(tied)) {
    const text = read(file);
    if (text === undefined) {
      lines.push(`  ${file} is not in the tree`);
      continue;
    }
    for (const name of [first, ...[...more.matchAll(/`([A-Za-z_$][\w$.]*)/g)].map((m) => m[1])]) {
      const parts = name.split('.');
      if (!declares(text, parts[parts.length - 1]) && !declares(text, parts[0])) lines.push(`  \`${name}\` is not declared in ${file}`);
    }
  }
  return lines.length === 0 ? [] : ['names the guide ties to a file that the file does not declare:', ...lines];
}

/** The constants of ApiManager, each with its path: [name, path]. */
function constantsOnDisk() {
  const apiManager = readFileSync(path.join(root, 'src/mvp/mvp/net/ApiManager.ts'), 'utf8');
  return [...apiManager.matchAll(/^\s*(\w+): '([^']+)'/gm)].map((m) => [m[1], m[2]]);
}

/** The tree as `untrueRows` asks it. */
export function treeOnDisk() {
  const at = (p) => path.join(root, p);
  // Each constant's family: the first segment of its path ('auth/v1/login' → auth).
  const familyOf = new Map(constantsOnDisk().map(([name, p]) => [name, p.replace(/^\//, '').split('/')[0]]));
  return {
    exists: (p) => ['', '.ts', '.tsx'].some((ending) => existsSync(at(p.replace(/\/$/, '') + ending))),
    loads: (rowsFile) =>
      existsSync(at(`src/route/pages/${rowsFile}`))
        ? [...readFileSync(at(`src/route/pages/${rowsFile}`), 'utf8').matchAll(/'@\/([^']+)'/g)].map((m) => `src/${m[1]}`)
        : [],
    families: (folder) => {
      const found = new Set();
      const ask = (text) => {
        for (const [, name] of text.matchAll(/ApiManager\.(\w+)/g)) if (familyOf.has(name)) found.add(familyOf.get(name));
      };
      for (const file of filesBelow(folder).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))) {
        const text = readFileSync(at(path.join(folder, file)), 'utf8');
        ask(text);
        // A page that asks through a presenter of another area asks that presenter's endpoints.
        for (const [, module] of text.matchAll(/from '@\/(presenter\/[^']+)'/g)) {
          const source = ['.ts', '.tsx'].map((ending) => at(`src/${module}${ending}`)).find((f) => existsSync(f));
          if (source) ask(readFileSync(source, 'utf8'));
        }
      }
      return found;
    },
    endpointFamilies: new Set(familyOf.values()),
  };
}

/** The TypeScript files of src/, mock/ and e2e/ that must name endpoint paths through ApiManager, with their texts. */
function sourcesOnDisk() {
  const files = {};
  for (const folder of ['src', 'mock', 'e2e']) {
    for (const file of filesBelow(folder).map((f) => `${folder}/${f}`)) {
      if (/\.tsx?$/.test(file) && namesPathsByConstant(file)) files[file] = readFileSync(path.join(root, file), 'utf8');
    }
  }
  return files;
}

/** Each endpoint path (without a leading "/") with its constants' names, and the stand-in's API root. */
function endpointsOnDisk() {
  const endpoints = new Map();
  for (const [name, p] of constantsOnDisk()) {
    const key = p.replace(/^\//, '');
    endpoints.set(key, [...(endpoints.get(key) ?? []), name]);
  }
  const settings = readFileSync(path.join(root, 'src/settings.ts'), 'utf8');
  const apiRoot = /MOCK_API_ROOT = '([^']+)'/.exec(settings)?.[1];
  if (apiRoot === undefined) throw new Error('src/settings.ts has no MOCK_API_ROOT');
  return { endpoints, apiRoot };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const guide = readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8');
  const lines = missing(
    guide,
    filesToName({ widgets: filesBelow('src/widgets'), e2e: filesBelow('e2e'), routeRows: filesBelow('src/route/rows') }),
  );
  const untrue = untrueRows(guide, treeOnDisk());
  const literal = literalPaths(sourcesOnDisk(), endpointsOnDisk());
  const untied = untiedNames(guide, (file) => (existsSync(path.join(root, file)) ? readFileSync(path.join(root, file), 'utf8') : undefined));
  if (lines.length + untrue.length + untied.length > 0) {
    console.error(
      [
        'CONTRIBUTING.md does not map the whole tree.',
        ...lines,
        ...untrue,
        ...untied,
        'Add each to its line of the catalogue or its row of the feature map, mend the row, or name what the file declares.',
      ].join('\n'),
    );
  }
  if (literal.length > 0) console.error([...literal, 'Name each through its ApiManager constant.'].join('\n'));
  if (lines.length + untrue.length + untied.length + literal.length > 0) process.exit(1);
  console.log(
    'CONTRIBUTING.md names every shared widget file, browser-test file and route-rows file, each row of its feature map holds, each name it ties to a file is declared there, and presenters, stand-in handlers and tests name endpoint paths through ApiManager.',
  );
}
