import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { useOwnRoute } from '@/platform/navigator';
import styles from './DKAppBar.module.css';

/** A transparent title bar under the status bar with a white back arrow that closes its page, and `right` actions. */
export function DKAppBar({ right }: { right?: ReactNode }) {
  const page = useOwnRoute();
  return (
    <div className={styles.bar}>
      <button type="button" aria-label="返回" className={styles.back} onClick={() => page.close()}>
        <LeftOutline fontSize={22} color="#FFFFFF" />
      </button>
      {right !== undefined && <span className={styles.right}>{right}</span>}
    </div>
  );
}
