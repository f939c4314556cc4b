import type { ReactNode } from 'react';

/** The corners of a five-pointed star in a `width` × `height` box, from the top point round. */
export function starPoints(width: number, height: number, innerRatio = 2.5, angleStep = 36): [number, number][] {
  const cx = width / 2;
  const cy = height / 2;
  const outer = Math.min(cx, cy);
  const inner = outer / innerRatio;
  const points: [number, number][] = [[cx, cy - outer]];
  for (let k = 1; k < 10; k++) {
    const a = (k * angleStep * Math.PI) / 180;
    const r = k % 2 === 1 ? inner : outer;
    points.push([cx - Math.sin(a) * r, cy - Math.cos(a) * r]);
  }
  return points;
}

/** Cuts its child to a five-pointed star. */
export function StarPath({
  width,
  height,
  innerRatio = 2.5,
  angleStep = 36,
  children,
}: {
  width: number;
  height: number;
  innerRatio?: number;
  angleStep?: number;
  children: ReactNode;
}) {
  const polygon = starPoints(width, height, innerRatio, angleStep)
    .map(([x, y]) => `${x.toFixed(3)}px ${y.toFixed(3)}px`)
    .join(', ');
  return <span style={{ display: 'inline-block', width, height, clipPath: `polygon(${polygon})`, lineHeight: 0 }}>{children}</span>;
}
