import { useEffect } from 'react';
import { usePageLeave } from './usePageLeave';

/**
 * The requests of a followed list: once on a later turn than the set-up, and
 * once more as the page closes, whose answer no page shows.
 */
export function useFocusList(requestData: (closing: boolean) => unknown): void {
  useEffect(() => {
    const timer = setTimeout(() => requestData(false), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per life of the page
  }, []);
  usePageLeave(() => requestData(true));
}
