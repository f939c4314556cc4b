import { Fragment } from 'react';
import { useNavigator } from '@/platform/navigator';
import type { Tour } from '@/model/poverty_alleviation/TourListModel';
import { tourismItem } from './TourismItem';
import styles from './TourismItem.module.css';

export interface TourismListPageProps {
  /** Scrolls by itself (a page's whole body) or takes the height of its rows (inside a scrolling page). */
  flag: boolean;
  tour?: Tour;
}

/** Destinations, one row each with a thin line between rows; a row opens the destination's page. */
export function TourismListPage({ flag, tour }: TourismListPageProps) {
  const navigator = useNavigator();
  if (!tour) return null;
  // A page without rows shows as empty.
  const rows = tour.data ?? [];
  return (
    <div className={flag ? styles.scrolling : styles.list}>
      {rows.map((item, i) => (
        <Fragment key={item.id ?? `i${i}`}>
          {i > 0 && <div className={styles.separator} />}
          {tourismItem(item, () => void navigator.pushNamed('/tourismDetailPage', { id: item.id }))}
        </Fragment>
      ))}
    </div>
  );
}
