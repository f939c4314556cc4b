/** The phone's operating system, as far as a web page can tell. */
export type Platform = 'android' | 'ios';

let override: Platform | undefined;

/** iPhone, iPad and iPod browsers (iPadOS also reports a Mac with touch). */
export function platformOf(userAgent: string, maxTouchPoints = 0): Platform {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

/** The platform the app runs on; everything that is not iOS counts as Android. */
export function currentPlatform(): Platform {
  if (override) return override;
  if (typeof navigator === 'undefined') return 'android';
  return platformOf(navigator.userAgent, navigator.maxTouchPoints ?? 0);
}

/** Test control: pretend to run on the given platform (undefined goes back to the user agent). */
export function setPlatformForTest(platform: Platform | undefined): void {
  override = platform;
}
