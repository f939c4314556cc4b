/*
 * Shows a fixed sample course as free and offers one action. 立即报名 pushes the order result with
 * isPay 2, which the result page words as a sign-up with ￥0. The push leaves this page on the
 * stack, so going back from the result returns here.
 */
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { OrderAccountBand, OrderBottomBar, OrderCourseRow } from './CourseStudyOrderParts';
import styles from './CourseStudyOrder.module.css';

/** The confirmation of a free course: signing up leads to the result, over this page. */
export function CourseStudyOrderConfirm() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <AppBar title="订单确认页" />
      <div className={styles.body}>
        <OrderAccountBand />
        <OrderCourseRow badge="录播">
          <span className={styles.oneLine}>{'课程名称'.repeat(5)}</span>
          <span className={`${styles.oneLine} ${styles.grey}`}>开课时间：2020-09-07 10:00</span>
          <span className={`${styles.oneLine} ${styles.red}`}>免费</span>
        </OrderCourseRow>
      </div>
      <OrderBottomBar
        amount="实付金额：￥0"
        button="立即报名"
        onPressed={() => void navigator.pushNamed('/courseStudyCourseOrderDetails', { isPay: 2 })}
      />
    </div>
  );
}

export default CourseStudyOrderConfirm;
