import { describe, expect, it } from 'vitest';
import { filesToName, literalPaths, missing, treeOnDisk, untiedNames, untrueRows } from './guide-check.mjs';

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
  // The only route row given, `mall.ts`, is named in the guide above, so it adds nothing to the
  // result. File entries are the lines indented by two spaces; the filter drops headings and other
  // text before the indent is trimmed.
  return missing(guide, filesToName({ widgets, e2e, routeRows: ['mall.ts'] }))
    .filter((line) => line.startsWith('  '))
    .map((line) => line.trim());
}

describe('the guide check', () => {
  const header = ['tabs/SectionHeader.tsx', 'tabs/SectionHeader.module.css'];
  // The unit test file is in the input but in no expected list, not even where the catalogue fails
  // to name the widget: a widget's test needs no mention of its own.
  const widgets = [...header, 'tabs/SectionHeader.test.tsx'];

  // The last column is what stays unnamed. `tabs/SectionHeader` without an extension covers both
  // the component and its style sheet, while the bare name or `subject/SectionHeader` leaves both
  // reported, in the order of `header`.
  it.each([
    ['its path', '- `tabs/SectionHeader` — a title row.', []],
    ['its folder', '- `tabs/*` — the tab bars.', []],
    ['its name alone, as a file elsewhere would be', '- `SectionHeader` — a title row.', header],
    ['the path of another folder', '- `subject/SectionHeader` — a title row.', header],
  ])('takes a widget file (and its style sheet) the catalogue names by %s, and only then', (_how, catalogue, left) => {
    expect(listed({ catalogue, widgets })).toEqual(left);
  });

  // A bare `deep` gives two complaints: `walk/deep.e2e.ts` is still unnamed, and the name itself
  // is read as `e2e/deep.e2e.ts`, which is not among the files given.
  it.each([
    ['its path below e2e/', '`walk/deep`', []],
    ['its name alone', '`deep`', ['walk/deep.e2e.ts', 'e2e/deep.e2e.ts']],
  ])('takes a browser-test file in a folder of e2e/ the map names by %s', (_how, tested, left) => {
    // `walk/steps.ts` and `fixture.ts` are named nowhere in the guide and yet never expected: only
    // files ending in `.e2e.ts` have to be in the map.
    expect(listed({ tested, e2e: ['walk/deep.e2e.ts', 'walk/steps.ts', 'fixture.ts'] })).toEqual(left);
  });
});

describe('the rows of the feature map against the tree', () => {
  /** What the check says of one row of the map over a small tree: the company area, asking society and common. */
  function untrue(cells) {
    // The defaults make a row that is true of the tree below, so a case overrides one cell and any
    // complaint comes from that cell alone.
    const row = { rows: '`company.ts`', pages: '`company/`', code: '`company/`', families: '`society`, `common`', ...cells };
    const guide = `
## Feature map

| area | route rows | pages | models, presenters | stand-in families | browser tests |
| ---- | ---------- | ----- | ------------------ | ----------------- | ------------- |
| companies | ${row.rows} | ${row.pages} | ${row.code} | ${row.families} | \`company\` |
`;
    // `city/` has a page and a model folder but no presenter folder. The cases on a missing
    // presenter folder and on models and presenters apart rest on that gap.
    const folders = ['src/page/company/', 'src/page/city/', 'src/model/company/', 'src/presenter/company/', 'src/model/city/', 'mock/handlers/'];
    const files = ['mock/handlers/auth.ts', 'mock/handlers/society.ts', 'mock/handlers/common.ts', 'mock/handlers/resumeCourse.ts'];
    // `common` is asked by the presenter folder only, so the default row is true only if the
    // families of pages and presenters are joined.
    const asked = { 'src/page/company/': ['society'], 'src/presenter/company/': ['society', 'common'] };
    const tree = {
      // Folders are stored with a trailing slash; a path is accepted with or without one, here and
      // in `families`.
      exists: (p) => files.includes(p) || folders.includes(p.endsWith('/') ? p : `${p}/`),
      loads: (rowsFile) => (rowsFile === 'company.ts' ? ['src/page/company/CompanyPage'] : []),
      families: (folder) => new Set(asked[folder.endsWith('/') ? folder : `${folder}/`] ?? []),
      endpointFamilies: new Set(['auth', 'society', 'common']),
    };
    // The first line is the report's heading. With nothing to report, `slice` still gives an empty
    // list.
    return untrueRows(guide, tree).slice(1);
  }

  // Without a semicolon, the code cell's folders are looked for under both models and presenters,
  // so `city/` fails for its presenter; after `;` come the presenters alone. A folder in
  // parentheses lies below the one before it: `company/` (`find/`) is `src/page/company/find/`.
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
    // The length is checked first because the loop below looks only at expected texts: it would
    // let extra complaints through, and check nothing at all for a true row.
    expect(lines).toHaveLength(said.length);
    said.forEach((text, i) => expect(lines[i]).toContain(text));
  });
});

describe('the families a folder asks, read from the tree', () => {
  it('counts those of the presenters its pages borrow from another area', () => {
    // The government pages ask the interpretation videos and experts through the club's presenters.
    expect([...treeOnDisk().families('src/page/GovernmentServices')]).toEqual(expect.arrayContaining(['article', 'interpret']));
  });
});

describe('literal endpoint paths', () => {
  const endpoints = new Map([
    ['auth/v1/login', ['phone_login']],
    ['resume/v1/salary', ['talentSalaryList']],
    ['shop/v1/order', ['shopOrderDetailData', 'deleteOrder']],
  ]);
  /** What the check reports of one file holding the line. */
  const reported = (file, line) =>
    literalPaths({ [file]: `import { x } from './x';\n${line}\n` }, { endpoints, apiRoot: 'https://api.test/' }).slice(1);

  it.each([
    ['a presenter', 'src/presenter/login/PhoneLoginPresenter.ts', "this.get(M, 'auth/v1/login', {}, 'a', 'b');"],
    ['a stand-in handler', 'mock/handlers/auth.ts', "endpoint('get', `auth/v1/login`, () => ok(null, ''));"],
    ['a unit test', 'src/page/login/PhoneLoginPage.test.tsx', "expect(sent('auth/v1/login')).toHaveLength(1);"],
    ['a browser test, as a key', 'e2e/login.e2e.ts', "openApp({ failures: { 'auth/v1/login': { kind: 'hang' } } });"],
    ['the test kit, the path without its leading "/"', 'src/test/kit.ts', "holdReplies('resume/v1/salary');"],
    ['a presenter, with the root', 'src/presenter/talent/SalaryPresenter.ts', 'get(`${settings.apiRoot}resume/v1/salary`);'],
  ])('reports a literal path in %s, naming its constants', (_where, file, line) => {
    // The planted line follows an import, hence `:2`. The pattern accepts any quoted path and any
    // constant after `ApiManager.`; the next test checks the names themselves.
    expect(reported(file, line)).toEqual([expect.stringMatching(new RegExp(`^  ${file}:2 "[^"]+" \\(ApiManager\\.`))]);
  });

  it('names every constant of a shared path', () => {
    expect(reported('src/widgets/Order.test.tsx', "sent('shop/v1/order');")[0]).toContain(
      '(ApiManager.shopOrderDetailData or ApiManager.deleteOrder)',
    );
  });

  // The counterpart of the table above. An address with its root is accepted in a test but
  // reported in a presenter, and a path counts only as a whole literal: `auth/v1/login?card_no=1`
  // passes.
  it.each([
    ['the constant', 'src/page/login/PhoneLoginPage.test.tsx', 'expect(sent(ApiManager.phone_login)).toHaveLength(1);'],
    ["the request layer's own tests", 'src/mvp/mvp/net/ApiManager.test.ts', "expect(ApiManager.phone_login).toBe('auth/v1/login');"],
    [
      "a test's whole address, the root a placeholder",
      'src/page/talent/JobScreeningPage.test.tsx',
      'expect(urls).toEqual([`${settings.apiRoot}resume/v1/salary`]);',
    ],
    ["a test's whole address, the root written out", 'e2e/talent.e2e.ts', "expect(url).toBe('https://api.test/resume/v1/salary');"],
    ['a path inside a longer text', 'src/mvp/util/LogUtils.test.ts', "redact('auth/v1/login?card_no=1');"],
    ['a comment', 'mock/handlers/auth.ts', '// answers auth/v1/login'],
    ['a page, which asks through its presenter', 'src/page/login/PhoneLoginPage.tsx', "const p = 'auth/v1/login';"],
  ])('takes %s', (_what, file, line) => {
    expect(reported(file, line)).toEqual([]);
  });
});

describe('names the guide ties to a file', () => {
  // `callContact` is declared only in `Demand.tsx`, and `useContactCall` is merely called there,
  // so each file can serve as the wrong one for a name. `rowsAfter<T>` has a type parameter, which
  // must not hide the method's declaration.
  const files = {
    'src/page/x/Parts.tsx': 'export function useContactCall() {}\nexport class RefreshController {\n  rowsAfter<T>(held: T[]) {}\n}\n',
    'src/page/x/Demand.tsx': 'const callContact = useContactCall();\n',
  };
  // A path absent from `files` reads as undefined, which stands for a file that is gone.
  const untied = (guide) => untiedNames(guide, (file) => files[file]);

  // Each name in a list is tied to the file that follows: of three names before `Parts.tsx`, only
  // `callContact` is reported. For `controller.rowsAfter(held, rows)` the method is what counts;
  // `controller` is declared nowhere and draws no complaint.
  it.each([
    ['a name the file declares', 'call through `useContactCall` (`src/page/x/Parts.tsx`)', []],
    ['a method of its class, through its object', 'keep `controller.rowsAfter(held, rows)` (`src/page/x/Parts.tsx`)', []],
    [
      'a name only another file has, as a local',
      'call through `callContact` (`src/page/x/Parts.tsx`)',
      ['`callContact` is not declared in src/page/x/Parts.tsx'],
    ],
    ['a name the file only uses', '`useContactCall` in `src/page/x/Demand.tsx`', ['`useContactCall` is not declared in src/page/x/Demand.tsx']],
    [
      'each name of a list before the file',
      '`useContactCall`, `callContact` and `rowsAfter` (`src/page/x/Parts.tsx`)',
      ['`callContact` is not declared in src/page/x/Parts.tsx'],
    ],
    ['a file that is gone', '`useContactCall` (`src/page/x/Gone.tsx`)', ['src/page/x/Gone.tsx is not in the tree']],
    ['a call, its file after a comma in the same parentheses', 'One guard (`useContactCall()`, `src/page/x/Parts.tsx`)', []],
    [
      'a call the file after a comma does not declare',
      'One guard (`callContact()`, `src/page/x/Parts.tsx`)',
      ['`callContact` is not declared in src/page/x/Parts.tsx'],
    ],
  ])('%s', (_what, guide, reported) => {
    expect(
      untied(guide)
        .slice(1)
        .map((line) => line.trim()),
    ).toEqual(reported);
  });
});
