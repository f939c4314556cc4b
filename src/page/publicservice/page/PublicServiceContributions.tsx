/*
 * Draws a donation form whose texts are fixed, apart from three choices held in local state: the
 * anonymous box, the amount chip and the payment method. The chips and the payment rows are mapped
 * from two constant lists, and each choice is stored as an index into its list. A tap sets the
 * index, and the next render marks the matching entry. The choices live only as long as the
 * component is mounted and go back to their defaults when it is opened anew.
 */
import { useState } from 'react';
import { Checkbox } from 'antd-mobile';
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './PublicServiceDonate.module.css';

/**
 * The order is the order on screen, and `payment` holds a position in it, so moving an entry also
 * changes which method is chosen at the start. The names serve as React keys and must stay unique.
 */
const PAYMENTS = [
  { icon: 'public_welfare/weixin', name: '微信' },
  { icon: 'public_welfare/zhifubao', name: '支付宝' },
  { icon: 'public_welfare/yinlian', name: '银联' },
  { icon: 'public_welfare/duigong', name: '对公打款' },
] as const;

/**
 * `chip` is an index into this list, and the texts double as React keys, so they must differ from
 * each other.
 */
const CHIPS = ['10元', '50元', '100元', '其他金额'] as const;

/** A sample donation form: the campaign, the donor, the amount and the payment method. It makes no request and sends nothing. */
export function PublicServiceContributions() {
  // Drives the checkbox as a controlled input: it shows this value, and its change handler is the
  // setter itself.
  const [anonymous, setAnonymous] = useState(false);
  // Starts on index 2, 100元, the same amount as the fixed text above the chips. Exactly one chip
  // is marked at a time, by its border colour and `aria-pressed`.
  const [chip, setChip] = useState(2);
  // Starts on index 0, 微信. A tap on the row already chosen sets the same index again, so a choice
  // cannot be cleared, only moved.
  const [payment, setPayment] = useState(0);

  return (
    <div className={styles.page}>
      <AppBar title="项目" />
      <div className={styles.body}>
        <div className={styles.block}>
          <div className={styles.line}>
            <span className={styles.status}>进行中</span>
            <span className={styles.ellipsis}>慈善募捐“情暖童心·助学圆梦”</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.line}>
            <span className={styles.caption}>捐助人</span>
            <span className={styles.half}>乐邻通</span>
            <span className={`${styles.half} ${styles.end}`}>
              <Checkbox checked={anonymous} onChange={setAnonymous} style={{ '--icon-size': '16px', '--font-size': '13px' }}>
                匿名捐款
              </Checkbox>
            </span>
          </div>
        </div>
        <div className={styles.band} />
        <div className={styles.block}>
          <p className={styles.caption}>捐赠金额</p>
          <div className={styles.divider} />
          <p className={styles.fixedAmount}>100</p>
          <div className={styles.divider} />
          <div className={styles.chips}>
            {CHIPS.map((c, i) => (
              <button
                key={c}
                type="button"
                className={styles.outlinedChip}
                style={{ borderColor: chip === i ? '#E21B6B' : '#999999' }}
                aria-pressed={chip === i}
                onClick={() => setChip(i)}
              >
                {c}
              </button>
            ))}
          </div>
          <div className={styles.line}>
            <span className={styles.caption}>捐赠备注</span>
            <span className={styles.preserve}>{'    加油！'}</span>
          </div>
        </div>
        <div className={styles.band} />
        <div className={styles.block}>
          <p className={styles.caption}>捐款方式</p>
          <ul className={styles.payments}>
            {PAYMENTS.map((p, i) => (
              <li key={p.name} className={styles.payment} role="radio" aria-checked={payment === i} onClick={() => setPayment(i)}>
                <LoadAssetImage name={p.icon} width={24} height={24} fit="contain" />
                <span className={styles.paymentName}>{p.name}</span>
                {payment === i ? (
                  <CheckCircleFill className={styles.mark} color="#E21B6B" />
                ) : (
                  <CheckCircleOutline className={styles.mark} color="#999999" />
                )}
              </li>
            ))}
          </ul>
        </div>
      </div>
    </div>
  );
}

export default PublicServiceContributions;
