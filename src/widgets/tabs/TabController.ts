import { useEffect, useState, useSyncExternalStore } from 'react';

/** The selected tab of a tab bar and its pages, owned by the page that shows them. */
export class TabController {
  private current: number;
  private listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = TabController.clamp(initialIndex, length);
  }

  private static clamp(index: number, length: number): number {
    return Math.max(0, Math.min(index, length - 1));
  }

  get index(): number {
    return this.current;
  }

  /** Selects tab `index` (the pages glide to it). */
  animateTo(index: number): void {
    const next = TabController.clamp(index, this.length);
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** A controller for `length` tabs, made again (keeping the selection) when the number of tabs changes. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller, setController] = useState(() => new TabController(length, initialIndex));
  let current = controller;
  if (controller.length !== length) {
    current = new TabController(length, controller.index);
    setController(current);
  }
  useEffect(() => () => current.dispose(), [current]);
  return current;
}

export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}
