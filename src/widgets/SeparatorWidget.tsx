import styles from './SeparatorWidget.module.css';

/** The thin line between the rows of separated lists; the same whatever the row index. */
export function separatorBuilder(_index?: number) {
  return <div className={styles.separator} role="separator" />;
}

/** The same line on a white band: between white rows of a list whose own ground is grey. */
export function whiteSeparatorBuilder(_index?: number) {
  return <div className={styles.onWhite}>{separatorBuilder()}</div>;
}
