import { useEffect, useRef, useState } from 'react';
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { useNavigator, useOwnRoute, useRoute } from '@/platform/navigator';
import { isPaid } from '@/model/basic_live_mall/PayStatusModel';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { ConfirmOrderPresenter } from '@/presenter/basic_live_mall/ConfirmOrderPresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ShopGoodsGrid } from '../shop/ShopGoods';
import { orderIdsOf } from './payArguments';
import styles from './PayResultPage.module.css';

/** Checks of the pay status: one a second, the first a second after the page opens. */
const PAY_STATUS_CHECKS = 3;
const PAY_STATUS_PERIOD_MS = 1000;

/** The pages a leaving button closes: the pay result, the cashier and the page that opened the cashier. */
const CLOSED_ON_LEAVING = 3;

interface Polling {
  left: number;
  timer?: ReturnType<typeof setInterval>;
  /** Ends the waiting box's run; absent once it has ended. */
  endWaiting?: () => void;
  paid: boolean;
}

export interface PayResultPageProps {
  /** isComponyPay (true after a company transfer), orderId (the orders just paid, otherwise). */
  arguments?: Record<string, unknown>;
}

/**
 * "支付结果": after a WeChat or Alipay payment asks the backend three times,
 * a second apart and behind the waiting box, whether the orders are paid,
 * and shows its answer; after a company transfer it asks nothing and shows
 * "确认成功". Below: the order list, the way back to the mall and the hot goods.
 */
export function PayResultPage({ arguments: args }: PayResultPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const page = useOwnRoute();
  const isComponyPay = args?.isComponyPay === true;
  const orderId = orderIdsOf(args?.orderId);
  const polls = isComponyPay || orderId.length === 0 ? 0 : PAY_STATUS_CHECKS;
  // Absent until a reply is final: a reply judged while checks remain is never shown.
  const [paid, setPaid] = useState<boolean>();
  const [hotGoods, setHotGoods] = useState<ProductScreeningItemModel[]>([]);
  const polling = useRef<Polling>({ left: polls, paid: false });

  const base = useBaseState(ConfirmOrderPresenter, {
    payStatusSuccess: (_code, _msg, model) => {
      const p = polling.current;
      // A reply without data says nothing was paid. A reply is final when it says paid or when the last check has gone out.
      const replyPaid = isPaid(model);
      if (!replyPaid && p.left > 0) return;
      stopTimer(p);
      endWaiting(p);
      // Paid stands: a later reply to an earlier check does not take it back.
      p.paid ||= replyPaid;
      setPaid(p.paid);
    },
    payStatusError: () => endWaiting(polling.current),
    getRecommendedGoodsListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) setHotGoods(list);
    },
  });

  useFirstLoad(() => base.presenter.getRecommendedGoodsList({ type: 6 }));

  // The waiting box stays up until the first final reply or the first failure.
  useFirstLoad(
    () => {
      const p = polling.current;
      if (p.left === 0) return undefined;
      const ended = new Promise<void>((resolve) => (p.endWaiting = resolve));
      p.timer = setInterval(() => {
        // No check goes out for a page that has left the stack.
        if (route && !route.isActive) return stopTimer(p);
        void base.presenter.getPayStatus({ order_id: orderId });
        p.left -= 1;
        if (p.left === 0) stopTimer(p);
      }, PAY_STATUS_PERIOD_MS);
      return ended;
    },
    { waiting: polls > 0 },
  );

  // Leaving the page stops the checks.
  useEffect(() => {
    const p = polling.current;
    return () => {
      stopTimer(p);
      endWaiting(p);
    };
  }, []);

  /**
   * Closes this page, the cashier and the page that opened it, never the
   * app's first route (a push message or deep link can open this page right
   * above it). False when this page is already closing: nothing else is done.
   */
  const leave = (): boolean => {
    if (!route?.isActive) return false;
    const stack = navigator.routes;
    const at = stack.indexOf(route);
    for (const below of stack.slice(Math.max(1, at - (CLOSED_ON_LEAVING - 1)), at)) navigator.removeRoute(below);
    return page.close();
  };

  const toOrder = () => {
    if (leave()) void navigator.pushNamed('/mineAll_order_listPage');
  };
  const toMall = () => void leave();
  const openGoods = (item: ProductScreeningItemModel) => {
    if (leave()) void navigator.pushNamed('/product_detailPage', { productId: item.id });
  };

  return (
    <div className={styles.page}>
      <AppBar title="支付结果" />
      <div className={styles.scroll}>
        <div className={styles.result}>
          {isComponyPay ? (
            <>
              <CheckCircleFill className={styles.icon} color="#F76F35" />
              <span className={styles.transfer}>确认成功</span>
            </>
          ) : paid === undefined ? null : paid ? (
            <>
              <CheckCircleFill className={styles.icon} color="#1AAD19" />
              <span className={styles.text}>支付成功</span>
            </>
          ) : (
            <>
              <CloseCircleFill className={styles.icon} color="#ED4040" />
              <span className={styles.text}>支付失败</span>
            </>
          )}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.outlined} onClick={toOrder}>
            查看订单
          </button>
          <button type="button" className={styles.filled} onClick={toMall}>
            返回商城
          </button>
        </div>
        {hotGoods.length > 0 && (
          <section className={styles.hot}>
            <h3 className={styles.hotTitle}>
              <LoadAssetImage name="basic_live_mall/icon_14_selling" width={16} height={16} />
              热卖商品
            </h3>
            <ShopGoodsGrid items={hotGoods} onTap={openGoods} />
          </section>
        )}
      </div>
    </div>
  );
}

function stopTimer(p: Polling): void {
  clearInterval(p.timer);
  p.timer = undefined;
}

function endWaiting(p: Polling): void {
  const end = p.endWaiting;
  p.endWaiting = undefined;
  end?.();
}

export default PayResultPage;
