import { describe, expect, it } from 'vitest';
import { filesToName, missing } from './guide-check.mjs';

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
