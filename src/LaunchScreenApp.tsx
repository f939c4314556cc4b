import { useEffect, useState } from 'react';
import { Navigator, NavigatorState, navigatorKey, onUnknownRoute } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { AnalyticsServiceHelper } from '@/helpers/AnalyticsServiceHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import '@/route/table';

/**
 * Starts the outside services. Their code comes in a chunk of its own after
 * the first frame, behind the splash's request: the splash needs none of it.
 */
function startServices(): void {
  import('@/helpers/outsideServices').then(
    (m) => m.startServices(),
    (e: unknown) => LogUtils.d(`outside services did not load: ${String(e)}`),
  );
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
    return navigator;
  });
  useEffect(startServices, []);
  return <Navigator state={state} initialRoute="/splash" />;
}
