import { useEffect, useRef, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { eventBus as interpretationBus, InterpretationEvent } from '@/mvp/util/events/InterpretationEvent';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useRoute } from '@/platform/navigator';
import { isPaid, type PayStatusModel } from '@/model/basic_live_mall/PayStatusModel';
import { PublicServiceClassDetailPagePresent } from '@/presenter/club/PublicServiceClassDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { PaymentStatusFailure, PaymentStatusSuccess } from './PaymentStatusViews';
import styles from './PaymentStatusViews.module.css';

/** Checks of the order: one a second, the first a second after the page opens. */
const ORDER_CHECKS = 3;
const CHECK_PERIOD_MS = 1000;

interface Checking {
  left: number;
  timer?: ReturnType<typeof setInterval>;
  /** Ends the waiting box's run; absent once it has ended. */
  endWaiting?: () => void;
  /** The Alipay-side check has gone out: it goes out once at most. */
  askedAlipay: boolean;
  /** The status shown; a paid one is never replaced. */
  stored?: PayStatusModel;
}

export interface PaymentStatusPageProps {
  /** orderId: the subscription order just paid. */
  arguments?: Record<string, unknown>;
}

/**
 * 支付结果 of an expert subscription: asks the backend three times, a second
 * apart, whether the order is paid, then (unless it said so) once whether
 * Alipay has the money, and shows the answer. Closing the page tells the
 * interpretation pages, with whether the payment went through.
 */
export function PaymentStatusPage({ arguments: args }: PaymentStatusPageProps) {
  const route = useRoute();
  const orderId = typeof args?.orderId === 'number' && Number.isInteger(args.orderId) ? args.orderId : undefined;
  const [stored, setStored] = useState<PayStatusModel>();
  const checking = useRef<Checking>({ left: ORDER_CHECKS, askedAlipay: false });

  const store = (model: PayStatusModel) => {
    checking.current.stored = model;
    setStored(model);
  };
  const paidStored = () => isPaid(checking.current.stored);

  const base = useBaseState(PublicServiceClassDetailPagePresent, {
    payStatusSuccess: (_code, _msg, model) => {
      const c = checking.current;
      if (paidStored()) return;
      if (isPaid(model)) {
        stopTimer(c);
        store(model!);
        endWaiting(c);
        return;
      }
      // Not paid (a reply without data says nothing was): once the last check has gone out, Alipay is asked, once.
      if (c.left === 0 && !c.askedAlipay) {
        c.askedAlipay = true;
        load.also(base.presenter.getZfbPayStatus({ order_id: orderId }));
      }
    },
    payStatusError: () => {
      const c = checking.current;
      if (c.left === 0) endWaiting(c);
    },
    getZfbPayStatusSuccess: (_code, msg, model) => {
      const c = checking.current;
      // A paid answer of the order checks stands against a later word.
      if (!paidStored()) {
        if (model?.data) store(model);
        else ToastUtils.toastShort(msg);
      }
      endWaiting(c);
    },
    getZfbPayStatusError: (_code, msg) => {
      ToastUtils.toastShort(msg);
      endWaiting(checking.current);
    },
  });

  // The waiting box stays up until the first paid answer, a failure after the last check, or Alipay's answer.
  const load = useFirstLoad(
    () => {
      const c = checking.current;
      if (orderId === undefined) return undefined;
      const ended = new Promise<void>((resolve) => (c.endWaiting = resolve));
      c.timer = setInterval(() => {
        // No check goes out for a page that has left the stack.
        if (route && !route.isActive) return stopTimer(c);
        void base.presenter.getPayStatus({ order_id: orderId });
        c.left -= 1;
        if (c.left === 0) stopTimer(c);
      }, CHECK_PERIOD_MS);
      return ended;
    },
    { waiting: orderId !== undefined },
  );

  // Closing stops the checks and reports the payment, paid or not.
  useEffect(() => {
    const c = checking.current;
    return () => {
      stopTimer(c);
      endWaiting(c);
      const event = new InterpretationEvent();
      event.isPaid = isPaid(c.stored);
      interpretationBus.fire(event);
    };
  }, []);

  return (
    <div className={styles.page}>
      <AppBar title="支付结果" />
      <div className={styles.body}>{stored && (isPaid(stored) ? <PaymentStatusSuccess /> : <PaymentStatusFailure />)}</div>
    </div>
  );
}

function stopTimer(c: Checking): void {
  clearInterval(c.timer);
  c.timer = undefined;
}

function endWaiting(c: Checking): void {
  const end = c.endWaiting;
  c.endWaiting = undefined;
  end?.();
}

export default PaymentStatusPage;
