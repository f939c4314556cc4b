import {
  CompanyAccountBlock,
  main,
  ORDER_BUTTONS,
  OrderButtons,
  orderButtons,
  OrderHead,
  OrderRowFrame,
  ProductLines,
  type OrderButton,
  type OrderRowProps,
} from '@/widgets/mall_order/OrderListItem';
import type { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import styles from './MineOrderListItem.module.css';

/** The personal centre's buttons by state: the mall's, with "评价" for an order awaiting its evaluation. */
export const MINE_ORDER_BUTTONS: Readonly<Record<number, OrderButton[]>> = {
  ...ORDER_BUTTONS,
  4: [ORDER_BUTTONS[4][0], main('评价', 'evaluationCallback')],
};

/** "总价" is the order's total (total_money), "实付款" what was paid (real_total_money). */
export function amountsLine(itemModel: OrderListPageItemModel): string {
  return `总价¥${itemModel.total_money ?? ''}，实付款¥${itemModel.real_total_money ?? ''}`;
}

/** One order of 我的订单: shop and state, the first two products, the amounts, the transfer account, the state's buttons. */
export function MineOrderListItem(props: OrderRowProps) {
  const { itemModel } = props;
  return (
    <OrderRowFrame onTap={props.orderDetailCallback}>
      <OrderHead itemModel={itemModel} onTap={props.storeItemCallback} />
      <ProductLines itemModel={itemModel} pictureSize={80} />
      <div className={styles.amounts}>{amountsLine(itemModel)}</div>
      <CompanyAccountBlock itemModel={itemModel} />
      <OrderButtons buttons={orderButtons(itemModel.order_status, MINE_ORDER_BUTTONS)} props={props} />
    </OrderRowFrame>
  );
}
