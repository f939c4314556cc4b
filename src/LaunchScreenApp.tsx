import { useState } from 'react';
import { Navigator, NavigatorState, navigatorKey, onUnknownRoute } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { AnalyticsServiceHelper } from '@/helpers/AnalyticsServiceHelper';
import '@/route/table';

/**
 * The app root: the one navigator, starting at "/splash", with the analytics
 * observer. The splash starts the outside services once its answer is drawn.
 */
export function LaunchScreenApp() {
  const [state] = useState(() => {
    const navigator = new NavigatorState({
      onGenerateRoute,
      onUnknownRoute,
      observers: [AnalyticsServiceHelper.appAnalysis],
    });
    // The global key comes first, so that whatever the services hear can navigate.
    navigatorKey.currentState = navigator;
    return navigator;
  });
  return <Navigator state={state} initialRoute="/splash" />;
}
