import { useEffect, useRef, useState } from 'react';
import { Screen } from '@/mvp/util/Screen';
import { VideoBean } from './VideoBean';

/**
 * Where playback started: the bottom of the tapped cover on the screen (0
 * while no tapped row plays), the list's scroll offset then, and how far the
 * list may scroll back up before the row is out of sight.
 */
export interface PlaybackStart {
  bottom: number;
  offset: number;
  upwardLimit: number;
}

export const NOT_PLAYING: PlaybackStart = { bottom: 0, offset: 0, upwardLimit: 0 };

/** Playback of the cover whose bottom edge is at `coverBottom` on the screen, tapped at scroll `offset`. */
export function playbackStart(coverBottom: number, offset: number): PlaybackStart {
  return { bottom: coverBottom, offset, upwardLimit: Screen.height - coverBottom + (Screen.width * 9) / 16 };
}

/**
 * Whether the list, scrolled to `offset`, has taken the playing row out of
 * sight: down by more than its cover's bottom edge stood on the screen, or up
 * by more than the upward limit.
 */
export function scrolledAway(start: PlaybackStart, offset: number): boolean {
  if (start.bottom <= 0) return false;
  return offset - start.offset > start.bottom || start.offset - offset > start.upwardLimit;
}

/**
 * A row's tap handler that hands on the row's cover (marked `data-cover`); a
 * row that plays has no cover, so a tap on it changes nothing.
 */
export function onCoverTap(play: (cover: Element) => void): (e: { currentTarget: Element }) => void {
  return (e) => {
    const cover = e.currentTarget.querySelector('[data-cover]');
    if (cover) play(cover);
  };
}

export interface InPlacePlayback {
  /** One per row: whether it shows its player. */
  rows: readonly VideoBean[];
  /** New rows, none playing, or the first with `firstPlaying` (which scrolling does not stop before a tap). */
  reset(count: number, options?: { firstPlaying?: boolean }): void;
  /** A tap on the cover of row `index`: that row plays, every other one shows its cover again. */
  itemClick(index: number, cover: Element): void;
  /** The box holding the list, as its `ref`: the list's scrolling stops a row scrolled out of sight. */
  scrollBox(box: HTMLElement | null): void;
}

/** The state of a list whose videos play in place, one at a time. */
export function useInPlacePlayback(): InPlacePlayback {
  const [rows, setRows] = useState<readonly VideoBean[]>([]);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const playing = useRef({ index: 0, start: NOT_PLAYING });
  const offset = useRef(0);

  useEffect(() => {
    if (!box) return undefined;
    // The list's own scroller is inside the box: its scroll events reach the box on their way down.
    const scrolled = (e: Event) => {
      if (!(e.target instanceof HTMLElement)) return;
      offset.current = e.target.scrollTop;
      const { index, start } = playing.current;
      if (!scrolledAway(start, offset.current)) return;
      playing.current = { index, start: NOT_PLAYING };
      setRows((held) => held.map((row, i) => (i === index ? new VideoBean(false) : row)));
    };
    box.addEventListener('scroll', scrolled, { capture: true });
    return () => box.removeEventListener('scroll', scrolled, { capture: true });
  }, [box]);

  const [actions] = useState(() => ({
    reset(count: number, { firstPlaying = false }: { firstPlaying?: boolean } = {}) {
      playing.current = { index: 0, start: NOT_PLAYING };
      setRows(Array.from({ length: count }, (_x, i) => new VideoBean(firstPlaying && i === 0)));
    },
    itemClick(index: number, cover: Element) {
      playing.current = { index, start: playbackStart(cover.getBoundingClientRect().bottom, offset.current) };
      setRows((held) => held.map((_row, i) => new VideoBean(i === index)));
    },
  }));

  return { rows, reset: actions.reset, itemClick: actions.itemClick, scrollBox: setBox };
}
