import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController, Curves } from './animation/AnimationController';
import styles from './FontMarquee.module.css';

export interface FontMarqueeProps<T> {
  /** Only their number is used here. */
  items: T[];
  itemBuilder: (index: number) => ReactNode;
  /** Fixed height of one entry, px. */
  itemExtent?: number;
}

const STEP_MS = 5000;
const GLIDE_MS = 2000;

/**
 * Scrolls its entries upwards one window at a time: every 5 s it glides up by
 * its own height in 2 s, and after passing the end it jumps back to the first entry.
 */
export function FontMarquee<T>({ items, itemBuilder, itemExtent }: FontMarqueeProps<T>) {
  const viewport = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(0);
  const position = useRef(0);

  useEffect(() => {
    let offset = 0;
    let from = 0;
    let to = 0;
    const glide = new AnimationController(GLIDE_MS);
    const moveTo = (y: number) => {
      position.current = y;
      setShown(y);
    };
    glide.subscribe(() => moveTo(from + (to - from) * Curves.easeOutSine(glide.value)));
    const timer = setInterval(() => {
      const height = viewport.current?.clientHeight ?? 0;
      const maxExtent = Math.max(0, (list.current?.scrollHeight ?? 0) - height);
      if (offset > maxExtent) {
        glide.stop();
        moveTo(0);
        offset = 0;
        return;
      }
      offset += height;
      from = position.current;
      // A target beyond the end stops at the end.
      to = Math.min(offset, maxExtent);
      glide.value = 0;
      void glide.forward();
    }, STEP_MS);
    return () => {
      clearInterval(timer);
      glide.dispose();
    };
  }, []);

  return (
    <div ref={viewport} className={styles.viewport}>
      <div ref={list} className={styles.list} style={{ transform: `translateY(${-shown}px)` }} data-offset={shown}>
        {items.map((_, i) => (
          <div key={i} className={styles.item} style={itemExtent !== undefined ? { height: itemExtent } : undefined}>
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
