import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState, onUnknownRoute, type AnyRouteArguments } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { handedOver, openRoute, preloadPages, routeNames, untilQuiet } from '@/test/kit';

// Pages that load at once as they open, each by another road: the first load of the guard, a list's own first refresh, a module's tabs.
const PAGES = ['/delivery_address', '/information_interaction_user_bid', '/basic_live_mall_tab', '/pension_tab'] as const;

preloadPages(...PAGES);

describe('a page left at once', () => {
  it.each(PAGES)('%s, left by the back key before its first frame, sends nothing and shows no box while it slides out', async (name) => {
    const handed = handedOver();
    const nav = new NavigatorState<AnyRouteArguments>({ onGenerateRoute, onUnknownRoute });
    nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
    void nav.pushNamed(name);
    await nav.maybePop();
    // Its page is drawn only now, on its way out.
    render(<Navigator state={nav} handleBrowserBack={false} />);
    expect(routeNames(nav)).toEqual(['/below']);
    await waitFor(() => expect(document.querySelector(`[data-route="${name}"]`)?.childElementCount).toBeGreaterThan(0));
    await untilQuiet();
    expect(handed).toEqual([]);
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each(PAGES)('%s, kept, loads', async (name) => {
    const handed = handedOver();
    openRoute(name);
    await waitFor(() => expect(handed.length).toBeGreaterThan(0));
  });
});
