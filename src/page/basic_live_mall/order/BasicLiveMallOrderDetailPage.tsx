import type { Sent } from '@/mvp/base/RequestGuard';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { useChangedRecords } from '@/mvp/base/OwnChanges';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showDialog, useNavigator, useOwnRoute } from '@/platform/navigator';
import type { BasicLiveMallOrderDetailData } from '@/model/basic_live_mall/BasicLiveMallOrderDetailModel';
import { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';
import { opensOnly, orderDetailStatusText, type OrderAction } from '@/model/basic_live_mall/orderStatus';
import { BasicLiveMallOrderDetailPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallOrderDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { copyWithToast } from '@/widgets/copyWithToast';
import { AlertTwoBtnWidget } from '@/widgets/dialog/AlertTwoBtnWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { ORDER_WRITES } from '@/widgets/mall_order/OrderListTab';
import { showOrderApplyRefundSheet, showOrderCancelSheet } from '@/widgets/mall_order/OrderReasonSheet';
import { useVoucherUpload } from '@/widgets/mall_order/useVoucherUpload';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import styles from './BasicLiveMallOrderDetailPage.module.css';

/** A button's look: filled orange, filled light grey, or outlined in grey. */
type Look = 'accent' | 'grey' | 'outline';

interface DetailButton {
  title: string;
  action: OrderAction;
  look: Look;
}

const button = (title: string, action: OrderAction, look: Look): DetailButton => ({ title, action, look });
const DELETE = button('删除订单', 'delete', 'grey');
const LOGISTICS = button('查看物流', 'logistics', 'outline');
const CANCEL = button('取消订单', 'cancel', 'outline');

/** The buttons of each state, from the right edge leftwards (the first is the main one); a state not listed has none. */
const BUTTONS: Record<number, DetailButton[]> = {
  0: [DELETE],
  7: [DELETE],
  1: [button('立即支付', 'pay', 'accent'), CANCEL],
  8: [button('上传对公凭证', 'voucher', 'accent'), CANCEL],
  9: [button('修改对公凭证', 'voucher', 'grey')],
  2: [button('提醒发货', 'remind', 'grey'), button('申请退款', 'refund', 'outline')],
  3: [button('确认收货', 'receive', 'accent'), LOGISTICS],
  4: [button('立即评价', 'evaluate', 'accent'), LOGISTICS],
  6: [DELETE, LOGISTICS],
};

/** The information rows: which states show each, and the value it shows. */
interface InfoRow {
  title: string;
  value: (o: BasicLiveMallOrderDetailData) => string | undefined;
  shownFor: (status: number | undefined) => boolean;
  copies?: boolean;
}

const only =
  (...states: number[]) =>
  (s: number | undefined) =>
    s !== undefined && states.includes(s);
const allBut =
  (...states: number[]) =>
  (s: number | undefined) =>
    s === undefined || !states.includes(s);

/** "对公打款" for 1, "支付宝支付" for 2; any other way (WeChat's 3 too) shows an empty value. */
const payWayText = (payFrom: number | undefined) => (payFrom === 1 ? '对公打款' : payFrom === 2 ? '支付宝支付' : '');

const INFO_ROWS: InfoRow[] = [
  {
    title: '订单发票:',
    value: (o) => (o.invoice_status !== 0 ? o.invoice?.invoice_name : '不开发票'),
    shownFor: () => true,
  },
  { title: '订单编号:', value: (o) => o.order_sn, shownFor: () => true, copies: true },
  { title: '下单时间:', value: (o) => o.created_at, shownFor: () => true },
  { title: '支付方式:', value: (o) => payWayText(o.pay_from), shownFor: allBut(1) },
  { title: '对公账号:', value: (o) => o.account, shownFor: only(8, 9), copies: true },
  { title: '付款时间:', value: (o) => o.pay_time, shownFor: allBut(0, 1, 8, 9) },
  { title: '申请退款:', value: (o) => o.apply_for_time, shownFor: only(5, 10) },
  { title: '退款成功:', value: (o) => o.refund_time, shownFor: only(7) },
  { title: '发货时间:', value: (o) => o.delivery_time, shownFor: only(3, 4, 6) },
  { title: '收货时间:', value: (o) => o.the_goods_time, shownFor: only(4, 6) },
  { title: '取消时间:', value: (o) => o.cancel_the_time, shownFor: only(0) },
];

const AWAITING_PAYMENT = [1, 8, 9];

/** How long after an action's reply the order is asked again, or the page closes, ms. */
const AFTER_ACTION_MS = 1000;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A remaining time in seconds as whole hours (two digits at least), minutes and seconds: 25 hours read 25:00:00. */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 3600))}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/**
 * The payment countdown of an order awaiting payment (state 1): one tick a
 * second from the reply's times, each advancing the order's current time;
 * `onRunOut` once no time remains. A new order (a new load) starts it again
 * and leaving the page stops it. The text stays as it was until the first tick.
 */
function usePaymentCountdown(order: BasicLiveMallOrderDetailData | undefined, onRunOut: () => void): string {
  const [text, setText] = useState('00:00:00');
  const runOut = useRef(onRunOut);
  useLayoutEffect(() => {
    runOut.current = onRunOut;
  });
  useEffect(() => {
    const end = order?.time_end;
    // Without both times there is nothing to count down from.
    if (!order || order.order_status !== 1 || end === undefined || order.time_current === undefined) return;
    const timer = setInterval(() => {
      const current = order.time_current ?? end;
      order.time_current = current + 1;
      if (end > current) {
        setText(countdownText(end - current));
        return;
      }
      clearInterval(timer);
      runOut.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [order]);
  return text;
}

export interface BasicLiveMallOrderDetailPageProps {
  orderId?: number;
}

/**
 * "订单详情": one of the buyer's mall orders, loaded through its pull to
 * refresh (first when the page shows, and again after a submit above that
 * changes an order: a payment, a review, a cancellation, a refund, or an
 * action of 我的订单 reached from the payment), with the actions its state
 * allows.
 * Closes with "1" after the order was deleted. An order an action has changed
 * or deleted offers and sends nothing more but its pages (查看物流, 立即评价)
 * until it has been read again (or the page closes), whether that read comes
 * or not.
 */
export function BasicLiveMallOrderDetailPage({ orderId }: BasicLiveMallOrderDetailPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const guard = useGuard();
  const scope = usePageScope();
  const [controller] = useState(() => new RefreshController(true, { readsAgain: ORDER_WRITES }));
  const [order, setOrder] = useState<BasicLiveMallOrderDetailData>();
  // The order once an action has changed or deleted it, until a read sent after that has come.
  const changed = useChangedRecords<number>();
  const idOf = (o: BasicLiveMallOrderDetailData | undefined) => o?.id ?? orderId;

  /** A wait of the page before the order is read again: it locks none of its controls. */
  const refreshLater = () => void scope.pause(AFTER_ACTION_MS, () => controller.requestRefresh());
  /** The order an action changed: it sends nothing more until it has been read again, a second later. */
  const changedThenRefresh = () => {
    changed.add(idOf(order));
    refreshLater();
  };
  const countdown = usePaymentCountdown(order, refreshLater);
  const voucher = useVoucherUpload({
    guard,
    onRecorded: () => {
      changed.add(idOf(order));
      controller.requestRefresh();
    },
  });
  const toast = (_code: number | undefined, msg: string | undefined) => ToastUtils.toastShort(msg);

  const base = useBaseState(BasicLiveMallOrderDetailPagePresent, {
    ...voucher.view,
    getOrderDetailSuccess: (_code, _msg, model) => {
      // Only a reply to a refresh still running replaces the order.
      if (!model?.data || !controller.isRefresh) return;
      changed.readAgain();
      setOrder(model.data);
    },
    getOrderDetailError: toast,
    confirmReceiveGoodsSuccess: changedThenRefresh,
    confirmReceiveGoodsError: toast,
    settingRemindSendGoodsSuccess: () => ToastUtils.toastShort('提醒发货成功'),
    settingRemindSendGoodsError: toast,
    deleteOrderSuccess: () => {
      ToastUtils.toastShort('删除订单成功');
      // Deleted: it sends nothing more in the second before the page closes.
      changed.add(idOf(order));
      void scope.pause(AFTER_ACTION_MS, () => {
        page.close('1');
      });
    },
    deleteOrderError: toast,
  });
  const { presenter } = base;

  useEffect(() => {
    if (orderId !== undefined) void DataStatisticsUtil.dataStatisticsStore('shop', 'order', orderId);
  }, [orderId]);

  // Opened without an order (a link without arguments), the page asks nothing.
  const load = () => (orderId === undefined ? undefined : presenter.getOrderDetail({ order_id: orderId }));

  const guarded = (send: () => Sent) =>
    guard.run(() => {
      guard.waiting();
      return send();
    });

  const confirm = (message: string, leftText: string, rightText: string, onConfirm: () => void) => {
    if (guard.refuses()) return;
    void showDialog({
      navigator,
      builder: () => <AlertTwoBtnWidget message={message} leftText={leftText} rightText={rightText} confirmCallback={onConfirm} />,
    });
  };

  const act = (action: OrderAction, o: BasicLiveMallOrderDetailData) => {
    const id = idOf(o);
    if (changed.has(id) && !opensOnly(action)) return;
    // A sheet closes with "1" once its request has gone through: the order sends nothing more until it has been read again.
    const heldOnResult = (result: string | undefined) => {
      if (result !== undefined && result !== null) changed.add(id);
    };
    switch (action) {
      case 'pay':
        void navigator.pushNamed('/cashier_page', { payPrice: o.total_money, orderId: [id], payWay: 1 });
        return;
      case 'voucher':
        voucher.start(o, presenter);
        return;
      case 'cancel':
        if (id !== undefined && !guard.refuses()) void showOrderCancelSheet(navigator, id).then(heldOnResult);
        return;
      case 'refund':
        if (id !== undefined && !guard.refuses()) void showOrderApplyRefundSheet(navigator, id).then(heldOnResult);
        return;
      case 'remind':
        guarded(() => presenter.settingRemindSendGoods({ order_id: id }));
        return;
      case 'receive':
        confirm('是否确认收货', '取消', '确认收货', () => guarded(() => presenter.confirmReceiveGoods({ order_id: id })));
        return;
      case 'delete':
        confirm('是否删除订单', '关闭', '删除', () => guarded(() => presenter.deleteOrder({ order_id: orderId })));
        return;
      case 'logistics':
        void navigator.pushNamed('/check_logistics_info', { orderId: id });
        return;
      case 'evaluate':
        void navigator.pushNamed(
          '/basic_live_mall_order_evaluation',
          Object.assign(new OrderListPageItemModel(), { shop_id: o.shop_id, shop: o.shop, products: o.products, id: o.id }),
        );
        return;
    }
  };

  return (
    <div className={styles.page}>
      <AppBar title="订单详情" />
      <PullRefreshList controller={controller} onRefresh={load} className={styles.list}>
        {order && <OrderBlocks order={order} countdown={countdown} />}
      </PullRefreshList>
      {order && order.order_status !== 5 && <BottomBar order={order} held={changed.has(idOf(order))} onAction={(a) => act(a, order)} />}
    </div>
  );
}

function OrderBlocks({ order, countdown }: { order: BasicLiveMallOrderDetailData; countdown: string }) {
  return (
    <>
      <StatusHeader order={order} countdown={countdown} />
      <AddressBlock order={order} />
      <ShopBlock order={order} />
      <div className={styles.block}>
        <div className={styles.heading}>备注</div>
        <div className={styles.remark}>{order.order_remark ?? ''}</div>
      </div>
      <InfoBlock order={order} />
      {order.order_status === 9 && (
        <div className={`${styles.block} ${styles.voucher}`}>
          <span className={styles.rowTitle}>对公凭证：</span>
          <LoadImage image={order.money_url ?? ''} width={50} height={40} fit="cover" />
        </div>
      )}
    </>
  );
}

/** The state on its picture, and for an order awaiting payment the time left to pay. */
function StatusHeader({ order, countdown }: { order: BasicLiveMallOrderDetailData; countdown: string }) {
  return (
    <div className={styles.header}>
      <LoadAssetImage name={order.assetImageName} width="100%" height="100%" fit="cover" className={styles.headerPicture} />
      <div className={styles.headerText}>
        <div className={styles.statusText} role="heading" aria-level={2}>
          {orderDetailStatusText(order.order_status)}
        </div>
        {order.order_status === 1 && <div className={styles.countdown}>{`支付剩余时间${countdown}`}</div>}
      </div>
    </div>
  );
}

/** The receiver; the full address only when all of its four parts are there. */
function AddressBlock({ order }: { order: BasicLiveMallOrderDetailData }) {
  const a = order.address;
  const parts = [a?.region_province_name, a?.region_city_name, a?.region_county_name, a?.region_detail];
  const whole = a !== undefined && parts.every((p) => p !== undefined);
  return (
    <div className={`${styles.block} ${styles.address}`}>
      <LoadAssetImage name="basic_live_mall/icon_14_address" width={20} height={20} />
      <div className={styles.addressText}>
        <div className={styles.receiver}>
          <span>{a?.shipping_name ?? ''}</span>
          <span>{a?.shipping_tel ?? ''}</span>
        </div>
        {whole && <div className={styles.region}>{parts.join('')}</div>}
      </div>
    </div>
  );
}

function ShopBlock({ order }: { order: BasicLiveMallOrderDetailData }) {
  const navigator = useNavigator();
  const shop = order.shop;
  const awaiting = order.order_status !== undefined && AWAITING_PAYMENT.includes(order.order_status);
  return (
    <div className={styles.block}>
      <div
        role="button"
        className={styles.shopRow}
        onClick={() => {
          if (shop) void navigator.pushNamed('/basiclive_mall_shop_tab', { id: shop.id, shop_name: shop.shop_name });
        }}
      >
        <span className={styles.shopName}>{shop?.shop_name ?? ''}</span>
        <RightOutline className={styles.arrow} />
      </div>
      {order.products?.map((p, i) => (
        <div
          key={i}
          role="button"
          className={styles.product}
          onClick={() => void navigator.pushNamed('/product_detailPage', { productId: p.product_id })}
        >
          <div className={styles.productPicture}>{p.product_img && <LoadImage image={p.product_img} width={50} height={50} fit="cover" />}</div>
          <div className={styles.productText}>
            <span className={styles.productName}>{p.product_name ?? ''}</span>
            <span className={styles.attr}>{p.attrValNameString}</span>
          </div>
          <div className={styles.productPrice}>
            <span>{`￥${p.product_price ?? ''}`}</span>
            <span className={styles.count}>{`${p.product_number ?? ''}x`}</span>
          </div>
        </div>
      ))}
      <AmountRow title="商品总价" amount={order.product_money} />
      <AmountRow title="运费(快递)" amount={order.deliver_money} />
      {!awaiting && <AmountRow title="实付金额" amount={order.real_total_money} paid />}
    </div>
  );
}

function AmountRow({ title, amount, paid = false }: { title: string; amount: string | undefined; paid?: boolean }) {
  return (
    <div className={paid ? `${styles.amount} ${styles.paid}` : styles.amount}>
      <span className={styles.amountTitle}>{title}</span>
      <span className={styles.amountValue}>{`¥${amount ?? ''}`}</span>
    </div>
  );
}

function InfoBlock({ order }: { order: BasicLiveMallOrderDetailData }) {
  return (
    <div className={styles.block}>
      <div className={styles.heading}>订单信息</div>
      {INFO_ROWS.filter((r) => r.shownFor(order.order_status)).map((r) => {
        const value = r.value(order) ?? '';
        return (
          <InfoLine key={r.title} title={r.title}>
            <span role="definition" className={styles.rowValue}>
              {value}
            </span>
            {r.copies && (
              <span role="button" className={styles.copy} onClick={() => void copyWithToast(value)}>
                复制
              </span>
            )}
          </InfoLine>
        );
      })}
    </div>
  );
}

function InfoLine({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <span role="term" className={styles.rowTitle}>
        {title}
      </span>
      {children}
    </div>
  );
}

/** The state's buttons, the main one at the right edge; an empty bar for a state without any. `held`: only those that open a page. */
function BottomBar({ order, held, onAction }: { order: BasicLiveMallOrderDetailData; held: boolean; onAction: (action: OrderAction) => void }) {
  const all = (order.order_status !== undefined && BUTTONS[order.order_status]) || [];
  const buttons = held ? all.filter((b) => opensOnly(b.action)) : all;
  return (
    <div className={styles.bottomBar} role="toolbar" aria-label="订单操作">
      {[...buttons].reverse().map((b) => (
        <button key={b.title} type="button" className={`${styles.button} ${styles[b.look]}`} onClick={() => onAction(b.action)}>
          {b.title}
        </button>
      ))}
    </div>
  );
}

export default BasicLiveMallOrderDetailPage;
