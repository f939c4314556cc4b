/*
 * Lets the buyer pick a reason and submits it, either to cancel an order or to apply for its
 * refund. Both sheets draw the same reason list, which keeps the choice and hands the chosen text
 * to the sheet's submit. That submit runs under the sheet's guard and goes to its presenter, whose
 * reply arrives in the callbacks given to `useBaseState`. Success shows a toast and closes the
 * route with "1", which settles the promise the opener returned; an error shows its message and
 * leaves the sheet open.
 */
import { useState } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showModalBottomSheet, useOwnRoute, type NavigatorState } from '@/platform/navigator';
import { OrderCancelPopViewPagePresent } from '@/presenter/basic_live_mall/OrderCancelPopViewPagePresent';
import { OrderApplyRefundPopViewPagePresent } from '@/presenter/basic_live_mall/OrderApplyRefundPopViewPagePresent';
import { LoadAssetImage } from '../LoadAssetImage';
import styles from './OrderReasonSheet.module.css';

/**
 * These texts are the labels, the React keys and the `order_why` sent, so they must be unique
 * within a list, and rewording one changes what the server receives. The first is the one
 * preselected.
 */
const CANCEL_REASONS = ['地址信息填写错误', '不想要了', '价格有点贵', '规格/款式/数量拍错', '其他'];
const REFUND_REASONS = ['不喜欢/不想要了', '未按约定时间发货'];

interface ReasonSheetProps {
  title: string;
  prompt: string;
  reasons: string[];
  /**
   * Shows the warning that a cancellation can't be undone; off unless the sheet asks for it.
   */
  notice?: boolean;
  /** Sends the chosen reason; returns the request. */
  onConfirm: (reason: string) => unknown;
}

/** A sheet on which one reason is always chosen (the first at the start), confirmed by "确定". */
function ReasonSheet({ title, prompt, reasons, notice = false, onConfirm }: ReasonSheetProps) {
  const sheet = useOwnRoute();
  // An index into `reasons`, so the list must not be empty. Tapping "其他" on the cancel sheet sets
  // 4, and confirming then sends `reasons[4]`.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        <button type="button" aria-label="关闭" className={styles.close} onClick={() => sheet.close()}>
          <CloseOutline />
        </button>
      </div>
      {notice && (
        <div className={styles.notice}>
          温馨提示
          <LoadAssetImage name="basic_live_mall/icon_14promptyellow" width={14} height={14} className={styles.noticeIcon} />
          {' 订单一但取消，无法恢复'}
        </div>
      )}
      <div className={styles.body}>
        <div className={styles.prompt}>{prompt}</div>
        {reasons.map((reason, i) => (
          <div
            key={reason}
            role="radio"
            aria-checked={i === selectedIndex}
            className={styles.reason}
            onClick={() => {
              if (i !== selectedIndex) setSelectedIndex(i);
            }}
          >
            <LoadAssetImage
              name={i === selectedIndex ? 'basic_live_mall/icon_14_check_select' : 'basic_live_mall/icon_14_check_unSelect'}
              width={16}
              height={16}
            />
            <span>{reason}</span>
          </div>
        ))}
      </div>
      <button type="button" className={styles.confirm} onClick={() => onConfirm(reasons[selectedIndex])}>
        确定
      </button>
    </div>
  );
}

/** Cancels the order; closes with "1" once the cancellation has gone through. */
export function OrderCancelPopViewPage({ orderId }: { orderId: number }) {
  const sheet = useOwnRoute();
  const guard = useGuard();
  const base = useBaseState(OrderCancelPopViewPagePresent, {
    cancelOrderSuccess: () => {
      ToastUtils.toastShort('取消成功');
      // Closing with a value is what tells the opener's caller that the submit went through; the
      // close icon passes none, so the promise gives undefined.
      sheet.close('1');
    },
    // The sheet is not closed here, so the chosen reason stays selected for another try.
    cancelOrderError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // Runs under the guard, which lets one run at a time, so a second tap on "确定" doesn't send the
  // cancellation twice.
  const _cancelOrderNetWork = (reason: string) =>
    guard.run(() => {
      guard.waiting();
      return base.presenter.cancelOrder({ order_id: orderId, order_why: reason });
    });
  return <ReasonSheet title="取消订单" prompt="请选择取消订单的原因(必选):" reasons={CANCEL_REASONS} notice onConfirm={_cancelOrderNetWork} />;
}

/** Applies for the order's refund; closes with "1" once the application has gone through. */
export function OrderApplyRefundPopViewPage({ orderId }: { orderId: number }) {
  const sheet = useOwnRoute();
  const guard = useGuard();
  const base = useBaseState(OrderApplyRefundPopViewPagePresent, {
    applyRefundOrderSuccess: () => {
      ToastUtils.toastShort('已提交退款申请');
      // The order list tab takes any result other than undefined or null as applied for, and then
      // holds the order until its list has been read again.
      sheet.close('1');
    },
    applyRefundOrderError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // The reason arrives as text, not as an index, and goes out unchanged with the order id the
  // sheet was opened for.
  const _applyRefundNetWork = (reason: string) =>
    guard.run(() => {
      guard.waiting();
      return base.presenter.applyRefund({ order_id: orderId, order_why: reason });
    });
  return <ReasonSheet title="申请退款" prompt="请选择退款的原因(必选):" reasons={REFUND_REASONS} onConfirm={_applyRefundNetWork} />;
}

/** Opens the cancel sheet; resolves with "1" after a cancellation, with nothing when the buyer closed it. */
export function showOrderCancelSheet(navigator: NavigatorState, orderId: number): Promise<string | undefined> {
  return showModalBottomSheet<string>({ builder: () => <OrderCancelPopViewPage orderId={orderId} />, navigator });
}

/** Opens the refund sheet; resolves with "1" after an application, with nothing when the buyer closed it. */
export function showOrderApplyRefundSheet(navigator: NavigatorState, orderId: number): Promise<string | undefined> {
  return showModalBottomSheet<string>({ builder: () => <OrderApplyRefundPopViewPage orderId={orderId} />, navigator });
}
