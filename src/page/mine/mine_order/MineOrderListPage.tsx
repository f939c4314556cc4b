import { OrderTabsPage } from '@/widgets/mall_order/OrderTabsPage';
import { MineOrderListItem } from './MineOrderListItem';

const TITLES = ['全部', '待付款', '待发货', '待收货', '待评价'];

/** 我的订单 of the personal centre: the buyer's orders in five tabs, opening on `selectIndex`, each order a `MineOrderListItem`. */
export function MineOrderListPage({ selectIndex = 0 }: { selectIndex?: number }) {
  return <OrderTabsPage titles={TITLES} row={MineOrderListItem} initialIndex={selectIndex} />;
}

export default MineOrderListPage;
