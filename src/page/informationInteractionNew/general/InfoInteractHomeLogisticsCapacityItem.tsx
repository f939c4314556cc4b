import styles from './ListingItems.module.css';

export interface InfoInteractHomeLogisticsCapacityItemProps {
  /** The route. */
  title?: string;
  /** The via points; none leaves their line out. */
  second?: string;
  /** Transport, goods and time. */
  third?: string;
  onTap?: () => void;
}

/** A logistics demand card: the route, the via points, and under a line the transport details. */
export function InfoInteractHomeLogisticsCapacityItem({ title, second, third, onTap }: InfoInteractHomeLogisticsCapacityItemProps) {
  return (
    <div role="button" className={styles.card} onClick={onTap}>
      <div className={`${styles.title1} ${styles.large}`}>{title ?? ''}</div>
      {second !== undefined && <div className={styles.viaLine}>{second}</div>}
      <div className={styles.divider} />
      <div className={styles.details}>{third ?? ''}</div>
    </div>
  );
}
