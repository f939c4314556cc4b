import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useFirstLoad } from '@/mvp/base/BaseState';
import type { Sent } from '@/mvp/base/RequestGuard';

/** The checks go out a second apart, the first a second after the page's first frame. */
const CHECK_PERIOD_MS = 1000;

export interface PayChecks {
  /** How many checks are still to go out. */
  readonly left: number;
  /** Sends no more checks. */
  stop(): void;
  /** Ends the waiting box (once); the checks go on unless stopped. */
  done(): void;
}

/**
 * The pay-status checks after a payment: `check` goes out `count` times, a
 * second apart, behind the waiting box until the page calls `done()` (closing
 * the box only hides it: the replies still arrive). The checks are waits of
 * the page's scope, so none goes out once the page has left the stack. With a
 * count of 0 nothing is sent and no box shows.
 */
export function usePayChecks(check: () => Sent, count: number): PayChecks {
  const checking = useRef({ left: count, stopped: false });
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });

  // The box lasts until the page says the answer has come (`done`), or the last check has been answered.
  const scope = useFirstLoad(
    (first) => {
      if (checking.current.left === 0) return undefined;
      const next = (): Sent => {
        const c = checking.current;
        if (c.stopped || c.left === 0) return undefined;
        const sent = latest.current();
        c.left -= 1;
        return c.left > 0 ? [sent, first.pause(CHECK_PERIOD_MS, next)] : sent;
      };
      return first.pause(CHECK_PERIOD_MS, next);
    },
    { waiting: count > 0 },
  );

  const [controls] = useState(() => ({
    stop: () => void (checking.current.stopped = true),
    done: () => scope.endWaiting(),
  }));
  useEffect(() => controls.stop, [controls]);

  return {
    get left() {
      return checking.current.left;
    },
    stop: controls.stop,
    done: controls.done,
  };
}
