/*
 * Draws a warehousing offer as a tappable row with title, cover, address, area and price;
 * `storageItem` gives the same row through a plain function call.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import styles from './ListingRows.module.css';

/** The fields of a warehousing offer the row reads. */
export interface StorageRecord {
  title?: string | null;
  cover?: string | null;
  address?: string | null;
  area?: string | number | null;
  price?: string | number | null;
}

export interface StorageItemProps {
  store: StorageRecord;
  onTap?: () => void;
}

/**
 * Only null and undefined become blank, so a price of 0 still shows as 0.
 */
const text = (v: string | number | null | undefined) => (v == null ? '' : String(v));

/** A warehousing offer of the storage lists. */
export function StorageItem({ store, onTap }: StorageItemProps) {
  // A missing or empty cover leaves an empty box with the picture's class.
  return (
    <div className={styles.row} onClick={onTap}>
      <p className={styles.title}>{text(store.title)}</p>
      {store.cover ? <img className={styles.cover} src={store.cover} alt="" /> : <div className={styles.cover} />}
      <div className={styles.place}>
        <EnvironmentOutline className={styles.pin} />
        <span>{` ${text(store.address)}   ${text(store.area)}平米    ${text(store.price)}`}</span>
      </div>
    </div>
  );
}

export function storageItem(store: StorageRecord, onTap?: () => void) {
  return <StorageItem store={store} onTap={onTap} />;
}
