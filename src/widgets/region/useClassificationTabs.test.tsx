/*
 * Runs the tabs hook inside a page pushed on a real navigator and checks when its tabs vanish,
 * return and stay unmade. Faked timers let each test stop just before or on the 50 ms mark, and
 * the factory passed to rebuild doubles as a probe for whether tabs were made at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { useClassificationTabs } from './useClassificationTabs';

afterEach(() => {
  vi.useRealTimers();
});

const tabsOf =
  (...titles: string[]) =>
  () =>
    titles.map((title) => ({ title, page: null }));

/** A page of the hook over a plain page; its latest tabs and rebuild, and its navigator. */
function openTabsPage() {
  // Each render copies the hook's newest result into this one object, so a test that destructured
  // it once still reads current tabs after every act.
  const shown = {} as ReturnType<typeof useClassificationTabs>;
  function TabsPage() {
    Object.assign(shown, useClassificationTabs());
    return <p>分类</p>;
  }
  const nav = new NavigatorState();
  // A page lies underneath so that popping the tabs page leaves the navigator something to show.
  nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
  void nav.push({ settings: { name: '/tabs' }, builder: () => <TabsPage />, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  return { shown, nav };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useClassificationTabs', () => {
  it('empties the tabs at once and makes them 50 ms later; a reply within those 50 ms wins over the pending one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { shown } = openTabsPage();
    act(() => shown.rebuild(tabsOf('综合政策', '就业创业')));
    await advance(50);
    expect(shown.tabs.map((t) => t.title)).toEqual(['综合政策', '就业创业']);

    const earlier = vi.fn(tabsOf('旧分类'));
    act(() => shown.rebuild(earlier));
    expect(shown.tabs).toEqual([]);
    await advance(30);
    act(() => shown.rebuild(tabsOf('社会保障')));
    // This is 79 ms after the first rebuild and 49 ms after the second: the first wait would have
    // ended by now, so empty tabs show it was replaced.
    await advance(49);
    expect(shown.tabs).toEqual([]);
    await advance(1);
    expect(shown.tabs.map((t) => t.title)).toEqual(['社会保障']);
    await advance(100);
    expect(earlier).not.toHaveBeenCalled();
    expect(shown.tabs.map((t) => t.title)).toEqual(['社会保障']);
  });

  it('makes nothing once its page is gone', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const make = vi.fn(tabsOf('综合政策'));
    const { shown, nav } = openTabsPage();
    act(() => shown.rebuild(make));
    await act(() => nav.maybePop());
    await advance(100);
    expect(make).not.toHaveBeenCalled();
  });
});
