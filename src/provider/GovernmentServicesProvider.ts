import { useSyncExternalStore } from 'react';

/**
 * The selected bottom tab of a module's tab screen. Each tab screen owns its
 * own instance; writing the value it already holds notifies nobody.
 */
export class GovernmentServicesProvider {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get value(): number {
    return this.current;
  }

  set value(index: number) {
    this.setValue(index);
  }

  setValue(index: number): void {
    if (index === this.current) return;
    this.current = index;
    this.listeners.forEach((l) => l());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The provider's value; the caller redraws on every change. */
export function useGovernmentServicesProvider(provider: GovernmentServicesProvider): number {
  return useSyncExternalStore(provider.subscribe, () => provider.value);
}
