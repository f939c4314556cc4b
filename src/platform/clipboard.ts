/**
 * The phone's clipboard, in a browser: the asynchronous Clipboard API where
 * the page may use it, else a hidden text area and the copy command. Every
 * copy is recorded for tests, which can also make the copy fail.
 */

let copies: string[] = [];
/** What copies answer in tests; undefined: the browser's clipboard decides. */
let answer: boolean | undefined;

async function browserCopy(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Not allowed here (an insecure page, no focus): the older way below may still work.
  }
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const clipboard = {
  /** Puts the text on the clipboard; false when the browser refused. */
  async setText(text: string): Promise<boolean> {
    copies.push(text);
    return answer ?? browserCopy(text);
  },
};

/** Test control. */
export const clipboardControl = {
  copies(): readonly string[] {
    return copies;
  },
  /** Copies succeed (true) or fail (false) without the browser; tests start with true, as jsdom has no clipboard. */
  answerWith(value: boolean): void {
    answer = value;
  },
  reset(): void {
    copies = [];
    answer = true;
  },
};
