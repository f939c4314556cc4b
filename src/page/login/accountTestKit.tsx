import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { onGenerateRoute, onUnknownRoute } from '@/route/route';
import '@/route/table';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { ToastUtils } from '@/mvp/util/ToastUtils';

/** Test aids of the account pages: the app's navigator over a plain page, fields, taps and requests. */

export function routeNames(nav: NavigatorState): (string | undefined)[] {
  return nav.routes.map((r) => r.settings.name);
}

/** Opens the route over a plain page "/below" (or as the only route) in the app's navigator. */
export async function openAccountPage(name: string, { below = true } = {}): Promise<NavigatorState> {
  const nav = new NavigatorState({ onGenerateRoute, onUnknownRoute });
  if (below) {
    nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
    void nav.pushNamed(name);
  } else {
    nav.reset(nav.routeFor(name));
  }
  render(<Navigator state={nav} handleBrowserBack={false} />);
  await screen.findByText('获取验证码', undefined, { timeout: 5000 });
  return nav;
}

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

export function tick(): void {
  fireEvent.click(screen.getByLabelText('同意协议'));
}

/** The query parameters of the requests to the path, oldest first, in the order sent. */
export function sent(path: string, method?: string): [string, string][][] {
  return mockControl
    .requests(path)
    .filter((r) => method === undefined || r.method === method)
    .map((r) => [...new URL(r.url).searchParams.entries()]);
}

export const paramsOf = (entries: [string, string][]) => Object.fromEntries(entries);

/** Resolves once no waiting dialog is shown any more. */
export async function settled(nav: NavigatorState): Promise<void> {
  await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false));
}

export function spyToasts(): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(ToastUtils, 'toastShort').mockImplementation(() => {});
}

export async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

export { apiUrl };
