import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import type { Shop, ShopItem } from '@/model/life_service/LifeServiceHomeModel';
import { ShopGrid } from '@/widgets/lifeservicewidget/RecommendShopItem';
import styles from './LifeService.module.css';

/** A shop section's pages: four shops each, the last holding the rest. */
export function shopPages(shops: readonly ShopItem[]): ShopItem[][] {
  const pages: ShopItem[][] = [];
  for (let j = 0; j < shops.length; j += 4) pages.push(shops.slice(j, j + 4));
  return pages;
}

/** The height of a section: one row of cards when its first page holds at most two shops, else two. */
export function sectionHeight(pages: readonly ShopItem[][]): number {
  return pages[0] && pages[0].length > 2 ? 286 : 143;
}

/** One shop section of the home: pages of four cards, swiped sideways, with dots from two pages on. */
export function RecommendedShops({ shop }: { shop?: Shop }) {
  // Cut once, when the section starts.
  const [pages] = useState(() => shopPages(shop?.data ?? []));
  const [current, setCurrent] = useState(0);
  if (pages.length === 0) return null;
  return (
    <div className={styles.section}>
      <Swiper style={{ ['--height' as string]: `${sectionHeight(pages)}px` }} loop={false} indicator={() => null} onIndexChange={setCurrent}>
        {pages.map((page, i) => (
          <Swiper.Item key={i}>
            <ShopGrid shops={page} />
          </Swiper.Item>
        ))}
      </Swiper>
      {pages.length >= 2 && (
        <div className={styles.sectionDots} aria-label="分页">
          {pages.map((_, i) => (
            <span key={i} className={styles.sectionDot} style={{ background: i === current ? '#FF7007' : '#FFFFFF' }} />
          ))}
        </div>
      )}
    </div>
  );
}
