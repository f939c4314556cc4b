import { useEffect, useState } from 'react';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { eventBus as interpretationBus } from '@/mvp/util/events/InterpretationEvent';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { Charge, ExpertDetailItemModel } from '@/model/club/ExpertModel';
import { PublicServiceClassDetailPagePresent } from '@/presenter/club/PublicServiceClassDetailPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { PayMethodList } from '@/widgets/PayMethodList';
import { payWithAlipay } from '@/widgets/payWithAlipay';
import styles from './ClassSubscriptionPage.module.css';

/** The index of 支付宝 in the pay methods: the first choice, and the only one that pays. */
const ALIPAY = 2;

/** What the order of a subscription sends; the backend prices it by "charge_code" and reads "expert_price" too. */
export function subscriptionOrderParams(expert: ExpertDetailItemModel, option: Charge, expertType: number | undefined) {
  return {
    expert_id: expert.id,
    expert_name: expert.expert_name,
    charge_code: option.charge_code,
    payment_type: 1,
    expert_price: option.charge_price,
    expert_type: expertType,
  };
}

export interface ClassSubscriptionPageProps {
  arguments?: { expertId?: number; expertType?: number };
}

/**
 * 支付订单: subscribes to an expert. Shows the expert, the price options and
 * the pay methods; only 支付宝 pays: the order, then Alipay with its order
 * string, then the pay result, whatever Alipay answered. The page closes when
 * the pay result reports back.
 */
export function ClassSubscriptionPage({ arguments: args }: ClassSubscriptionPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const paying = useGuard();
  const expertId = args?.expertId;
  const expertType = args?.expertType;
  const [expert, setExpert] = useState<ExpertDetailItemModel>();
  const [option, setOption] = useState(0);
  const [payType, setPayType] = useState(ALIPAY);

  const base = useBaseState(PublicServiceClassDetailPagePresent, {
    getExpertInfoSuccess: (_code, msg, model) => {
      if (model?.data) setExpert(model.data);
      else ToastUtils.toastShort(msg);
    },
    getExpertInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    createOrderSuccess: (_code, msg, model) => {
      const orderId = model?.data?.id;
      const orderString = model?.data?.orderString;
      if (orderId == null || !orderString) {
        ToastUtils.toastShort(msg);
        return;
      }
      // How the Alipay flow ended is not read: the pay result asks the backend.
      const toResult = () => void navigator.pushNamed('/paymentStatusPage', { orderId });
      paying.after(payWithAlipay(orderString), toResult, toResult);
    },
    createOrderError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  useFirstLoad(() => (expertId === undefined ? undefined : base.presenter.getExpertInfo({ id: expertId })), { waiting: true });

  // The pay result has closed: this page has done its part.
  useEffect(() => interpretationBus.on(() => void page.close()), [page]);

  const charges = expert?.charge ?? [];

  const pay = () => {
    const chosen = charges[option];
    if (payType !== ALIPAY || !expert || !chosen) return;
    paying.run(() => {
      paying.waiting();
      return base.presenter.orderExpertsCerate(subscriptionOrderParams(expert, chosen, expertType));
    });
  };

  return (
    <div className={styles.page}>
      <AppBar title="支付订单" />
      {expert && (
        <>
          <div className={styles.body}>
            <section className={styles.expert}>
              <div className={styles.expertRow}>
                <span className={styles.label}>订阅专家：</span>
                <LoadImage image={expert.expert_image} width={30} height={30} fit="cover" className={styles.photo} />
                <span className={styles.name}>{expert.expert_name ?? ''}</span>
                <span className={styles.position}>专家职务</span>
              </div>
              <div className={styles.options} role="radiogroup" aria-label="订阅套餐">
                {charges.map((c, i) => (
                  <button
                    key={`${c.id}-${i}`}
                    type="button"
                    role="radio"
                    aria-checked={option === i}
                    className={option === i ? `${styles.option} ${styles.chosen}` : styles.option}
                    onClick={() => setOption(i)}
                  >
                    <span className={styles.optionName}>{c.charge_name ?? ''}</span>
                    <span className={styles.price}>
                      ¥<strong>{c.charge_price ?? ''}</strong>
                    </span>
                  </button>
                ))}
              </div>
            </section>
            <PayMethodList selected={payType} onSelect={setPayType} accent="#ED4040" />
          </div>
          <button type="button" className={styles.pay} onClick={pay}>
            确认支付
          </button>
        </>
      )}
    </div>
  );
}

export default ClassSubscriptionPage;
