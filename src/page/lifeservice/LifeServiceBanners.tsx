import type { Banners } from '@/model/life_service/LifeServiceHomeModel';
import { Screen } from '@/mvp/util/Screen';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import styles from './LifeService.module.css';

/** The banner carousel of the home and the find page; a tap does nothing. */
export function LifeServiceBanners({ banners }: { banners?: Banners }) {
  const images = (banners?.data ?? []).map((b) => b.src ?? '');
  return (
    <div className={styles.banners}>
      <BannerSwiper images={images} width={Screen.getBannerWith()} height={Screen.getBannerHeight()} radius={7} />
    </div>
  );
}
