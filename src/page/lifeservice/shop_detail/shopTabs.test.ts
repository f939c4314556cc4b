/*
 * Checks how tab offsets are built from section heights and how a scroll position is turned back
 * into a tab. A small fixture supplies tabs and heights that can change during a test. The
 * functions write their results onto the tabs, so the order of calls matters and several tests
 * look at the offsets left behind.
 */
import { describe, expect, it } from 'vitest';
import { ShopDetailTabItemModel } from '@/model/life_service/ShopDetailPageModel';
import { measureTabs, tabAtOffset, tabStart } from './shopTabs';

/** Tabs with the heights of their sections; undefined: no element bears the key (an unknown name). */
function shop(heights: (number | undefined)[]) {
  const tabs = heights.map((_, i) => ShopDetailTabItemModel.fromJson({ id: i, name: `t${i}`, display_name: `tab ${i}` }));
  // A copy, so a test can change a height later and heightOf reports the new value on its next
  // call.
  const h = [...heights];
  const heightOf = (tab: ShopDetailTabItemModel) => h[tabs.indexOf(tab)];
  // The offsets come from a function because they are written onto the tabs after the fixture is
  // built.
  return { tabs, h, heightOf, offsets: () => tabs.map((t) => [t.start, t.end]) };
}

describe('measuring the tabs', () => {
  it('adds the sections up from the top', () => {
    const s = shop([100, 250, 80]);
    measureTabs(s.tabs, s.heightOf);
    expect(s.offsets()).toEqual([
      [0, 100],
      [100, 350],
      [350, 430],
    ]);
  });

  it.each([
    ['an empty section (0 high)', 0],
    ['a tab without a section', undefined],
  ])('after %s measures neither it nor any tab below it, and a tap on them scrolls to the top', (_what, gap) => {
    const s = shop([100, gap, 80, 60]);
    // Tab 2 is 80 high, yet it stays unset because the tab before it could not be measured; its
    // start then falls back to 0.
    expect(tabStart(s.tabs, 2, s.heightOf)).toBe(0);
    expect(s.offsets()).toEqual([
      [0, 100],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(tabStart(s.tabs, 1, s.heightOf)).toBe(0);
  });

  it('measures on the first tap only: a later growth of a section does not move the starts', () => {
    const s = shop([100, 200, 50]);
    expect(tabStart(s.tabs, 2, s.heightOf)).toBe(300);
    s.h[0] = 400; // a review unfolded
    // Both offsets are known from the first tap, so nothing is measured again and 100 + 200 = 300
    // stands.
    expect(tabStart(s.tabs, 2, s.heightOf)).toBe(300);
    expect(tabStart(s.tabs, 1, s.heightOf)).toBe(100);
    // The ends follow at the next scroll end; the starts stay.
    expect(tabAtOffset(s.tabs, 450, s.heightOf)).toBe(1);
    // The ends add up from the present heights, 400, 400 + 200 = 600 and 600 + 50 = 650, while the
    // starts keep 0, 100 and 300 from the first tap. Offset 450 lies between the ends 400 and 600,
    // hence tab 1.
    expect(s.offsets()).toEqual([
      [0, 400],
      [100, 600],
      [300, 650],
    ]);
  });
});

describe('the tab of a scroll offset', () => {
  // Shared by all the cases below; that works because the heights never change, so each call
  // writes the same ends again.
  const s = shop([100, 200, undefined, 50]);
  it.each([
    [0, 0],
    [99.5, 0],
    [100, 1],
    [299, 1],
    // The tab after one without a section is never chosen, and below the last measured section nothing is.
    [300, undefined],
    [10000, undefined],
  ])('at %s is %s', (p, tab) => {
    expect(tabAtOffset(s.tabs, p, s.heightOf)).toBe(tab);
  });

  it('sets only the ends', () => {
    const t = shop([100, 200]);
    tabAtOffset(t.tabs, 0, t.heightOf);
    expect(t.offsets()).toEqual([
      [undefined, 100],
      [undefined, 300],
    ]);
  });

  it('a tap after the ends are known still measures the tab without a start', () => {
    const t = shop([100, 200]);
    tabAtOffset(t.tabs, 0, t.heightOf);
    // One missing offset is enough to trigger measuring: the end is already 300 here, but the
    // start is still undefined.
    expect(tabStart(t.tabs, 1, t.heightOf)).toBe(100);
  });
});
