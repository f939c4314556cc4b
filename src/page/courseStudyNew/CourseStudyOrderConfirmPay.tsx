/*
 * Lets the user pick a payment way for a fixed sample course and confirm it in a dialog. The page
 * holds the choice as an index; 立即支付 logs it and opens the dialog with the matching name.
 * Confirming closes the dialog first, then this page, and then pushes the result, so back from the
 * result skips the confirmation.
 */
import { useState } from 'react';
import { Radio } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { showDialog, useNavigator, useOwnRoute } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { OrderAccountBand, OrderBottomBar, OrderCourseRow } from './CourseStudyOrderParts';
import styles from './CourseStudyOrder.module.css';

/**
 * Three lists share one order: the radio value i picks the icon here, the label and hint in
 * WAY_TEXTS and the dialog's name in WAY_NAMES. Reorder or extend them together.
 */
const PAYMENT_WAYS = [
  { icon: 'public_welfare/weixin', name: '微信' },
  { icon: 'public_welfare/zhifubao', name: '支付宝' },
  { icon: 'public_welfare/yinlian', name: '银联' },
];
const WAY_NAMES = ['微信', '支付宝', '银联'];
const WAY_TEXTS = [
  { label: '微信支付', hint: '推荐微信用户使用' },
  { label: '支付宝支付', hint: '推荐支付宝用户使用' },
  { label: '银联支付', hint: '推荐银行卡用户使用' },
];
const COURSE_TITLE = '课程名称'.repeat(5);
const AMOUNT = '1000.00';

/** The payment dialog: it only names the chosen way; confirming moves on to the result. */
function PayDialog({ wayName, onConfirm }: { wayName: string; onConfirm: () => void }) {
  // The route of the dialog itself, not of the page beneath, so closing it leaves the page in
  // place.
  const dialog = useOwnRoute();
  return (
    <div className={styles.payDialog} role="dialog" aria-label="确认支付">
      <button type="button" aria-label="关闭" className={styles.payClose} onClick={() => dialog.close()}>
        <CloseOutline fontSize={18} />
      </button>
      <span className={`${styles.oneLine} ${styles.payTitle}`}>{COURSE_TITLE}</span>
      <span className={styles.payAmount}>￥{AMOUNT}</span>
      <span className={styles.grey}>支付方式：{wayName}支付</span>
      <button
        type="button"
        className={styles.bluePill}
        onClick={() => {
          // onConfirm runs only if close() returns a truthy value; a press for which it does not
          // neither closes the page nor pushes a result.
          if (dialog.close()) onConfirm();
        }}
      >
        确认支付
      </button>
    </div>
  );
}

/**
 * The confirmation of a paid course. No payment is made: the chosen way
 * only names itself in the dialog, and confirming shows the result in place
 * of this page.
 */
export function CourseStudyOrderConfirmPay() {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // An index into the payment lists, starting at 微信. It lives in the page, so closing the dialog
  // keeps it and reopening the page resets it.
  const [selectedWay, setSelectedWay] = useState(0);

  const pay = () => {
    LogUtils.d(`${selectedWay}`);
    void showDialog({
      navigator,
      // The builder keeps the selectedWay of the render in which the button was pressed: with 2
      // chosen, the dialog reads 支付方式：银联支付.
      builder: () => (
        <PayDialog
          wayName={WAY_NAMES[selectedWay]}
          onConfirm={() => {
            // The page leaves before the result is pushed; in the other order, the confirmation
            // would no longer be the top route when it closes.
            page.close();
            void navigator.pushNamed('/courseStudyCourseOrderDetails', { isPay: 1 });
          }}
        />
      ),
    });
  };

  return (
    <div className={styles.page}>
      <AppBar title="订单确认页" />
      <div className={styles.body}>
        <OrderAccountBand />
        <OrderCourseRow badge="直播" live>
          <span className={styles.oneLine}>{COURSE_TITLE}</span>
          <span className={`${styles.oneLine} ${styles.grey}`}>开课时间：2020-09-07 10:00</span>
          <span className={`${styles.oneLine} ${styles.red}`}>￥{AMOUNT}</span>
        </OrderCourseRow>
        <div className={styles.payWays}>
          <span className={styles.payHeading}>支付方式</span>
          <Radio.Group value={selectedWay} onChange={(v) => setSelectedWay(Number(v))}>
            {PAYMENT_WAYS.map((way, i) => (
              <div key={way.name} className={styles.wayRow}>
                <LoadAssetImage name={way.icon} format="png" width={30} height={30} />
                <span className={styles.wayTexts}>
                  <span>{WAY_TEXTS[i].label}</span>
                  <span className={styles.grey}>{WAY_TEXTS[i].hint}</span>
                </span>
                <Radio value={i} aria-label={WAY_TEXTS[i].label} className={styles.wayRadio} />
              </div>
            ))}
          </Radio.Group>
          <span className={styles.note}>注意：订单不支持退款</span>
        </div>
      </div>
      <OrderBottomBar amount={`实付金额：￥${AMOUNT}`} button="立即支付" onPressed={pay} />
    </div>
  );
}

export default CourseStudyOrderConfirmPay;
