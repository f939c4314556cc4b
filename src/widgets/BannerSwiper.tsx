import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { LoadAssetImage } from './LoadAssetImage';
import styles from './BannerSwiper.module.css';

export interface BannerSwiperProps {
  /** Addresses of the pictures, one slide each; an absent one loads as an empty address. */
  images: (string | undefined)[];
  width: number;
  height: number;
  /** Corner radius of a slide. */
  radius?: number;
  activeDotColor?: string;
  dotColor?: string;
  /** Shown in place of a picture that fails to load. */
  errorView?: ReactNode;
  onTap?: (index: number) => void;
  /** False: the slides change only by a swipe. */
  autoplay?: boolean;
}

const defaultError = (
  <div className={styles.error}>
    <LoadAssetImage name="cd" format="png" width={80} height={80} fit="contain" />
  </div>
);

/** The banner carousel: it plays by itself (unless told not to), loops, and shows a dot per slide. */
export function BannerSwiper({
  images,
  width,
  height,
  radius = 0,
  activeDotColor = '#FFFFFF',
  dotColor = '#333333',
  errorView = defaultError,
  onTap,
  autoplay = true,
}: BannerSwiperProps) {
  if (images.length === 0) return null;
  return (
    <div className={styles.banner} style={{ width, height, margin: '0 auto' }}>
      <Swiper
        autoplay={autoplay && images.length > 1}
        loop={images.length > 1}
        style={{ ['--height' as string]: `${height}px`, ['--border-radius' as string]: `${radius}px` }}
        indicator={(total, current) => (
          <div className={styles.dots}>
            {Array.from({ length: total }, (_, i) => (
              <span key={i} className={styles.dot} style={{ background: i === current ? activeDotColor : dotColor }} />
            ))}
          </div>
        )}
      >
        {images.map((src, i) => (
          <Swiper.Item key={i} onClick={() => onTap?.(i)}>
            <div role={onTap ? 'button' : 'img'} aria-label={`轮播图${i + 1}`} className={styles.slide} style={{ borderRadius: radius }}>
              {ImageUtils.getNewWorkImageWidget(
                src ?? '',
                errorView,
                (url) => (
                  <img className={styles.picture} src={url} alt="" />
                ),
                null,
              )}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
