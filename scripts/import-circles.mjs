// Finds the modules of the tree that import themselves through others: every
// import counts (a type's, a re-export, an `import('…')` made when first
// needed), since each ties the two files' design together as much as a static
// one. The test beside it holds src/, mock/ and e2e/ to none; run on its own
// (`node scripts/import-circles.mjs`), it prints each circle with the imports
// that close it and exits non-zero if there is one.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The folders held to no circle. */
export const FOLDERS = ['src', 'mock', 'e2e'];

/** What a module's text imports, as written: declarations, re-exports and dynamic imports of a literal. */
export function importsOf(text) {
  return ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
}

/**
 * The import graph of the given files ({ path: text }, absolute paths), each
 * import resolved as the type check resolves it (the aliases of `options`);
 * imports of files outside the given ones are left out.
 */
export function importGraph(files, options) {
  const host = { fileExists: (f) => f in files || ts.sys.fileExists(f), readFile: (f) => files[f] ?? ts.sys.readFile(f) };
  const cache = ts.createModuleResolutionCache(root, (f) => f, options);
  const graph = new Map();
  for (const [file, text] of Object.entries(files)) {
    const to = new Set();
    for (const specifier of importsOf(text)) {
      const resolved = ts.resolveModuleName(specifier, file, options, host, cache).resolvedModule?.resolvedFileName;
      if (resolved && resolved in files) to.add(resolved);
    }
    graph.set(file, to);
  }
  return graph;
}

/** The circles of a graph: each group of files that reach one another (a file that imports itself is one), in a stable order. */
export function circles(graph) {
  // Tarjan's strongly connected components, without recursion (deep import chains).
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, [...graph.get(start)]]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const [file, left] = work[work.length - 1];
      if (left.length > 0) {
        const to = left.shift();
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push([to, [...(graph.get(to) ?? [])]]);
        } else if (onStack.has(to)) low.set(file, Math.min(low.get(file), index.get(to)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const [parent] = work[work.length - 1];
        low.set(parent, Math.min(low.get(parent), low.get(file)));
      }
      if (low.get(file) !== index.get(file)) continue;
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1 || graph.get(file).has(file)) found.push(group.sort());
    }
  }
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The tree's TypeScript modules below the given folders, with their texts, and the type check's options. */
export function tree(folders) {
  const files = {};
  for (const folder of folders) {
    for (const entry of readdirSync(path.join(root, folder), { recursive: true, withFileTypes: true })) {
      if (entry.isFile() && /\.(ts|tsx|mts)$/.test(entry.name)) {
        const file = path.join(entry.parentPath, entry.name);
        files[file] = readFileSync(file, 'utf8');
      }
    }
  }
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config;
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  return { files, options };
}

/** A circle's files as paths below the root, for a report. */
export function circlePaths(circle) {
  return circle.map((f) => path.relative(root, f).split(path.sep).join('/'));
}

/** The imports inside a circle, as "from → to" lines below the root: the ones to cut it by. */
export function circleImports(graph, circle) {
  const inside = new Set(circle);
  return circle.flatMap((file) =>
    [...graph.get(file)]
      .filter((to) => inside.has(to))
      .sort()
      .map((to) => circlePaths([file, to]).join(' → ')),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, options } = tree(FOLDERS);
  const graph = importGraph(files, options);
  const found = circles(graph);
  if (found.length === 0) {
    console.log(`no import circles in ${FOLDERS.slice(0, -1).join('/, ')}/ and ${FOLDERS.at(-1)}/`);
  } else {
    for (const circle of found)
      console.error(
        [
          `import circle of ${circle.length === 1 ? 'one file' : `${circle.length} files`}:`,
          ...circleImports(graph, circle).map((l) => `  ${l}`),
        ].join('\n'),
      );
    console.error(
      `${found.length === 1 ? 'one import circle' : `${found.length} import circles`}: what two modules both need goes below both, a step that needs both above both.`,
    );
    process.exit(1);
  }
}
