import { useState } from 'react';
import { WebView } from '@/platform/webView';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { asMap, decodeJson, type JsonMap } from '@/mvp/util/Json';

export interface WebViewPageProps {
  url: string;
  /** Receives what the page sends through the "transmitData" channel. */
  callBack?: (data: JsonMap) => void;
  /** Fills the height its box leaves (a page with a bar under the view) instead of the screen's. */
  fillHeight?: boolean;
}

/** One message on "transmitData": a JSON object for the callback; anything else is dropped unlogged. */
export function handleTransmitData(message: string, callBack?: (data: JsonMap) => void): void {
  try {
    if (message) {
      const data = asMap(decodeJson(message), 'transmitData');
      callBack?.(data);
    }
    LogUtils.d(`参数： ${message}`);
  } catch (e) {
    LogUtils.d(`transmitData refused: ${String(e)}`);
  }
}

/** A web page of the platform inside the app, as wide as its box and as high as the screen. */
export function WebViewPage({ url, callBack, fillHeight = false }: WebViewPageProps) {
  // Taken once, so the view keeps its height when the keyboard or the bars change;
  // a box with less room (under an app bar) bounds it.
  const [height] = useState(() => Screen.height);
  LogUtils.d(`h5链接${url}`);
  return (
    <div style={fillHeight ? { width: '100%', height: '100%' } : { width: '100%', height, maxHeight: '100%' }}>
      <WebView
        initialUrl={url}
        style={{ height: '100%' }}
        javascriptChannels={[{ name: 'transmitData', onMessageReceived: (m) => handleTransmitData(m, callBack) }]}
        onWebViewCreated={(controller) => void controller.clearCache()}
      />
    </div>
  );
}

export default WebViewPage;
