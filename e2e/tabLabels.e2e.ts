import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shot, usePhone } from './fixture';

const { openApp } = usePhone();

const link = (path: string, query?: unknown) =>
  `?path=${encodeURIComponent(path)}${query === undefined ? '' : `&query=${encodeURIComponent(JSON.stringify(query))}`}`;

/** The drawn size of the labels of the page's tab bar that holds `label`: the selected one and the others. */
async function labelSizes(page: Page, route: string, label: string): Promise<{ selected: string; others: string[] }> {
  const bar = page
    .locator(`[data-route="${route}"]`)
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: label }) });
  await bar.getByRole('tab', { selected: true }).waitFor();
  const sizeOf = (tab: ReturnType<typeof bar.getByRole>) =>
    tab.evaluate((el) => {
      // The innermost element holding the label's text, as a page's own label child would be.
      let text: Element = el;
      while (text.children.length === 1) text = text.children[0];
      return getComputedStyle(text).fontSize;
    });
  const selected = await sizeOf(bar.getByRole('tab', { selected: true }));
  const others = await Promise.all((await bar.getByRole('tab', { selected: false }).all()).map(sizeOf));
  return { selected, others };
}

describe('tab labels', () => {
  it.each([
    // The theme list asks for its own themes when a link brings none; the exchange home, the project list's widget bar.
    ['/services_list_page', link('/services_list_page'), '住房公积金', '15px', '12px'],
    ['/public_service_project', link('/public_service_project', 0), '教育助学', '13px', '11px'],
    ['/informationInteractionNewTab', link('/informationInteractionNewTab'), '热门服务', '18px', '15px'],
  ])('%s draws its selected label and the others at the sizes it gives', async (route, path, label, selected, others) => {
    const { page } = await openApp({ path });
    const sizes = await labelSizes(page, route, label);
    await shot(page, `tab-labels-${route.slice(1)}`);
    expect(sizes.others.length).toBeGreaterThan(0);
    expect(sizes).toEqual({ selected, others: sizes.others.map(() => others) });
  });
});
