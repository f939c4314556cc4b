import { RightOutline } from 'antd-mobile-icons';
import styles from './ListingItems.module.css';

/** The publisher of a listing on one line, with a small forward arrow. */
export function PublisherLine({ name }: { name?: string }) {
  return (
    <div className={styles.publisher}>
      <span className={styles.ellipsis}>{name ?? ''}</span>
      <RightOutline className={styles.arrow} />
    </div>
  );
}
