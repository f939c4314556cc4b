import styles from './ListingItems.module.css';

export interface EmergencyDemandItemProps {
  title?: string;
  time?: string;
  typeName?: string;
  count?: number;
  /** Absent or 0: the card with rounded corners and a line under the title; any other value: the plain row of a list. */
  layout?: number;
}

/** A demand row: its title, kind and time, and how many have made contact. It has no tap of its own: callers wrap it. */
export function EmergencyDemandItem({ title, time, typeName, count, layout }: EmergencyDemandItemProps) {
  const card = layout === undefined || layout === 0;
  return (
    <div className={card ? styles.demandCard : styles.demandPlain}>
      <div className={styles.title2}>{title ?? ''}</div>
      {card && <div role="separator" className={styles.divider} />}
      <div className={styles.foot}>
        <span className={styles.footStart}>
          <span>{typeName ?? ''}</span>
          <span className={styles.footGap}>{time ?? ''}</span>
        </span>
        <span>已联系 {count ?? 0}</span>
      </div>
    </div>
  );
}
