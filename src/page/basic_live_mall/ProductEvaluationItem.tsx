import { LoadImage } from '@/widgets/LoadImage';
import { EvaluationPictures } from '@/widgets/EvaluationGridViewItem';
import evaluation from '@/widgets/EvaluationRow.module.css';
import { FoldedText } from '@/widgets/FoldedText';
import type { Comment } from '@/model/basic_live_mall/ProductCommentListModel';
import styles from './ProductEvaluationItem.module.css';

const MAX_LINES = 5;
const TEXT_SIZE = 12;
/** 17 pixels a line. */
const TEXT_LINE_HEIGHT = 17 / TEXT_SIZE;
/** The row's margins and the avatar's indent beside the text. */
const BESIDE_TEXT = 68;

/** One evaluation: who wrote it and what they bought, the text with its fold toggle, and its pictures. */
export function ProductEvaluationItem({ comment }: { comment: Comment }) {
  const urls = comment.url ?? [];
  return (
    <div className={evaluation.row}>
      <div className={styles.header}>
        <LoadImage
          image={comment.head_portrait ? comment.head_portrait : 'iconapp'}
          width={32}
          height={32}
          fit="cover"
          className={styles.avatar}
        />
        <div className={styles.who}>
          <span className={styles.name}>{comment.user_name}</span>
          <span className={styles.spec}>{comment.spec}</span>
        </div>
      </div>
      <div className={styles.body}>
        <FoldedText
          text={comment.comment_content}
          lines={MAX_LINES}
          fontSize={TEXT_SIZE}
          lineHeight={TEXT_LINE_HEIGHT}
          besides={BESIDE_TEXT}
          className={styles.text}
          toggleClassName={styles.toggle}
        />
        {urls.length > 0 && <EvaluationPictures pictures={urls} label="评价图片" />}
      </div>
    </div>
  );
}
