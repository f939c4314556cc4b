import { useState } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { OrderListItem } from '@/widgets/mall_order/OrderListItem';
import { OrderListTab } from '@/widgets/mall_order/OrderListTab';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import styles from './MineAllOrderList.module.css';

const TITLES = ['全部', '待支付', '待发货', '待收货'];

/** A tab of the buyer's mall orders on 我的订单: index 0 to 3, listing type index + 1. */
export function MineAllOrderListChildPage({ index }: { index: number }) {
  return <OrderListTab type={index + 1} row={OrderListItem} />;
}

/** 我的订单: the buyer's mall orders in four tabs, opening on `initialIndex` (0 by route). */
export function MineAllOrderListPage({ initialIndex = 0 }: { initialIndex?: number }) {
  const tabController = useTabController(TITLES.length, initialIndex);
  const [pages] = useState(() => TITLES.map((_t, i) => <MineAllOrderListChildPage key={i} index={i} />));
  return (
    <div className={styles.page}>
      <AppBar title="我的订单" />
      <div className={styles.body}>
        {tabControllerWidget(tabController, pages, TITLES, {
          tabTitleFixed: true,
          indicatorColor: '#F76F35',
          labelColor: '#F76F35',
          selectTextSize: 15,
          unSelectTextSize: 14,
        })}
      </div>
    </div>
  );
}

export default MineAllOrderListPage;
