import type { ReactNode } from 'react';
import type { DynamicItem } from '@/model/information_interaction/InformationDynamicModel';
import { useNavigator } from '@/platform/navigator';
import { EvaluationGridViewItem } from './EvaluationGridViewItem';
import { FoldedText } from './FoldedText';
import { openGallery } from './GalleryPhotoViewWrapper';
import { LoadImage } from './LoadImage';
import styles from './DynamicItemWidget.module.css';

/** The lines of a folded post; unfolded it shows all of its text. */
const FOLDED_LINES = 4;
const CONTENT_SIZE = 15;
/** The logo and the margins beside the text. */
const BESIDE_TEXT = 65;

/** The pictures of a post in three columns; a tap opens them all at the tapped one. */
function PostPictures({ images }: { images?: readonly string[] | null }) {
  const navigator = useNavigator();
  if (!images || images.length === 0) return null;
  return (
    <div className={styles.pictures}>
      {images.map((url, i) => (
        <button
          key={`${i}-${url}`}
          type="button"
          aria-label={`图片${i + 1}`}
          className={styles.picture}
          onClick={() => openGallery(navigator, images, i)}
        >
          <EvaluationGridViewItem imageUrl={url} />
        </button>
      ))}
    </div>
  );
}

/**
 * A post: the publisher's logo and name, the text folded at four lines and
 * the pictures; the feed's and 动态管理's alike. `trailing` stands at the end
 * of the name's line (the review state of the user's own post), which then
 * keeps to one line.
 */
export function DynamicItemWidget({ item, trailing, className }: { item: DynamicItem; trailing?: ReactNode; className?: string }) {
  return (
    <div className={className ? `${styles.item} ${className}` : styles.item}>
      <div className={styles.logo}>
        <LoadImage image={item.auth_logo || 'iconapp'} placeholder="iconapp" width={25} height={25} fit="cover" />
      </div>
      <div className={styles.column}>
        {trailing === undefined ? (
          <div className={styles.name}>{item.auth_name}</div>
        ) : (
          <div className={styles.nameRow}>
            <span className={`${styles.name} ${styles.oneLine}`}>{item.auth_name}</span>
            {trailing}
          </div>
        )}
        <FoldedText
          text={item.content}
          lines={FOLDED_LINES}
          fontSize={CONTENT_SIZE}
          besides={BESIDE_TEXT}
          className={styles.content}
          toggleClassName={styles.fold}
        />
        <PostPictures images={item.image} />
      </div>
    </div>
  );
}
