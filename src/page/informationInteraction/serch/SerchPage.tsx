/*
 * Gathers the four searches of the module under one row of tabs. It holds no search input itself:
 * each page keeps its own, and this one supplies the tab controller, the titles and the page
 * elements.
 */
import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { useTabController } from '@/widgets/tabs/TabController';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { LogisticsSerchPage } from './LogisticsSerchPage';
import { StorageSerchPage } from './StorageSerchPage';
import { ProcurementSerchPage, TenderSerchPage } from './TenderSerchPage';
import styles from '../InformationInteraction.module.css';

const TITLES = ['招标', '采购', '仓储', '物流'];

/** 搜索: the tender, purchase, warehouse and freight searches, each keeping what was entered. */
export function SerchPage() {
  const tabController = useTabController(TITLES.length);
  // The order must follow TITLES, since a title and its page are matched by index; index 3 is 物流
  // and the freight search.
  const [pages] = useState(() => [
    <TenderSerchPage key="tender" />,
    <ProcurementSerchPage key="purchase" />,
    <StorageSerchPage key="storage" />,
    <LogisticsSerchPage key="freight" />,
  ]);
  return (
    <div className={styles.page}>
      <AppBar title="搜索" />
      <div className={styles.tabs}>
        {tabControllerWidget(tabController, pages, TITLES, { labelColor: '#56899E', indicatorWeight: 0.1, selectTextSize: 15 })}
      </div>
    </div>
  );
}

export default SerchPage;
