/*
 * Draws one demand as a tappable card: the title, a divider, then the kind, the time and the
 * contact count. It keeps no state, and a missing text is drawn blank, so without a count the foot
 * still reads 已联系.
 */
import styles from './ListingItems.module.css';

export interface InfoInteractHomeUrgentNeedsItemProps {
  title?: string;
  typeName?: string;
  time?: string;
  /** The contact count as text. */
  count?: string;
  onTap?: () => void;
}

/** A demand card of the home's 紧急需求 list. */
export function InfoInteractHomeUrgentNeedsItem({ title, typeName, time, count, onTap }: InfoInteractHomeUrgentNeedsItemProps) {
  return (
    <div role="button" className={styles.card} onClick={onTap}>
      <div className={styles.title2}>{title ?? ''}</div>
      <div className={styles.divider} />
      <div className={styles.foot}>
        <span className={styles.footStart}>
          <span>{typeName ?? ''}</span>
          <span className={styles.footGap}>{time ?? ''}</span>
        </span>
        <span>已联系 {count ?? ''}</span>
      </div>
    </div>
  );
}
