import type { CSSProperties } from 'react';
import styles from './LoadAssetImage.module.css';

/** How a picture fills its box (the CSS object-fit values). */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A size: a number is logical pixels; a text is any CSS length, such as `calc(80 * var(--rpx))`. */
export type Extent = number | string;

const ASSETS = import.meta.glob('../assets/images/**/*', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const ROOT = '../assets/images/';

/**
 * The address of the asset picture `name` ("common/btn_back") with the
 * extension `format`; our drawings may have another extension than the
 * one a caller names, so any file of that name will do.
 */
export function assetImageUrl(name: string, format = 'png'): string | undefined {
  const exact = ASSETS[`${ROOT}${name}.${format}`];
  if (exact) return exact;
  const stem = `${ROOT}${name}.`;
  const key = Object.keys(ASSETS).find((k) => k.startsWith(stem) && !k.slice(stem.length).includes('/'));
  return key ? ASSETS[key] : undefined;
}

export function extent(value: Extent | undefined): string | undefined {
  return typeof value === 'number' ? `${value}px` : value;
}

export interface LoadAssetImageProps {
  name: string;
  width?: Extent;
  height?: Extent;
  fit?: BoxFit;
  format?: string;
  /** Tints every drawn pixel. */
  color?: string;
  className?: string;
}

const MASK_SIZE: Record<BoxFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** A picture of the app's own assets, left out of the accessibility tree. */
export function LoadAssetImage({ name, width, height, fit, format = 'png', color, className }: LoadAssetImageProps) {
  const url = assetImageUrl(name, format);
  const box: CSSProperties = { width: extent(width), height: extent(height) };
  const cls = className ? `${styles.asset} ${className}` : styles.asset;
  if (color && url) {
    // A tint keeps the picture's shape and replaces its colours, so draw the colour through the picture as a mask.
    const mask = `url("${url}") center / ${MASK_SIZE[fit ?? 'contain']} no-repeat`;
    // Without a box of its own the tinted picture takes the picture's size, from an invisible copy.
    const sized = width !== undefined && height !== undefined;
    return (
      <span
        aria-hidden="true"
        data-asset={name}
        className={`${cls} ${styles.tinted}`}
        style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }}
      >
        {!sized && <img alt="" src={url} className={styles.sizer} style={box} draggable={false} />}
      </span>
    );
  }
  if (!url) return <span aria-hidden="true" data-asset={name} className={`${cls} ${styles.tinted}`} style={box} />;
  return <img alt="" aria-hidden="true" data-asset={name} src={url} className={cls} style={{ ...box, objectFit: fit }} draggable={false} />;
}
