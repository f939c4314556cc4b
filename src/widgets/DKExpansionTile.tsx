import { useId, useLayoutEffect, useRef, useState, type ReactNode, type TransitionEvent } from 'react';
import styles from './DKExpansionTile.module.css';

export interface DKExpansionTileProps {
  title: ReactNode;
  /** Shown just before the arrow (a count badge, or nothing). */
  trailing?: ReactNode;
  /** As a rule a `LoadAssetImage`, such as "common/btn_open" at 30 × 30; it turns half a turn when open. */
  arrow: ReactNode;
  content: ReactNode;
}

/**
 * A header row that opens and closes its content below it, revealing it from the middle outwards.
 * The browser runs the height and the arrow's turn in 200 ms on the ease-in curve, closing on
 * the same curve backwards (see the module's CSS).
 */
export function DKExpansionTile({ title, trailing, arrow, content }: DKExpansionTileProps) {
  const [isExpanded, setExpanded] = useState(false);
  // The content exists from an opening tap until a closing run has ended.
  const [built, setBuilt] = useState(false);
  // A length while the window runs or rests closed; none once open, so the content sets it.
  const [height, setHeight] = useState<number | undefined>(0);
  const box = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // The window is the region its header names.
  const id = useId();

  useLayoutEffect(() => {
    if (!isExpanded || !box.current || !inner.current) return;
    const full = inner.current.offsetHeight;
    // Laying out first makes the height it has now (0 when just built) the start of the run.
    void box.current.offsetHeight;
    setHeight(full > 0 ? full : undefined);
  }, [isExpanded]);

  const handleTap = () => {
    const next = !isExpanded;
    setExpanded(next);
    if (next) {
      setBuilt(true);
      return;
    }
    if (height === undefined && box.current) {
      // An open window has no length to run from: pin the one it has.
      const full = inner.current?.offsetHeight ?? 0;
      if (full === 0) {
        setBuilt(false);
        setHeight(0);
        return;
      }
      box.current.style.height = `${full}px`;
      void box.current.offsetHeight;
    }
    setHeight(0);
  };

  const handleRunEnd = (e: TransitionEvent<HTMLDivElement>) => {
    // Transitions inside the content bubble up here too.
    if (e.target !== e.currentTarget || e.propertyName !== 'height') return;
    if (isExpanded) setHeight(undefined);
    else setBuilt(false);
  };

  const turns = isExpanded ? 0.5 : 0;
  const run = (name: string) => (isExpanded ? name : `${name} ${styles.closing}`);
  return (
    <div className={styles.tile}>
      <div
        role="button"
        tabIndex={0}
        id={`${id}-header`}
        aria-expanded={isExpanded}
        aria-controls={built ? `${id}-window` : undefined}
        className={styles.header}
        onClick={handleTap}
      >
        <div className={styles.title}>{title}</div>
        <div className={styles.end}>
          {trailing}
          <span className={run(styles.arrow)} style={{ transform: `rotate(${turns}turn)` }} data-turns={turns}>
            {arrow}
          </span>
        </div>
      </div>
      {built && (
        <div
          ref={box}
          id={`${id}-window`}
          role="region"
          aria-labelledby={`${id}-header`}
          className={run(styles.window)}
          style={height === undefined ? undefined : { height }}
          onTransitionEnd={handleRunEnd}
        >
          <div ref={inner} className={styles.content}>
            {content}
          </div>
        </div>
      )}
    </div>
  );
}
