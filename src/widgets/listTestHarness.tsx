import type { ReactNode } from 'react';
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

/** Query parameters of a recorded request, as the backend reads them. */
export function queryOfUrl(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

/**
 * For `vi.mock('antd-mobile', ...)`: the pull gesture of PullToRefresh stands
 * in as a "下拉刷新" button, so a test pulls by tapping it.
 */
export function withPullAsButton<M extends object>(antd: M): M {
  return {
    ...antd,
    PullToRefresh: ({ onRefresh, children }: { onRefresh?: () => Promise<unknown>; children?: ReactNode }) => (
      <div>
        <button type="button" onClick={() => void onRefresh?.()}>
          下拉刷新
        </button>
        {children}
      </div>
    ),
  };
}
