import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextEditingController } from './TextEditingController';

export interface SearchWord {
  /** The search box's text. */
  controller: TextEditingController;
  /** A word picked later (a suggestion, the history): into the box, and searched after the current frame. */
  initSerch(word: string | undefined | null): void;
}

/**
 * The search box of a search page and the word it was opened with: that word
 * goes into the box and is searched once, after the first frame, as a word
 * picked later is. With `writeLater` the word reaches the box together with
 * its search instead of at once. Nothing runs after the page has gone.
 */
export function useSearchWord(
  keyWord: string | undefined | null,
  search: (text: string) => unknown,
  { writeLater = false }: { writeLater?: boolean } = {},
): SearchWord {
  const [controller] = useState(() => new TextEditingController(writeLater ? '' : (keyWord ?? '')));
  const latest = useRef(search);
  useLayoutEffect(() => {
    latest.current = search;
  });
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const [initSerch] = useState(() => (word: string | undefined | null) => {
    if (word === undefined || word === null) return;
    if (!writeLater) controller.text = word;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (writeLater) controller.text = word;
      latest.current(word);
    }, 0);
    timers.add(timer);
  });

  // Only the word the page was opened with; later ones come through initSerch.
  const [opening] = useState(keyWord);
  useEffect(() => {
    initSerch(opening);
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [initSerch, timers, opening]);
  return { controller, initSerch };
}
