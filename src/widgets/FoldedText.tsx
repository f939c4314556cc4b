import { type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { Screen } from '@/mvp/util/Screen';
import { TextOverflow } from './TextOverflow';
import styles from './FoldedText.module.css';

/** What the toggle says: to show the whole text, and to fold it again. */
export interface FoldLabels {
  unfold: ReactNode;
  fold: ReactNode;
}

export const FOLD_LABELS: FoldLabels = { unfold: '展开全部', fold: '收起' };

export interface FoldedTextProps {
  text: string | null | undefined;
  /** The lines shown while folded. */
  lines: number;
  fontSize: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  /**
   * The width beside the text in the phone column (margins, an avatar): the
   * text is measured at its box's width, or at the column's width less this
   * while the box is not laid out.
   */
  besides: number;
  /** The text's own look (its colour); its size and line height are the props'. */
  className?: string;
  /** The toggle's look, in place of the default (orange, 12), border and background included. */
  toggleClassName?: string;
  labels?: FoldLabels;
}

/**
 * A text folded at `lines` lines, with the toggle whenever the fold cuts it:
 * `labels.unfold` shows the whole text, `labels.fold` folds it again. The
 * text is drawn in the size it is measured in, and measured again when its
 * box changes width; an empty text draws nothing.
 */
export function FoldedText({
  text,
  lines,
  fontSize,
  lineHeight = 1.5,
  besides,
  className,
  toggleClassName,
  labels = FOLD_LABELS,
}: FoldedTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const id = useId();
  const [unfolded, setUnfolded] = useState(false);
  const [cut, setCut] = useState(false);
  const content = text ?? '';

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let measuredAt = -1;
    const measure = () => {
      const width = el.clientWidth || Screen.adaptedWidth() - besides;
      // Unfolding makes the box taller, not wider: nothing to measure.
      if (width === measuredAt) return;
      measuredAt = width;
      setCut(TextOverflow.exceedsMaxLines(content, { maxLines: lines, fontSize, maxWidth: width, lineHeight }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [content, lines, fontSize, lineHeight, besides]);

  if (content === '') return null;
  const folded = !unfolded;
  return (
    <div ref={box} className={styles.box}>
      <div
        id={id}
        className={[styles.text, folded && styles.folded, className].filter(Boolean).join(' ')}
        style={{ fontSize, lineHeight, WebkitLineClamp: folded ? lines : undefined }}
      >
        {content}
      </div>
      {cut && (
        <button
          type="button"
          aria-expanded={unfolded}
          aria-controls={id}
          className={`${styles.toggleAt} ${toggleClassName ?? styles.toggle}`}
          onClick={() => setUnfolded((u) => !u)}
        >
          {unfolded ? labels.fold : labels.unfold}
        </button>
      )}
    </div>
  );
}
