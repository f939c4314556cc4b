import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsCurrentRoute } from '@/platform/navigator';

/** Calls `again` each time the page comes back on top of the stack (a page above it has closed). */
export function useBackOnTop(again: () => void): void {
  const isCurrent = useIsCurrentRoute();
  const latest = useRef(again);
  useLayoutEffect(() => {
    latest.current = again;
  });
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!isCurrent) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [isCurrent]);
}
