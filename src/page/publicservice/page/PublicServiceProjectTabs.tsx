import { useState } from 'react';
import { usePublicServiceHomeProvider } from '@/provider/PublicServiceHomeProvider';
import { AppBar } from '@/widgets/AppBar';
import { tabControllerWidget, type TabControllerWidgetProps } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { PublicServiceClassicList } from './PublicServiceClassicList';
import styles from './PublicServiceProjectTabs.module.css';

/** The four categories' names, shown until the home has stored exactly four of its own. */
export const PROJECT_CATEGORY_NAMES = ['教育助学', '抗震救灾', '爱心扶贫', '社会救助'];

/**
 * The tab titles: the home's category names when there are exactly four of
 * them, since the bar has one tab per category number; else the built-in names.
 */
export function projectTabTitles(names: readonly string[]): string[] {
  return names.length === PROJECT_CATEGORY_NAMES.length ? [...names] : PROJECT_CATEGORY_NAMES;
}

/** A first tab that exists: whole numbers 0 to 3, anything else the nearest of them (0 when none is given). */
export function firstProjectTab(index: number | undefined): number {
  if (index === undefined || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(Math.trunc(index), PROJECT_CATEGORY_NAMES.length - 1));
}

export interface PublicServiceProjectTabsProps {
  initialIndex?: number;
  /** The app bar's own look: "shadow" for the 项目 page, "plain" for the stand-alone lists. */
  appBar: 'shadow' | 'plain';
  tabs: Omit<TabControllerWidgetProps, 'tabController' | 'contentViewList' | 'tabTitles'>;
}

/** "项目": one tab per category over its list; the titles follow the app-wide names as they change. */
export function PublicServiceProjectTabs({ initialIndex, appBar, tabs }: PublicServiceProjectTabsProps) {
  const names = usePublicServiceHomeProvider((s) => s.list);
  const tabController = useTabController(PROJECT_CATEGORY_NAMES.length, firstProjectTab(initialIndex));
  const [pages] = useState(() => [1, 2, 3, 4].map((type) => <PublicServiceClassicList key={type} type={type} />));
  return (
    <div className={styles.page}>
      <AppBar title="项目" className={appBar === 'shadow' ? styles.shadow : styles.raised} />
      <div className={styles.body}>
        {/* A list is discarded when its tab is left and loads again when it comes back. */}
        {tabControllerWidget(tabController, pages, projectTabTitles(names), { ...tabs, keepAlive: false })}
      </div>
    </div>
  );
}
