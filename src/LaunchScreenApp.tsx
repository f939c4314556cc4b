import { useState } from 'react';
import { Navigator, NavigatorState, navigatorKey, onUnknownRoute } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { AnalyticsServiceHelper } from '@/helpers/AnalyticsServiceHelper';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { AppPushServiceHelper } from '@/helpers/AppPushServiceHelper';
import { AppWXHelper } from '@/helpers/AppWXHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import '@/route/table';

/** Starts one outside service; a service that fails is logged, and the start goes on without it. */
function startService(name: string, start: () => unknown): void {
  const failed = (e: unknown) => LogUtils.d(`${name} 启动失败：${String(e)}`);
  try {
    const running = start();
    if (running instanceof Promise) running.catch(failed);
  } catch (e) {
    failed(e);
  }
}

/** Starts the outside services, in this order, none awaited. */
function startServices(): void {
  startService('AnalyticsServiceHelper', () => AnalyticsServiceHelper.initializeAnalyticsServiceHelper());
  startService('AppMapServiceHelper', () => AppMapServiceHelper.initializeMapService());
  startService('AppPushServiceHelper', () => AppPushServiceHelper.initializeAppPushService());
  startService('AppWXHelper', () => AppWXHelper.initializeWx());
}

/** The app root: the one navigator, starting at "/splash", with the analytics observer. */
export function LaunchScreenApp() {
  const [state] = useState(() => {
    const navigator = new NavigatorState({
      onGenerateRoute,
      onUnknownRoute,
      observers: [AnalyticsServiceHelper.appAnalysis],
    });
    // The global key comes first, so that whatever the services hear can navigate.
    navigatorKey.currentState = navigator;
    startServices();
    return navigator;
  });
  return <Navigator state={state} initialRoute="/splash" />;
}
