import { useLayoutEffect, useRef, useState } from 'react';
import { LoadImage } from '@/widgets/LoadImage';
import { EvaluationPictures } from '@/widgets/EvaluationGridViewItem';
import evaluation from '@/widgets/EvaluationRow.module.css';
import type { Comment } from '@/model/basic_live_mall/ProductCommentListModel';
import styles from './ProductEvaluationItem.module.css';

/**
 * Whether the text, laid out in the probe (the item's text style, at the
 * screen width less 68, at most five lines), had to cut lines.
 */
function _calculateTextDidExceedMaxLines(probe: HTMLElement | null, text: string): boolean {
  if (!probe || text === '') return false;
  return probe.scrollHeight > probe.clientHeight + 1;
}

/** One evaluation: who wrote it and what they bought, the text with its fold toggle, and its pictures. */
export function ProductEvaluationItem({ comment }: { comment: Comment }) {
  const [unfolded, setUnfolded] = useState(false);
  const [exceeds, setExceeds] = useState(false);
  const probe = useRef<HTMLDivElement>(null);
  const text = comment.comment_content ?? '';
  const urls = comment.url ?? [];

  // Measured when the text is drawn, and again when the screen changes size.
  useLayoutEffect(() => {
    const measure = () => setExceeds(_calculateTextDidExceedMaxLines(probe.current, text));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [text]);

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
        <div className={`${styles.text} ${unfolded ? '' : styles.folded}`}>{text}</div>
        {/* The probe draws the text from its attribute, so the text is in the page's tree once. */}
        <div ref={probe} className={`${styles.text} ${styles.folded} ${styles.probe}`} data-text={text} data-fold-probe="" aria-hidden="true" />
        {text !== '' && exceeds && (
          <div className={evaluation.toggleRow}>
            <button type="button" className={styles.toggle} onClick={() => setUnfolded((u) => !u)}>
              {unfolded ? '收起' : '展开全部'}
            </button>
          </div>
        )}
        {urls.length > 0 && <EvaluationPictures pictures={urls} label="评价图片" />}
      </div>
    </div>
  );
}
