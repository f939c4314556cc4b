/*
 * Holds the real folders to having no import circle, then tries the finder on planted modules that
 * exist only as texts in memory. Both go through `importGraph` and `circles` with the project's
 * own compiler options, so the aliases in planted imports resolve as they do in the real code.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { circleImports, circlePaths, circles, FOLDERS, importGraph, tree } from './import-circles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Read once while the file loads; the planted cases reuse `options` but not `files`, so real
 * modules never enter their graphs.
 */
const { files, options } = tree(FOLDERS);

describe('import circles', () => {
  it('no module of src/, mock/ or e2e/ imports itself through others', () => {
    // Turned into paths below the root, so a failure lists the files of each circle.
    expect(circles(importGraph(files, options)).map(circlePaths)).toEqual([]);
  });

  /** The circles of a planted tree ({ path below the root: text }). */
  const circlesOf = (planted) =>
    circles(importGraph(Object.fromEntries(Object.entries(planted).map(([f, text]) => [path.join(root, f), text])), options)).map(circlePaths);

  it.each([
    ['a dynamic import', "void import('@/owner');"],
    ['a type import', "import type { Owner } from '@/owner';"],
    ['a re-export', "export { Owner } from './owner';"],
    ['an import for its effect', "import './owner';"],
  ])('finds a circle closed through %s', (_how, closing) => {
    // Owner imports session and session imports client; only the closing line leads back, so a
    // kind of import the finder missed would leave a plain chain.
    const planted = {
      'src/owner.ts': "import { session } from './session';\nexport class Owner {}",
      'src/session.ts': "import { get } from '@/client';\nexport const session = 1;",
      'src/client.ts': `${closing}\nexport const get = 1;`,
    };
    // The files come sorted within the circle, not in import order.
    expect(circlesOf(planted)).toEqual([['src/client.ts', 'src/owner.ts', 'src/session.ts']]);
  });

  it('names the imports inside a circle, and not those that leave it', () => {
    // Owner and client both import the leaf, which imports nothing, so it belongs to no circle and
    // its two incoming imports must not be printed.
    const planted = {
      'src/owner.ts': "import { session } from './session';\nimport { x } from './leaf';",
      'src/session.ts': "import { get } from '@/client';",
      'src/client.ts': "import type { Owner } from '@/owner';\nimport { x } from './leaf';",
      'src/leaf.ts': 'export const x = 1;',
    };
    const graph = importGraph(Object.fromEntries(Object.entries(planted).map(([f, text]) => [path.join(root, f), text])), options);
    const [circle] = circles(graph);
    expect(circleImports(graph, circle)).toEqual([
      'src/client.ts → src/owner.ts',
      'src/owner.ts → src/session.ts',
      'src/session.ts → src/client.ts',
    ]);
  });

  it('finds a module that imports itself, and no circle in a chain', () => {
    // A lone file counts only if it imports itself, as `a.ts` does. `react` lies outside the
    // planted files and is left out of the graph.
    expect(circlesOf({ 'src/a.ts': "import './a';", 'src/b.ts': "import '@mock/c';", 'mock/c.ts': "import { x } from 'react';" })).toEqual([
      ['src/a.ts'],
    ]);
  });
});
