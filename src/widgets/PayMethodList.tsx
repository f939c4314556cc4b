import { CheckCircleFill } from 'antd-mobile-icons';
import { LoadAssetImage } from './LoadAssetImage';
import styles from './PayMethodList.module.css';

/** The four pay methods the app lists, in their order: company transfer, WeChat, Alipay, UnionPay. */
export const PAY_METHODS = [
  { icon: 'public_welfare/duigong', label: '对公打款' },
  { icon: 'public_welfare/weixin', label: '微信' },
  { icon: 'public_welfare/zhifubao', label: '支付宝' },
  { icon: 'public_welfare/yinlian', label: '银联' },
] as const;

export interface PayMethodListProps {
  /** The index of the chosen method in `PAY_METHODS`. */
  selected: number;
  onSelect: (index: number) => void;
  /** The colour of the chosen row's filled check circle. */
  accent: string;
}

/** The pay methods as rows of picture and label, the chosen one with a filled check circle, the others an empty grey one. */
export function PayMethodList({ selected, onSelect, accent }: PayMethodListProps) {
  return (
    <ul className={styles.list} role="radiogroup">
      {PAY_METHODS.map((m, i) => (
        <li key={m.label} className={styles.row} role="radio" aria-checked={selected === i} onClick={() => onSelect(i)}>
          <LoadAssetImage name={m.icon} width={32} height={32} fit="contain" />
          <span className={styles.label}>{m.label}</span>
          {selected === i ? <CheckCircleFill className={styles.mark} color={accent} /> : <span className={styles.circle} aria-hidden />}
        </li>
      ))}
    </ul>
  );
}
