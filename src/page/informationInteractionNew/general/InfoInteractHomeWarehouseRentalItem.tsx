/*
 * Draws one warehouse as a tappable card that keeps no state of its own. A missing title or
 * address is drawn blank, while the cover goes to LoadImage as it came, undefined included, and
 * fills its box, so the wideCover class decides the picture's size.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './ListingItems.module.css';

export interface InfoInteractHomeWarehouseRentalItemProps {
  title?: string;
  cover?: string;
  address?: string;
  onTap?: () => void;
}

/** A warehouse card: the title, the wide cover and the address by a location pin. */
export function InfoInteractHomeWarehouseRentalItem({ title, cover, address, onTap }: InfoInteractHomeWarehouseRentalItemProps) {
  return (
    <div role="button" className={styles.card} onClick={onTap}>
      <div className={`${styles.title1} ${styles.large}`}>{title ?? ''}</div>
      <div className={styles.wideCover}>
        <LoadImage image={cover} width="100%" height="100%" fit="cover" />
      </div>
      <div className={styles.address}>
        <EnvironmentOutline className={styles.pin} />
        <span className={styles.addressText}>{address ?? ''}</span>
      </div>
    </div>
  );
}
