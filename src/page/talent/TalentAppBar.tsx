import type { ReactNode } from 'react';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './TalentAppBar.module.css';

export interface TalentAppBarProps {
  /** The middle of the bar: a title or a search box. */
  children?: ReactNode;
  /** The message button of the talent market's list pages. */
  onMessage?: () => void;
}

/** The white app bar of the talent market's pages: back, the middle, and optionally the message button. */
export function TalentAppBar({ children, onMessage }: TalentAppBarProps) {
  return (
    <header className={styles.appBar}>
      <DKBackButton isWhite={false} />
      <div className={styles.middle}>{children}</div>
      {onMessage && (
        <button type="button" aria-label="消息" className={styles.action} onClick={onMessage}>
          <LoadAssetImage name="home/btn_news" width={24} height={24} fit="contain" />
        </button>
      )}
    </header>
  );
}
