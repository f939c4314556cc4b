/*
 * Renders two icon buttons, a star and a share, and holds no state: taps go straight to the
 * caller's handlers.
 */
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './StarShareActions.module.css';

export interface StarShareActionsProps {
  /**
   * Picks the star's picture, label and pressed state together. A tap doesn't change it here; the
   * star turns when the caller passes the new value.
   */
  isCollection: boolean;
  onStar: () => void;
  onShare: () => void;
}

/** The favourite star and the share button of a detail page's bar. */
export function StarShareActions({ isCollection, onStar, onShare }: StarShareActionsProps) {
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        aria-label={isCollection ? '取消收藏' : '收藏'}
        aria-pressed={isCollection}
        onClick={onStar}
      >
        {isCollection ? <StarFill fontSize={25} color="#FFEB3B" /> : <StarOutline fontSize={25} color="#9E9E9E" />}
      </button>
      <button type="button" className={styles.action} aria-label="分享" onClick={onShare}>
        <LoadAssetImage name="club/icon_2_fenxiang" width={24} height={24} />
      </button>
    </div>
  );
}
