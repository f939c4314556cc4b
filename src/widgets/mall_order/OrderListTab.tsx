import { useRef, useState, type ComponentType } from 'react';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator } from '@/platform/navigator';
import type { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import { MineAllOrderListChildPagePresent } from '@/presenter/basic_live_mall/MineAllOrderListChildPagePresent';
import { AlertTwoBtnWidget } from '../dialog/AlertTwoBtnWidget';
import { DataEmptyPage } from '../DataEmptyPage';
import { PullRefreshList } from '../refresh/PullRefreshList';
import { RefreshController } from '../refresh/RefreshController';
import type { OrderRowProps } from './OrderListItem';
import { showOrderApplyRefundSheet } from './OrderReasonSheet';
import { useVoucherUpload } from './useVoucherUpload';
import styles from './OrderListTab.module.css';

export interface OrderListTabProps {
  /** The kind of orders the server lists ("type"): the tab's index + 1. */
  type: number;
  /** The row each order is drawn with. */
  row: ComponentType<OrderRowProps>;
}

/**
 * One tab of the buyer's mall orders: the whole list of one kind, loaded when
 * first shown and again on a pull down (nothing loads at the end), and the
 * actions of its rows. Each action works on the order it was started for: the
 * guard lets one run at a time, and the replies of a run given up reach nobody.
 */
export function OrderListTab({ type, row: Row }: OrderListTabProps) {
  const navigator = useNavigator();
  const guard = useGuard();
  const [controller] = useState(() => new RefreshController(true));
  const [orders, setOrders] = useState<OrderListPageItemModel[] | undefined>([]);
  // The order of the running delete, captured when it started.
  const deleting = useRef<OrderListPageItemModel | undefined>(undefined);

  // A changed or deleted order stands until this reload has come: the pause holds the guard meanwhile, so its row sends nothing more.
  const reloadAfter = (ms: number) => void guard.pause(ms, () => controller.requestRefresh());

  const voucher = useVoucherUpload({ guard, onRecorded: () => controller.requestRefresh() });

  const base = useBaseState(MineAllOrderListChildPagePresent, {
    ...voucher.view,
    getOrderListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (!data) return;
      setOrders(data.data === undefined ? undefined : controller.rowsAfter(orders ?? [], data.data));
    },
    getOrderListError: (_code, msg) => ToastUtils.toastShort(msg),
    deleteOrderSuccess: () => {
      const gone = deleting.current;
      deleting.current = undefined;
      ToastUtils.toastShort('删除订单成功');
      if (gone) setOrders((list) => list?.filter((o) => o.id !== gone.id));
    },
    deleteOrderError: (_code, msg) => ToastUtils.toastShort(msg),
    confirmReceiveGoodsSuccess: () => {
      ToastUtils.toastShort('确认收货成功');
      reloadAfter(0);
    },
    confirmReceiveGoodsError: (_code, msg) => ToastUtils.toastShort(msg),
    settingRemindSendGoodsSuccess: () => ToastUtils.toastShort('提醒发货成功'),
    settingRemindSendGoodsError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  const { presenter } = base;

  const refresh = () => presenter.getOrderList({ type });

  const actionsFor = (order: OrderListPageItemModel): Omit<OrderRowProps, 'itemModel'> => ({
    orderDetailCallback: () =>
      void navigator.pushNamed('/basic_live_mall_order_detail', { orderId: order.id }).then((result) => {
        if (result !== undefined && result !== null) reloadAfter(0);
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
            confirmCallback={() =>
              guard.run(() => {
                guard.waiting();
                deleting.current = order;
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
        if (result !== undefined && result !== null) reloadAfter(1000);
      });
    },
    evaluationCallback: () => void navigator.pushNamed('/basic_live_mall_order_evaluation', order),
    checkLogisticsCallback: () => void navigator.pushNamed('/check_logistics_info', { orderId: order.id }),
    uploadCredentialsCallback: () => voucher.start(order, presenter),
  });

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
