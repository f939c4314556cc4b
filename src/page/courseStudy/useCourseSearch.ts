import { useEffect, useState } from 'react';
import { TextEditingController } from '@/widgets/TextEditingController';

/** Takes the focus from the search box, which closes the keyboard. */
export function unfocusSearchBox(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The keyword of a course search page: `initSerch(word)` writes it into the
 * box (at once, or after the current frame when `writeLater`) and searches
 * it after the current frame. The route's keyword goes the same way once the
 * page has been drawn.
 */
export function useCourseSearch(keyWord: string | undefined, search: (text: string) => void, { writeLater }: { writeLater: boolean }) {
  const [controller] = useState(() => new TextEditingController());
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const afterFrame = (step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, 0);
    timers.add(timer);
  };

  const initSerch = (word: string | undefined) => {
    if (word === undefined) return;
    const write = () => {
      // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the box
      controller.text = word;
    };
    if (!writeLater) write();
    afterFrame(() => {
      if (writeLater) write();
      search(word);
    });
  };

  useEffect(() => {
    initSerch(keyWord);
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route's keyword, once
  }, []);

  return { controller, initSerch };
}
