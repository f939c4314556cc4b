import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isTrustedUrl } from '@/settings';

/**
 * The embedded web view, as an iframe. A JavaScript channel is the window's
 * postMessage: the embedded page sends
 *   window.parent.postMessage({ channel: 'transmitData', message: '<text>' }, '*')
 * (the platform's H5 site defines `transmitData.postMessage(text)` that way
 * when it runs in a frame). Messages count only when they come from this
 * frame and from one of the platform's own origins; anything else is ignored.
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
}

export interface WebViewProps {
  initialUrl: string;
  javascriptChannels?: JavascriptChannel[];
  onWebViewCreated?: (controller: WebViewController) => void;
  onPageFinished?: (url: string) => void;
  style?: CSSProperties;
  className?: string;
  title?: string;
}

/** Only web addresses load: other schemes (javascript:, data:, file:) would run in or read from the app. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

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

export function WebView({ initialUrl, javascriptChannels = [], onWebViewCreated, onPageFinished, style, className, title }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [url, setUrl] = useState(initialUrl);
  const [generation, setGeneration] = useState(0);
  const channels = useRef(javascriptChannels);
  // eslint-disable-next-line react-hooks/refs -- the latest channels, read only when a message comes
  channels.current = javascriptChannels;
  const finished = useRef(onPageFinished);
  // eslint-disable-next-line react-hooks/refs -- the latest callback, read only when a page finishes
  finished.current = onPageFinished;

  useEffect(() => {
    created.push(initialUrl);
    onWebViewCreated?.({
      get url() {
        return frame.current?.src ?? initialUrl;
      },
      loadUrl: (next) => setUrl(next),
      reload: () => setGeneration((g) => g + 1),
      clearCache: () => Promise.resolve(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- created once per view, as a native web view is
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isTrustedUrl(event.origin)) return;
      const m = readChannelMessage(event.data);
      if (!m) return;
      channels.current.find((c) => c.name === m.channel)?.onMessageReceived(m.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (!isWebAddress(url)) return <div className={className} style={style} data-webview-refused={url} />;
  return (
    <iframe
      key={generation}
      ref={frame}
      src={url}
      title={title ?? url}
      className={className}
      style={{ border: 'none', display: 'block', width: '100%', ...style }}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => finished.current?.(url)}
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
  reset(): void {
    created.length = 0;
  },
};
