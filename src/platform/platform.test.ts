/*
 * Checks which platform a user agent and touch point count give, and that a test override wins
 * over both.
 */
import { describe, expect, it } from 'vitest';
import { currentPlatform, platformOf, setPlatformForTest } from './platform';

describe('platform', () => {
  // Two rows name a Macintosh: 5 touch points exceed 1 and give ios, 0 falls through to android.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.2 Safari', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/120.0', 0, 'android'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36', 5, 'android'],
  ])('%s → %s', (ua, touch, expected) => {
    expect(platformOf(ua, touch)).toBe(expected);
  });

  it('can be overridden by tests', () => {
    setPlatformForTest('ios');
    expect(currentPlatform()).toBe('ios');
  });
});
