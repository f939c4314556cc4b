/*
 * Drives routes named from outside the app through their real entry points, a push message, a deep
 * link and a direct call, and checks what lands on the navigator's stack. Each test starts with a
 * single base page, so one route left means nothing was opened and two mean one page was pushed.
 * The platform controls play the SDK side, while the route table and its checks are the app's own,
 * extended by two small test routes. Later groups cover integer ids and the pay pages, which open
 * only by the app's own push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { NavigatorState, SystemNavigator, navigatorKey, onUnknownRoute } from '@/platform/navigator';
import { addAreas, area, onGenerateRoute } from '@/route/route';
import '@/route/table';
import { pushControl } from '@/platform/push';
import { deepLinkControl } from '@/platform/deepLink';
import { setPlatformForTest } from '@/platform/platform';
import { SpUtil } from '@/mvp/util/SpUtil';
import { AppPushServiceHelper, JPUSH_ID_KEY } from './AppPushServiceHelper';
import { AppJMLinkHelper } from './AppJMLinkHelper';
import { openOutsideRoute } from './openOutsideRoute';

// A detail page with plain keys and keys that must never come from outside.
addAreas(
  area(
    {
      '/testDetail': {
        kind: 'keys',
        keys: { id: { type: 'int' }, name: { type: 'text' }, onDone: { type: 'callback' }, item: { type: 'model' } },
      },
      '/testCount': { kind: 'whole', type: 'int' },
    },
    {
      '/testDetail': async () => ({ default: (_props: Record<string, unknown>) => createElement('p', null, 'detail') }),
      '/testCount': async () => ({ default: (_props: Record<string, unknown>) => createElement('p', null, 'count') }),
    },
  ),
);

let nav: NavigatorState;
/**
 * The spy keeps the console quiet and also lets a test assert on what was logged.
 */
let log: ReturnType<typeof vi.spyOn>;
/**
 * Both helpers read nav when called, so they see the navigator made for the running test.
 */
const top = () => nav.routes[nav.routes.length - 1].settings;
/**
 * Skips the base page, leaving the settings of what the test itself opened, oldest first.
 */
const pushed = () => nav.routes.slice(1).map((r) => r.settings);

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = new NavigatorState({ onGenerateRoute, onUnknownRoute });
  // Puts the base page on the stack that the length checks count from.
  nav.reset({ settings: { name: '/main' }, builder: () => null, duration: 0 });
  // Push messages and deep links name no navigator, so they reach this one through the global key;
  // without it a known route would be refused.
  navigatorKey.currentState = nav;
  // Forgets the deep link registration of the test before, so each test decides for itself when
  // the handler exists.
  AppJMLinkHelper._reset();
});
afterEach(() => {
  log.mockRestore();
});

/** An opened notification as the Android SDK delivers it. */
const android = (data: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ data }) } });

describe('push service', () => {
  it('stores the registration id under "jpush_id" after setting the SDK up', async () => {
    pushControl.setRegistrationId('1a0018970a8bc1e2f3c');
    AppPushServiceHelper.initializeAppPushService();
    // The id is stored in a promise chain that initializeAppPushService does not return, so the
    // test has to poll for it.
    await vi.waitFor(() => expect(SpUtil.getString(JPUSH_ID_KEY)).toBe('1a0018970a8bc1e2f3c'));
    // Compares the whole list, so an added, dropped or reordered SDK call fails here.
    expect(pushControl.calls().map((c) => c.op)).toEqual([
      'setup',
      'setBadge',
      'clearAllNotifications',
      'addEventHandler',
      'applyPushAuthority',
      'getRegistrationID',
    ]);
    expect(pushControl.calls()[0].args).toMatchObject({ channel: 'theChannel', production: true });
  });

  it('opens the named route with the same arguments whether they come as a map or as JSON text', async () => {
    AppPushServiceHelper.initializeAppPushService();
    // Only this first message carries is_redirect; the second opens the same page without it, so
    // the field does not decide whether to navigate.
    await pushControl.openNotification(android({ redirect_url: '/testDetail', redirect_params: { id: 7 }, is_redirect: 1 }));
    await pushControl.openNotification(android({ redirect_url: '/testDetail', redirect_params: '{"id":7}' }));
    expect(pushed()).toEqual([
      { name: '/testDetail', arguments: { id: 7 } },
      { name: '/testDetail', arguments: { id: 7 } },
    ]);
  });

  it('reads the iOS payload from extras.data, and pushes without arguments when there are none', async () => {
    setPlatformForTest('ios');
    AppPushServiceHelper.initializeAppPushService();
    // On iOS "data" is a map directly under extras, with no JSON text to decode.
    await pushControl.openNotification({ extras: { data: { redirect_url: '/testDetail' } } });
    // toEqual ignores properties that are undefined, so this holds whether arguments is absent or
    // present as undefined.
    expect(top()).toEqual({ name: '/testDetail' });
  });

  it('navigates nowhere while the app is in the foreground', async () => {
    AppPushServiceHelper.initializeAppPushService();
    // The payload is a good one that would open in the background; only the foreground flag stops
    // it, and the handler returns before reading the message.
    await pushControl.openNotification(android({ redirect_url: '/testDetail' }), { foreground: true });
    expect(nav.routes).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('在前台');
  });

  // The rows stop at different stages: unreadable fields are caught and logged by the handler, a
  // message without extras returns early, and the named pages are turned down by the outside route
  // check. The web addresses show that the host must match at a dot, that a user name before "@"
  // is refused even with a good host, and that a script address is refused.
  it.each([
    ['EXTRA that is not JSON', { extras: { 'cn.jpush.android.EXTRA': '{data:' } }],
    ['redirect_params as a list', android({ redirect_url: '/testDetail', redirect_params: [1] })],
    ['redirect_params as JSON text of a list', android({ redirect_url: '/testDetail', redirect_params: '[1]' })],
    ['redirect_url that is not text', android({ redirect_url: 5 })],
    ['is_redirect that is not an integer', android({ redirect_url: '/testDetail', is_redirect: '1' })],
    ['no extras', { alert: '新消息' }],
    ['the splash, which would start the app again over a wiped stack', android({ redirect_url: '/splash' })],
    ['the main tabs, which would stack a second tab bar', android({ redirect_url: '/main_tab' })],
    ['a web page of another host', android({ redirect_url: '/web_view_page_all', redirect_params: { url: 'https://evil.example/x' } })],
    [
      'a web page of a host that ends in a trusted name without the dot',
      android({ redirect_url: '/web_view_page_all', redirect_params: { url: 'https://evillelintong.test/x' } }),
    ],
    [
      'a web page whose address carries a user name',
      android({ redirect_url: '/web_view_page_all', redirect_params: { url: 'https://evil:pw@m.lelintong.test/x' } }),
    ],
    ['a script address', android({ redirect_url: '/web_view_page_all', redirect_params: { url: 'javascript:alert(1)' } })],
  ])('opens nothing for %s', async (_, message) => {
    AppPushServiceHelper.initializeAppPushService();
    await pushControl.openNotification(message);
    // One route, not two: a refused page is not replaced by the not-found page, which is kept for
    // names outside the table.
    expect(nav.routes).toHaveLength(1);
  });

  // Wrong values are dropped one by one and the page still opens. The id is text where the row
  // wants an integer, onDone and item are kinds refused from outside, and "extra" is not in the
  // row, which leaves the name alone.
  it('passes only the row keys with their types, never callbacks or models', async () => {
    AppPushServiceHelper.initializeAppPushService();
    await pushControl.openNotification(
      android({ redirect_url: '/testDetail', redirect_params: { id: '7', name: '乐邻', onDone: 'x', item: { id: 1 }, extra: 1 } }),
    );
    expect(top()).toEqual({ name: '/testDetail', arguments: { name: '乐邻' } });
  });

  it('shows the not-found page, without the arguments, for a name the table lacks', async () => {
    AppPushServiceHelper.initializeAppPushService();
    await pushControl.openNotification(android({ redirect_url: '/noSuchPage', redirect_params: { id: 1 } }));
    expect(nav.routes).toHaveLength(2);
    // The transition is what tells the not-found page from an ordinary one here.
    expect(nav.routes[1]).toMatchObject({ settings: {}, transition: 'slideFromLeft' });
  });

  // The counterpart to the refused addresses above: a host of the platform passes, and the address
  // and title arrive unchanged.
  it('opens a web page of the platform in the web view', async () => {
    AppPushServiceHelper.initializeAppPushService();
    await pushControl.openNotification(
      android({ redirect_url: '/web_view_page_all', redirect_params: { url: 'https://m.lelintong.test/news/3', title: '通知' } }),
    );
    expect(top()).toEqual({ name: '/web_view_page_all', arguments: { url: 'https://m.lelintong.test/news/3', title: '通知' } });
  });
});

describe('deep links', () => {
  it('does nothing before the main tabs register the handler, then opens each link on top', async () => {
    // This link is dropped, not queued: were it kept for later, the list below would hold three
    // pages instead of two.
    await deepLinkControl.fire('/testDetail', { id: 1 });
    expect(nav.routes).toHaveLength(1);
    await AppJMLinkHelper.initPlatformState();
    await deepLinkControl.fire('/testDetail', { id: 1 });
    await deepLinkControl.fire('/testDetail', { id: 2 });
    expect(pushed()).toEqual([
      { name: '/testDetail', arguments: { id: 1 } },
      { name: '/testDetail', arguments: { id: 2 } },
    ]);
    expect(deepLinkControl.configs()[0]).toMatchObject({ channel: 'devloper-default', production: true, debug: false });
  });

  // Names are matched exactly, so a trailing slash or a capital letter already makes a name
  // unknown.
  it.each(['/noSuchPage', '/testDetail/', '/TestDetail'])('shows the not-found page for the path %s', async (path) => {
    await AppJMLinkHelper.initPlatformState();
    // fireLink hands over the raw map with its JSON text, where fire takes a path and a query.
    await deepLinkControl.fireLink({ params: JSON.stringify({ path, query: { id: 1 } }) });
    expect(nav.routes).toHaveLength(2);
    expect(nav.routes[1]).toMatchObject({ settings: {}, transition: 'slideFromLeft' });
  });

  it('opens the route without arguments when the link has no query', async () => {
    await AppJMLinkHelper.initPlatformState();
    await deepLinkControl.fire('/testDetail');
    expect(top()).toEqual({ name: '/testDetail' });
  });

  it('keeps one handler when the main tabs are built again', async () => {
    await AppJMLinkHelper.initPlatformState();
    await AppJMLinkHelper.initPlatformState();
    await deepLinkControl.fire('/testDetail', { id: 3 });
    // Two handlers would open the page twice for one link, so both the handler count and the stack
    // are checked.
    expect(deepLinkControl.handlerCount()).toBe(1);
    expect(nav.routes).toHaveLength(2);
  });

  // Covers the link's own wrapping as well as its target: broken or list-shaped params, a path
  // that is not text, and absent params, then known pages that are refused. The look-alike host
  // only begins with "localhost"; its real ending is another domain.
  it.each([
    ['params that are not JSON', { params: 'path=/testDetail' }],
    ['params that are a JSON list', { params: '["/testDetail"]' }],
    ['a path that is not text', { params: '{"path":3}' }],
    ['a web page of a look-alike host', { params: '{"path":"/web_view_page_all","query":{"url":"http://localhost.evil.example/"}}' }],
    ['no params', { other: 1 }],
    ['the splash', { params: '{"path":"/splash"}' }],
    ['the main tabs', { params: '{"path":"/main_tab","query":{}}' }],
  ])('opens nothing for %s', async (_, map) => {
    await AppJMLinkHelper.initPlatformState();
    await deepLinkControl.fireLink(map);
    expect(nav.routes).toHaveLength(1);
  });

  it('hands over the link in the address once, when the handler is registered', async () => {
    // The query is JSON, percent-encoded to survive in the address. Its item is a record, which
    // the row drops, so only the id arrives.
    const query = encodeURIComponent(JSON.stringify({ id: 9, item: { id: 1 } }));
    window.history.replaceState(null, '', `/?path=%2FtestDetail&query=${query}`);
    try {
      await AppJMLinkHelper.initPlatformState();
      await vi.waitFor(() => expect(top()).toEqual({ name: '/testDetail', arguments: { id: 9 } }));
      // Registers a second time while the page is open; a link not yet marked as handed over would
      // open again here.
      AppJMLinkHelper.registerDefaultJMLinkHandler();
      // Lets pending promise callbacks run first, so a second delivery queued as one could show in
      // the count.
      await Promise.resolve();
      expect(nav.routes).toHaveLength(2);
    } finally {
      // The address is shared by the tests of this file, so it is restored even when an
      // expectation fails; otherwise the next registration would find this link.
      window.history.replaceState(null, '', '/');
    }
  });

  it("puts the app's own address back once the link is handed over, and the back key does not bring the link back", async () => {
    window.history.replaceState(null, '', `/?path=%2FtestDetail&query=${encodeURIComponent('{"id":9}')}`);
    const detach = SystemNavigator.attach(async () => true);
    // Taken after attach, so a history entry made by attaching is already counted.
    const entries = history.length;
    try {
      await AppJMLinkHelper.initPlatformState();
      await vi.waitFor(() => expect(top()).toEqual({ name: '/testDetail', arguments: { id: 9 } }));
      expect(location.search).toBe('');
      // Replaced, not pushed, and still the guard the back key lands above.
      expect(history.length).toBe(entries);
      expect(history.state).toEqual({ lltGuard: true });
      // A back press shows the app's entry, which still holds the link; the guard stood up again over it must not.
      await new Promise((resolve) => {
        // history.back() finishes later, so the test waits for popstate, with the listener in
        // place before the call. Listeners run in the order they were added, so one that attach
        // put on window has run before this one resolves.
        window.addEventListener('popstate', resolve, { once: true });
        history.back();
      });
      expect(history.state).toEqual({ lltGuard: true });
      expect(location.search).toBe('');
    } finally {
      // Detaches first, so the address is reset with the guard no longer in charge.
      detach();
      window.history.replaceState(null, '', '/');
    }
  });
});

describe('ids from outside', () => {
  // The routes whose page reads integers from the whole map it is given, each with those keys and a text it keeps.
  const wholeMaps: [string, string[], Record<string, unknown>][] = [
    ['/basiclive_mall_shop_tab', ['id'], { shop_name: '邻家优选百货' }],
    ['/basic_live_mall_shop_home', ['id'], { shop_name: '邻家优选百货' }],
    ['/seller_order_detail', ['id', 'selectId'], {}],
    ['/basic_live_mall_goodsListPage', ['type', 'catId'], { title: '茶' }],
    ['/activity_sign_Up', ['activityId'], { activityName: '企业财税政策专题讲座' }],
    ['/classSubscriptionPage', ['expertId', 'expertType'], {}],
    ['/teacherClassDetailPage', ['isOnline'], {}],
  ];

  // 2^53+2 is 9007199254740994, a whole number a double holds exactly, yet above the safe limit of
  // 9007199254740991; 1e308 is whole as well. A plain integer test would take both, so these rows
  // pin the range.
  it.each([
    ['a good id', 7, 7],
    ['1e308', 1e308, undefined],
    ['2^53+2', 2 ** 53 + 2, undefined],
    ['-1', -1, undefined],
    ['1.5', 1.5, undefined],
  ])('take %s only as a whole number of the safe range, not negative, also inside a whole map', (_what, id, taken) => {
    // The same candidate goes through the three shapes of arguments: a row of keys, a single whole
    // value, and a map passed on whole.
    openOutsideRoute('/testDetail', { id, name: '乐邻' }, nav);
    openOutsideRoute('/testCount', id, nav);
    for (const [name, keys, texts] of wholeMaps) openOutsideRoute(name, { ...texts, ...Object.fromEntries(keys.map((k) => [k, id])) }, nav);
    // A refused id costs only itself: the name stays, the single value becomes undefined, and a
    // map without texts arrives as an empty map. With 7, the order detail page gets id 7 and
    // selectId 7.
    expect(pushed()).toEqual([
      { name: '/testDetail', arguments: taken === undefined ? { name: '乐邻' } : { id: taken, name: '乐邻' } },
      { name: '/testCount', arguments: taken },
      ...wholeMaps.map(([name, keys, texts]) => ({
        name,
        arguments: taken === undefined ? texts : { ...texts, ...Object.fromEntries(keys.map((k) => [k, taken])) },
      })),
    ]);
  });

  it('keeps only the keys a whole map describes, and of those no record', () => {
    // shop_id is an integer too, but the row does not describe it, so it is dropped.
    openOutsideRoute('/seller_order_detail', { id: 7, selectId: 2, shop_id: 3 }, nav);
    // classInfo is a record and is dropped, while isOnline beside it is kept.
    openOutsideRoute('/teacherClassDetailPage', { classInfo: { id: 101 }, isOnline: 1 }, nav);
    expect(pushed().map((s) => s.arguments)).toEqual([{ id: 7, selectId: 2 }, { isOnline: 1 }]);
  });
});

describe('the pay pages', () => {
  // The arguments are those the app itself would pass; the last test opens the pages with them, so
  // a refusal cannot be blamed on bad arguments.
  const payRoutes: ['/cashier_page' | '/pay_resultPage' | '/paymentStatusPage', Record<string, unknown>][] = [
    ['/cashier_page', { payPrice: 0.01, orderId: [5], payWay: 1 }],
    ['/pay_resultPage', { isComponyPay: true }],
    ['/paymentStatusPage', { orderId: 5 }],
  ];
  // Each road starts the service it needs and then opens the route, so one test body serves them
  // all.
  const roads: [string, (name: string, args: Record<string, unknown>) => Promise<unknown>][] = [
    [
      'a push message',
      async (name, args) => {
        AppPushServiceHelper.initializeAppPushService();
        await pushControl.openNotification(android({ redirect_url: name, redirect_params: args }));
      },
    ],
    [
      'a deep link',
      async (name, args) => {
        await AppJMLinkHelper.initPlatformState();
        await deepLinkControl.fire(name, args);
      },
    ],
    ['a server-named route', async (name, args) => openOutsideRoute(name, args, nav)],
  ];

  // Crosses three pages with three roads, nine cases. Name and road come first in each row because
  // the title fills its placeholders in that order.
  it.each(payRoutes.flatMap(([name, args]) => roads.map(([road, open]) => [name, road, args, open] as const)))(
    'opens nothing for %s from %s',
    async (name, _road, args, open) => {
      await open(name, args);
      // The pages are in the table, so refusal leaves the base page alone and does not show the
      // not-found page.
      expect(nav.routes).toHaveLength(1);
    },
  );

  it.each(payRoutes)("opens %s on the app's own push", async (name, args) => {
    // pushNamed goes straight to the navigator without the outside check, which is what sets the
    // app's own pushes apart.
    void nav.pushNamed(name, args);
    await vi.waitFor(() => expect(top()).toEqual({ name, arguments: args }));
  });
});
