import { createStore } from 'zustand/vanilla';

/** The current bottom tab of one club area; each `ServiceTab` makes its own. */
export interface ServiceTabProviderState {
  value: number;
  setValue(value: number): void;
}

export type ServiceTabProvider = ReturnType<typeof createServiceTabProvider>;

export function createServiceTabProvider() {
  return createStore<ServiceTabProviderState>((set) => ({
    value: 0,
    setValue: (value) => set({ value }),
  }));
}
