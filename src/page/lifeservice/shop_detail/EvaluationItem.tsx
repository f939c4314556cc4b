import { useLayoutEffect, useState } from 'react';
import { Screen } from '@/mvp/util/Screen';
import type { EvaluationListItemModel } from '@/model/life_service/EvaluationListModel';
import { EvaluationPictures } from '@/widgets/EvaluationGridViewItem';
import evaluation from '@/widgets/EvaluationRow.module.css';
import { starValue } from '@/widgets/lifeservicewidget/ShopDistance';
import { LoadImage } from '@/widgets/LoadImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import { TextOverflow } from '@/widgets/TextOverflow';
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
    <div className={evaluation.row}>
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
              <div className={evaluation.toggleRow}>
                <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
                  {expanded ? '收起' : '展开全部'}
                </button>
              </div>
            )}
          </>
        )}
        {images.length > 0 && <EvaluationPictures pictures={images} label="点评图片" />}
      </div>
    </div>
  );
}
