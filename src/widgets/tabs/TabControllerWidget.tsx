import type { ReactNode } from 'react';
import { LoadAssetImage } from '../LoadAssetImage';
import { DKTabBar } from './DKTabBar';
import { TabPager } from './TabPager';
import { useTabIndex, type TabController } from './TabController';
import styles from './Tabs.module.css';

export interface TabControllerWidgetProps {
  /** Owned by the calling page (`useTabController(tabTitles.length)`). */
  tabController: TabController;
  contentViewList: ReactNode[];
  tabTitles: string[];
  /** Whether the pages can be swiped. */
  allowScroll?: boolean;
  hasMenu?: boolean;
  indicatorColor?: string;
  /** Thickness of the underline, px. */
  indicatorWeight?: number;
  labelColor?: string;
  menuClick?: () => void;
  menuWidet?: ReactNode;
  selectTextSize?: number;
  unSelectTextSize?: number;
  /** Asset names of icons shown before the titles. */
  tabIcons?: string[];
  /** true: the titles share the width whatever their number. */
  tabTitleFixed?: boolean;
  /** Accepted and without effect. */
  tabBarColor?: string;
  /** false: a page is discarded when its tab is left and built afresh when shown again. */
  keepAlive?: boolean;
}

/** One tab per title, in order; with icons, each title after its asset picture. */
export function tabWidgets(tabTitles: string[], tabIcons?: string[]): ReactNode[] {
  return tabTitles.map((title, i) =>
    tabIcons && tabIcons.length > 0 ? (
      <span key={i} className={styles.iconTab}>
        <LoadAssetImage name={tabIcons[i]} format="png" />
        <span>{title}</span>
      </span>
    ) : (
      <span key={i}>{title}</span>
    ),
  );
}

export interface AppTabsOptions {
  /** true: the titles share the width; false: they scroll. */
  tabTitleFixed: boolean;
  indicatorColor: string;
  indicatorWeight: number;
  labelColor: string;
  selectTextSize: number;
  unSelectTextSize: number;
  tabIcons?: string[];
  className?: string;
}

function AppTabs({ tabController, tabTitles, options }: { tabController: TabController; tabTitles: string[]; options: AppTabsOptions }) {
  const index = useTabIndex(tabController);
  return (
    <DKTabBar
      className={options.className}
      tabs={tabWidgets(tabTitles, options.tabIcons)}
      index={index}
      onTap={(i) => tabController.animateTo(i)}
      isScrollable={!options.tabTitleFixed}
      indicatorColor={options.indicatorColor}
      indicatorWeight={options.indicatorWeight}
      indicatorSize="label"
      labelColor={options.labelColor}
      unselectedLabelColor="#666666"
      labelSize={options.selectTextSize}
      unselectedLabelSize={options.unSelectTextSize}
    />
  );
}

/** The tab bar over the page's own controller; selected labels in `labelColor`, the others grey. */
export function appTabsWidget(tabController: TabController, tabTitles: string[], options: AppTabsOptions): ReactNode {
  return <AppTabs tabController={tabController} tabTitles={tabTitles} options={options} />;
}

/** The tabs of the page's own controller over their pages, with an optional menu button at the right. */
export function TabControllerWidget({
  tabController,
  contentViewList,
  tabTitles,
  allowScroll = true,
  hasMenu = false,
  indicatorColor = '#ED4040',
  indicatorWeight = 2,
  labelColor = '#333333',
  menuClick,
  menuWidet,
  selectTextSize = 12,
  unSelectTextSize = 12,
  tabIcons,
  tabTitleFixed = false,
  keepAlive = true,
}: TabControllerWidgetProps) {
  const index = useTabIndex(tabController);
  // Up to four titles share the width; more scroll, unless the page fixes them.
  const fixed = tabTitleFixed || tabTitles.length <= 4;
  const menu = hasMenu
    ? (menuWidet ?? <LoadAssetImage name="course_study/cs_more" format="png" width={20} height={20} className={styles.menuIcon} />)
    : null;
  return (
    <div className={styles.widget}>
      <div className={styles.widgetBar}>
        {appTabsWidget(tabController, tabTitles, {
          className: styles.fill,
          tabTitleFixed: fixed,
          indicatorColor,
          indicatorWeight,
          labelColor,
          selectTextSize,
          unSelectTextSize,
          tabIcons,
        })}
        {menu && (
          <div role="button" className={styles.menu} onClick={menuClick}>
            {menu}
          </div>
        )}
      </div>
      <TabPager
        pages={contentViewList}
        index={index}
        onIndexChange={(i) => tabController.animateTo(i)}
        canSwipe={allowScroll}
        keepAlive={keepAlive}
        labels={tabTitles}
      />
    </div>
  );
}

/** The same tab area for pages that build it by call: `tabControllerWidget(controller, pages, titles, {hasMenu: true})`. */
export function tabControllerWidget(
  tabController: TabController,
  contentViewList: ReactNode[],
  tabTitles: string[],
  options: Omit<TabControllerWidgetProps, 'tabController' | 'contentViewList' | 'tabTitles'> = {},
): ReactNode {
  return <TabControllerWidget tabController={tabController} contentViewList={contentViewList} tabTitles={tabTitles} {...options} />;
}
