import type { ShopDetailTabItemModel } from '@/model/life_service/ShopDetailPageModel';

/**
 * The laid-out height of a tab's section, or undefined when no element bears
 * the tab's key. A section is measurable when it is there and not 0 high.
 */
export type SectionHeight = (tab: ShopDetailTabItemModel) => number | undefined;

const measurable = (h: number | undefined): h is number => h !== undefined && h > 0;

/**
 * Measures every tab in order. Offsets add up from the first section, so a
 * tab is measured only when the one before it is measurable and has an end;
 * tabs that cannot be measured keep what they had.
 */
export function measureTabs(tabs: readonly ShopDetailTabItemModel[], heightOf: SectionHeight): void {
  const heights = tabs.map(heightOf);
  tabs.forEach((tab, k) => {
    const h = heights[k];
    if (!measurable(h)) return;
    if (k === 0) {
      tab.start = 0;
      tab.end = h;
      return;
    }
    const before = tabs[k - 1];
    if (measurable(heights[k - 1]) && before.end !== undefined) {
      tab.start = before.end;
      tab.end = before.end + h;
    }
  });
}

/** Where a tap on tab i scrolls to: its start, measuring first when it has no offsets yet (0 while still unset). */
export function tabStart(tabs: readonly ShopDetailTabItemModel[], i: number, heightOf: SectionHeight): number {
  const tab = tabs[i];
  if (!tab) return 0;
  if (tab.start === undefined || tab.end === undefined) measureTabs(tabs, heightOf);
  return tab.start ?? 0;
}

/**
 * The tab whose section holds the scroll offset p, the first that does, or
 * undefined (below the last section: the selection stays). The ends follow
 * the sections' present heights; the starts are left as they are.
 */
export function tabAtOffset(tabs: readonly ShopDetailTabItemModel[], p: number, heightOf: SectionHeight): number | undefined {
  const heights = tabs.map(heightOf);
  let selected: number | undefined;
  tabs.forEach((tab, k) => {
    const h = heights[k];
    if (!measurable(h)) return;
    if (k === 0) {
      tab.end = h;
      if (p < h && selected === undefined) selected = 0;
      return;
    }
    const before = tabs[k - 1];
    if (!measurable(heights[k - 1]) || before.end === undefined) return;
    tab.end = before.end + h;
    if (before.end <= p && p < tab.end && selected === undefined) selected = k;
  });
  return selected;
}
