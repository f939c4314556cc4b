import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { tableHeaded } from '../scripts/guide-check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixture = path.join(root, 'src/test/lint/steps.fixture.ts');
const lines = readFileSync(fixture, 'utf8').split('\n');

/** The fixture's labelled lines: the guide's row each names, whether lint should report it, whether the type check refuses it. */
const labelled = lines.flatMap((line, i) => {
  // A shape's line is code with its label after it; the file's head only explains the labels.
  const m = /^\s*[^\s/].*\/\/ (refused|passes lint): (.+)$/.exec(line);
  return m ? [{ line: i + 1, row: m[2].trim(), lint: m[1] === 'refused', typeCheck: lines[i - 1]?.includes('@ts-expect-error') ?? false }] : [];
});

/** The guide's table of what refuses what: each row's shape, and whether the type check and lint refuse it. */
function guideTable() {
  const guide = readFileSync(path.join(root, 'CONTRIBUTING.md'), 'utf8');
  return tableHeaded(guide, 'what you write').map(([row, typeCheck, lint]) => ({
    row,
    typeCheck: typeCheck === 'refuses',
    lint: lint === 'refuses',
  }));
}

/*
 * Each describe lints once, before its rows, under the suite's limit for set-up: a lint with
 * type information is the slowest work of these tests, and on a loaded machine it takes
 * many times what it takes alone.
 */

describe('local/no-async-step', () => {
  /** The lines of the fixture the rule reports. */
  let reported = [];
  beforeAll(async () => {
    const [result] = await new ESLint({ cwd: root, ignore: false }).lintFiles([fixture]);
    reported = [...new Set(result.messages.filter((m) => m.ruleId === 'local/no-async-step').map((m) => m.line))];
  });

  it('refuses every shape of work a run cannot give up, and no sound step', () => {
    const marked = labelled.filter((l) => l.lint).map((l) => l.line);
    expect(marked.length).toBeGreaterThan(0);
    expect(reported).toEqual(marked);
  });

  it("holds the guide's table of what refuses what to the fixture: each shape a check refuses is there, as the table says", () => {
    const table = guideTable();
    expect(table.length).toBeGreaterThan(0);
    for (const { row, typeCheck, lint } of table) {
      const shapes = labelled.filter((l) => l.row === row);
      if (typeCheck || lint) expect(shapes.length, `the fixture has no line of "${row}"`).toBeGreaterThan(0);
      for (const shape of shapes) expect({ row, typeCheck: shape.typeCheck, lint: shape.lint }).toEqual({ row, typeCheck, lint });
    }
    // And no line of the fixture names a row the guide lacks.
    expect(labelled.map((l) => l.row).filter((row) => !table.some((r) => r.row === row))).toEqual([]);
  });
});

describe("lint of a page's bare read of the signed-in user", () => {
  const userInfo = path.join(root, 'src/test/lint/userInfo.fixture.tsx');
  const text = readFileSync(userInfo, 'utf8');
  const refusedLines = text
    .split('\n')
    .flatMap((line, i) => (line.startsWith('import') && line.endsWith("// refused under a page's path") ? [i + 1] : []));

  // Both paths lie in src/page/mine/, so the fixture's relative import names the same module from each.
  const PLACES = [
    ['a page', 'src/page/mine/MineSetting.tsx', refusedLines],
    ['a widget', 'src/widgets/collection/Fixture.tsx', refusedLines],
    ['one of the pages whose own loads ask the record', 'src/page/mine/MineNewPage.tsx', []],
  ];

  /** The lines refused under each place's path, linted once by one instance for all the rows. */
  const refusedAt = new Map();
  beforeAll(async () => {
    const eslint = new ESLint({ cwd: root, overrideConfig: { languageOptions: { parserOptions: { projectService: false, project: null } } } });
    for (const [, file] of PLACES) {
      const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
      refusedAt.set(
        file,
        result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.line),
      );
    }
  });

  it.each(PLACES)('under %s (%s) refuses the lines it should', (_what, file, expected) => {
    expect(refusedLines.length).toBe(2);
    expect(refusedAt.get(file)).toEqual(expected);
  });
});
