import { useState } from 'react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { onGenerateRoute, onUnknownRoute } from '@/route/route';
import '@/route/table';

/** The app root: the one navigator, starting at "/splash". */
export function LaunchScreenApp() {
  const [state] = useState(() => new NavigatorState({ onGenerateRoute, onUnknownRoute }));
  return <Navigator state={state} initialRoute="/splash" />;
}
