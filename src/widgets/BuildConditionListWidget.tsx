import { Fragment } from 'react';
import { CheckOutline } from 'antd-mobile-icons';
import styles from './BuildConditionListWidget.module.css';

/** What the list reads and writes of a sort or filter option. */
export interface SelectableCondition {
  name?: string | null;
  isSelected?: boolean | null;
}

/**
 * The body of a drop-down sort or filter menu. A tap ticks the option on the
 * caller's own objects and hands it to `onSelected`; redrawing is the caller's.
 */
export function buildConditionListWidget<T extends SelectableCondition>(conditions: T[], onSelected: (condition: T) => void) {
  const select = (condition: T) => {
    for (const c of conditions) c.isSelected = false;
    condition.isSelected = true;
    onSelected(condition);
  };
  if (conditions.length === 0) return null;
  return (
    <div className={styles.list} role="listbox">
      {conditions.map((condition, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.divider} role="separator" />}
          <div className={styles.row} role="option" aria-selected={!!condition.isSelected} onClick={() => select(condition)}>
            <span className={styles.name}>{condition.name}</span>
            {condition.isSelected && <CheckOutline className={styles.check} />}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
