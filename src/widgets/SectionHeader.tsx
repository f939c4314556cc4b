import { LoadAssetImage } from './LoadAssetImage';
import styles from './SectionHeader.module.css';

export interface SectionHeaderProps {
  title: string;
  /** Shown at the right with an arrow, only when there is a tap action. */
  text?: string;
  onTap?: () => void;
  /** Colour of the small bar before the title. */
  color: string;
}

/** The title row of a section: a coloured bar, the title and, with a tap action, a "more" link; a divider under it. */
export function SectionHeader({ title, text = '', onTap, color }: SectionHeaderProps) {
  return (
    <div role={onTap ? 'button' : undefined} className={styles.header} onClick={onTap}>
      <div className={styles.row}>
        <span className={styles.titleBox}>
          <span className={styles.bar} style={{ background: color }} />
          <span className={styles.title}>{title}</span>
        </span>
        {onTap && (
          <span className={styles.more}>
            {text}
            <LoadAssetImage name="common/btn_jump" format="png" width={14} height={14} />
          </span>
        )}
      </div>
      <div className={styles.line} />
    </div>
  );
}
