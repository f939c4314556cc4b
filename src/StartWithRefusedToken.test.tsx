import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT, MOCK_SMS_CODE, tokenFor } from '@mock/handlers/auth';
import { endToken } from '@mock/tokens';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { loadUserRecord } from '@/mvp/util/userSession';
import { navigatorKey } from '@/platform/navigator';
import { LaunchScreenApp } from '@/LaunchScreenApp';
import { AppJMLinkHelper } from '@/helpers/AppJMLinkHelper';
import { holdReplies, holdRepliesCarrying, preloadModules, preloadPages, tap, tick, type, untilOnFakeClock, untilQuiet } from '@/test/kit';

/*
 * A stored token the backend refuses (one a sign-out ended, or one it never
 * handed out), met at the start while the first address names a page: one
 * login page, over the main tabs, whenever the refusal comes and whatever the
 * page holds open then; back from it, by its own 返回 or the back key, lands on
 * the main tabs, and no later refusal of that token opens another. The page of
 * the address opens once the user signs in there, and never signed out.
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
  '/delivery_address',
  '/information_interaction_user_bid',
  '/information_interaction_user_quotationd',
  '/basic_live_mall_tab',
  '/life_service',
  '/logisticsHome',
  '/product_detailPage',
  '/new_detail',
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

/**
 * First addresses whose page is up before the refusal comes, some behind
 * their waiting box, with the replies of every request that carries the
 * token late: the start's own (the refusal) and, let go after back, those of
 * the page (a second refusal of the same token).
 */
const LATE: [string, string, string][] = [
  ['收货地址', '?path=/delivery_address', '/delivery_address'],
  ['我的报名', '?path=/information_interaction_user_bid', '/information_interaction_user_bid'],
  ['我的报价', '?path=/information_interaction_user_quotationd', '/information_interaction_user_quotationd'],
  ['商城', '?path=/basic_live_mall_tab', '/basic_live_mall_tab'],
  ['生活服务', '?path=/life_service', '/life_service'],
  ['物流', '?path=/logisticsHome', '/logisticsHome'],
];

describe('a start whose stored token is refused after the page of the first address has opened', () => {
  it.each(LATE)(
    '%s: one login page over the main tabs, back lands on them, and the later refusals open no second one',
    async (_page, address, name) => {
      const token = TOKENS[0][1]();
      UserInfoManager.instance.token = token;
      const releaseLate = holdRepliesCarrying(token, { but: [ApiManager.service_start] });
      const releaseStart = holdReplies(ApiManager.service_start);
      window.history.replaceState(null, '', `/${address}`);
      render(<LaunchScreenApp />);
      await untilOnFakeClock(() => expect(names()).toContain(name), { step: 100 });
      // The home tab (drawn as nothing here) asks the held token's record as it starts: its refusal comes after back.
      void loadUserRecord();
      await untilQuiet({ whileHeld: true });
      releaseStart();
      await untilOnFakeClock(() => expect(names()).toContain('/login'), { step: 16 });
      await untilQuiet({ whileHeld: true });
      expect(names()).toEqual(['/main_tab', '/login']);
      await act(() => navigatorKey.currentState!.maybePop());
      await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab']), { step: 16 });
      // The login page has gone, its exit played, when the late replies come.
      await untilQuiet({ whileHeld: true });
      releaseLate();
      await untilQuiet();
      expect(names()).toEqual(['/main_tab']);
      mainTabsDrawn();
    },
  );
});

const PRODUCT = ['a product', `?path=/product_detailPage&query=${encodeURIComponent('{"productId":2001}')}`, '/product_detailPage'] as const;
const ARTICLE = ['an article', `?path=/new_detail&query=${encodeURIComponent('{"newId":2001}')}`, '/new_detail'] as const;

/**
 * When the refusal of a public link's start comes: at once (the login page
 * stands before the main tabs take the link), at the page's own request (the
 * start's failed), late with every reply carrying the token held until the
 * page has opened, or late while the page still waits behind its box (the
 * page's own replies come after the refusal).
 */
type PublicStart = 'at once' | 'failing' | 'late' | 'late, the page waiting';

const PUBLIC_TIMINGS: Record<PublicStart, string> = {
  'at once': 'refused at once',
  failing: 'failing, the page’s own request refused',
  late: 'refused after the page has opened',
  'late, the page waiting': 'refused while the page waits for its own replies',
};

/** What the user does on the start's login page, and what he then finds. */
/** The demo user signs in by SMS code on the login page shown. */
async function signInThere() {
  type('请输入手机号', DEMO_ACCOUNT.telephone);
  tap('获取验证码');
  await untilQuiet();
  type('请输入验证码', MOCK_SMS_CODE);
  tick();
  tap('登录');
}

const PUBLIC_ENDS: Record<'signs in' | 'goes back', [string, (page: string) => Promise<void>]> = {
  'signs in': [
    'the link opens once the user signs in on the login page',
    async (page) => {
      await signInThere();
      await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab', page]), { step: 16 });
      await untilQuiet();
      expect(names()).toEqual(['/main_tab', page]);
      expect(UserInfoManager.instance.token).toMatch(/^mock-13800138000-/);
    },
  ],
  'goes back': [
    'back without signing in lands on the main tabs',
    async () => {
      await act(() => navigatorKey.currentState!.maybePop());
      await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab']), { step: 16 });
      await untilQuiet();
      expect(names()).toEqual(['/main_tab']);
    },
  ],
};

describe('a start with a stored token the backend refuses, at a public link', () => {
  const rows: [readonly [string, string, string], PublicStart, keyof typeof PUBLIC_ENDS][] = [
    [PRODUCT, 'at once', 'signs in'],
    [PRODUCT, 'failing', 'signs in'],
    [PRODUCT, 'late', 'signs in'],
    [ARTICLE, 'at once', 'signs in'],
    [ARTICLE, 'late', 'signs in'],
    [PRODUCT, 'failing', 'goes back'],
    [PRODUCT, 'late, the page waiting', 'goes back'],
  ];
  it.each(rows.map(([link, when, end]) => [`${link[0]}, the start ${PUBLIC_TIMINGS[when]}: ${PUBLIC_ENDS[end][0]}`, link, when, end] as const))(
    '%s',
    async (_name, [, address, page], when, end) => {
      const token = TOKENS[1][1]();
      const releaseLate = when.startsWith('late')
        ? holdRepliesCarrying(token, { but: when === 'late' ? [] : [ApiManager.service_start] })
        : undefined;
      const releaseStart = when === 'late, the page waiting' ? holdReplies(ApiManager.service_start) : undefined;
      start(address, token, () => (when === 'failing' ? void mockControl.fail(ApiManager.service_start, { kind: 'network' }) : undefined));
      if (releaseLate) {
        await untilOnFakeClock(() => expect(names()).toContain(page), { step: 100 });
        await untilQuiet({ whileHeld: true });
        (releaseStart ?? releaseLate)();
      }
      await untilOnFakeClock(() => expect(names()).toContain('/login'), { step: 100 });
      releaseLate?.();
      await untilLoginOverTabs(undefined);
      await PUBLIC_ENDS[end][1](page);
    },
  );
});

/**
 * A start at a link under a stored sign-in that stands (its user's record came after the link's page had opened):
 * from then on the page is one like any other. A later refusal of that token (a sign-out elsewhere) leaves it as
 * it leaves any page: an article stays under the login page, the cart gives way; and neither back from that login
 * page nor a sign-in there opens the link a second time.
 */
describe('a start at a link under a stored sign-in that stands, refused later', () => {
  const CART = ['购物车', '?path=/shopping_cart', '/shopping_cart'] as const;
  const ENDS: Record<'goes back' | 'signs in', () => Promise<unknown>> = {
    'goes back': () => act(() => navigatorKey.currentState!.maybePop()),
    'signs in': signInThere,
  };
  const rows: [readonly [string, string, string], keyof typeof ENDS, string[]][] = [
    [ARTICLE, 'goes back', ['/main_tab', '/new_detail']],
    [ARTICLE, 'signs in', ['/main_tab', '/new_detail']],
    [CART, 'signs in', ['/main_tab']],
  ];
  it.each(rows.map(([link, end, stays]) => [`${link[0]}, the user ${end} on the login page`, link, end, stays] as const))(
    '%s: the page stays or goes as any page does, and the link opens no second time',
    async (_name, [, address, page], end, stays) => {
      const token = tokenFor(DEMO_ACCOUNT.telephone);
      const releaseRecord = holdReplies(ApiManager.user);
      start(address, token, () => undefined);
      await untilOnFakeClock(() => expect(names()).toEqual(['/main_tab', page]), { step: 100 });
      const linked = navigatorKey.currentState!.topRoute;
      // The home tab (drawn as nothing here) asks the record as it starts: it comes once the link's page has opened.
      void loadUserRecord();
      await untilQuiet({ whileHeld: true });
      releaseRecord();
      await untilQuiet();
      expect(UserInfoManager.instance.userInfo?.telephone).toBe(DEMO_ACCOUNT.telephone);

      endToken(token);
      void loadUserRecord();
      await untilOnFakeClock(() => expect(names()).toEqual([...stays, '/login']), { step: 16 });
      await untilQuiet();
      expect(names()).toEqual([...stays, '/login']);

      await ENDS[end]();
      await untilOnFakeClock(() => expect(names()).toEqual(stays), { step: 16 });
      await untilQuiet();
      expect(names()).toEqual(stays);
      if (stays.includes(page)) expect(navigatorKey.currentState!.topRoute).toBe(linked);
    },
  );
});
