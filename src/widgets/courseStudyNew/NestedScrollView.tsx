import { createContext, useContext, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { SliverPersistentHeaderChildDelegateProps } from './SliverPersistentHeaderChildDelegate';
import styles from './NestedScrollView.module.css';

const PinnedContext = createContext(true);

export interface NestedScrollViewProps {
  /** What scrolls away first (a banner, a header band). */
  header: ReactNode;
  /** Pinned under the top once `header` has scrolled away. */
  pinnedHeader: ReactElement<SliverPersistentHeaderChildDelegateProps>;
  /** Fills the height below the pinned header: the tab pages, each scrolling in a `NestedScrollInner`. */
  body: ReactNode;
  className?: string;
}

/**
 * A page whose header scrolls away above a pinned bar, with pages below the
 * bar that scroll on their own. An upward drag moves the header out first:
 * the inner pages take scroll gestures only once the bar is pinned, and until
 * then the gesture passes on to the outer view.
 */
export function NestedScrollView({ header, pinnedHeader, body, className }: NestedScrollViewProps) {
  const outer = useRef<HTMLDivElement>(null);
  const [pinned, setPinned] = useState(false);
  const extent = pinnedHeader.props.maxExtent ?? 50;

  const onScroll = () => {
    const el = outer.current;
    if (!el) return;
    // The outer view scrolls exactly the header's height: at its end the bar is pinned.
    const next = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    if (next !== pinned) setPinned(next);
  };

  return (
    <div ref={outer} className={`${styles.outer} ${className ?? ''}`} data-pinned={pinned} onScroll={onScroll}>
      {header}
      <div className={styles.pinned}>{pinnedHeader}</div>
      <div className={styles.body} style={{ height: `calc(100% - ${extent}px)` }}>
        <PinnedContext.Provider value={pinned}>{body}</PinnedContext.Provider>
      </div>
    </div>
  );
}

/** One inner page of a `NestedScrollView`: scrolls once the bar above it is pinned. */
export function NestedScrollInner({ children, className }: { children: ReactNode; className?: string }) {
  const pinned = useContext(PinnedContext);
  return <div className={`${styles.inner} ${pinned ? styles.innerActive : ''} ${className ?? ''}`}>{children}</div>;
}
