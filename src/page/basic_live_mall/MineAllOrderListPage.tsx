import { OrderListItem } from '@/widgets/mall_order/OrderListItem';
import { OrderTabsPage } from '@/widgets/mall_order/OrderTabsPage';

const TITLES = ['全部', '待支付', '待发货', '待收货'];

/** 我的订单 of the mall: the buyer's mall orders in four tabs, opening on `initialIndex` (0 by route). */
export function MineAllOrderListPage({ initialIndex = 0 }: { initialIndex?: number }) {
  return (
    <OrderTabsPage
      titles={TITLES}
      row={OrderListItem}
      initialIndex={initialIndex}
      tabs={{ indicatorColor: '#F76F35', labelColor: '#F76F35', selectTextSize: 15, unSelectTextSize: 14 }}
    />
  );
}

export default MineAllOrderListPage;
