import type { ReactNode } from 'react';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './SettingRows.module.css';

export interface SettingRow {
  title: string;
  /** Shown at the right end before the forward arrow. */
  content?: ReactNode;
  action: () => void;
}

/** Rows of one line each (the title, what the row shows, a forward arrow) with a thin line under each; a tap anywhere runs its action. */
export function SettingRows({ rows }: { rows: readonly SettingRow[] }) {
  return (
    <div className={styles.rows}>
      {rows.map((row) => (
        <div key={row.title} role="button" className={styles.row} onClick={row.action}>
          <span className={styles.title}>{row.title}</span>
          <span className={styles.end}>
            {row.content}
            <LoadAssetImage name="common/btn_jump" width={16} height={16} />
          </span>
        </div>
      ))}
    </div>
  );
}
