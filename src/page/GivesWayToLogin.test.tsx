/*
 * Drives account pages through an expired sign-in and checks the navigator's stack by its route
 * names. A scenario sets up the sign-in state and opens a route, then untilLoginOver compares the
 * whole stack once the login page is on top, and backFromLogin pops once to see where the user
 * lands. The first tests run for each row of PAGES; three single tests after them cover a page
 * opened as the only route and the club area on other tabs. Where the user's record is to be
 * refused, the failure is set before loadUserRecord asks for it.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { SHOP_OWNER_ACCOUNT } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { loadUserRecord } from '@/mvp/util/userSession';
import type { AnyRouteArguments, NavigatorState } from '@/platform/navigator';
import { holdReplies, openRoute, preloadPages, routeNames, signIn, untilQuiet } from '@/test/kit';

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
  { page: '收货地址', route: '/delivery_address' },
  { page: '我的报名', route: '/information_interaction_user_bid' },
  { page: '我的报价', route: '/information_interaction_user_quotationd' },
];

// The login page and the main tabs are reached by the app's own navigation, not by a row of the
// table, so they are named here separately.
preloadPages(...PAGES.map((p) => p.route), '/login', '/main_tab');

/**
 * A road runs before the page opens: the first leaves the user signed out, the second has already
 * sent a record request that will be refused.
 */
const ROADS: [string, () => void][] = [
  ['signed out', () => undefined],
  [
    "at the user's record, which the start asks (only the record answering as expired)",
    () => {
      signIn(SHOP_OWNER_ACCOUNT.telephone);
      // The failure is set on the record's endpoint alone; the sign-in made just above stays as it
      // is for the other endpoints.
      mockControl.fail(ApiManager.user, { kind: 'token' });
      void loadUserRecord();
    },
  ],
];

/** Once the login page has opened and all is still: the stack under it. */
async function untilLoginOver(nav: NavigatorState<AnyRouteArguments>, stack: string[]) {
  // The top route alone would not show a second login page opened by a later refusal, so the full
  // stack is compared only after everything has settled.
  await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/login'));
  await untilQuiet();
  expect(routeNames(nav)).toEqual(stack);
}

/** The user's record, asked now, answers that the sign-in has expired. */
function expireAtRecord() {
  mockControl.fail(ApiManager.user, { kind: 'token' });
  void loadUserRecord();
}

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
    await untilLoginOver(nav, ['/below', '/login']);
    await backFromLogin(nav);
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it('gives way with a token every endpoint refuses, whichever request meets it first: back lands on the page below', async () => {
    // The token is set directly, without signIn or a mockControl failure: here the refusal hangs
    // on the token, so the page's own requests and the record request can each be the first to
    // meet it.
    UserInfoManager.instance.token = 'mock-13800000000-ended.0';
    const nav = openRoute(route, { arguments: args });
    void loadUserRecord();
    await untilLoginOver(nav, ['/below', '/login']);
    await backFromLogin(nav);
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it('gives way however deep it stands: the page over it stays, and back walks through it to the page below', async () => {
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    const nav = openRoute(route, { arguments: args });
    await untilQuiet();
    // The void makes the callback return nothing, so act treats it as synchronous whatever push
    // returns.
    act(() => void nav.push({ settings: { name: '/over' }, builder: () => <p>上面的页面</p>, duration: 0 }));
    expireAtRecord();
    await untilLoginOver(nav, ['/below', '/over', '/login']);
    await backFromLogin(nav);
    expect(routeNames(nav)).toEqual(['/below', '/over']);
    expect(screen.getByText('上面的页面')).toBeInTheDocument();
  });

  it('gives way to a login page that already stands over it, pushed there directly, once an expired reply comes', async () => {
    signIn(SHOP_OWNER_ACCOUNT.telephone);
    const nav = openRoute(route, { arguments: args });
    await untilQuiet();
    act(() => void nav.pushNamed('/login'));
    await untilQuiet();
    // Pushing the login page by name leaves the account page under it. The expired reply that
    // follows is what takes that page out, and it adds no second login page.
    expect(routeNames(nav)).toEqual(['/below', route, '/login']);
    // The login page signed the user out: the user's record is refused.
    void loadUserRecord();
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/login']);
  });
});

it('a page that gives way as the only route leaves the main tabs in its place under the login page: back lands on them', async () => {
  // The user who has come so far has accepted the privacy notice, which the home tab would open otherwise.
  await SpUtil.putBool(StoreKeys.isAgreePrivacy, true);
  signIn(SHOP_OWNER_ACCOUNT.telephone);
  // With below: false there is no route under the cart, so taking the cart out would leave the
  // login page with nothing to go back to; the expected stack has /main_tab there instead.
  const nav = openRoute('/shopping_cart', { below: false });
  await untilQuiet();
  expireAtRecord();
  await untilLoginOver(nav, ['/main_tab', '/login']);
  await backFromLogin(nav);
  expect(routeNames(nav)).toEqual(['/main_tab']);
  expect(screen.getByRole('tab', { name: '我的' })).toBeInTheDocument();
});

it('the club area left for 商会 before the record is refused stays under the login page: back shows it', async () => {
  signIn(SHOP_OWNER_ACCOUNT.telephone);
  mockControl.fail(ApiManager.user, { kind: 'token' });
  // The refusal is held until the tab has changed. Answered sooner, it would find the page still
  // on tab 2, where the table's row expects it to give way.
  const release = holdReplies(ApiManager.user);
  const nav = openRoute('/service_tab', { arguments: { initialPage: 2 } });
  await untilQuiet({ whileHeld: true });
  act(() => screen.getAllByText('商会').at(-1)!.click());
  await waitFor(() => expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.textContent)).toContain('商会'));
  release();
  await untilLoginOver(nav, ['/below', '/service_tab', '/login']);
  await backFromLogin(nav);
  expect(routeNames(nav)).toEqual(['/below', '/service_tab']);
});

it('the club area on a public tab stays under the login page: back shows it', async () => {
  signIn(SHOP_OWNER_ACCOUNT.telephone);
  mockControl.fail(ApiManager.user, { kind: 'token' });
  // Same route and same refusal as the table's row with initialPage 2; only the starting tab
  // differs, and with it the expected stack, which keeps /service_tab.
  const nav = openRoute('/service_tab', { arguments: { initialPage: 0 } });
  void loadUserRecord();
  await untilLoginOver(nav, ['/below', '/service_tab', '/login']);
  await backFromLogin(nav);
  expect(routeNames(nav)).toEqual(['/below', '/service_tab']);
  expect(screen.getAllByText('商会').length).toBeGreaterThan(0);
});
