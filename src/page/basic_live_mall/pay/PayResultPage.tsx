import { useRef, useState } from 'react';
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { useNavigator, useOwnRoute, useRoute } from '@/platform/navigator';
import { isPaid } from '@/model/basic_live_mall/PayStatusModel';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { ConfirmOrderPresenter } from '@/presenter/basic_live_mall/ConfirmOrderPresenter';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { usePayChecks } from '@/widgets/usePayChecks';
import { ShopGoodsGrid } from '../shop/ShopGoods';
import { orderIdsOf } from './payArguments';
import styles from './PayResultPage.module.css';

/** Checks of the pay status: one a second, the first a second after the page opens. */
const PAY_STATUS_CHECKS = 3;

/** The pages a leaving button closes: the pay result, the cashier and the page that opened the cashier. */
const CLOSED_ON_LEAVING = 3;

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
  // Paid stands: a later reply to an earlier check does not take it back.
  const paidSeen = useRef(false);

  const base = useBaseState(ConfirmOrderPresenter, {
    payStatusSuccess: (_code, _msg, model) => {
      // A reply without data says nothing was paid. A reply is final when it says paid or when the last check has gone out.
      const replyPaid = isPaid(model);
      if (!replyPaid && checks.left > 0) return;
      checks.stop();
      checks.done();
      paidSeen.current ||= replyPaid;
      setPaid(paidSeen.current);
    },
    payStatusError: () => checks.done(),
    getRecommendedGoodsListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) setHotGoods(list);
    },
  });

  useFirstLoad(() => base.presenter.getRecommendedGoodsList({ type: 6 }));

  // The waiting box stays up until the first final reply or the first failure.
  const checks = usePayChecks(() => base.presenter.getPayStatus({ order_id: orderId }), polls);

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

export default PayResultPage;
