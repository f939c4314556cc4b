import { useState, type CSSProperties, type ReactNode } from 'react';
import { DKTabBar, type TabBarStyle } from './DKTabBar';
import { TabPager } from './TabPager';
import styles from './Tabs.module.css';

export interface TabControllerWrapperProps extends TabBarStyle {
  pages: ReactNode[];
  /** One label per page, as a rule a `DKTab`. */
  tabs: ReactNode[];
  /** The pages' names, their tabs' titles as texts, for assistive technology. */
  labels?: readonly string[];
  barColor?: string;
  /** CSS border of the tab strip. */
  border?: CSSProperties['border'];
  borderTop?: CSSProperties['borderTop'];
  borderBottom?: CSSProperties['borderBottom'];
  barHeight?: number;
  canSwipe?: boolean;
  initialIndex?: number;
  /** false: a page is made anew each time its tab is shown again (kept by default). */
  keepAlive?: boolean;
  /** Accepted for the callers that pass it; the underline keeps its own thickness. */
  indicatorWeight?: number;
  /** As a rule a `DKBackButton`, before the tabs. */
  leading?: ReactNode;
  /** As a rule an icon button, after the tabs. */
  trailing?: ReactNode;
  onTap?: (index: number) => void;
}

/** A tab strip over swipeable pages that keeps its own selection across rebuilds. */
export function TabControllerWrapper({
  pages,
  tabs,
  barColor,
  border,
  borderTop,
  borderBottom,
  barHeight,
  canSwipe = true,
  initialIndex = 0,
  keepAlive = true,
  leading,
  trailing,
  onTap,
  labels,
  indicatorWeight: _ignored,
  ...barStyle
}: TabControllerWrapperProps) {
  const [selected, setSelected] = useState(initialIndex);
  const hasTabs = tabs.length > 0;
  // A page that drops tabs keeps a valid selection.
  const index = hasTabs ? Math.max(0, Math.min(selected, tabs.length - 1)) : 0;
  return (
    <div className={styles.wrapper}>
      <div className={styles.strip} style={{ height: barHeight, background: barColor, border, borderTop, borderBottom }}>
        {hasTabs && (
          <>
            {leading}
            <DKTabBar
              {...barStyle}
              className={styles.fill}
              tabs={tabs}
              index={index}
              onTap={(i) => {
                setSelected(i);
                onTap?.(i);
              }}
            />
            {trailing}
          </>
        )}
      </div>
      {hasTabs && pages.length > 0 && (
        <TabPager pages={pages} index={index} onIndexChange={setSelected} canSwipe={canSwipe} keepAlive={keepAlive} labels={labels} />
      )}
    </div>
  );
}
