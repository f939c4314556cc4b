/*
 * Lays out one shop record as static markup: the function calls no hook, handles no tap and asks
 * for no distance, so a list can call it directly for each row.
 */
import { LoadImage } from '../LoadImage';
import { ScoreStart } from '../ScoreStart';
import type { ShopItem } from '@/model/life_service/LifeServiceHomeModel';
import { starValue } from './ShopDistance';
import styles from './LifeServiceWidgets.module.css';

/** One shop of the search results: logo, name, rating, address, and the price at the top right. */
export function classificationProductItem(shop: ShopItem) {
  // A star of "4.6" fills 4.6 stars and is written beside them; without one, `starValue` gives 0
  // and the text stays empty.
  return (
    <div className={styles.resultRow}>
      <LoadImage image={shop.logo} width={80} height={80} fit="cover" className={styles.resultLogo} />
      <div className={styles.resultBody}>
        <div className={styles.resultName}>{shop.name ?? ''}</div>
        <div className={styles.resultRating}>
          <ScoreStart value={starValue(shop.star)} size={10} spacing={1} />
          <span className={styles.resultStar}>{shop.star ? `  ${shop.star}` : ''}</span>
        </div>
        <div className={styles.resultAddress}>{shop.address ?? ''}</div>
      </div>
      <div className={styles.resultCost}>¥{shop.average_cost ?? ''}/人均</div>
    </div>
  );
}
