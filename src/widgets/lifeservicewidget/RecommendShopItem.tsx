import { useNavigator } from '@/platform/navigator';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import type { ShopItem } from '@/model/life_service/LifeServiceHomeModel';
import { ScoreStart } from '../ScoreStart';
import { distanceText, starValue, useShopDistance } from './ShopDistance';
import styles from './LifeServiceWidgets.module.css';

export interface RecommendShopItemProps {
  address?: string;
  /** Kilometres; none until known. */
  distance?: string;
  logo?: string;
  name?: string;
  star?: string;
  averageCost?: number;
  onTap?: () => void;
}

/** The shop card of the life-service grids: the logo with the address and distance over its foot, the name, the rating and the price. */
export function RecommendShopItem({ address, distance, logo, name, star, averageCost, onTap }: RecommendShopItemProps) {
  const picture = logo ? ImageUtils.getImageProvider(logo).src : undefined;
  return (
    <div className={styles.shopCard} role="button" onClick={onTap}>
      <div className={styles.shopLogo} style={picture ? { backgroundImage: `url("${picture}")` } : undefined}>
        <div className={styles.shopStrip}>
          <span className={styles.shopAddress}>{address ?? ''}</span>
          <span className={styles.shopDistance}>{distanceText(distance)}</span>
        </div>
      </div>
      <div className={styles.shopName}>{name ?? ''}</div>
      <div className={styles.shopMeta}>
        <span className={styles.shopRating}>
          <ScoreStart value={starValue(star)} size={10} spacing={1} />
          <span className={styles.shopStar}>{star ?? '0.0'}</span>
        </span>
        <span className={styles.shopCost}>¥{averageCost ?? ''}/人均</span>
      </div>
    </div>
  );
}

/** One shop as a card with its distance; a tap opens the shop. */
export function ShopCell({ shop }: { shop: ShopItem }) {
  const navigator = useNavigator();
  const distance = useShopDistance(shop.provider_y, shop.provider_x);
  return (
    <RecommendShopItem
      address={shop.address}
      distance={distance}
      logo={shop.logo}
      name={shop.name}
      star={shop.star}
      averageCost={shop.average_cost}
      onTap={() => void navigator.pushNamed('/live_service_shop_detail', { shopDetailId: shop.id })}
    />
  );
}

/** Shops as cards in two columns, 15 from the sides, each cell (screen width − 30) / 2 by 143. */
export function ShopGrid({ shops, className }: { shops: readonly ShopItem[]; className?: string }) {
  return (
    <div className={className ? `${styles.shopGrid} ${className}` : styles.shopGrid}>
      {shops.map((shop, i) => (
        <ShopCell key={shop.id ?? `i${i}`} shop={shop} />
      ))}
    </div>
  );
}
