/*
 * Shows a fixed picture and message for an empty favourites list; the null description keeps the
 * block's built-in text from appearing below the title.
 */
import { ErrorBlock } from 'antd-mobile';
import { LoadImage } from './LoadImage';
import styles from './EmptyPage.module.css';

/** What the favourites show when there are none. */
export function CollectionEmptyPage() {
  return (
    <div className={`${styles.page} ${styles.collection}`}>
      <ErrorBlock
        className={styles.block}
        image={<LoadImage image="mine/img_shoucang" fit="cover" />}
        title="暂时没有任何收藏哦！"
        description={null}
      />
    </div>
  );
}
