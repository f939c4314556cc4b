/** The chromium of CHROME_PATH or PATH, or undefined. */
export function findChromium(): string | undefined;
/** As findChromium, installing Debian's chromium first when it is missing (Debian, root). */
export function ensureChromium(): string;
