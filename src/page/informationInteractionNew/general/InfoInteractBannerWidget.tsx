import { Screen } from '@/mvp/util/Screen';
import type { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import styles from './ListingItems.module.css';

/** The banners' width to height. */
const RATIO = 2.5;

/**
 * The exchange's banner carousel: 15 in from each side and 11 below the top,
 * 2.5 times as wide as high. Without banners the area stays blank, so the
 * page below does not jump when they arrive. A tap on a banner does nothing.
 */
export function InfoInteractBannerWidget({ banners }: { banners: readonly InfoInteractBannerItemModel[] }) {
  const width = Screen.getBannerWith();
  const height = width / RATIO;
  return (
    <div className={styles.banner} style={{ height }} data-banners={banners.length}>
      <BannerSwiper
        images={banners.map((b) => b.src)}
        width={width}
        height={height}
        radius={5}
        activeDotColor="#FFFFFF"
        dotColor="rgba(255, 255, 255, 0.5)"
      />
    </div>
  );
}
