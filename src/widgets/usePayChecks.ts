import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFirstLoad } from '@/mvp/base/BaseState';
import type { RequestGuard } from '@/mvp/base/RequestGuard';
import { useRoute } from '@/platform/navigator';

/** The checks go out a second apart, the first a second after the page's first frame. */
const CHECK_PERIOD_MS = 1000;

export interface PayChecks {
  /** How many checks are still to go out. */
  readonly left: number;
  /** Sends no more checks. */
  stop(): void;
  /** Ends the waiting box (once); the checks go on unless stopped. */
  done(): void;
  /** The run of the checks: a step started from a reply joins it with `load.also(…)`. */
  readonly load: RequestGuard;
}

interface Checking {
  left: number;
  timer?: ReturnType<typeof setInterval>;
  /** Ends the waiting box's run; absent once it has ended. */
  end?: () => void;
}

/**
 * The pay-status checks after a payment: `check` goes out `count` times, a
 * second apart, behind the waiting box until the page calls `done()` (closing
 * the box only hides it: the replies still arrive). No check goes out once
 * the page has left the stack; a page that goes stops them. With a count of
 * 0 nothing is sent and no box shows.
 */
export function usePayChecks(check: () => void, count: number): PayChecks {
  const route = useRoute();
  const checking = useRef<Checking>({ left: count });
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  const [controls] = useState(() => {
    const stop = () => {
      clearInterval(checking.current.timer);
      checking.current.timer = undefined;
    };
    const done = () => {
      const end = checking.current.end;
      checking.current.end = undefined;
      end?.();
    };
    return { stop, done, left: () => checking.current.left };
  });

  const load = useFirstLoad(
    () => {
      const c = checking.current;
      if (c.left === 0) return undefined;
      const ended = new Promise<void>((resolve) => (c.end = resolve));
      c.timer = setInterval(() => {
        if (route && !route.isActive) return controls.stop();
        latest.current();
        c.left -= 1;
        if (c.left === 0) controls.stop();
      }, CHECK_PERIOD_MS);
      return ended;
    },
    { waiting: count > 0 },
  );

  useEffect(
    () => () => {
      controls.stop();
      controls.done();
    },
    [controls],
  );

  return {
    get left() {
      return controls.left();
    },
    stop: controls.stop,
    done: controls.done,
    load,
  };
}
