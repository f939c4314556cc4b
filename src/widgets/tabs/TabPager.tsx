import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import styles from './Tabs.module.css';

interface TabPagerProps {
  pages: ReactNode[];
  index: number;
  onIndexChange: (index: number) => void;
  canSwipe: boolean;
  /** false: only the page on screen exists; a page that leaves ends and is made anew when it comes back. */
  keepAlive?: boolean;
}

/**
 * The swipeable pages under a tab bar. A page is first built when it is shown
 * and then kept, so that it loads its data once and keeps its scroll position
 * (unless the caller asks for only the page on screen).
 */
export function TabPager({ pages, index, onIndexChange, canSwipe, keepAlive = true }: TabPagerProps) {
  const swiper = useRef<SwiperRef>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set(built).add(index));
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current !== index) {
      shown.current = index;
      swiper.current?.swipeTo(index);
    }
  }, [index]);

  return (
    <div className={styles.pager}>
      <Swiper
        ref={swiper}
        className={styles.swiper}
        defaultIndex={index}
        allowTouchMove={canSwipe}
        indicator={() => null}
        onIndexChange={(i) => {
          shown.current = i;
          if (i !== index) onIndexChange(i);
        }}
      >
        {pages.map((page, i) => (
          <Swiper.Item key={i} className={styles.page}>
            {(keepAlive ? built.has(i) : i === index) ? page : null}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
