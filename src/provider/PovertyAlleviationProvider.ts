import { createStore, type StoreApi } from 'zustand/vanilla';

/** A selected tab index; the page that makes an instance is its only writer. */
export interface PovertyAlleviationProviderState {
  value: number;
  /** Stores a different index and notifies the listeners; the same index changes nothing. */
  setValue(value: number): void;
}

export type PovertyAlleviationProvider = StoreApi<PovertyAlleviationProviderState>;

/** A new notifier at 0; each feature tab that keeps its index here makes one of its own. */
export function createPovertyAlleviationProvider(): PovertyAlleviationProvider {
  return createStore<PovertyAlleviationProviderState>((set, get) => ({
    value: 0,
    setValue: (value) => {
      if (get().value !== value) set({ value });
    },
  }));
}
