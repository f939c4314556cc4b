import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { NavigatorState } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';

/** Test aids for what a user does and sees: fields, taps, toasts. */

export function type(placeholder: string, text: string): void {
  const input = screen.getByPlaceholderText(placeholder) as HTMLInputElement;
  fireEvent.change(input, { target: { value: text } });
}

export function fieldText(placeholder: string): string {
  return (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;
}

export function tap(text: string): void {
  fireEvent.click(screen.getByText(text));
}

/** Ticks the agreement box of the account pages. */
export function tick(): void {
  fireEvent.click(screen.getByLabelText('同意协议'));
}

/**
 * Captures the short (or the centred) toasts instead of showing them; the
 * spy's calls are the texts shown from now on (restored by vi.restoreAllMocks).
 * A spy left by an earlier test is taken over with its calls cleared.
 */
export function spyToasts(kind: 'toastShort' | 'toastCenter' = 'toastShort'): ReturnType<typeof vi.spyOn> {
  return vi
    .spyOn(ToastUtils, kind)
    .mockClear()
    .mockImplementation(() => {});
}

/** Watches the debug log from now on; the function gives the lines written so far (restored by vi.restoreAllMocks). */
export function spyLogs(): () => unknown[] {
  const log = vi.spyOn(LogUtils, 'd');
  return () => log.mock.calls.map((c) => c[0]);
}

/** Resolves once no waiting dialog is shown any more. */
export async function settled(nav: NavigatorState): Promise<void> {
  await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false));
}

/** Lets the timers and replies that are due run. */
export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The scrolling lists (`PullRefreshList`) under `root`, in document order. */
export function lists(root: ParentNode = document): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>('[data-list]'));
}

/**
 * The user moves a list down towards its end, as a finger does: jsdom lays
 * nothing out, so its end is always within reach and the move asks the next page.
 */
export function reachListEnd(list: Element = lists()[0]): void {
  list.scrollTop += 100;
  fireEvent.scroll(list);
}

/** A picker's wheel: the text it has chosen (as a screen reader reads it), the texts it offers, and a tap on one. */
export interface Wheel {
  chosen: string | undefined;
  items: string[];
  /** Taps the item, as a finger does, and lets the picker report the change (its zero-delay timer runs before the next turn). */
  pick(label: string): Promise<void>;
}

/** The wheels of the pickers under `root`, left to right. */
export function wheels(root: ParentNode = document.body): Wheel[] {
  // Every item of a wheel tells whether it is the chosen one; the items of one wheel share a parent.
  const items = Array.from(root.querySelectorAll<HTMLElement>('[data-selected]'));
  return [...new Set(items.map((item) => item.parentElement!))].map((wheel) => {
    const own = Array.from(wheel.children).filter((e): e is HTMLElement => e instanceof HTMLElement && e.hasAttribute('data-selected'));
    const reading = wheel.parentElement!.querySelector('[role="button"][aria-label^="当前选择的是："]')?.getAttribute('aria-label');
    return {
      chosen: reading?.slice('当前选择的是：'.length),
      items: own.map((e) => e.textContent ?? ''),
      pick: async (label: string) => {
        const item = own.find((e) => e.textContent === label);
        if (!item) throw new Error(`the wheel offers no ${label}: ${own.map((e) => e.textContent).join(', ')}`);
        fireEvent.click(item);
        await flush();
      },
    };
  });
}
