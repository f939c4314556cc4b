/*
 * Draws one organisation as a row of logo, name, category and description, tappable as a whole,
 * with an optional follow button inside it. It keeps no state: the icon and its label follow
 * isFollowed, and a tap on the button only calls onFollowTap, so the look changes once the caller
 * passes a new value.
 */
import { LoadAssetImage } from './LoadAssetImage';
import { LoadImage } from './LoadImage';
import styles from './AssociationItem.module.css';

export interface AssociationItemProps {
  logoUrl?: string;
  name?: string;
  category?: string;
  description?: string;
  isFollowed?: boolean;
  onTap?: () => void;
  /** Without it the row shows no follow icon. */
  onFollowTap?: () => void;
}

/** An association or chamber of commerce with its follow toggle. */
export function AssociationItem({ logoUrl, name, category, description, isFollowed = false, onTap, onFollowTap }: AssociationItemProps) {
  return (
    <div role="group" aria-label={name ?? ''} className={styles.row} onClick={onTap}>
      <div className={styles.logo}>
        <LoadImage image={logoUrl} width={80} height={80} fit="cover" placeholder="load_error_view" />
      </div>
      <div className={styles.text}>
        <div className={styles.head}>
          <span className={styles.name}>{name ?? ''}</span>
          {onFollowTap && (
            <button
              type="button"
              className={styles.follow}
              aria-label={isFollowed ? '已关注' : '关注'}
              onClick={(e) => {
                // The button lies inside the clickable row, so without this the click would bubble
                // up and run onTap too.
                e.stopPropagation();
                onFollowTap();
              }}
            >
              <LoadAssetImage name={isFollowed ? 'club/icon_2_me_guanzhudejiedu_s' : 'club/icon_2_me_guanzhudejiedu_n'} width={20} height={20} />
            </button>
          )}
        </div>
        <p className={styles.category}>{category ?? ''}</p>
        <p className={styles.desc}>{description ?? ''}</p>
      </div>
    </div>
  );
}
