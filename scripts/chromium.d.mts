/** Chromium's flags for headless runs here. */
export const CHROMIUM_ARGS: string[];
/** The phone the browser tests and the benchmark open the app on. */
export const PHONE_CONTEXT: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
};
/** The chromium of CHROME_PATH or PATH, or undefined. */
export function findChromium(): string | undefined;
/** As findChromium, installing Debian's chromium first when it is missing (Debian, root). */
export function ensureChromium(): string;
