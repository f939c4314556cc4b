import styles from './LineChart.module.css';

export interface ChartSpot {
  x: number;
  y: number;
}

export interface LineChartProps {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** The points of the one line, in drawing order. */
  spots: ChartSpot[];
  lineColor: string;
  /** A smooth curve through the points rather than straight segments. */
  isCurved?: boolean;
  showDots?: boolean;
  /** The fill under the line; none when absent. */
  belowColor?: string;
  /** The label of each whole x value of the range; an empty text shows none. */
  bottomTitle?: (value: number) => string;
  bottomTitleColor?: string;
}

// How far the control points of a curve reach towards the neighbouring points.
const SMOOTHNESS = 0.35;
// The plot's own coordinates; the drawing is stretched to the box, the line keeps its width.
const W = 1000;
const H = 1000;

/**
 * A line chart without grid, border or touch response: the plot clips what
 * lies outside the axis ranges, so a point left of the range makes the line
 * enter from the left edge. Dots and labels are laid over the plot so they
 * keep their shape whatever the box's proportions.
 */
export function LineChart({
  minX,
  maxX,
  minY,
  maxY,
  spots,
  lineColor,
  isCurved = false,
  showDots = false,
  belowColor,
  bottomTitle,
  bottomTitleColor = '#999999',
}: LineChartProps) {
  const px = (x: number) => ((x - minX) / (maxX - minX)) * W;
  const py = (y: number) => H - ((y - minY) / (maxY - minY)) * H;
  const points = spots.map((s) => ({ x: px(s.x), y: py(s.y) }));

  let line = '';
  points.forEach((p, i) => {
    if (i === 0) {
      line = `M${p.x},${p.y}`;
      return;
    }
    const prev = points[i - 1];
    if (!isCurved) {
      line += ` L${p.x},${p.y}`;
      return;
    }
    const before = points[i - 2] ?? prev;
    const after = points[i + 1] ?? p;
    const c1 = { x: prev.x + ((p.x - before.x) / 2) * SMOOTHNESS, y: prev.y + ((p.y - before.y) / 2) * SMOOTHNESS };
    const c2 = { x: p.x - ((after.x - prev.x) / 2) * SMOOTHNESS, y: p.y - ((after.y - prev.y) / 2) * SMOOTHNESS };
    line += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${p.x},${p.y}`;
  });
  const first = points[0];
  const last = points[points.length - 1];
  const area = first && last ? `${line} L${last.x},${H} L${first.x},${H} Z` : '';

  const labels: { x: number; text: string }[] = [];
  if (bottomTitle) {
    for (let x = Math.ceil(minX); x <= maxX; x += 1) {
      const text = bottomTitle(Math.trunc(x));
      if (text !== '') labels.push({ x, text });
    }
  }
  const left = (x: number) => `${((x - minX) / (maxX - minX)) * 100}%`;
  const top = (y: number) => `${100 - ((y - minY) / (maxY - minY)) * 100}%`;
  const inRange = (s: ChartSpot) => s.x >= minX && s.x <= maxX && s.y >= minY && s.y <= maxY;

  return (
    <div className={styles.chart} data-chart="line">
      <div className={styles.plot}>
        <svg className={styles.svg} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="none" aria-hidden>
          {belowColor && area && <path d={area} fill={belowColor} stroke="none" />}
          {line && <path d={line} fill="none" stroke={lineColor} strokeWidth={2} vectorEffect="non-scaling-stroke" />}
        </svg>
        {showDots &&
          spots
            .filter(inRange)
            .map((s, i) => (
              <span
                key={i}
                className={styles.dot}
                style={{ left: left(s.x), top: top(s.y), background: lineColor }}
                data-spot={`${s.x},${s.y}`}
              />
            ))}
      </div>
      {labels.length > 0 && (
        <div className={styles.bottomTitles}>
          {labels.map((l) => (
            <span key={l.x} className={styles.bottomTitle} style={{ left: left(l.x), color: bottomTitleColor }}>
              {l.text}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

export default LineChart;
