import { useRef, useState, type ComponentType } from 'react';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { useChangedRecords } from '@/mvp/base/OwnChanges';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator } from '@/platform/navigator';
import type { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import { MineAllOrderListChildPagePresent } from '@/presenter/basic_live_mall/MineAllOrderListChildPagePresent';
import { AlertTwoBtnWidget } from '../dialog/AlertTwoBtnWidget';
import { DataEmptyPage } from '../DataEmptyPage';
import { PullRefreshList } from '../refresh/PullRefreshList';
import { RefreshController } from '../refresh/RefreshController';
import { refusedWhileHeld, type OrderRowProps } from './OrderListItem';
import { showOrderApplyRefundSheet } from './OrderReasonSheet';
import { useVoucherUpload } from './useVoucherUpload';
import styles from './OrderListTab.module.css';

/**
 * The submits that change a buyer's orders, sent from the pages above his
 * order lists and details: an order placed or deleted (one path), paid
 * (the pay way, the WeChat and Alipay pay orders), cancelled, its refund
 * applied for, received, its transfer voucher recorded, reviewed.
 */
export const ORDER_WRITES = [
  ApiManager.create_order,
  ApiManager.pay_way,
  ApiManager.pay_ways,
  ApiManager.appWxPay,
  ApiManager.appPay,
  ApiManager.shopCancelOrder,
  ApiManager.shopRefundOrder,
  ApiManager.shopConfirmReceiveGoods,
  ApiManager.shopUploadCredentials,
  ApiManager.shop_myComments,
] as const;

export interface OrderListTabProps {
  /** The kind of orders the server lists ("type"): the tab's index + 1. */
  type: number;
  /** The row each order is drawn with. */
  row: ComponentType<OrderRowProps>;
}

/**
 * One tab of the buyer's mall orders: the whole list of one kind, loaded when
 * first shown, again on a pull down (nothing loads at the end), and again
 * after a submit above that changes an order (`ORDER_WRITES`: the detail's,
 * a review, a refund, a payment, an order placed), whatever became of it.
 * An order its detail closed on as deleted leaves the rows at once: the
 * submit told below names no order, and only the detail's result says which
 * went. Each action works on the order it was started for: the lock
 * lets one run at a time, and the replies of a run given up reach nobody.
 * An order an action has changed (received, its refund applied for, its
 * voucher recorded) offers and sends nothing more until the list has come
 * again, and one it has deleted leaves the list at once; every other order
 * works as before meanwhile.
 */
export function OrderListTab({ type, row: Row }: OrderListTabProps) {
  const navigator = useNavigator();
  const guard = useGuard();
  const scope = usePageScope();
  const [controller] = useState(() => new RefreshController(true, { readsAgain: ORDER_WRITES }));
  const [orders, setOrders] = useState<OrderListPageItemModel[] | undefined>([]);
  // The order of the running delete or receipt, captured when it started.
  const acting = useRef<OrderListPageItemModel | undefined>(undefined);
  // The orders changed, and those deleted (a read sent before the delete would bring them back), until a read sent after.
  const changed = useChangedRecords<number>();
  const deleted = useChangedRecords<number>();

  /**
   * The list read again on the next turn, a wait of the page that locks no
   * order's controls; a newer one takes the place of one still waiting.
   */
  const readAgain = () => void scope.pause(0, () => controller.requestRefresh(), { replacing: true });
  /** The order an action changed: it sends nothing more until the list has come again, then read again. */
  const changedThenReload = (order: { id?: number } | undefined) => {
    changed.add(order?.id);
    readAgain();
  };
  const gone = (order: OrderListPageItemModel | undefined) => {
    if (!order) return;
    deleted.add(order.id);
    setOrders((list) => list?.filter((o) => o !== order && (order.id === undefined || o.id !== order.id)));
  };

  const voucher = useVoucherUpload({ guard, onRecorded: changedThenReload });

  const base = useBaseState(MineAllOrderListChildPagePresent, {
    ...voucher.view,
    getOrderListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (!data) return;
      changed.readAgain();
      deleted.readAgain();
      const rows = data.data?.filter((o) => !deleted.has(o.id));
      setOrders(rows === undefined ? undefined : controller.rowsAfter(orders ?? [], rows));
    },
    getOrderListError: (_code, msg) => ToastUtils.toastShort(msg),
    deleteOrderSuccess: () => {
      const order = acting.current;
      acting.current = undefined;
      ToastUtils.toastShort('删除订单成功');
      gone(order);
    },
    deleteOrderError: (_code, msg) => ToastUtils.toastShort(msg),
    confirmReceiveGoodsSuccess: () => {
      const order = acting.current;
      acting.current = undefined;
      ToastUtils.toastShort('确认收货成功');
      changedThenReload(order);
    },
    confirmReceiveGoodsError: (_code, msg) => ToastUtils.toastShort(msg),
    settingRemindSendGoodsSuccess: () => ToastUtils.toastShort('提醒发货成功'),
    settingRemindSendGoodsError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const { presenter } = base;

  const refresh = () => presenter.getOrderList({ type });

  const actionsFor = (order: OrderListPageItemModel): Omit<OrderRowProps, 'itemModel'> => {
    // An order changed and not read again sends nothing: its row offers none of the actions that send meanwhile.
    const held = () => changed.has(order.id);
    return refusedWhileHeld(
      {
        orderDetailCallback: () =>
          void navigator.pushNamed('/basic_live_mall_order_detail', { orderId: order.id }).then((result) => {
            // The detail closes with "1" once it has deleted the order: it leaves the rows at once.
            if (result !== undefined && result !== null) gone(order);
          }),
        storeItemCallback: () => {
          const shop = order.shop;
          if (shop) void navigator.pushNamed('/basiclive_mall_shop_tab', { id: shop.id, shop_name: shop.shop_name });
        },
        deleteCallback: () => {
          if (guard.refuses()) return;
          void showDialog({
            navigator,
            builder: () => (
              <AlertTwoBtnWidget
                message="是否删除订单"
                leftText="关闭"
                rightText="删除"
                // The question may have stayed open while another action changed the order.
                confirmCallback={() =>
                  !held() &&
                  guard.run(() => {
                    guard.waiting();
                    acting.current = order;
                    return presenter.deleteOrder({ order_id: order.id });
                  })
                }
              />
            ),
          });
        },
        confirmReceiveGoodsCallback: () =>
          guard.run(() => {
            guard.waiting();
            acting.current = order;
            return presenter.confirmReceiveGoods({ order_id: order.id });
          }),
        remindSendGoodsCallback: () =>
          guard.run(() => {
            guard.waiting();
            return presenter.settingRemindSendGoods({ order_id: order.id });
          }),
        applyRefundCallback: () => {
          if (guard.refuses()) return;
          void showOrderApplyRefundSheet(navigator, order.id ?? 0).then((result) => {
            // Applied for: it sends nothing more until the list has come again.
            if (result !== undefined && result !== null) changed.add(order.id);
          });
        },
        evaluationCallback: () => void navigator.pushNamed('/basic_live_mall_order_evaluation', order),
        checkLogisticsCallback: () => void navigator.pushNamed('/check_logistics_info', { orderId: order.id }),
        uploadCredentialsCallback: () => voucher.start(order, presenter),
      },
      held,
    );
  };

  return (
    <PullRefreshList
      controller={controller}
      onRefresh={refresh}
      className={styles.list}
      rows={orders ?? []}
      rowKey={(order, i) => `${order.id ?? ''}-${i}`}
      separator={() => <div className={styles.band} />}
      renderRow={(order) => <Row itemModel={order} {...actionsFor(order)} />}
      empty={<DataEmptyPage message="暂时没有数据哦！" />}
    />
  );
}
