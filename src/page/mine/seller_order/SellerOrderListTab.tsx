import { useState } from 'react';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import type { Sent } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useUserInfo } from '@/mvp/util/UserInfoManager';
import { giveWayToLogin, knownUserRecord, UserRecordFailure } from '@/mvp/util/userSession';
import type { UserInfoData } from '@/model/login/UserInfoModel';
import type { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import { SellerOrderListPresenter } from '@/presenter/basic_live_mall/SellerOrderListPresenter';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { SellerOrderCard } from './SellerOrderCard';
import { listQuery, type SellerList } from './sellerLists';
import styles from './SellerOrderList.module.css';

/**
 * One of the seller's order lists: the shop's whole list of one kind, asked
 * when the list is shown (it is made afresh at each showing), on a pull down,
 * and after a shipment sent above (the order's own path), whatever became of
 * it; each order a card. A status update removes the order it was sent for
 * once its reply succeeds, whatever was tapped meanwhile.
 */
export function SellerOrderListTab({ list }: { list: SellerList }) {
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.shopOrderDetailData] }));
  const [orders, setOrders] = useState<OrderListPageItemModel[]>([]);
  // Until the user's record is known (a link may open the list before anyone asked it), nothing is said empty.
  const [record, setRecord] = useState<'waiting' | 'known' | 'failed'>('waiting');
  const user = useUserInfo();
  const { presenter } = useBaseState(SellerOrderListPresenter, {
    getOrderListSuccess: (_code, _msg, model) => {
      if (model) setOrders(controller.rowsAfter(orders, model.data?.data ?? []));
    },
    getOrderListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The shop is read from the record at each request; a user without one has nothing to ask for, and the list stays empty.
  const listOfShop = (known: UserInfoData | undefined): Sent => {
    setRecord('known');
    // Nobody signed in (or the sign-in expired): the shop's orders give way to the login page.
    if (!known) return void giveWayToLogin();
    const shopId = known.shop_info?.id;
    return shopId === undefined ? undefined : presenter.getOrderList(listQuery(list, shopId));
  };
  // Every refresh (the first, a pull, a reload after a shipment above) waits for the record, which a failure leaves to the next pull.
  const asking = useGuard();
  const load = (): Sent => {
    let sent: Sent;
    asking.run((run) => {
      sent = run.after(knownUserRecord(), listOfShop, (failure) => {
        setRecord('failed');
        ToastUtils.toastShort(UserRecordFailure.messageOf(failure));
      });
      return sent;
    });
    return sent;
  };

  const update = (order: OrderListPageItemModel, params: Params) =>
    presenter.dismissOrder(params, {
      onSuccess: () => setOrders((held) => held.filter((o) => o.id !== order.id)),
      onError: (_code, msg) => ToastUtils.toastShort(msg),
    });

  return (
    <PullRefreshList
      controller={controller}
      onRefresh={load}
      className={styles.list}
      rows={orders}
      rowKey={(order, i) => order.id ?? `row-${i}`}
      estimateRowHeight={list.cardHeight + 15}
      renderRow={(order) => <SellerOrderCard order={order} list={list} onUpdate={(params) => update(order, params)} />}
      // A user without a shop has no orders to wait for: the list says so. A shop's empty list is an empty area.
      empty={record === 'known' && user?.shop_info?.id === undefined ? <DataEmptyPage message="暂时没有数据哦！" /> : undefined}
      footer={<div className={styles.end} />}
    />
  );
}
