/*
 * Draws one supply as a row, taking the same props as the grid cell, so the same data can fill
 * either form. Only an isNegotiable of 1 reads 面议; 0 or a missing flag shows the price. No size is
 * passed, so the figure takes PriceText's default of 16, against 15 in the grid.
 */
import { LoadImage } from '@/widgets/LoadImage';
import type { SupplyItemProps } from './InfoInteractHomeSupplyQualityItem';
import { PriceText } from './PriceText';
import { PublisherLine } from './PublisherLine';
import styles from './ListingItems.module.css';

/** A supply row of the lists: the 90 × 90 cover, the title, the price and region, the publisher. */
export function SupplyDemandListItem({ cover, title, price, unit, place, publisher, isNegotiable, onTap }: SupplyItemProps) {
  return (
    <div role="button" className={styles.listRow} onClick={onTap}>
      <div className={styles.thumb}>
        <LoadImage image={cover} width={90} height={90} fit="cover" />
      </div>
      <div className={styles.rowBody}>
        <div className={styles.title2}>{title ?? ''}</div>
        <div className={styles.priceLine}>
          <PriceText negotiable={isNegotiable === 1} price={price} unit={unit} />
          <span className={styles.place}>{place ?? ''}</span>
        </div>
        <PublisherLine name={publisher} />
      </div>
    </div>
  );
}
