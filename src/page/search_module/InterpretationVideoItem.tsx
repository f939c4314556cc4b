/*
 * Draws one video card as a single tap target, with the play mark laid in the cover box and empty
 * text in place of missing fields.
 */
import { PlayOutline } from 'antd-mobile-icons';
import boxes from '@/widgets/ArticlePictures.module.css';
import styles from './SearchCards.module.css';

/**
 * All fields are optional; without an author or a time the labels "作者：" and "最新更新的时间：" still
 * stand.
 */
export interface InterpretationVideoItemProps {
  cover?: string;
  title?: string;
  description?: string;
  author?: string;
  updateTime?: string;
  onTap?: () => void;
}

/** An interpretation video of the search results: the cover with its play mark, title, description, author and update time. */
export function InterpretationVideoItem({ cover, title, description, author, updateTime, onTap }: InterpretationVideoItemProps) {
  // An undefined or empty cover gives no img element, but the play mark is drawn either way.
  return (
    <div role="button" className={styles.video} onClick={onTap}>
      <div className={styles.videoCover}>
        {cover ? <img className={boxes.fill} src={cover} alt="" /> : null}
        <PlayOutline className={boxes.play} />
      </div>
      <p className={styles.videoTitle}>{title ?? ''}</p>
      <p className={styles.grey}>{description ?? ''}</p>
      <div className={styles.videoFoot}>
        <span>作者：{author ?? ''}</span>
        <span>最新更新的时间：{updateTime ?? ''}</span>
      </div>
    </div>
  );
}
