import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator';

/**
 * Runs `leave` once, as the page goes: when its route leaves the stack (its
 * exit is still drawn for a while, and the video must not play on meanwhile)
 * or when it is taken down, whichever comes first. The latest `leave` runs.
 */
export function usePageLeave(leave: () => void): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(leave);
  useLayoutEffect(() => {
    latest.current = leave;
  });
  useEffect(() => {
    let left = false;
    const once = () => {
      if (left) return;
      left = true;
      latest.current();
    };
    const unsubscribe = route
      ? navigator.subscribe(() => {
          if (!route.isActive) once();
        })
      : undefined;
    return () => {
      unsubscribe?.();
      once();
    };
  }, [navigator, route]);
}
