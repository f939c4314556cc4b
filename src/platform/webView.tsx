import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isSecureTransport, isTrustedUrl } from '@/settings';

/**
 * The embedded web view, as an iframe. A JavaScript channel is the window's
 * postMessage: the embedded page sends
 *   window.parent.postMessage({ channel: 'transmitData', message: '<text>' }, '*')
 * (the platform's H5 site defines `transmitData.postMessage(text)` that way
 * when it runs in a frame). Messages count only when they come from this
 * frame and from one of the platform's own origins; anything else is ignored.
 * The frame is sandboxed: its page cannot move the app to another site.
 */

export interface JavascriptChannel {
  name: string;
  onMessageReceived: (message: string) => void;
}

export interface WebViewController {
  readonly url: string;
  loadUrl(url: string): void;
  reload(): void;
  /** A page cannot clear the browser's cache for a frame; the frame loads afresh on creation anyway. */
  clearCache(): Promise<void>;
  /** True when the frame has gone on from its first page (counted by its loads). */
  canGoBack(): Promise<boolean>;
  /** One step back in the frame's own history. */
  goBack(): Promise<void>;
}

export interface WebViewProps {
  initialUrl: string;
  javascriptChannels?: JavascriptChannel[];
  onWebViewCreated?: (controller: WebViewController) => void;
  onPageFinished?: (url: string) => void;
  style?: CSSProperties;
  className?: string;
  title?: string;
  /**
   * The frame's page runs its scripts in an origin of its own and nothing
   * else: no same-origin rights, no forms, no popups and no channel. Such a
   * frame cannot reach the app, so it may also show the app's own pages.
   */
  isolated?: boolean;
  /**
   * What the frame's first request tells of the app's address: by default its
   * origin across origins. 'no-referrer' for an address that carries a secret
   * of its own, so the frame's page is not led to pass it on.
   */
  referrerPolicy?: 'strict-origin-when-cross-origin' | 'no-referrer';
}

/**
 * The addresses a frame may load and the origins it may speak from: https
 * (plain http only to this machine, on the stand-in backend), with no user
 * name or password. Other schemes (javascript:, data:, file:) would run in or
 * read from the app, and so would the app's own origin: a frame there shares
 * the stored sign-in and can lift its own sandbox.
 */
export function isWebAddress(url: string, { ownOrigin = false }: { ownOrigin?: boolean } = {}): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!isSecureTransport(parsed) || parsed.username !== '' || parsed.password !== '') return false;
  return ownOrigin || parsed.origin !== globalThis.location?.origin;
}

/** What the frame's page may do: no top navigation, so it cannot take the app's place. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

/** What an isolated frame's page may do: run its scripts, and only that. */
export const ISOLATED_FRAME_SANDBOX = 'allow-scripts';

export interface ChannelMessage {
  channel: string;
  message: string;
}

/** The channel message a frame posted, or nothing when it is not one. */
export function readChannelMessage(data: unknown): ChannelMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
}

const created: string[] = [];

/**
 * A frame of another origin hides its history from the app; its pages are
 * entries of the window's joint history, so stepping back the window steps
 * the frame back. Tests put their own step here.
 */
const defaultStepBack = () => window.history.back();
let stepBack: (frame: HTMLIFrameElement) => void = defaultStepBack;

export function WebView({
  initialUrl,
  javascriptChannels = [],
  onWebViewCreated,
  onPageFinished,
  style,
  className,
  title,
  isolated = false,
  referrerPolicy = 'strict-origin-when-cross-origin',
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [url, setUrl] = useState(initialUrl);
  const [generation, setGeneration] = useState(0);
  const channels = useRef(javascriptChannels);
  // eslint-disable-next-line react-hooks/refs -- the latest channels, read only when a message comes
  channels.current = javascriptChannels;
  // Pages the frame has shown on top of its first one: each load adds one, a load after our step back takes one.
  const depth = useRef({ loads: 0, goingBack: false });
  const finished = useRef(onPageFinished);
  // eslint-disable-next-line react-hooks/refs -- the latest callback, read only when a page finishes
  finished.current = onPageFinished;

  useEffect(() => {
    created.push(initialUrl);
    onWebViewCreated?.({
      get url() {
        return frame.current?.src ?? initialUrl;
      },
      loadUrl: (next) => {
        depth.current = { loads: 0, goingBack: false };
        setUrl(next);
        setGeneration((g) => g + 1);
      },
      reload: () => {
        depth.current = { loads: 0, goingBack: false };
        setGeneration((g) => g + 1);
      },
      clearCache: () => Promise.resolve(),
      canGoBack: () => Promise.resolve(depth.current.loads > 1 && !depth.current.goingBack),
      goBack: () => {
        if (!frame.current || depth.current.loads <= 1 || depth.current.goingBack) return Promise.resolve();
        depth.current.goingBack = true;
        stepBack(frame.current);
        return Promise.resolve();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- created once per view, as a native web view is
  }, []);

  useEffect(() => {
    if (isolated) return;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isWebAddress(event.origin) || !isTrustedUrl(event.origin)) return;
      const m = readChannelMessage(event.data);
      if (!m) return;
      channels.current.find((c) => c.name === m.channel)?.onMessageReceived(m.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a view is isolated or not for its whole life
  }, []);

  if (!isWebAddress(url, { ownOrigin: isolated })) return <div className={className} style={style} data-webview-refused={url} />;
  return (
    <iframe
      key={generation}
      ref={frame}
      src={url}
      title={title ?? url}
      className={className}
      style={{ border: 'none', display: 'block', width: '100%', ...style }}
      referrerPolicy={referrerPolicy}
      sandbox={isolated ? ISOLATED_FRAME_SANDBOX : FRAME_SANDBOX}
      onLoad={() => {
        const d = depth.current;
        if (d.goingBack) depth.current = { loads: Math.max(1, d.loads - 1), goingBack: false };
        else d.loads += 1;
        finished.current?.(url);
      }}
    />
  );
}

/** Test control. */
export const webViewControl = {
  /** The addresses of the web views created so far. */
  created(): readonly string[] {
    return created;
  },
  /** Posts a channel message as the frame's page would, from the given origin. */
  post(frameElement: HTMLIFrameElement, data: unknown, origin: string): void {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frameElement.contentWindow }));
  },
  /** The frame finishes loading a page, as after following a link in it (or its first page). */
  navigate(frameElement: HTMLIFrameElement): void {
    frameElement.dispatchEvent(new Event('load'));
  },
  /** Steps back are handed to this instead of the window's history (tests). */
  onStepBack(step: (frame: HTMLIFrameElement) => void): void {
    stepBack = step;
  },
  reset(): void {
    created.length = 0;
    stepBack = defaultStepBack;
  },
};
