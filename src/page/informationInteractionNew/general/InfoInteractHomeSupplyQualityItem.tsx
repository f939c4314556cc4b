import { LoadImage } from '@/widgets/LoadImage';
import { PriceText } from './PriceText';
import { PublisherLine } from './PublisherLine';
import styles from './ListingItems.module.css';

export interface SupplyItemProps {
  cover?: string;
  title?: string;
  price?: string;
  unit?: string;
  /** The region: the province, or the province and city. */
  place?: string;
  publisher?: string;
  /** 1: the price is negotiable. */
  isNegotiable?: number;
  onTap?: () => void;
}

/** A cell of the quality-supply grid: the square cover, the title, the price and region, the publisher. */
export function InfoInteractHomeSupplyQualityItem({ cover, title, price, unit, place, publisher, isNegotiable, onTap }: SupplyItemProps) {
  return (
    <div role="button" className={styles.gridCell} onClick={onTap}>
      <div className={styles.squareCover}>
        <LoadImage image={cover} width="100%" height="100%" fit="cover" />
      </div>
      <div className={styles.cellBody}>
        <div className={styles.title1}>{title ?? ''}</div>
        <div className={styles.priceLine}>
          <PriceText negotiable={isNegotiable === 1} price={price} unit={unit} size={15} />
          <span className={styles.place}>{place ?? ''}</span>
        </div>
        <PublisherLine name={publisher} />
      </div>
    </div>
  );
}
