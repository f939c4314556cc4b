/*
 * Moves a number between 0 and 1 over animation frames and hands it to React. The curves are plain
 * functions the controller doesn't apply: its own value changes linearly with time. Both
 * directions go through one private method, which stops the run under way, measures the distance
 * left and schedules steps that store the value and then notify the listeners. The hook subscribes
 * its component to those notices, and React rereads the value on each of them.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Bisection looks for the curve parameter whose x equals the input; 40 halvings leave an
    // interval of 2^-40, about 1e-12. This needs x to grow with the parameter, which holds while
    // x1 and x2 lie between 0 and 1.
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOutSine: cubic(0.39, 0.575, 0.565, 1),
};

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running from 0 to 1 (forward) or back (reverse) in `duration` ms,
 * one step per animation frame. Running the other way starts from where it stands.
 */
export class AnimationController {
  private current = 0;
  private direction: 'forward' | 'reverse' = 'forward';
  private running = false;
  private frame?: number;
  private from = 0;
  private startedAt = 0;
  private listeners = new Set<() => void>();
  private whenDone?: () => void;

  constructor(readonly duration: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    if (this.running) return this.direction;
    if (this.current <= 0) return 'dismissed';
    if (this.current >= 1) return 'completed';
    // At rest part-way, the last direction still stands: a forward run stopped at 0.4 reads
    // 'forward'.
    return this.direction;
  }

  set value(v: number) {
    this.stop();
    this.current = Math.max(0, Math.min(1, v));
    this.notify();
  }

  forward(): Promise<void> {
    return this.run('forward');
  }

  reverse(): Promise<void> {
    return this.run('reverse');
  }

  private run(direction: 'forward' | 'reverse'): Promise<void> {
    this.stop();
    this.direction = direction;
    const target = direction === 'forward' ? 1 : 0;
    const left = Math.abs(target - this.current);
    if (left === 0) {
      this.notify();
      return Promise.resolve();
    }
    this.running = true;
    this.from = this.current;
    this.startedAt = performance.now();
    // Time shrinks with the distance left, so the speed stays the same: with a duration of 400,
    // reversing from 0.25 takes 100 ms.
    const span = left * this.duration;
    return new Promise((resolve) => {
      this.whenDone = resolve;
      const step = () => {
        // A duration of 0 gives a span of 0; going straight to 1 avoids dividing by it.
        const t = span === 0 ? 1 : Math.min(1, (performance.now() - this.startedAt) / span);
        this.current = this.from + (target - this.from) * t;
        if (t >= 1) {
          this.current = target;
          // Cleared before the notice, so that a listener reading the status finds 'completed' or
          // 'dismissed'.
          this.running = false;
          this.frame = undefined;
          this.notify();
          const done = this.whenDone;
          this.whenDone = undefined;
          done?.();
          return;
        }
        this.notify();
        this.frame = requestAnimationFrame(step);
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** Stops where it stands; a pending run never finishes. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.running = false;
    this.whenDone = undefined;
  }

  private notify(): void {
    this.listeners.forEach((l) => l());
  }

  /**
   * An arrow property keeps `this` when passed on bare, and its identity stays the same between
   * renders, so React doesn't subscribe again each time.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}

/** A controller for the calling component, disposed with it; the component redraws on every step. */
export function useAnimationController(duration: number): [AnimationController, number] {
  // The initialiser runs for the first render only; a duration changed later doesn't reach the
  // controller.
  const [controller] = useState(() => new AnimationController(duration));
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  return [controller, value];
}
