import type { ReactNode } from 'react';
import { DKBackButton } from '@/widgets/DKBackButton';
import styles from './MallSearchAppBar.module.css';

/** The mall pages' title bar: the dark back button and, right after it, a search box. */
export function MallSearchAppBar({ children, shadow = false }: { children: ReactNode; shadow?: boolean }) {
  return (
    <div className={`${styles.bar} ${shadow ? styles.shadow : ''}`}>
      <DKBackButton isWhite={false} />
      <div className={styles.title}>{children}</div>
    </div>
  );
}
