import { describe, expect, it } from 'vitest';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

/**
 * Runs in the page before the app: each page layer that comes in with an
 * entrance is held at its start and half-way through to read where it is,
 * then let go. What the eye sees, whatever names the animation goes by.
 */
function watchEntrances() {
  window.__entrances = [];
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        const layers = [node, ...node.querySelectorAll<HTMLElement>('[data-route-kind]')].filter((e) => e.dataset.routeKind === 'page');
        for (const layer of layers) {
          const entrance = layer.getAnimations()[0]; // the layer's own, not its content's
          if (!entrance) continue;
          const duration = Number(entrance.effect?.getComputedTiming().duration);
          entrance.pause();
          entrance.currentTime = 0;
          const atStart = layer.getBoundingClientRect().left;
          entrance.currentTime = duration / 2;
          const halfWay = layer.getBoundingClientRect().left;
          entrance.play();
          window.__entrances.push({ route: layer.dataset.route ?? '', width: layer.getBoundingClientRect().width, atStart, halfWay });
        }
      }
  }).observe(document, { childList: true, subtree: true });
}

describe('a page pushed as an object', () => {
  it('enters from the right: one page width to the right at its start, still right of its place half-way', async () => {
    const { page } = await openApp({ path: '?path=/pension_tab', init: watchEntrances });
    const tab = page.locator('[data-route="/pension_tab"]');
    await tab.getByText('优选机构').waitFor();
    const before = await page.evaluate(() => window.__entrances.length);
    // The search box of the pension area pushes the agency search as a page of its own.
    await tab.getByText('请输入搜索内容').first().click();
    const search = page.locator('[data-route-kind="page"]').last();
    await search.getByText('热门搜索').waitFor();
    const entrances = await page.evaluate((n) => window.__entrances.slice(n), before);
    expect(entrances).toHaveLength(1);
    const [{ width, atStart, halfWay }] = entrances;
    expect(width).toBeGreaterThan(0);
    expect(atStart).toBeCloseTo(width, 0);
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(width);
    // And it ends in its place.
    await search.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    expect(await search.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
    await shot(page, 'page-route-entered');
  });
});
