import { useRef, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';

/**
 * Test support: shows a widget as the only page of a navigator whose other
 * names all resolve to a stand-in page, so a test can read what was pushed.
 */
export function renderOnPage(ui: () => ReactNode) {
  const nav = new NavigatorState({
    onGenerateRoute: (settings) =>
      settings.name === '/' ? { settings, builder: ui, duration: 0, opaque: true } : { settings, builder: () => <p>{settings.name}</p>, duration: 0, opaque: true },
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
  return () => nav.routes.map((r) => r.settings.name);
}

/** Query parameters of a recorded request, as the backend reads them. */
export function queryOfUrl(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

function PullAsButton({ onRefresh, disabled, children }: { onRefresh?: () => Promise<unknown>; disabled?: boolean; children?: ReactNode }) {
  // Like the real gesture, a pull does nothing while disabled or while the refresh it started still runs.
  const running = useRef(false);
  const pull = () => {
    if (disabled || running.current || !onRefresh) return;
    running.current = true;
    void onRefresh().finally(() => {
      running.current = false;
    });
  };
  return (
    <div>
      <button type="button" onClick={pull}>
        下拉刷新
      </button>
      {children}
    </div>
  );
}

/**
 * For `vi.mock('antd-mobile', ...)`: the pull gesture of PullToRefresh stands
 * in as a "下拉刷新" button, so a test pulls by tapping it.
 */
export function withPullAsButton<M extends object>(antd: M): M {
  return { ...antd, PullToRefresh: PullAsButton };
}
