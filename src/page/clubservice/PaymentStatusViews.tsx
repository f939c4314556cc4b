import { useOwnRoute } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './PaymentStatusViews.module.css';

interface Look {
  header: string;
  icon: string;
  text: string;
  card: string;
  button: string;
}

const PAID: Look = { header: 'club/juxing_sc', icon: 'club/icon_14_cancel', text: '支付成功', card: 'club/zu_12', button: '完成' };
const CANCELLED: Look = { header: 'club/juxing_fl', icon: 'club/icon_14_cancel1', text: '订单已取消', card: 'club/zu_121', button: '返回' };

/** One result: the header with its picture and word, the card under it, and the button that closes the page it is shown in. */
function PaymentStatusView({ look, paid }: { look: Look; paid: boolean }) {
  const page = useOwnRoute();
  return (
    <div className={paid ? `${styles.view} ${styles.paid}` : styles.view}>
      <div className={styles.header}>
        <LoadAssetImage name={look.header} width="100%" height="100%" fit="cover" className={styles.headerPicture} />
        <LoadAssetImage name={look.icon} width={70} height={70} className={styles.icon} />
        <span className={styles.text}>{look.text}</span>
      </div>
      <LoadAssetImage name={look.card} width="100%" className={styles.card} />
      <button type="button" className={styles.button} onClick={() => void page.close()}>
        {look.button}
      </button>
    </div>
  );
}

/** "支付成功" and "完成". */
export function PaymentStatusSuccess() {
  return <PaymentStatusView look={PAID} paid />;
}

/** "订单已取消" and "返回". */
export function PaymentStatusFailure() {
  return <PaymentStatusView look={CANCELLED} paid={false} />;
}
