import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, useAnimationController } from './animation/AnimationController';
import styles from './DKExpansionTile.module.css';

export interface DKExpansionTileProps {
  title: ReactNode;
  /** Shown just before the arrow (a count badge, or nothing). */
  trailing?: ReactNode;
  /** As a rule a `LoadAssetImage`, such as "common/btn_open" at 30 × 30; it turns half a turn when open. */
  arrow: ReactNode;
  content: ReactNode;
}

/** A header row that opens and closes its content below it, revealing it from the middle outwards. */
export function DKExpansionTile({ title, trailing, arrow, content }: DKExpansionTileProps) {
  const [controller, t] = useAnimationController(200);
  const [isExpanded, setExpanded] = useState(false);
  const inner = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState(0);
  const closed = !isExpanded && controller.status === 'dismissed';
  const eased = Curves.easeIn(t);
  const heightFactor = eased;
  const iconTurns = 0.5 * eased;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured after every draw; it sets the height only when it changed
  useLayoutEffect(() => {
    const h = inner.current?.offsetHeight ?? 0;
    if (h !== fullHeight) setFullHeight(h);
  });

  const handleTap = () => {
    const next = !isExpanded;
    setExpanded(next);
    // Closing ends with the controller at its start, which drops the content.
    void (next ? controller.forward() : controller.reverse());
  };

  const open = heightFactor >= 1;
  return (
    <div className={styles.tile}>
      <div role="button" tabIndex={0} aria-expanded={isExpanded} className={styles.header} onClick={handleTap}>
        <div className={styles.title}>{title}</div>
        <div className={styles.end}>
          {trailing}
          <span className={styles.arrow} style={{ transform: `rotate(${iconTurns}turn)` }} data-turns={iconTurns}>
            {arrow}
          </span>
        </div>
      </div>
      {!closed && (
        <div
          className={styles.window}
          style={open ? undefined : { height: heightFactor * fullHeight }}
          data-height-factor={heightFactor}
        >
          <div
            ref={inner}
            className={styles.content}
            style={open ? undefined : { transform: `translateY(${(-(1 - heightFactor) * fullHeight) / 2}px)` }}
          >
            {content}
          </div>
        </div>
      )}
    </div>
  );
}
