import { createRequire } from 'node:module';
import { promisify } from 'node:util';
import { unstableSetRender } from 'antd-mobile';

// What a test file leaves scheduled runs after the file has ended, when its
// window is gone: React's work then fails on `window`, and the file is red
// though its tests passed. The set-up takes it all away at the file's end.

type Timer = ReturnType<typeof setTimeout>;

/** The timers and intervals set since `trackTimers`, that have not fired or been cleared. */
const live = new Set<Timer>();

/**
 * Keeps a list of the timers the file's code sets (the global ones: Node's,
 * which outlive the window), so that `clearTimersLeft` can stop them. A fake
 * clock puts its own in place meanwhile and these back after.
 */
export function trackTimers(): void {
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = globalThis;
  const timeout = (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = set(() => {
      live.delete(timer);
      callback(...args);
    }, ms);
    live.add(timer);
    return timer;
  };
  Object.defineProperty(timeout, promisify.custom, { value: (set as unknown as Record<symbol, unknown>)[promisify.custom] });
  globalThis.setTimeout = timeout as typeof setTimeout;
  globalThis.clearTimeout = ((timer?: Timer) => {
    if (timer !== undefined) live.delete(timer);
    clear(timer);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const timer = every(callback, ms, ...args);
    live.add(timer);
    return timer;
  }) as typeof setInterval;
  globalThis.clearInterval = ((timer?: Timer) => {
    if (timer !== undefined) live.delete(timer);
    stop(timer);
  }) as typeof clearInterval;
}

/** Stops every timer and interval still to fire: none of them runs after the file. */
export function clearTimersLeft(): void {
  for (const timer of live) clearTimeout(timer);
  live.clear();
}

/**
 * antd-mobile's imperative roots (a toast) draw nothing from now on: a toast
 * asked for after the file's end (its code loaded late) would make a root of
 * its own that nothing unmounts.
 */
export function refuseImperativeRoots(): void {
  unstableSetRender(() => async () => undefined);
}

interface Scheduler {
  unstable_scheduleCallback(priority: number, callback: () => null): unknown;
  unstable_IdlePriority: number;
}

/** React's scheduler: the same module react-dom schedules its work on. */
const scheduler = createRequire(import.meta.url)('scheduler') as Scheduler;

/**
 * Resolves once React's scheduler has run every task it holds (a render, the
 * passive effects of a commit, which read `window.event` first): its idle
 * task runs after all others, those queued meanwhile too.
 */
export function reactQueueRunOut(): Promise<void> {
  return new Promise((resolve) =>
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => {
      resolve();
      return null;
    }),
  );
}
