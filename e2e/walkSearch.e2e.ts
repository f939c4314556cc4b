import { describe, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { usePhone } from './fixture';
import { done, open, openEachRow, shownTab, startWalk, step, tap, topPage, type Walk } from './walk';

const { openApp } = usePhone();

/** Walks `run` on the search page that 首页's search box opens. */
async function onSearch(run: (walk: Walk, search: Locator) => Promise<void>): Promise<void> {
  const walk = await startWalk(openApp);
  await step(walk, '首页 › 搜索', async () => {
    await tap(walk, shownTab(walk.page).getByText('请输入搜索内容'));
    await run(walk, topPage(walk.page));
  });
  done(walk);
}

describe('a newcomer searches from 首页', () => {
  it('every result of 养老 opens its record with content', () =>
    onSearch(async (walk, search) => {
      await search.getByPlaceholder('请输入搜索内容').fill('养老');
      await open(walk, '养老', search.getByRole('button', { name: '搜索' }), { inside: (results) => openEachRow(walk, results) });
    }));

  it('each module search of the catalogue opens its search page', () =>
    onSearch(async (walk, search) => {
      const tools = search.getByRole('button').filter({ hasText: /\S/ });
      for (const name of await tools.evaluateAll((ts) => ts.map((t) => (t.textContent ?? '').trim()))) {
        if (name !== '搜索') await open(walk, name, search.getByRole('button', { name, exact: true }).first());
      }
    }));
});
