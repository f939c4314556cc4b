/*
 * Walks the services of 商城服务, then buys a product through to its pay result and checks how the
 * cards there are laid out. The purchase is one chain: each tap needs the page or sheet the one
 * before it opened, so the order of the steps is fixed. cardsPerLine turns the measured positions
 * of the cards into counts per line for the last check.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { shot, usePhone } from './fixture';
import { checkPage, done, startWalk, step, tap, topPage, walkServices } from './walk';

const { openApp } = usePhone();

it('a newcomer walks 服务 › 商城服务: each service, its tabs and their first rows', async () => {
  const walk = await startWalk(openApp);
  await walkServices(walk, ['商城服务']);
  done(walk);
});

/** How many cards stand on each line of a grid: the cards whose boxes share a top. */
async function cardsPerLine(cards: Locator): Promise<number[]> {
  // Rounded, so that cards a fraction of a pixel apart count as one line: tops of 100.2, 99.8 and
  // 300 end as [2, 1].
  const tops = await cards.evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().top)));
  const lines = new Map<number, number>();
  for (const top of tops) lines.set(top, (lines.get(top) ?? 0) + 1);
  // Compared as numbers, since a plain sort goes by text and would put 1000 before 200.
  return [...lines.keys()].sort((a, b) => a - b).map((top) => lines.get(top)!);
}

it('a newcomer buys the first product 为你推荐 offers and pays by company transfer: the pay result shows its 热卖商品 two to a line', async () => {
  const walk = await startWalk(openApp);
  const { page } = walk;
  await step(walk, '商城 › 为你推荐 › 立即购买 › 确认对公打款', async () => {
    await tap(walk, page.getByRole('tab', { name: '商城' }));
    const recommended = topPage(page)
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: '为你推荐' }) });
    await tap(walk, recommended.getByText(/人付款$/).first());
    await checkPage(walk);
    await tap(walk, topPage(page).getByRole('button', { name: '立即购买' }));
    // The first value of each of the product's specifications, then 立即购买.
    const sheet = page.locator('[data-route-kind="bottomSheet"]').last();
    const firstValues = sheet.locator('button[aria-pressed]:first-child');
    for (let i = 0; i < (await firstValues.count()); i++) await tap(walk, firstValues.nth(i));
    await tap(walk, sheet.getByRole('button', { name: '立即购买' }));
    await checkPage(walk);
    await tap(walk, topPage(page).getByRole('button', { name: '立即购买' }));
    await checkPage(walk);
    await tap(walk, topPage(page).getByRole('button', { name: '确认对公打款' }));
    const result = await checkPage(walk, { shows: '确认成功' });
    await shot(page, 'walk-pay-result');

    const cards = result.getByRole('button').filter({ hasText: '人付款' });
    const count = await cards.count();
    // A single card would match [1] and prove nothing about pairs.
    expect(count, '热卖商品').toBeGreaterThan(1);
    // Five cards give Math.ceil(5 / 2) = 3 lines, of 2, 2 and 1.
    const twoToALine = Array.from({ length: Math.ceil(count / 2) }, (_, i) => Math.min(2, count - 2 * i));
    expect(await cardsPerLine(cards), '热卖商品 on each line').toEqual(twoToALine);
  });
  done(walk);
});
