/**
 * The phone's clipboard. The browser's asynchronous clipboard writes the
 * text where the page may; `clipboardControl` lets tests read what was
 * copied and play a refusal.
 */

const state = {
  copied: [] as string[],
  /** Set by tests that play a browser refusing the write. */
  refuse: false,
};

export const clipboard = {
  /** Puts the text on the clipboard; false when the browser refused it. */
  async setData(text: string): Promise<boolean> {
    state.copied.push(text);
    if (state.refuse) return false;
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.clipboard) return false;
    try {
      await nav.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** Test control. */
export const clipboardControl = {
  copied(): readonly string[] {
    return state.copied;
  },
  setRefuse(refuse: boolean): void {
    state.refuse = refuse;
  },
  reset(): void {
    state.copied = [];
    state.refuse = false;
  },
};
