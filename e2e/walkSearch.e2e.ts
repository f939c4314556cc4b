/*
 * Searches from the box on 首页 in three ways: by a keyword whose results are opened row by row,
 * through each module button of the search page, and by a word cut from a fixture's title. The
 * first two run through onSearch, which owns the walk's start and its closing done; the third has
 * to visit the exchange home first, so it starts its own walk.
 */
import { describe, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { EXCHANGE_DEMANDS } from '../mock/fixtures/informationExchange';
import { shot, usePhone } from './fixture';
import { done, expectShown, open, openEachRow, quiet, shownTab, startWalk, step, tap, topPage, type Walk } from './walk';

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
      // Buttons without visible text are left out, as they give no name to find them by later.
      const tools = search.getByRole('button').filter({ hasText: /\S/ });
      // The names are read once, before any page opens; each button is then found afresh by its
      // name. 搜索 submits the form, so it is passed over.
      for (const name of await tools.evaluateAll((ts) => ts.map((t) => (t.textContent ?? '').trim()))) {
        if (name !== '搜索') await open(walk, name, search.getByRole('button', { name, exact: true }).first());
      }
    }));

  it("finds, by a word of its title, the purchase the exchange home shows in 信息互动's 采购 search", async () => {
    const walk = await startWalk(openApp);
    const { page } = walk;
    // The exchange home and the search must show the same record, so its title comes from the
    // mock's own fixture; without a demand of type 3 the test throws here.
    const { demand_title: title } = EXCHANGE_DEMANDS.find((d) => d.type === 3)!;
    // "冷链" of "急购：冷链保温箱200个…".
    const word = title.slice(3, 5);
    await step(walk, '首页', async () => {
      await open(walk, '供需信息', shownTab(page).getByRole('button', { name: '供需信息', exact: true }), {
        inside: (exchange) => expectShown(walk, exchange, title),
      });
      await tap(walk, shownTab(page).getByText('请输入搜索内容'));
      const catalogue = topPage(page);
      await catalogue.getByPlaceholder('请输入搜索内容').fill(word);
      await open(walk, '搜索 › 信息互动', catalogue.getByRole('button', { name: '信息互动', exact: true }), {
        inside: async (search) => {
          await tap(walk, search.getByRole('tab', { name: '采购' }));
          // Other search boxes on this path share the placeholder, so the field and its button are
          // looked up inside the 采购 panel alone.
          const purchases = search.getByRole('tabpanel', { name: '采购' });
          await purchases.getByPlaceholder('请输入搜索内容').fill(word);
          await open(walk, `采购「${word}」`, purchases.getByRole('button', { name: '搜索' }), {
            inside: async (results) => {
              await expectShown(walk, results, title);
              await quiet(walk);
              await shot(page, 'walk-search-purchase');
              await open(walk, title, results.getByText(title, { exact: true }));
            },
          });
        },
      });
    });
    done(walk);
  });
});
