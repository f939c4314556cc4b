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
