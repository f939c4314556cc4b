/**
 * The deep-link SDK as the app sees it. In a browser a deep link is an
 * address: opening the app with `?path=/route&query={...}` hands that route
 * to the default-link handler once the handler is registered (the main tabs
 * do that), exactly once per page load, and the app's own address is put back
 * then, so that a reload starts the app instead of opening the link again.
 * `deepLinkControl` fires links as the SDK would.
 */
import { SystemNavigator } from '@/platform/navigator';

export type DeepLinkMap = Record<string, unknown>;
export type DeepLinkHandler = (map: DeepLinkMap) => void | Promise<void>;

export interface DeepLinkConfig {
  appKey: string;
  channel: string;
  useIdfa: boolean;
  production: boolean;
  debug: boolean;
  clipboardLinks: boolean;
}

const state = {
  configs: [] as DeepLinkConfig[],
  handlers: [] as DeepLinkHandler[],
  registered: false,
  /** The address's link was handed over (or there was none). */
  addressUsed: false,
};

/**
 * The default-link map for the address's "path" and "query" parameters: the
 * "params" text holds {"path": ..., "query": ...} with the query's JSON as
 * given, so a query that is not JSON reaches the handler as unreadable text.
 */
export function linkFromAddress(search: string): DeepLinkMap | undefined {
  const q = new URLSearchParams(search);
  const path = q.get('path');
  if (path === null) return undefined;
  const query = q.get('query');
  const params = `{"path":${JSON.stringify(path)}${query === null || query === '' ? '' : `,"query":${query}`}}`;
  return { params };
}

/** The address without the link's parameters: what the app is opened with when no link is given. */
function addressWithoutLink(href: string): string {
  const url = new URL(href);
  url.searchParams.delete('path');
  url.searchParams.delete('query');
  return `${url.pathname}${url.search}${url.hash}`;
}

function deliver(map: DeepLinkMap): Promise<void> {
  return state.handlers.reduce<Promise<void>>((p, h) => p.then(() => h(map)), Promise.resolve());
}

/** The SDK client. */
export class DeepLinkClient {
  async setup(config: DeepLinkConfig): Promise<void> {
    state.configs.push(config);
  }

  addDefaultHandler(handler: DeepLinkHandler): void {
    state.handlers.push(handler);
  }

  /** From now on links reach the handlers; the link that opened the app comes first. */
  registerDefaultHandler(): void {
    state.registered = true;
    if (state.addressUsed) return;
    state.addressUsed = true;
    const link = typeof location === 'undefined' ? undefined : linkFromAddress(location.search);
    if (!link) return;
    // Replaced, not pushed: the back key must not bring the link back either.
    SystemNavigator.replaceAddress(addressWithoutLink(location.href));
    void deliver(link).catch(() => {});
  }
}

/** Test control: fires links and tells what the SDK was given. */
export const deepLinkControl = {
  configs(): readonly DeepLinkConfig[] {
    return state.configs;
  },
  handlerCount(): number {
    return state.handlers.length;
  },
  /** A link arrives; nothing happens before the handler is registered, as with the SDK. */
  fireLink(map: DeepLinkMap): Promise<void> {
    return state.registered ? deliver(map) : Promise.resolve();
  },
  /** A link with this route and arguments, in the SDK's own form. */
  fire(path: string, query?: unknown): Promise<void> {
    return deepLinkControl.fireLink({ params: JSON.stringify(query === undefined ? { path } : { path, query }) });
  },
  reset(): void {
    state.configs = [];
    state.handlers = [];
    state.registered = false;
    state.addressUsed = false;
  },
};
