import { screen } from '@testing-library/react';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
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
  await screen.findByText('获取验证码');
  return nav;
}

/** Opens a route of the app's table by name, once `text` is shown (an area's pages load on first use, which takes a while under load). */
export async function openRouteShowing(name: string, text: string, options: { arguments?: unknown } = {}): Promise<NavigatorState> {
  const nav = openRoute(name, options);
  await screen.findAllByText(text);
  return nav;
}

/** A number the stand-in has no records of: a newly registered user's. */
export const NEWCOMER = '13700137000';

/**
 * Signs in as the account (the demo user by default), with a token the
 * stand-in handed out for it: its records are what the pages are answered.
 * The test setup signs out after each test. Returns the account's number.
 */
export function signIn(telephone: string = DEMO_ACCOUNT.telephone): string {
  UserInfoManager.instance.token = tokenFor(telephone);
  return telephone;
}
