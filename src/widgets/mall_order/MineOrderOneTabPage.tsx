import { AppBar } from '../AppBar';
import { OrderListItem } from './OrderListItem';
import { OrderListTab } from './OrderListTab';
import styles from './OrderPages.module.css';

/**
 * A page of one kind of the buyer's orders under its own title, without tabs:
 * the mall centre's 待评价 (index 4) and the 待退款 page (index 5) that both
 * the mall centre and the me tab push. It lists the orders of type index + 1.
 */
export function MineOrderOneTabPage({ title, index }: { title: string; index: number }) {
  return (
    <div className={styles.page}>
      <AppBar title={title} className={styles.shadowBar} />
      <div className={styles.body}>
        <OrderListTab type={index + 1} row={OrderListItem} />
      </div>
    </div>
  );
}
