import type { ReactNode } from 'react';
import styles from './NestedScrollView.module.css';

export interface SliverPersistentHeaderChildDelegateProps {
  /** The content of the header, as a rule a tab bar. */
  child: ReactNode;
  /**
   * The header's height in px. It never shrinks or grows, so this is both its
   * largest and its smallest extent: 50 on the course homes, the tab bar's own
   * height (46 + its indicator) on the teacher page.
   */
  maxExtent?: number;
}

/** The pinned header of a nested scroll view: a white box of a fixed height holding `child`. */
export function SliverPersistentHeaderChildDelegate({ child, maxExtent = 50 }: SliverPersistentHeaderChildDelegateProps) {
  return (
    <div className={styles.persistentHeader} style={{ height: maxExtent }}>
      {child}
    </div>
  );
}
