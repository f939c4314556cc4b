import { LoadImage } from '@/widgets/LoadImage';
import type { TourItem } from '@/model/poverty_alleviation/TourListModel';
import styles from './TourismItem.module.css';

/** The row of one destination: cover, name, province and city, and the price per person or the status. */
export function tourismItem(item: TourItem | undefined, onTap: () => void) {
  if (!item) return null;
  // A row missing one of the two names shows the other alone, without a dangling comma.
  const place = [item.proveince_name, item.city_name].filter((s) => s !== undefined && s !== '').join('，');
  return (
    <div role="button" className={styles.row} onClick={onTap}>
      <span className={styles.cover}>
        <LoadImage image={item.cover ?? ''} width={100} height={75} fit="cover" />
      </span>
      <div className={styles.info}>
        <span className={styles.title}>{item.title ?? ''}</span>
        <div className={styles.bottom}>
          <span className={styles.place}>
            <LoadImage image="basic_live_mall/icon_14_address" width={12} height={12} fit="contain" />
            <span className={styles.placeText}>{place}</span>
          </span>
          {item.average_consumption !== undefined ? (
            <span className={styles.price}>
              人均：<span className={styles.money}>¥{item.average_consumption}</span>
            </span>
          ) : (
            <span className={styles.status}>{item.status_name ?? ''}</span>
          )}
        </div>
      </div>
    </div>
  );
}
