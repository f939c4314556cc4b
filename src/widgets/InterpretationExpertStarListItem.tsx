/*
 * Draws one tappable card from optional texts: a missing name or description becomes an empty
 * string, a missing or empty picture address leaves a plain span in the avatar's style, and a tap
 * anywhere calls onTap.
 */
import styles from './InterpretationExpertStarListItem.module.css';

export interface InterpretationExpertStarListItemProps {
  avatarUrl?: string;
  name?: string;
  description?: string;
  onTap?: () => void;
}

/** An expert's card in the horizontal expert-star lists. */
export function InterpretationExpertStarListItem({ avatarUrl, name, description, onTap }: InterpretationExpertStarListItemProps) {
  return (
    <div role="button" aria-label={name ?? ''} className={styles.card} onClick={onTap}>
      {avatarUrl ? <img className={styles.avatar} src={avatarUrl} alt="" /> : <span className={styles.avatar} />}
      <div className={styles.text}>
        <p className={styles.name}>{name ?? ''}</p>
        <p className={styles.desc}>{description ?? ''}</p>
      </div>
    </div>
  );
}
