import { LoadAssetImage } from '../LoadAssetImage';
import styles from './Subject.module.css';

/** The title row above the lists of the subject pages; with a tap action it shows "全部" and an arrow. */
export function SubjectDevelopmentSectionHeader({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <div role={onTap ? 'button' : undefined} className={styles.header} onClick={onTap}>
      <div className={styles.headerRow}>
        <span className={styles.headerTitle}>{title}</span>
        {onTap && (
          <span className={styles.headerMore}>
            全部
            <LoadAssetImage name="common/btn_jump" format="png" width={14} height={14} />
          </span>
        )}
      </div>
      <div className={styles.headerLine} />
    </div>
  );
}
