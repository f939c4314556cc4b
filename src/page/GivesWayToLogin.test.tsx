import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { SHOP_OWNER_ACCOUNT } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { loadUserRecord } from '@/mvp/util/userSession';
import type { AnyRouteArguments, NavigatorState } from '@/platform/navigator';
import { openRoute, preloadPages, routeNames, signIn, untilQuiet } from '@/test/kit';

/*
 * The pages of an account's records give way to the login page signed out,
 * however the expiry is first met: the login page opens once, the page is no
 * longer on the stack, and back from the login page lands on the page below.
 */

const PAGES: { page: string; route: string; arguments?: unknown }[] = [
  { page: '购物车', route: '/shopping_cart' },
  { page: '收藏夹', route: '/sellerCollectionPage' },
  { page: '足迹', route: '/my_foot_print' },
  { page: "the shop's orders", route: '/seller_order_list', arguments: 0 },
  { page: '我的 of the club area', route: '/service_tab', arguments: { initialPage: 2 } },
  { page: '课程学习', route: '/classification_choice' },
];

preloadPages(...PAGES.map((p) => p.route), '/login');

const ROADS: [string, () => void][] = [
  ['signed out', () => undefined],
  [
    "at the user's record, which the start asks (only the record answering as expired)",
    () => {
      signIn(SHOP_OWNER_ACCOUNT.telephone);
      mockControl.fail(ApiManager.user, { kind: 'token' });
      void loadUserRecord();
    },
  ],
];

async function backFromLogin(nav: NavigatorState<AnyRouteArguments>) {
  await act(async () => {
    await nav.maybePop();
  });
  await untilQuiet();
}

describe.each(PAGES)('$page', ({ route, arguments: args }) => {
  it.each(ROADS)('gives way to the login page %s: back lands on the page below', async (_road, before) => {
    before();
    const nav = openRoute(route, { arguments: args });
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/login'));
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/login']);
    await backFromLogin(nav);
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it('gives way with a token every endpoint refuses, whichever request meets it first', async () => {
    UserInfoManager.instance.token = 'mock-13800000000-ended.0';
    const nav = openRoute(route, { arguments: args });
    void loadUserRecord();
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/login'));
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/login']);
  });
});

it('the club area on a public tab stays under the login page: back shows it', async () => {
  signIn(SHOP_OWNER_ACCOUNT.telephone);
  mockControl.fail(ApiManager.user, { kind: 'token' });
  const nav = openRoute('/service_tab', { arguments: { initialPage: 0 } });
  void loadUserRecord();
  await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/login'));
  await untilQuiet();
  expect(routeNames(nav)).toEqual(['/below', '/service_tab', '/login']);
  await backFromLogin(nav);
  expect(routeNames(nav)).toEqual(['/below', '/service_tab']);
  expect(screen.getAllByText('商会').length).toBeGreaterThan(0);
});
