import { useState } from 'react';
import { Navigator, NavigatorState, navigatorKey } from '@/platform/navigator';
import { onGenerateRoute, onUnknownRoute } from '@/route/route';
import { AnalyticsServiceHelper } from '@/helpers/AnalyticsServiceHelper';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { AppPushServiceHelper } from '@/helpers/AppPushServiceHelper';
import { AppWXHelper } from '@/helpers/AppWXHelper';
import '@/route/table';

/** Starts the outside services, in this order, none awaited. */
function startServices(): void {
  void AnalyticsServiceHelper.initializeAnalyticsServiceHelper();
  AppMapServiceHelper.initializeMapService();
  AppPushServiceHelper.initializeAppPushService();
  void AppWXHelper.initializeWx();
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
