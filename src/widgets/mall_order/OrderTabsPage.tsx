import { useState, type ComponentType } from 'react';
import { AppBar } from '../AppBar';
import { tabControllerWidget, type TabControllerWidgetProps } from '../tabs/TabControllerWidget';
import { useTabController } from '../tabs/TabController';
import type { OrderRowProps } from './OrderListItem';
import { OrderListTab } from './OrderListTab';
import styles from './OrderPages.module.css';

export interface OrderTabsPageProps {
  /** One tab per title; tab i lists the orders of type i + 1. */
  titles: string[];
  /** The row each order is drawn with. */
  row: ComponentType<OrderRowProps>;
  /** The tab shown first. */
  initialIndex?: number;
  /** How the tab bar looks, beyond its fixed titles. */
  tabs?: Omit<TabControllerWidgetProps, 'tabController' | 'contentViewList' | 'tabTitles'>;
}

/** 我的订单: the buyer's orders in tabs by state, each tab kept once shown; the mall's and the personal centre's. */
export function OrderTabsPage({ titles, row, initialIndex = 0, tabs }: OrderTabsPageProps) {
  const tabController = useTabController(titles.length, initialIndex);
  const [pages] = useState(() => titles.map((_t, i) => <OrderListTab key={i} type={i + 1} row={row} />));
  return (
    <div className={styles.page}>
      <AppBar title="我的订单" />
      <div className={styles.body}>{tabControllerWidget(tabController, pages, titles, { tabTitleFixed: true, ...tabs })}</div>
    </div>
  );
}
