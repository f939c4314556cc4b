/*
 * Runs one scenario for each listed provider class: start value, notification on change, separate
 * instances and removal of a listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { GovernmentServicesProvider } from './GovernmentServicesProvider';
import { LifeServiceProvider } from './LifeServiceProvider';
import { PensionProvider } from './PensionProvider';
import { PovertyAlleviationProvider } from './PovertyAlleviationProvider';
import { PublicServiceProvider } from './PublicServiceProvider';
import { onPageChanged } from './TabIndexProvider';

describe('the tab-index notifiers', () => {
  it.each([GovernmentServicesProvider, LifeServiceProvider, PublicServiceProvider, PovertyAlleviationProvider, PensionProvider])(
    '%o starts at 0, notifies only on a change, and each screen has its own',
    (Provider) => {
      const provider = new Provider();
      // Never written to, so its final 0 shows that the write of 3 stayed in the first instance.
      const other = new Provider();
      const listener = vi.fn();
      const remove = provider.addListener(listener);
      expect(provider.value).toBe(0);
      onPageChanged(provider, 0);
      expect(listener).not.toHaveBeenCalled();
      onPageChanged(provider, 3);
      // Repeats the value already held, so the count below stays at one.
      onPageChanged(provider, 3);
      expect(listener).toHaveBeenCalledTimes(1);
      expect([provider.value, other.value]).toEqual([3, 0]);
      remove();
      // Changes 3 to 1, a real change, so only the removal can keep the count at one.
      provider.value = 1;
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );
});
