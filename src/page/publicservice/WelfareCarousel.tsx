import { useState, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import styles from './PublicServiceShared.module.css';

export interface WelfareCarouselProps {
  pages: ReactNode[];
  className?: string;
  /** Pages beside the current one drawn smaller, as on the home page. */
  scaleSides?: boolean;
}

/**
 * The carousels of the welfare pages: they play by themselves and loop until
 * the user touches them; the dots show the current page in white. Taps do nothing.
 */
export function WelfareCarousel({ pages, className, scaleSides = false }: WelfareCarouselProps) {
  const [playing, setPlaying] = useState(true);
  const [current, setCurrent] = useState(0);
  return (
    <div className={className} onTouchStart={() => setPlaying(false)} onMouseDown={() => setPlaying(false)}>
      <Swiper
        className={styles.carousel}
        autoplay={playing && pages.length > 1}
        autoplayInterval={3000}
        loop={pages.length > 1}
        onIndexChange={setCurrent}
        indicatorProps={{ className: styles.dots }}
      >
        {pages.map((page, i) => (
          <Swiper.Item key={i} className={styles.carouselItem}>
            <div className={scaleSides && i !== current ? `${styles.carouselPage} ${styles.side}` : styles.carouselPage}>{page}</div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
