import styles from './SeparatorWidget.module.css';

/** The thin line between the rows of separated lists; the same whatever the row index. */
export function separatorBuilder(_index?: number) {
  return <div className={styles.separator} role="separator" />;
}
