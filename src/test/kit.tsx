import { screen } from '@testing-library/react';
import type { NavigatorState } from '@/platform/navigator';
import { openRoute } from './navigation';

/**
 * The test kit: pages on a navigator, what reached the stand-in backend, what
 * the user does and sees. `withPullAsButton` (for mocking antd-mobile) is in
 * ./pullAsButton, which a vi.mock factory imports on its own.
 */
export * from './navigation';
export * from './requests';
export * from './interaction';
export * from './media';

/** Opens an account page (login, registration, password retrieval) by route name, once its form is shown. */
export async function openAccountPage(name: string, options: { below?: boolean } = {}): Promise<NavigatorState> {
  const nav = openRoute(name, options);
  await screen.findByText('获取验证码', undefined, { timeout: 5000 });
  return nav;
}

/** Opens a route of the app's table by name, once `text` is shown (an area's pages load on first use, which takes a while under load). */
export async function openRouteShowing(name: string, text: string, options: { arguments?: unknown } = {}): Promise<NavigatorState> {
  const nav = openRoute(name, options);
  await screen.findAllByText(text, undefined, { timeout: 10000 });
  return nav;
}
