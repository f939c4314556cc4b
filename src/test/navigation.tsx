import type { ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState, navigatorKey, onUnknownRoute, type AnyRouteArguments } from '@/platform/navigator';
import { hasRoute, onGenerateRoute, preloadRoute } from '@/route/route';
import '@/route/table';

/** Test aids for pages and widgets on a navigator. */

/**
 * Loads the pages of these routes before the tests of the file, so that a
 * test's own waits do not include the first load of an area's pages, which
 * takes seconds, on a busy machine a minute. The hook runs under the suite's
 * hook limit, which such a load stays within.
 */
export function preloadPages(...names: string[]): void {
  for (const name of names) if (!hasRoute(name)) throw new Error(`no route ${name}`);
  beforeAll(() => Promise.all(names.map(preloadRoute)).then(() => undefined));
}

/**
 * The same for modules that are not a route's page (the splash, a tab's
 * content): `preloadModules(() => import('@/MainTab'))`.
 */
export function preloadModules(...loaders: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all(loaders.map((load) => load())).then(() => undefined));
}

/** The names of the navigator's routes, bottom first. */
export function routeNames(nav: NavigatorState): (string | undefined)[] {
  return nav.routes.map((r) => r.settings.name);
}

/**
 * Opens the route of the app's route table by name with its arguments, over
 * a plain page "/below" (or as the only route), and renders the navigator.
 * Its named pushes take any name and arguments, as a link from outside may
 * bring them.
 */
export function openRoute(
  name: string,
  { arguments: args, below = true }: { arguments?: unknown; below?: boolean } = {},
): NavigatorState<AnyRouteArguments> {
  const nav = new NavigatorState<AnyRouteArguments>({ onGenerateRoute, onUnknownRoute });
  if (below) {
    nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
    void nav.pushNamed(name, args);
  } else {
    nav.reset(nav.routeFor(name, args));
  }
  render(<Navigator state={nav} handleBrowserBack={false} />);
  return nav;
}

/**
 * Shows a widget as the only page of a navigator whose other names all
 * resolve to a stand-in page, so a test can read what was pushed.
 */
export function renderOnPage(ui: () => ReactNode) {
  const nav = new NavigatorState<AnyRouteArguments>({
    onGenerateRoute: (settings) =>
      settings.name === '/'
        ? { settings, builder: ui, duration: 0, opaque: true }
        : { settings, builder: () => <p>{settings.name}</p>, duration: 0, opaque: true },
  });
  const view = render(<Navigator state={nav} initialRoute="/" handleBrowserBack={false} />);
  const pushed = () => nav.routes.slice(1).map((r) => ({ name: r.settings.name, arguments: r.settings.arguments }));
  return { nav, pushed, ...view };
}

/**
 * Lays a see-through sheet over the page, the route an expired token then
 * closes instead of the page; gives the names of the stack to check with.
 */
export function coverWithSheet(nav: NavigatorState): () => (string | undefined)[] {
  void nav.push({ settings: { name: '/sheet' }, builder: () => <p>sheet</p>, duration: 0, opaque: false });
  return () => routeNames(nav);
}

/**
 * The back key, as the user presses it, until `depth` routes are left: a
 * submit's waiting box first (closing it only hides it), then each route
 * above; resolves once the page below is on top again.
 */
export async function backTo(nav: NavigatorState, depth: number): Promise<void> {
  while (nav.routes.length > depth) {
    const now = nav.routes.length;
    act(() => void nav.maybePop());
    await waitFor(() => expect(nav.routes.length).toBe(now - 1));
  }
}

/** A navigator with the main tabs as its only route, installed as the app's (nothing rendered). */
export function installTestNavigator(): NavigatorState<AnyRouteArguments> {
  const navigator = new NavigatorState<AnyRouteArguments>({ onGenerateRoute: (settings) => ({ settings, builder: () => null }) });
  navigator.reset({ settings: { name: '/main_tab' }, builder: () => null });
  navigatorKey.currentState = navigator;
  return navigator;
}

/** Pushes a page and a progress dialog over it; returns the dialog's route. */
export function openPageWithDialog(navigator: NavigatorState<AnyRouteArguments>) {
  void navigator.pushNamed('/page');
  void navigator.push({ settings: { name: 'progress' }, kind: 'dialog', builder: () => null });
  return navigator.topRoute!;
}
