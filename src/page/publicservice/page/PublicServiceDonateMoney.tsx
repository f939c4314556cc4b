/*
 * Shows the donation form, whose choices live in local state and go nowhere else. One request for
 * the project's publicity list goes out on first load; only its failure becomes visible, as a
 * toast. A tap on a chip sets two states together, the highlighted choice and the amount text, and
 * the amount text in turn decides whether the amount field can be used. An empty text means an
 * open amount, any other text a fixed one. Anonymous tick, remark and payment method are
 * independent of these and of each other.
 */
import { useState } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { PublicServiceDonatePubliclyPresenter } from '@/presenter/public_service/PublicServiceDonatePubliclyPresenter';
import { ACECheckbox } from '@/widgets/ACECheckbox';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './PublicServiceDonate.module.css';

/**
 * The position in this list is the stored choice, so reordering the entries changes which method
 * is selected at the start. The name is the React key of its row and must stay unique.
 */
const PAYMENTS = [
  { icon: 'public_welfare/duigong', name: '对公打款' },
  { icon: 'public_welfare/weixin', name: '微信' },
  { icon: 'public_welfare/zhifubao', name: '支付宝' },
  { icon: 'public_welfare/yinlian', name: '银联' },
] as const;

/** The chips: what each stores as the choice and as the amount field's label. */
const CHIPS = [
  { text: '10元', choice: '1', amount: '10' },
  { text: '50元', choice: '2', amount: '50' },
  { text: '100元', choice: '3', amount: '100' },
  { text: '其他金额', choice: '4', amount: '' },
] as const;

export interface PublicServiceDonateMoneyProps {
  /** The project; the route never sets it, so the publicity request carries the bare key. */
  projectId?: number;
}

/** 我要捐款: the amount, a remark, the anonymous tick and the payment method. The form sends nothing. */
export function PublicServiceDonateMoney({ projectId }: PublicServiceDonateMoneyProps) {
  const [anonymous, setAnonymous] = useState(false);
  // Holds a chip's choice code, not its amount: "1" is 10元. It has to start on the same chip as
  // the amount text below, since nothing derives one from the other.
  const [chip, setChip] = useState<string>('1');
  // Doubles as the switch for the amount field. "10", "50" and "100" stand as a label before an
  // input that gives up its focus; "" leaves the label blank and the input usable. The input's key
  // follows the same test, so going from "" to "50" mounts a fresh input and drops what was typed,
  // while going from "10" to "50" keeps the element.
  const [amountText, setAmountText] = useState('10');
  // An index into PAYMENTS; 0 selects 对公打款. A single number keeps exactly one row checked, as
  // tapping the checked row sets the same index again.
  const [payment, setPayment] = useState(0);
  // The field always shows the kept remark, so another control's redraw never empties it.
  const [remark, setRemark] = useState('');

  // Shares the presenter of the publicity list but passes only the error callback, so a successful
  // reply changes no state here.
  const base = useBaseState(PublicServiceDonatePubliclyPresenter, {
    getDonateListError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // The reply is not shown.
  useFirstLoad(() => base.presenter.getDonateList({ commonweal_project_id: projectId ?? null }), { waiting: true });

  return (
    <div className={styles.page}>
      <AppBar title="我要捐款" />
      <div className={styles.body}>
        <div className={styles.block}>
          <div className={styles.line}>
            <span className={styles.caption}>支持项目</span>
            <span className={styles.ellipsis}>123123</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.line}>
            <span className={styles.caption}>捐助人</span>
            <span className={styles.half}>
              <span className={styles.ellipsis}>1231231111111</span>
            </span>
            <span className={`${styles.half} ${styles.centred}`}>
              <ACECheckbox value={anonymous} onChanged={setAnonymous} activeColor="#ED4040" checkColor="#FFFFFF" label="匿名捐款" />
              <span>匿名捐款</span>
            </span>
          </div>
        </div>
        <div className={styles.band} />
        <div className={styles.block}>
          <p className={styles.bold}>捐款金额</p>
          <div className={styles.divider} />
          <label className={styles.amount}>
            <span className={styles.amountLabel}>{amountText}</span>
            <input
              key={amountText === '' ? 'open' : 'fixed'}
              className={amountText === '' ? styles.amountInput : `${styles.amountInput} ${styles.noSelect}`}
              type="text"
              inputMode="decimal"
              aria-label="捐款金额"
              onFocus={() => {
                // A fixed amount cannot be edited: only 其他金额 keeps the focus.
                if (amountText !== '') hideKeyboard();
              }}
            />
          </label>
          <div className={styles.divider} />
          <div className={styles.chips}>
            {CHIPS.map((c) => (
              <button
                key={c.choice}
                type="button"
                className={chip === c.choice ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                aria-pressed={chip === c.choice}
                onClick={() => {
                  // Ends any editing before the choice changes, so that a field focused until now,
                  // be it the amount or the remark, does not keep the keyboard open.
                  hideKeyboard();
                  setChip(c.choice);
                  // Must change together with the choice. For 其他金额 the choice becomes "4" and the
                  // text "", which opens the field; with the choice alone, the chip would light up
                  // while the old fixed amount still blocked typing.
                  setAmountText(c.amount);
                }}
              >
                {c.text}
              </button>
            ))}
          </div>
          <div className={styles.line}>
            <span className={`${styles.bold} ${styles.caption}`}>捐款备注</span>
            <input
              className={`${styles.remark} ${styles.noSelect}`}
              type="text"
              placeholder="加油"
              value={remark}
              onChange={(e) => setRemark(e.target.value)}
            />
          </div>
          <div className={styles.divider} />
          <p className={styles.bold}>
            <span className={styles.dot} />
            捐款方式
          </p>
          <ul className={styles.payments}>
            {PAYMENTS.map((p, i) => (
              <li key={p.name} className={styles.payment} role="radio" aria-checked={payment === i} onClick={() => setPayment(i)}>
                <LoadAssetImage name={p.icon} width={24} height={24} fit="contain" />
                <span className={styles.paymentName}>{p.name}</span>
                {payment === i ? <CheckCircleFill className={styles.mark} color="#E21B6B" /> : <span className={styles.circle} aria-hidden />}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}

export default PublicServiceDonateMoney;
