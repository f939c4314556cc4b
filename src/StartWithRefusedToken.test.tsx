import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { endToken } from '@mock/tokens';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { navigatorKey } from '@/platform/navigator';
import { LaunchScreenApp } from '@/LaunchScreenApp';
import { AppJMLinkHelper } from '@/helpers/AppJMLinkHelper';
import { holdReplies, preloadModules, preloadPages, untilOnFakeClock, untilQuiet } from '@/test/kit';

/*
 * A stored token the backend refuses (one a sign-out ended, or one it never
 * handed out), met at the start while the first address names a page of an
 * account's records: one login page, over the main tabs, whenever the refusal
 * comes; back from it, by its own 返回 or the back key, lands on the main
 * tabs, and the page of the address opens neither before nor after it.
 */

// The home tab draws nothing here: it has tests of its own.
vi.mock('@/page/home/HomePageNew', () => ({ default: () => <div data-testid="home-tab" /> }));

const ADDRESSES: [string, string][] = [
  ['购物车', '?path=/shopping_cart'],
  ['收藏夹', '?path=/sellerCollectionPage'],
  ['足迹', '?path=/my_foot_print'],
  ["the shop's orders", '?path=/seller_order_list&query=2'],
  ['我的 of the club area', `?path=/service_tab&query=${encodeURIComponent('{"initialPage":2}')}`],
  ['课程学习', '?path=/classification_choice'],
];

const TOKENS: [string, () => string][] = [
  [
    'ended by a sign-out',
    () => {
      const token = tokenFor(DEMO_ACCOUNT.telephone);
      endToken(token);
      return token;
    },
  ],
  ['never handed out', () => 'mock-13800138000-forged.0'],
];

/** How soon the start's own request is answered: it returns what, if anything, lets the answer go. */
const TIMINGS: [string, () => (() => void) | undefined][] = [
  ['refused at once', () => undefined],
  ['refused after the main tabs and the page have come', () => holdReplies(ApiManager.service_start)],
  ['failing', () => void mockControl.fail(ApiManager.service_start, { kind: 'network' })],
];

const BACKS: [string, () => Promise<unknown>][] = [
  ['返回', async () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
  ['the back key', () => act(() => navigatorKey.currentState!.maybePop())],
];

const ROWS = ADDRESSES.flatMap(([page, address]) =>
  TOKENS.flatMap(([token, stored], t) =>
    TIMINGS.map(([timing, arrange], i) => {
      // Each road back for every page and token, across the timings.
      const [back, goBack] = BACKS[(t + i) % 2];
      const name = `${page}, a token ${token}, the start ${timing}: one login page, and ${back} lands on the main tabs`;
      return [name, { address, stored, arrange, goBack }] as const;
    }),
  ),
);

preloadModules(
  () => import('@/SplashPage'),
  () => import('@/MainTab'),
);
preloadPages(
  '/login',
  '/shopping_cart',
  '/sellerCollectionPage',
  '/my_foot_print',
  '/seller_order_list',
  '/service_tab',
  '/classification_choice',
);

const names = () => navigatorKey.currentState?.routes.map((r) => r.settings.name) ?? [];
/** The main tabs' frame is drawn below whatever stands over it. */
const mainTabsDrawn = () => expect(screen.getByRole('tablist', { hidden: true })).toBeInTheDocument();

// The splash's countdown runs on a clock only the test moves.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Each start is a new process: the links' handler is added anew.
  AppJMLinkHelper._reset();
});
afterEach(() => {
  vi.useRealTimers();
  window.history.replaceState(null, '', '/');
});

/** Starts the app at the address with the token stored; hands back what lets the start's answer go, if it is held. */
function start(address: string, token: string, arrange: () => (() => void) | undefined) {
  UserInfoManager.instance.token = token;
  const release = arrange();
  window.history.replaceState(null, '', `/${address}`);
  render(<LaunchScreenApp />);
  return release;
}

/** Moves the clock until the login page stands over the main tabs and nothing more comes; the start's held answer let go on the way. */
async function untilLoginOverTabs(release: (() => void) | undefined) {
  await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab', '/login']), { step: 100 });
  release?.();
  await untilQuiet();
  expect(names()).toEqual(['/main_tab', '/login']);
  mainTabsDrawn();
}

describe('a start with a stored token the backend refuses, at a page of an account’s records', () => {
  it.each(ROWS)('%s', async (_name, row) => {
    const release = start(row.address, row.stored(), row.arrange);
    await untilLoginOverTabs(release);
    expect(localStorage.getItem('access_Token')).toBe('""');
    await untilOnFakeClock(() => expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument());
    await row.goBack();
    await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab']), { step: 16 });
    await untilQuiet();
    expect(names()).toEqual(['/main_tab']);
    mainTabsDrawn();
  });
});
