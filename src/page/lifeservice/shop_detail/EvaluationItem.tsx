/*
 * Draws one review from its model and keeps no state of its own. The anonymous flag decides the
 * name and the avatar together, so the two cannot disagree. A missing name, avatar or time becomes
 * an empty string, while folding the text and laying out the pictures are left to the shared
 * widgets.
 */
import type { EvaluationListItemModel } from '@/model/life_service/EvaluationListModel';
import { EvaluationPictures } from '@/widgets/EvaluationGridViewItem';
import evaluation from '@/widgets/EvaluationRow.module.css';
import { FoldedText } from '@/widgets/FoldedText';
import { starValue } from '@/widgets/lifeservicewidget/ShopDistance';
import { LoadImage } from '@/widgets/LoadImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import styles from './ShopDetail.module.css';

const MAX_LINES = 3;
const TEXT_SIZE = 13;
/** The row's margins and the avatar's indent beside the text. */
const BESIDE_TEXT = 68;

/** One review: who wrote it (or "匿名"), the score, the time, the text cut to three lines with its toggle, and the pictures. */
export function EvaluationItem({ review }: { review: EvaluationListItemModel }) {
  // A missing list counts as empty, and an empty list draws no picture block.
  const images = review.images ?? [];
  // Undefined and 0 both show the author; 1, for example, puts '匿名' and the `iconapp` image in
  // place of the name and avatar.
  const anonymous = review.anonymous !== undefined && review.anonymous !== 0;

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
        <FoldedText text={review.comment} lines={MAX_LINES} fontSize={TEXT_SIZE} besides={BESIDE_TEXT} className={styles.reviewText} />
        {images.length > 0 && <EvaluationPictures pictures={images} label="点评图片" />}
      </div>
    </div>
  );
}
