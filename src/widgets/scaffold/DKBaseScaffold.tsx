import type { ReactNode } from 'react';
import styles from './DKBaseScaffold.module.css';

export interface DKBaseScaffoldProps {
  /** Laid first, at the top: a title bar or a search row. */
  topBar?: ReactNode;
  /** Laid behind everything from the top edge, at its own size (a header picture). */
  background?: ReactNode;
  /** Takes the height left under the top bar. */
  body?: ReactNode;
}

/** A page frame on light grey whose top bar and body lie over a background reaching up under the status bar. */
export function DKBaseScaffold({ topBar, background, body }: DKBaseScaffoldProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.background}>{background}</div>
      <div className={styles.column}>
        {topBar}
        <div className={styles.body}>{body}</div>
      </div>
    </div>
  );
}
