import type { ReactNode } from 'react';
import styles from './InterpretationVideoClassItem.module.css';

export interface VideoCardProps {
  tagText: string;
  lecturerText: string;
  title?: string;
  coverUrl?: string;
  description: string;
  /** Corner radius of the lecturer band's bottom corners. */
  bandRadius: number;
  onTap?: () => void;
  /** What stands in the title line (the title, or the title with a follow control). */
  titleLine?: ReactNode;
  /** The card's name when its title line is more than the title: the title alone. */
  label?: string;
}

/** The drawing the interpretation video cards share: cover with chip and lecturer band, title, introduction. */
export function VideoCard({ tagText, lecturerText, title, coverUrl, description, bandRadius, onTap, titleLine, label }: VideoCardProps) {
  return (
    <div className={styles.card} role={label === undefined ? undefined : 'group'} aria-label={label} onClick={onTap}>
      <div className={styles.cover}>
        {coverUrl ? <img src={coverUrl} alt="" /> : null}
        <span className={styles.chip}>{tagText}</span>
        <div className={styles.band} style={{ borderRadius: `0 0 ${bandRadius}px ${bandRadius}px` }}>
          {lecturerText}
        </div>
      </div>
      {titleLine ?? <p className={`${styles.title} ${styles.oneLine}`}>{title ?? ''}</p>}
      <p className={`${styles.desc} ${styles.oneLine}`}>{description}</p>
    </div>
  );
}

/** "免费" for a free video (is_free 1), "付费" for any other value. */
export function freeTag(isFree: number | undefined): string {
  return isFree === 1 ? '免费' : '付费';
}

export interface InterpretationVideoClassItemProps {
  tagText: string;
  lecturerText: string;
  title?: string;
  coverUrl?: string;
  description?: string;
  onTap?: () => void;
}

/** An interpretation video card drawn from texts the list prepares. */
export function InterpretationVideoClassItem({ tagText, lecturerText, title, coverUrl, description, onTap }: InterpretationVideoClassItemProps) {
  return (
    <VideoCard
      tagText={tagText}
      lecturerText={lecturerText}
      title={title}
      coverUrl={coverUrl}
      description={description ?? ''}
      bandRadius={5}
      onTap={onTap}
    />
  );
}
