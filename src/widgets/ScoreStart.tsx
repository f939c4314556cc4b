import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { LoadAssetImage, type BoxFit } from './LoadAssetImage';
import styles from './ScoreStart.module.css';

export interface ScoreStartProps {
  count?: number;
  maxValue?: number;
  /** The rating shown at first. */
  value?: number;
  /** Edge of one star, px. */
  size: number;
  /** Gap between stars, px. */
  spacing: number;
  /** The empty and the filled star: asset names, or full asset paths ("assets/images/….png"). */
  normalImage?: string;
  selectImage?: string;
  /** Only then does the row follow the finger. */
  selectable?: boolean;
  /** The title shown beside a selectable row, which names it. */
  label?: string;
  /** The new rating with one decimal ("3.0", "2.5"). */
  onRating?: (rating: string) => void;
  fit?: BoxFit;
}

/** Cuts its child to the `width` leftmost pixels. */
export function SMClipper({ width, children }: { width: number; children: ReactNode }) {
  return (
    <span className={styles.clip} style={{ width }}>
      {children}
    </span>
  );
}

/** An asset name, or a full asset path split into the name and its extension. */
function starAsset(image: string): { name: string; format?: string } {
  const path = /^assets\/images\/(.+)\.([A-Za-z0-9]+)$/.exec(image);
  return path ? { name: path[1], format: path[2] } : { name: image };
}

/** The rating that a touch at `x` (px from the row's left) gives, or undefined to keep the rating. */
export function pointValue(x: number, size: number, spacing: number): number | undefined {
  const s = size;
  const g = spacing;
  if (x >= 5 * s + 4 * g) return 5.0;
  for (let d = 1; d <= 5; d++) {
    const e = d - 1;
    if (s * d + g * e < x && x < s * d + g * d) return d;
    if (s * e + g * e < x && x < s * d + g * d) return (x - g * e) / s;
  }
  return undefined;
}

/** Five stars with a partly filled one for the fraction; when selectable, touching or dragging sets the rating. */
export function ScoreStart({
  value,
  size,
  spacing,
  normalImage = 'life_service/icon_15_star_20_n',
  selectImage = 'life_service/icon_15_star_20_s',
  selectable = false,
  label,
  onRating,
  fit = 'cover',
}: ScoreStartProps) {
  const [current, setCurrent] = useState<number | undefined>(value);
  const row = useRef<HTMLDivElement>(null);
  const pressed = useRef(false);

  const fullStars = current === undefined ? 0 : Math.floor(current);
  const fraction = current === undefined || Number.isInteger(current) ? 0 : current % 1;

  const star = (image: string, i: number, last: boolean) => (
    <LoadAssetImage key={i} {...starAsset(image)} width={size} height={size} fit={fit} className={last ? undefined : styles.gap} />
  );
  const gapStyle = { '--gap': `${spacing}px` } as CSSProperties;

  const touch = (e: PointerEvent<HTMLDivElement>) => {
    if (!selectable || !row.current) return;
    const x = Math.max(0, e.clientX - row.current.getBoundingClientRect().left);
    const next = pointValue(x, size, spacing);
    const rating = next ?? current;
    if (next !== undefined) setCurrent(next);
    // The rating is reported again even when the touch keeps it.
    onRating?.((rating ?? 0).toFixed(1));
  };

  return (
    <div
      ref={row}
      className={`${styles.rating} ${selectable ? styles.selectable : ''}`}
      style={gapStyle}
      {...(selectable && { role: 'slider', 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 5, 'aria-valuenow': current ?? 0 })}
      onPointerDown={(e) => {
        pressed.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        touch(e);
      }}
      onPointerMove={(e) => {
        if (pressed.current) touch(e);
      }}
      onPointerUp={() => (pressed.current = false)}
      onPointerCancel={() => (pressed.current = false)}
    >
      <div className={styles.row} data-row="normal">
        {Array.from({ length: 5 }, (_, i) => star(normalImage, i, i === 4))}
      </div>
      <div className={`${styles.row} ${styles.over}`} data-row="select">
        {Array.from({ length: fullStars }, (_, i) => star(selectImage, i, i === 4))}
        {fullStars < 5 && <SMClipper width={fraction * size}>{star(selectImage, fullStars, true)}</SMClipper>}
      </div>
    </div>
  );
}
