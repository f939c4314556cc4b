import type { CSSProperties, ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import type { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import styles from './Tabs.module.css';

export type FontWeight = CSSProperties['fontWeight'];

/** The look of a tab bar's labels and underline; the sizes are logical px. */
export interface TabBarStyle {
  /** true: the labels scroll sideways; false: they share the width. */
  isScrollable?: boolean;
  labelPadding?: { horizontal?: number; vertical?: number };
  labelSize?: number;
  unselectedLabelSize?: number;
  labelColor?: string;
  unselectedLabelColor?: string;
  labelWeight?: FontWeight;
  unselectedLabelWeight?: FontWeight;
  indicatorColor?: string;
  /** 'label': the underline as wide as the label; 'tab': as wide as the tab. */
  indicatorSize?: 'label' | 'tab';
  /** Space kept below the underline, in px. */
  indicatorPadding?: number;
  hideIndicator?: boolean;
  /** A fixed-length underline in place of the label-wide one. */
  indicator?: MyUnderlineTabIndicator;
}

interface DKTabBarProps extends TabBarStyle {
  tabs: ReactNode[];
  index: number;
  onTap: (index: number) => void;
  className?: string;
  /** Thickness of the underline, px (2 when absent). */
  indicatorWeight?: number;
}

/** The tab bar the tab widgets share: a row of labels with the underline under the selected one. */
export function DKTabBar({
  tabs,
  index,
  onTap,
  className,
  indicatorWeight,
  isScrollable = false,
  labelPadding = { horizontal: 16, vertical: 0 },
  labelSize,
  unselectedLabelSize,
  labelColor,
  unselectedLabelColor,
  labelWeight,
  unselectedLabelWeight,
  indicatorColor,
  indicatorSize = 'tab',
  indicatorPadding = 0,
  hideIndicator = false,
  indicator,
}: DKTabBarProps) {
  const vars = {
    '--label-padding-h': `${labelPadding.horizontal ?? 0}px`,
    '--label-padding-v': `${labelPadding.vertical ?? 0}px`,
    '--label-size': labelSize !== undefined ? `${labelSize}px` : undefined,
    '--unselected-label-size': (unselectedLabelSize ?? labelSize) !== undefined ? `${unselectedLabelSize ?? labelSize}px` : undefined,
    '--label-weight': labelWeight,
    '--unselected-label-weight': unselectedLabelWeight,
    '--active-title-color': labelColor,
    '--unselected-label-color': unselectedLabelColor ?? labelColor,
    '--active-line-color': indicatorColor,
    '--active-line-height': indicatorWeight !== undefined ? `${indicatorWeight}px` : undefined,
    '--indicator-inset': `${indicatorPadding}px`,
    ...indicator?.style(),
  } as CSSProperties;
  const cls = [styles.tabBar, hideIndicator ? styles.noIndicator : '', className ?? ''].join(' ');
  return (
    <Tabs
      className={cls}
      style={vars}
      activeKey={String(index)}
      stretch={!isScrollable}
      activeLineMode={indicator ? 'fixed' : indicatorSize === 'label' ? 'auto' : 'full'}
      onChange={(key) => onTap(Number(key))}
    >
      {tabs.map((tab, i) => (
        <Tabs.Tab key={String(i)} title={tab} />
      ))}
    </Tabs>
  );
}
