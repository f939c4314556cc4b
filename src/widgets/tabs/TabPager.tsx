import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import styles from './Tabs.module.css';

interface TabPagerProps {
  pages: ReactNode[];
  index: number;
  onIndexChange: (index: number) => void;
  canSwipe: boolean;
  /** false: a page is discarded when its tab is left and built afresh when it is shown again. */
  keepAlive?: boolean;
  /** The pages' names (their tabs' titles), for assistive technology. */
  labels?: readonly string[];
}

/**
 * The swipeable pages under a tab bar. A page is first built when it is shown
 * and then kept, so that it loads its data once and keeps its scroll position,
 * unless the tabs ask for their pages to be discarded when left.
 */
export function TabPager({ pages, index, onIndexChange, canSwipe, keepAlive = true, labels }: TabPagerProps) {
  const swiper = useRef<SwiperRef>(null);
  const [kept, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (keepAlive && !kept.has(index)) setBuilt(new Set(kept).add(index));
  const built = keepAlive ? kept : new Set([index]);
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
            <div role="tabpanel" aria-label={labels?.[i]} className={styles.panel}>
              {built.has(i) ? page : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
