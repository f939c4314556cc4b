import type { ReactNode } from 'react';
import styles from './Tabs.module.css';

/** A tab label exactly as wide and as high as its text; `child` replaces the text. */
export function DKTab({ text, child }: { text: string; child?: ReactNode }) {
  return <span className={styles.tabLabel}>{child ?? text}</span>;
}
