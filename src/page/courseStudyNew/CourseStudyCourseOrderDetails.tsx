import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { OrderCourseRow } from './CourseStudyOrderParts';
import styles from './CourseStudyOrder.module.css';

export interface CourseStudyCourseOrderDetailsProps {
  /** 1 after a payment; anything else, none included, is a sign-up. */
  isPay?: number;
}

/** The result of a course order: paid or signed up. */
export function CourseStudyCourseOrderDetails({ isPay }: CourseStudyCourseOrderDetailsProps) {
  LogUtils.d(`${isPay}`);
  const paid = isPay === 1;
  const status = paid ? '支付成功' : '报名成功';
  const amount = paid ? '1000.00' : '0';
  return (
    <div className={styles.page}>
      <AppBar title="订单详情" />
      <div className={styles.body}>
        <div className={styles.statusBand}>
          <span className={styles.status}>{status}</span>
          <span className={styles.statusLine}>
            <span>2020-07-07 10:00</span>
            <span>订单号：12131321</span>
          </span>
        </div>
        <OrderCourseRow badge="录播">
          <span className={styles.twoLines}>{'课程名称'.repeat(5)}</span>
          <span className={`${styles.oneLine} ${styles.grey}`}>开课时间：2020-09-07 10:00</span>
        </OrderCourseRow>
        <div className={styles.detailAmount}>实付金额：￥{amount}</div>
      </div>
      <div className={`${styles.bottomBar} ${styles.bottomBarEnd}`}>
        {/* The sample order has no lessons to open yet. */}
        <button type="button" className={styles.bluePill}>
          去学习
        </button>
      </div>
    </div>
  );
}

export default CourseStudyCourseOrderDetails;
