import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageScope } from '@/mvp/base/BaseState';
import type { Sent } from '@/mvp/base/RequestGuard';
import { TextEditingController } from './TextEditingController';

export interface SearchWord {
  /** The search box's text. */
  controller: TextEditingController;
  /** A word picked later (a suggestion, the history): into the box (unless `keepBox`), and searched after the current frame. */
  initSerch(word: string | undefined | null): void;
}

export interface SearchWordOptions {
  /** The word reaches the box together with its search instead of at once. */
  writeLater?: boolean;
  /** A word picked later is searched without going into the box, which keeps what the user typed (the opening word still fills it). */
  keepBox?: boolean;
  /** How long after the current frame a word is searched (ms): time for what its search fills to be built. */
  delay?: number;
  /** A newer word takes the place of one still waiting, so that each search asks once. */
  replaceWaiting?: boolean;
}

/**
 * The search box of a search page and the word it was opened with: that word
 * goes into the box and is searched once, after the first frame (and the
 * `delay`), as a word picked later is. Each search is a wait of the page's
 * scope, so none goes out once the page has gone, and none locks a control.
 */
export function useSearchWord(
  keyWord: string | undefined | null,
  search: (text: string) => Sent,
  { writeLater = false, keepBox = false, delay = 0, replaceWaiting = false }: SearchWordOptions = {},
): SearchWord {
  const [controller] = useState(() => new TextEditingController(writeLater ? '' : (keyWord ?? '')));
  const latest = useRef(search);
  useLayoutEffect(() => {
    latest.current = search;
  });
  const searching = usePageScope();

  const [searchLater] = useState(() => (word: string | undefined | null, intoBox: boolean) => {
    if (word === undefined || word === null) return;
    if (intoBox && !writeLater) controller.text = word;
    // With replaceWaiting, a newer word takes this one's place.
    void searching.pause(
      delay,
      () => {
        if (intoBox && writeLater) controller.text = word;
        return latest.current(word);
      },
      { replacing: replaceWaiting },
    );
  });
  const [initSerch] = useState(() => (word: string | undefined | null) => searchLater(word, !keepBox));

  // Only the word the page was opened with; later ones come through initSerch.
  const [opening] = useState(keyWord);
  useEffect(() => searchLater(opening, true), [searchLater, opening]);
  return { controller, initSerch };
}
