/*
 * Turns a project record into display texts and draws them as one row. loanProjectTexts fills the
 * gaps in the record, and ProjectRow spreads its result into LoanProjectItem, so the keys must
 * stay equal to the prop names. Nothing here holds state or asks the network.
 */
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import styles from './LoanProjectItem.module.css';

/**
 * Every text is required, so the row needs no null handling of its own.
 */
export interface LoanProjectItemProps {
  title: string;
  amount: string;
  industry: string;
  region: string;
  company: string;
  financingMethod: string;
}

/** The texts of a project's row; an absent value is an empty text. */
export function loanProjectTexts(p: RecommendProjectItemModel): LoanProjectItemProps {
  // Only null and undefined become empty; any other value passes unchanged.
  return {
    title: p.title ?? '',
    amount: p.amount ?? '',
    industry: p.industry ?? '',
    region: p.province_name ?? '',
    company: p.service_province_name ?? '',
    financingMethod: p.method ?? '',
  };
}

/** One financing project: title, amount and a box of industry, method, region and company. Its callers make it tappable. */
export function LoanProjectItem({ title, amount, industry, region, company, financingMethod }: LoanProjectItemProps) {
  // The labels are fixed, so an empty text leaves its label standing: without a method the line
  // reads "·项目融资方式：" and nothing after it.
  return (
    <div className={styles.item}>
      <div className={styles.title}>{title}</div>
      <div className={styles.amountLine}>
        <LoadAssetImage name="financial/icon_12_decorate" width={12} height={12} />
        <span className={styles.amountLabel}>融资资金：</span>
        <span className={styles.amount}>{amount}</span>
      </div>
      <div className={styles.box}>
        <div className={styles.column}>
          <span className={styles.line}>{`·所属行业：${industry}`}</span>
          <span className={styles.line}>{`·项目融资方式：${financingMethod}`}</span>
        </div>
        <div className={styles.column}>
          <span className={styles.line}>{`·所在地区：${region}`}</span>
          <span className={styles.line}>{`·融资公司：${company}`}</span>
        </div>
      </div>
    </div>
  );
}
