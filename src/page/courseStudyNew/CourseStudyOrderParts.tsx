import type { ReactNode } from 'react';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import styles from './CourseStudyOrder.module.css';

/** The sample account of the order pages; no user data is read. */
export function OrderAccountBand() {
  return (
    <div className={styles.accountBand}>
      <span className={styles.accountName}>账号名称</span>
      <span className={styles.accountLogin}>微信/手机登陆</span>
    </div>
  );
}

/** The ordered course: the picture with its badge, and the lines beside it. */
export function OrderCourseRow({ badge, live, children }: { badge: string; live?: boolean; children: ReactNode }) {
  return (
    <div className={styles.courseRow}>
      <span className={styles.coverBox}>
        <img className={styles.cover} src={CourseStudySamples.cover} alt="" draggable={false} />
        <span className={`${styles.badge} ${live ? styles.badgeLive : ''}`}>{badge}</span>
      </span>
      <div className={styles.courseColumn}>{children}</div>
    </div>
  );
}

/** The bar at the foot of an order page: the amount on the left, the pill on the right. */
export function OrderBottomBar({ amount, button, onPressed }: { amount: ReactNode; button: string; onPressed: () => void }) {
  return (
    <div className={styles.bottomBar}>
      <span className={styles.amountLine}>{amount}</span>
      <button type="button" className={styles.redPill} onClick={onPressed}>
        {button}
      </button>
    </div>
  );
}
