/**
 * Hands an address to the phone: "tel:" to the dialler, App Store links and
 * web links to the browser. Every call is recorded for tests.
 */
export interface LaunchCall {
  op: 'canLaunch' | 'launch';
  url: string;
  result: boolean;
}

const LAUNCHABLE = new Set(['tel:', 'sms:', 'mailto:', 'http:', 'https:', 'itms-apps:', 'itms-services:']);

let calls: LaunchCall[] = [];
const browserOpener = (url: string): boolean => {
  // window.open answers null under "noopener" even when the tab opened.
  if (url.startsWith('http')) window.open(url, '_blank', 'noopener');
  else {
    // The dialler and the like open from a frame of their own: setting the
    // page's own address would start unloading the app (its stand-in backend
    // stops answering once the page says it is leaving).
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.src = url;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), 1000);
  }
  return true;
};
/** Tests replace the opener so that nothing leaves the page. */
let opener: (url: string) => boolean = browserOpener;

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export const urlLauncher = {
  /** Whether the phone has something that opens the address. */
  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    const result = scheme !== undefined && LAUNCHABLE.has(scheme);
    calls.push({ op: 'canLaunch', url, result });
    return result;
  },

  /** Opens the address; false when nothing can open it. */
  async launch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    const result = scheme !== undefined && LAUNCHABLE.has(scheme) && opener(url);
    calls.push({ op: 'launch', url, result });
    return result;
  },
};

/** Test control. */
export const urlLauncherControl = {
  calls(): readonly LaunchCall[] {
    return calls;
  },
  /** Replaces the opener (tests keep the page where it is). */
  setOpener(fn: (url: string) => boolean): void {
    opener = fn;
  },
  reset(): void {
    calls = [];
    opener = browserOpener;
  },
};
