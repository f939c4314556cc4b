import { useEffect, type RefObject } from 'react';

/**
 * Turns the phone sideways while a player inside `box` fills the screen (the
 * browser's own full-screen control), where the browser lets a page do that.
 */
export function useLandscapeInFullScreen(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    const changed = () => {
      const full = document.fullscreenElement;
      if (full && box.current?.contains(full)) orientation?.lock?.('landscape').catch(() => undefined);
      else if (!full) orientation?.unlock?.();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [box]);
}
