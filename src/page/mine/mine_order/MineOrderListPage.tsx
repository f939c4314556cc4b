import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { OrderListTab } from '@/widgets/mall_order/OrderListTab';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { MineOrderListItem } from './MineOrderListItem';
import styles from './MineOrderListPage.module.css';

export const MINE_ORDER_TITLES = ['全部', '待付款', '待发货', '待收货', '待评价'];

/** A tab of 我的订单 (index 0 to 4): the orders of type index + 1, each a `MineOrderListItem`. */
export function MineOrderListChildPage({ index }: { index: number }) {
  return <OrderListTab type={index + 1} row={MineOrderListItem} />;
}

/** 我的订单 of the personal centre: the buyer's orders in five tabs, opening on `selectIndex`. */
export function MineOrderListPage({ selectIndex = 0 }: { selectIndex?: number }) {
  const tabController = useTabController(MINE_ORDER_TITLES.length, selectIndex);
  const [pages] = useState(() => MINE_ORDER_TITLES.map((_t, i) => <MineOrderListChildPage key={i} index={i} />));
  return (
    <div className={styles.page}>
      <AppBar title="我的订单" />
      <div className={styles.body}>{tabControllerWidget(tabController, pages, MINE_ORDER_TITLES, { tabTitleFixed: true })}</div>
    </div>
  );
}

export default MineOrderListPage;
