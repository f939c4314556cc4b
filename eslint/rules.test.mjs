import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fixture = path.join(root, 'src/test/lint/steps.fixture.ts');

describe('local/no-async-step', () => {
  it('refuses every shape of work a run cannot give up, and no sound step', async () => {
    const eslint = new ESLint({ cwd: root, ignore: false });
    const [result] = await eslint.lintFiles([fixture]);
    const reported = [...new Set(result.messages.filter((m) => m.ruleId === 'local/no-async-step').map((m) => m.line))];
    const marked = readFileSync(fixture, 'utf8')
      .split('\n')
      .flatMap((line, i) => (line.includes('// refused') ? [i + 1] : []));
    expect(marked.length).toBeGreaterThan(0);
    expect(reported).toEqual(marked);
  }, 120000);
});
