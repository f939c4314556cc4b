import { useRef, useState } from 'react';
import { useOwnChanges } from '@/mvp/base/OwnChanges';

/** A row's follow as the records carry it: 1 followed, 0 not (absent: as the list draws it). */
type Follow = number | undefined;

export interface ListFollowOptions<R, K> {
  /** The id a follow names (a club's auth_id, an expert's, a video's or a topic's id). */
  keyOf: (row: R) => K | undefined;
  /** The user's followed records only: a row he unfollowed leaves the list, and the rows carry no mark of their own. */
  followedOnly?: boolean;
}

export interface ListFollow<R, K> {
  /** The rows held now, as the list draws them. */
  readonly rows: R[];
  /**
   * In the callback of a read's reply: the rows the list shows from now on
   * (a page appended to those held, or a new list), each with the user's own
   * follow where he made it after the read was sent. Hands them back.
   */
  show(rows: R[]): R[];
  /**
   * The user's follow of `key` (its success, or a refusal putting back what
   * was): kept against the reads sent before
   * it, written into the rows of that id held now (a reply may have replaced
   * the row that was tapped; `tapped` takes it where none is held), and drawn.
   */
  write(key: K | undefined, isFocus: Follow, tapped?: R): void;
  /**
   * The follow of `key` as the rows held now show it, or as `tapped` shows
   * it where none is held: what a success compares with.
   */
  followOf(key: K | undefined, tapped?: R): Follow;
}

/**
 * The user's follow in a list's rows: the one piece every list with a follow
 * control keeps it in (the clubs, the experts, the videos, the topics).
 */
export function useListFollow<R extends object, K = number>({ keyOf, followedOnly = false }: ListFollowOptions<R, K>): ListFollow<R, K> {
  const changes = useOwnChanges<K, Follow>();
  const held = useRef<R[]>([]);
  const [, redraw] = useState(0);
  const mark = (row: R) => row as { is_focus?: Follow };
  const ofKey = (key: K | undefined) => (row: R) => key !== undefined && keyOf(row) === key;

  return {
    get rows() {
      return held.current;
    },
    show(rows) {
      const shown = rows.filter((row) => {
        const key = keyOf(row);
        if (key === undefined) return true;
        if (followedOnly) return changes.read(key, 1) !== 0;
        mark(row).is_focus = changes.read(key, mark(row).is_focus);
        return true;
      });
      held.current = shown;
      redraw((n) => n + 1);
      return shown;
    },
    write(key, isFocus, tapped) {
      if (key !== undefined) changes.set(key, isFocus);
      if (followedOnly) {
        if (isFocus === 0) held.current = held.current.filter((row) => !ofKey(key)(row) && row !== tapped);
      } else {
        const rows = held.current.filter(ofKey(key));
        for (const row of rows.length > 0 ? rows : tapped ? [tapped] : []) mark(row).is_focus = isFocus;
        held.current = [...held.current];
      }
      redraw((n) => n + 1);
    },
    followOf(key, tapped) {
      const row = held.current.find(ofKey(key)) ?? tapped;
      return row && mark(row).is_focus;
    },
  };
}
