/*
 * Keeps one colour outside React's state and redraws the components that read it. The setter
 * stores the value before calling the subscribers, because the hook's snapshot reads the getter
 * again when notified.
 */
import { useSyncExternalStore } from 'react';
import type { ArgbColor } from '@/res/QiraColors';

/** The home tab's header colour, which follows the banner on screen; none at first (drawn white). */
export class HomePageProvider {
  private color: ArgbColor | undefined;
  private readonly listeners = new Set<() => void>();

  get currentBackgroundColor(): ArgbColor | undefined {
    return this.color;
  }

  setCurrentBackgroundColor(color: ArgbColor): void {
    this.color = color;
    this.listeners.forEach((l) => l());
  }

  /**
   * An arrow field keeps one identity per provider, so React does not resubscribe on every render,
   * and `this` stays bound when the function is passed bare.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

export function useHeaderColor(provider: HomePageProvider): ArgbColor | undefined {
  return useSyncExternalStore(provider.subscribe, () => provider.currentBackgroundColor);
}

/** An ARGB colour as CSS. */
export function cssColor(color: ArgbColor | undefined): string {
  if (color === undefined) return '#FFFFFF';
  // Makes the number unsigned: 0x80FF0000 gives rgba(255, 0, 0, 0.502).
  const c = color >>> 0;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${(((c >>> 24) & 0xff) / 255).toFixed(3)})`;
}
