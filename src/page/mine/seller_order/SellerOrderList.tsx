import { useState } from 'react';
import { useGivesWayToLogin } from '@/mvp/util/userSession';
import { AppBar } from '@/widgets/AppBar';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useTabController } from '@/widgets/tabs/TabController';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { SellerOrderListTab } from './SellerOrderListTab';
import { SELLER_LISTS } from './sellerLists';
import styles from './SellerOrderList.module.css';

const TITLES = ['全部', '待付款', '待发货', '待售后'];

/** 待售后: the switch between the returns still to decide (进行中) and the decided ones (已完成), each list made when shown. */
export function SellerOrderPendingAfterSaleListItem() {
  const [index, setIndex] = useState(0);
  const half = (i: number, text: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={index === i}
      className={`${styles.half} ${i === 0 ? styles.left : styles.right} ${index === i ? styles.chosen : ''}`}
      onClick={() => setIndex(i)}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.afterSale}>
      <div className={styles.switchBar} role="tablist">
        {half(0, '    进行中')}
        {half(1, '已完成    ')}
      </div>
      <div className={styles.body}>
        <TabPager
          pages={[
            <SellerOrderListTab key="doing" list={SELLER_LISTS.afterSaleDoing} />,
            <SellerOrderListTab key="done" list={SELLER_LISTS.afterSaleFinish} />,
          ]}
          index={index}
          onIndexChange={setIndex}
          canSwipe
          keepAlive={false}
        />
      </div>
    </div>
  );
}

/**
 * 我的订单 of the seller: the shop's orders in four tabs, opening on the tab
 * the route names (0 全部 to 3 待售后). A tab's list is made afresh, and so
 * loads again, each time it is shown.
 */
export function SellerOrderList({ arguments: initialTab }: { arguments?: number }) {
  useGivesWayToLogin();
  const tabController = useTabController(TITLES.length, initialTab ?? 0);
  const [pages] = useState(() => [
    <SellerOrderListTab key="total" list={SELLER_LISTS.total} />,
    <SellerOrderListTab key="payment" list={SELLER_LISTS.pendingPayment} />,
    <SellerOrderListTab key="delivered" list={SELLER_LISTS.pendingDelivered} />,
    <SellerOrderPendingAfterSaleListItem key="afterSale" />,
  ]);
  return (
    <div className={styles.page}>
      <AppBar title="我的订单" />
      <div className={styles.body}>{tabControllerWidget(tabController, pages, TITLES, { keepAlive: false })}</div>
    </div>
  );
}

export default SellerOrderList;
