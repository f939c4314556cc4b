/*
 * Turns a collected shop into a row whose distance arrives later: the row first draws "0.0km",
 * then redraws once `useShopDistance` has an answer.
 */
import { LoadImage } from '../LoadImage';
import { ScoreStart } from '../ScoreStart';
import type { CollectShop } from '@/model/life_service/LifeServiceShopCollectionListModel';
import { distanceText, starValue, useShopDistance } from './ShopDistance';
import styles from './LifeServiceWidgets.module.css';

function CollectionItem({ shop }: { shop: CollectShop }) {
  // Latitude goes first, so `provider_y` comes before `provider_x`; swapping them would measure to
  // another place.
  const distance = useShopDistance(shop.provider_y, shop.provider_x);
  return (
    <div className={styles.collectRow}>
      <LoadImage image={shop.logo} width={60} height={60} fit="cover" className={styles.collectLogo} />
      <div className={styles.collectBody}>
        <div className={styles.collectName}>{shop.name ?? ''}</div>
        <div className={styles.collectRating}>
          <ScoreStart value={starValue(shop.star)} size={10} spacing={1} />
          <span className={styles.collectCost}>{shop.average_cost ?? ''}/人均</span>
        </div>
        <div className={styles.collectLine}>{`${shop.tags ?? ''} ${shop.address ?? ''} ${distanceText(distance)}`}</div>
      </div>
    </div>
  );
}

/** One collected shop: logo, name, rating with the price per person, and tags, address and distance on one line. */
export function collectionItem(shop: CollectShop) {
  // Returned as an element, not called, so each row holds its own distance state and the hooks
  // don't run inside the caller.
  return <CollectionItem shop={shop} />;
}
