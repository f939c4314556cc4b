import { useEffect, useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { eventBus as interpretationBus, InterpretationEvent } from '@/mvp/util/events/InterpretationEvent';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { isPaid, type PayStatusModel } from '@/model/basic_live_mall/PayStatusModel';
import { PublicServiceClassDetailPagePresent } from '@/presenter/club/PublicServiceClassDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { usePayChecks } from '@/widgets/usePayChecks';
import { PaymentStatusFailure, PaymentStatusSuccess } from './PaymentStatusViews';
import styles from './PaymentStatusViews.module.css';

/** The order checks before Alipay is asked. */
const ORDER_CHECKS = 3;

export interface PaymentStatusPageProps {
  /** orderId: the subscription order just paid. */
  arguments?: Record<string, unknown>;
}

/**
 * 支付结果 of an expert subscription: asks the backend three times, a second
 * apart, whether the order is paid, then (unless it said so) once whether
 * Alipay has the money, and shows the answer. Closing the page tells the
 * subscription page below, which closes too; the pages below that read
 * again once on top after the order that was sent.
 */
export function PaymentStatusPage({ arguments: args }: PaymentStatusPageProps) {
  const orderId = typeof args?.orderId === 'number' && Number.isInteger(args.orderId) ? args.orderId : undefined;
  const [stored, setStored] = useState<PayStatusModel>();
  // The status shown (a paid one is never replaced), and whether Alipay has been asked: once at most.
  const result = useRef<{ stored?: PayStatusModel; askedAlipay: boolean }>({ askedAlipay: false });

  const store = (model: PayStatusModel) => {
    result.current.stored = model;
    setStored(model);
  };
  const paidStored = () => isPaid(result.current.stored);

  const base = useBaseState(PublicServiceClassDetailPagePresent, {
    payStatusSuccess: (_code, _msg, model) => {
      if (paidStored()) return;
      if (isPaid(model)) {
        checks.stop();
        store(model!);
        checks.done();
        return;
      }
      // Not paid (a reply without data says nothing was): once the last check has gone out, Alipay is asked, once.
      if (checks.left === 0 && !result.current.askedAlipay) {
        result.current.askedAlipay = true;
        void base.presenter.getZfbPayStatus({ order_id: orderId });
      }
    },
    payStatusError: () => {
      if (checks.left === 0) checks.done();
    },
    getZfbPayStatusSuccess: (_code, msg, model) => {
      // A paid answer of the order checks stands against a later word.
      if (!paidStored()) {
        if (model?.data) store(model);
        else ToastUtils.toastShort(msg);
      }
      checks.done();
    },
    getZfbPayStatusError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      checks.done();
    },
  });

  // The waiting box stays up until the first paid answer, a failure after the last check, or Alipay's answer.
  const checks = usePayChecks(() => base.presenter.getPayStatus({ order_id: orderId }), orderId === undefined ? 0 : ORDER_CHECKS);

  // Closing reports the end of the payment, paid or not.
  useEffect(() => () => interpretationBus.fire(new InterpretationEvent()), []);

  return (
    <div className={styles.page}>
      <AppBar title="支付结果" />
      <div className={styles.body}>{stored && (isPaid(stored) ? <PaymentStatusSuccess /> : <PaymentStatusFailure />)}</div>
    </div>
  );
}

export default PaymentStatusPage;
