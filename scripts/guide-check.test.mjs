import { describe, expect, it } from 'vitest';
import { filesToName, missing, untrueRows } from './guide-check.mjs';

/** The files the check lists, from a guide with one row of the feature map and the catalogue's text. */
function listed({ catalogue = '', tested = '', widgets = [], e2e = [] }) {
  const guide = `
## Feature map

| area | route rows | browser tests |
| ---- | ---------- | ------------- |
| mall | \`mall.ts\` | ${tested} |

## Catalogue of shared widgets

${catalogue}
`;
  return missing(guide, filesToName({ widgets, e2e, routeRows: ['mall.ts'] }))
    .filter((line) => line.startsWith('  '))
    .map((line) => line.trim());
}

describe('the guide check', () => {
  const header = ['tabs/SectionHeader.tsx', 'tabs/SectionHeader.module.css'];
  const widgets = [...header, 'tabs/SectionHeader.test.tsx'];

  it.each([
    ['its path', '- `tabs/SectionHeader` — a title row.', []],
    ['its folder', '- `tabs/*` — the tab bars.', []],
    ['its name alone, as a file elsewhere would be', '- `SectionHeader` — a title row.', header],
    ['the path of another folder', '- `subject/SectionHeader` — a title row.', header],
  ])('takes a widget file (and its style sheet) the catalogue names by %s, and only then', (_how, catalogue, left) => {
    expect(listed({ catalogue, widgets })).toEqual(left);
  });

  it.each([
    ['its path below e2e/', '`walk/deep`', []],
    ['its name alone', '`deep`', ['walk/deep.e2e.ts', 'e2e/deep.e2e.ts']],
  ])('takes a browser-test file in a folder of e2e/ the map names by %s', (_how, tested, left) => {
    expect(listed({ tested, e2e: ['walk/deep.e2e.ts', 'walk/steps.ts', 'fixture.ts'] })).toEqual(left);
  });
});

describe('the rows of the feature map against the tree', () => {
  /** What the check says of one row of the map over a small tree: the company area, asking society and common. */
  function untrue(cells) {
    const row = { rows: '`company.ts`', pages: '`company/`', code: '`company/`', families: '`society`, `common`', ...cells };
    const guide = `
## Feature map

| area | route rows | pages | models, presenters | stand-in families | browser tests |
| ---- | ---------- | ----- | ------------------ | ----------------- | ------------- |
| companies | ${row.rows} | ${row.pages} | ${row.code} | ${row.families} | \`company\` |
`;
    const folders = ['src/page/company/', 'src/page/city/', 'src/model/company/', 'src/presenter/company/', 'src/model/city/', 'mock/handlers/'];
    const files = ['mock/handlers/auth.ts', 'mock/handlers/society.ts', 'mock/handlers/common.ts', 'mock/handlers/resumeCourse.ts'];
    const asked = { 'src/page/company/': ['society'], 'src/presenter/company/': ['society', 'common'] };
    const tree = {
      exists: (p) => files.includes(p) || folders.includes(p.endsWith('/') ? p : `${p}/`),
      loads: (rowsFile) => (rowsFile === 'company.ts' ? ['src/page/company/CompanyPage'] : []),
      families: (folder) => new Set(asked[folder.endsWith('/') ? folder : `${folder}/`] ?? []),
      endpointFamilies: new Set(['auth', 'society', 'common']),
    };
    return untrueRows(guide, tree).slice(1);
  }

  it.each([
    ['a true row', {}, []],
    ['a family its folders do not ask', { families: '`society`, `common`, `auth`' }, ['`auth`, which its pages and presenters do not ask']],
    ['a family its folders ask left out', { families: '`society`' }, ['`common`, which it does not name']],
    ['a family file that is not there', { families: '`society` (`societyParts.ts`), `common`' }, ['mock/handlers/societyParts.ts (stand-in)']],
    ['a presenter folder that is not there', { code: '`company/`, `city/`' }, ['src/presenter/city/ is not in the tree']],
    ['models and presenters apart', { code: '`company/`, `city/`; `company/`' }, []],
    ['a page folder that is not there', { pages: '`company/` (`find/`)' }, ['src/page/company/find/ (pages)']],
    ['a pages file loading outside its page folders', { pages: '`city/`' }, ['loads src/page/company/CompanyPage, in none of its page folders']],
  ])('%s', (_what, cells, said) => {
    const lines = untrue(cells);
    expect(lines).toHaveLength(said.length);
    said.forEach((text, i) => expect(lines[i]).toContain(text));
  });
});
