import { LoadImage } from '@/widgets/LoadImage';
import { PriceText } from './PriceText';
import { PublisherLine } from './PublisherLine';
import styles from './ListingItems.module.css';

export interface InfoInteractHomeHotServiceItemProps {
  cover?: string;
  negotiable: boolean;
  /** The unit of the price, shown after a "/". */
  spec?: string;
  title?: string;
  price?: string;
  publisher?: string;
  typeName?: string;
  place?: string;
  /** The contact count as text. */
  count?: string;
  onTap?: () => void;
}

/** A service card: the cover, title, price and publisher, and under a line the type, region and contact count. */
export function InfoInteractHomeHotServiceItem({
  cover,
  negotiable,
  spec,
  title,
  price,
  publisher,
  typeName,
  place,
  count,
  onTap,
}: InfoInteractHomeHotServiceItemProps) {
  return (
    <div role="button" className={`${styles.card} ${styles.serviceCard}`} onClick={onTap}>
      <div className={styles.serviceTop}>
        <div className={styles.thumb}>
          <LoadImage image={cover} width={90} height={90} fit="cover" />
        </div>
        <div className={styles.rowBody}>
          <div className={styles.title2}>{title ?? ''}</div>
          <div className={styles.priceLine}>
            <PriceText negotiable={negotiable} price={price} unit={spec} size={18} />
          </div>
          <PublisherLine name={publisher} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.foot}>
        <span className={styles.ellipsis}>{`${typeName ?? ''}   ${place ?? ''}`}</span>
        <span className={styles.noShrink}>已联系 {count ?? ''}</span>
      </div>
    </div>
  );
}
