import { useSyncExternalStore } from 'react';
import { createStore, type StoreApi } from 'zustand';

/**
 * The selected bottom tab of one module tab screen. Each screen owns its own
 * instance (created with 0); writing the value it already holds notifies no one.
 */
export class TabIndexProvider {
  private readonly store: StoreApi<{ value: number }>;

  constructor(value = 0) {
    this.store = createStore(() => ({ value }));
  }

  get value(): number {
    return this.store.getState().value;
  }

  set value(next: number) {
    if (next !== this.value) this.store.setState({ value: next });
  }

  /** Calls the listener after every change; returns its removal. */
  readonly addListener = (listener: () => void): (() => void) => this.store.subscribe(() => listener());
}

/** The provider's value; the caller redraws on every change. */
export function useTabIndexValue(provider: TabIndexProvider): number {
  return useSyncExternalStore(provider.addListener, () => provider.value);
}

/** The page-change handler of the module tab screens: the page shown becomes the selected tab. */
export function onPageChanged(provider: TabIndexProvider, index: number): void {
  provider.value = index;
}
