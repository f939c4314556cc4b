import type { ReactNode, Ref } from 'react';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './ExpertLists.module.css';

export interface MineListFrameProps {
  title: string;
  /** The list's entry on the card, in its selected form. */
  icon: string;
  label: string;
  /** The box the list fills. */
  bodyRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/** A list of the user's own club area: the red bar, a band fading to white and the card naming the list, the list below. */
export function MineListFrame({ title, icon, label, bodyRef, children }: MineListFrameProps) {
  return (
    <div className={styles.page}>
      <AppBar title={title} isWhite className={styles.redBar} />
      <div className={styles.band} />
      <div className={styles.card}>
        <span className={styles.entry}>
          <LoadAssetImage name={icon} width={18} height={18} />
          {label}
        </span>
      </div>
      <div ref={bodyRef} className={styles.mineBody}>
        {children}
      </div>
    </div>
  );
}
