import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './FontMarquee.module.css';

/** A step glides up in 2 s, ease-out-sine; the jump back to the first item does not glide. */
const GLIDE = 'transform 2000ms cubic-bezier(0.39, 0.575, 0.565, 1)';

export interface FontMarqueeProps<T> {
  /** Only their number is used here. */
  items: T[];
  itemBuilder: (index: number) => ReactNode;
  /** Fixed height of one entry, px. */
  itemExtent?: number;
}

const STEP_MS = 5000;

/**
 * Scrolls its entries upwards one window at a time: every 5 s it glides up by
 * its own height in 2 s (the `gliding` transition of the module's CSS), and
 * after passing the end it jumps back to the first entry.
 */
export function FontMarquee<T>({ items, itemBuilder, itemExtent }: FontMarqueeProps<T>) {
  const viewport = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState({ y: 0, glide: false });

  useEffect(() => {
    let offset = 0;
    const timer = setInterval(() => {
      const height = viewport.current?.clientHeight ?? 0;
      const maxExtent = Math.max(0, (list.current?.scrollHeight ?? 0) - height);
      if (offset > maxExtent) {
        setPosition({ y: 0, glide: false });
        offset = 0;
        return;
      }
      offset += height;
      // A target beyond the end stops at the end.
      setPosition({ y: Math.min(offset, maxExtent), glide: true });
    }, STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div ref={viewport} className={styles.viewport}>
      <div
        ref={list}
        className={styles.list}
        style={{ transform: `translateY(${-position.y}px)`, transition: position.glide ? GLIDE : undefined }}
        data-offset={position.y}
      >
        {items.map((_, i) => (
          <div key={i} className={styles.item} style={itemExtent !== undefined ? { height: itemExtent } : undefined}>
            {itemBuilder(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
