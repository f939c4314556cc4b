import { useLayoutEffect, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { Screen } from '@/mvp/util/Screen';
import type { EvaluationListItemModel } from '@/model/life_service/EvaluationListModel';
import { EvaluationGridViewItem } from '@/widgets/EvaluationGridViewItem';
import { starValue } from '@/widgets/lifeservicewidget/ShopDistance';
import { LoadImage } from '@/widgets/LoadImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import { TextOverflow } from '@/widgets/TextOverflow';
import { openGallery } from './ShopDetailSections';
import styles from './ShopDetail.module.css';

const MAX_LINES = 3;
const TEXT_SIZE = 13;
const TEXT_LINE_HEIGHT = 1.5;

/** Whether the review text needs more than three lines at the screen width less 68, as the row lays it out. */
function _calculateTextDidExceedMaxLines(text: string): boolean {
  return TextOverflow.exceedsMaxLines(text, {
    maxLines: MAX_LINES,
    fontSize: TEXT_SIZE,
    maxWidth: Screen.adaptedWidth() - 68,
    lineHeight: TEXT_LINE_HEIGHT,
  });
}

/** One review: who wrote it (or "匿名"), the score, the time, the text cut to three lines with its toggle, and the pictures. */
export function EvaluationItem({ review }: { review: EvaluationListItemModel }) {
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  const [exceeds, setExceeds] = useState(false);
  const text = review.comment ?? '';
  const images = review.images ?? [];
  const anonymous = review.anonymous !== undefined && review.anonymous !== 0;

  useLayoutEffect(() => {
    const measure = () => setExceeds(_calculateTextDidExceedMaxLines(text));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [text]);

  return (
    <div className={styles.review}>
      <div className={styles.reviewTop}>
        <div className={styles.reviewWho}>
          <LoadImage image={anonymous ? 'iconapp' : (review.avatar ?? '')} width={30} height={30} fit="cover" className={styles.reviewAvatar} />
          <div className={styles.reviewName}>
            <span className={styles.itemName}>{anonymous ? '匿名' : (review.user_name ?? '')}</span>
            <span className={styles.reviewScore}>
              打分
              <ScoreStart value={starValue(review.star)} size={10} spacing={1} />
            </span>
          </div>
        </div>
        <span className={styles.reviewTime}>{review.created_at ?? ''}</span>
      </div>
      <div className={styles.reviewBody}>
        {text !== '' && (
          <>
            <div className={`${styles.reviewText} ${expanded ? '' : styles.folded}`}>{text}</div>
            {exceeds && (
              <div className={styles.toggleRow}>
                <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
                  {expanded ? '收起' : '展开全部'}
                </button>
              </div>
            )}
          </>
        )}
        {images.length > 0 && (
          <div className={styles.reviewPictures}>
            {images.map((src, i) => (
              <div
                key={`${src}-${i}`}
                role="button"
                aria-label={`点评图片${i + 1}`}
                className={styles.reviewPicture}
                onClick={() => openGallery(navigator, images, i)}
              >
                <EvaluationGridViewItem imageUrl={src} />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
