import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './PageView.module.css';

/** The page a horizontal page view shows, and how it moves to another. */
export class PageController {
  private current: number;
  private listeners = new Set<(page: number, duration: number, easing: string) => void>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Slides to `page` in `duration` ms along `easing` (a CSS timing function). */
  animateToPage(page: number, { duration, curve = 'ease' }: { duration: number; curve?: string }): void {
    this.current = page;
    this.listeners.forEach((l) => l(page, duration, curve));
  }

  /** @internal */
  listen(listener: (page: number, duration: number, easing: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal A swipe moved the view. */
  settle(page: number): void {
    this.current = page;
  }

  dispose(): void {
    this.listeners.clear();
  }
}

export interface PageViewProps {
  controller: PageController;
  /** Every page is built once and kept, so it keeps its state while another shows. */
  children: ReactNode[];
  /** The shown page changed: after a swipe, or once an animation has arrived on another page. */
  onPageChanged?: (page: number) => void;
}

// A swipe snaps on when the finger has moved a fifth of the width.
const SNAP = 0.2;
const SWIPE_MS = 300;

/** Pages side by side, one shown at a time; a sideways swipe moves to the next one. */
export function PageView({ controller, children, onPageChanged }: PageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(controller.page);
  const [motion, setMotion] = useState({ duration: 0, easing: 'ease' });
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const start = useRef<{ x: number; y: number; id: number; horizontal?: boolean } | undefined>(undefined);
  const reported = useRef(controller.page);
  // The latest callback, read only when a page is reached.
  const changed = useRef(onPageChanged);
  useLayoutEffect(() => {
    changed.current = onPageChanged;
  });
  const count = children.length;

  const arrive = (next: number) => {
    if (next === reported.current) return;
    reported.current = next;
    changed.current?.(next);
  };

  useEffect(
    () =>
      controller.listen((next, duration, easing) => {
        setMotion({ duration, easing });
        setPage(next);
        if (duration === 0) arrive(next);
      }),
    [controller],
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (s.horizontal === undefined) {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      s.horizontal = Math.abs(dx) > Math.abs(dy);
      if (s.horizontal) {
        // Keeps the swipe when the finger leaves the view; a pointer that is already gone cannot be captured.
        try {
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } catch {
          /* the swipe goes on without capture */
        }
      }
    }
    if (!s.horizontal) return;
    // No pulling beyond the first and the last page.
    const atEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
    setDrag(atEdge ? dx / 4 : dx);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = undefined;
    if (drag === undefined) return;
    const width = box.current?.clientWidth || 1;
    let next = page;
    if (drag <= -width * SNAP) next = Math.min(count - 1, page + 1);
    else if (drag >= width * SNAP) next = Math.max(0, page - 1);
    setDrag(undefined);
    setMotion({ duration: SWIPE_MS, easing: 'ease-out' });
    setPage(next);
    controller.settle(next);
    arrive(next);
  };

  const offset = drag === undefined ? `${-page * 100}%` : `calc(${-page * 100}% + ${drag}px)`;
  return (
    <div ref={box} className={styles.view}>
      <div
        className={styles.track}
        style={{
          transform: `translateX(${offset})`,
          transition: drag === undefined ? `transform ${motion.duration}ms ${motion.easing}` : 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget) arrive(page);
        }}
        data-page={page}
      >
        {children.map((child, i) => (
          <div key={i} className={styles.page} aria-hidden={i !== page}>
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
