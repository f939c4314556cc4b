import type { ReactNode } from 'react';
import styles from './Tabs.module.css';

/** Keeps `tabBar` pinned at the top of the scrolling page that holds it. */
export function StickyTabBarDelegate({ tabBar, background = '#FFFFFF' }: { tabBar: ReactNode; background?: string }) {
  return (
    <div className={styles.sticky} style={{ background }}>
      {tabBar}
    </div>
  );
}
