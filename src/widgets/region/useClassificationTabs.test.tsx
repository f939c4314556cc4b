import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useClassificationTabs } from './useClassificationTabs';

afterEach(() => {
  vi.useRealTimers();
});

const tabsOf =
  (...titles: string[]) =>
  () =>
    titles.map((title) => ({ title, page: null }));

describe('useClassificationTabs', () => {
  it('empties the tabs at once and makes them 50 ms later; a reply within those 50 ms wins over the pending one', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useClassificationTabs());
    act(() => result.current.rebuild(tabsOf('综合政策', '就业创业')));
    act(() => void vi.advanceTimersByTime(50));
    expect(result.current.tabs.map((t) => t.title)).toEqual(['综合政策', '就业创业']);

    const earlier = vi.fn(tabsOf('旧分类'));
    act(() => result.current.rebuild(earlier));
    expect(result.current.tabs).toEqual([]);
    act(() => void vi.advanceTimersByTime(30));
    act(() => result.current.rebuild(tabsOf('社会保障')));
    act(() => void vi.advanceTimersByTime(49));
    expect(result.current.tabs).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.tabs.map((t) => t.title)).toEqual(['社会保障']);
    act(() => void vi.advanceTimersByTime(100));
    expect(earlier).not.toHaveBeenCalled();
    expect(result.current.tabs.map((t) => t.title)).toEqual(['社会保障']);
  });

  it('makes nothing once its page is gone', () => {
    vi.useFakeTimers();
    const make = vi.fn(tabsOf('综合政策'));
    const { result, unmount } = renderHook(() => useClassificationTabs());
    act(() => result.current.rebuild(make));
    unmount();
    vi.advanceTimersByTime(100);
    expect(make).not.toHaveBeenCalled();
  });
});
