/*
 * Joins a search bar, a tab controller and two copies of one list component, which load their own
 * shops and differ only by `kind`.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { MallSearchAppBar } from '../MallSearchAppBar';
import { BasicLiveMallFindShopListPage } from './BasicLiveMallFindShopListPage';
import styles from './ShopPages.module.css';

/**
 * The order must match `pages`: index 0 pairs 关注 with kind 0, index 1 pairs 上新 with kind 1. The
 * length also sizes the tab controller.
 */
const TITLES = ['关注', '上新'];

/** The mall's 发现: the followed and the new shops in two tabs, and the box that opens the shop search. */
export function BasicLiveMallFindPage() {
  const navigator = useNavigator();
  const tabController = useTabController(TITLES.length);
  // Built once, so a render of this page hands over the same elements.
  const [pages] = useState(() => [<BasicLiveMallFindShopListPage key="focus" kind={0} />, <BasicLiveMallFindShopListPage key="new" kind={1} />]);
  return (
    <div className={styles.page}>
      <MallSearchAppBar>
        <AppBarSearchTitle onPressed={() => void navigator.pushNamed('/basicLiveMallSearchShopPage')} />
      </MallSearchAppBar>
      <div className={styles.tabs}>{tabControllerWidget(tabController, pages, TITLES)}</div>
    </div>
  );
}
