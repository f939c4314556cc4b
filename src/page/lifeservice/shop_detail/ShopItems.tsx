import { useNavigator, type NavigatorState } from '@/platform/navigator';
import type { DesignExampleListItemModel } from '@/model/life_service/DesignExampleListModel';
import type { RecommendedDishesItemModel } from '@/model/life_service/RecommendedDishesModel';
import type { RecommendedServiceItemModel } from '@/model/life_service/RecommendedServiceModel';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './ShopDetail.module.css';

/* The items of a shop that its sections and its full lists both show, each opening its web page. */

/** The kinds of item web pages. */
export const GOODS = 1;
export const CASE = 2;
export const SERVICE = 3;
export const DESIGNER = 4;

export function openGoodsDetails(navigator: NavigatorState, type: number, id: number | undefined): void {
  void navigator.pushNamed('/goods_details_info', { type, id });
}

/** One dish: its picture, name, price and description. */
export function RecommendedDishesItem({ dish }: { dish: RecommendedDishesItemModel }) {
  const navigator = useNavigator();
  return (
    <div role="button" className={styles.dish} onClick={() => openGoodsDetails(navigator, GOODS, dish.id)}>
      <LoadImage image={dish.cover ?? ''} width={120} height={90} fit="cover" className={styles.rounded} />
      <div className={styles.dishText}>
        <div>
          <div className={styles.itemName}>{dish.name ?? ''}</div>
          <div className={styles.price}>￥{dish.goodPrice ?? ''}</div>
        </div>
        <div className={styles.dishDesc}>{dish.desc ?? ''}</div>
      </div>
    </div>
  );
}

/** One service: its picture, name and the price given. */
export function RecommendedServiceItem({ service, price }: { service: RecommendedServiceItemModel; price: string | undefined }) {
  const navigator = useNavigator();
  return (
    <div role="button" className={styles.serviceCell} onClick={() => openGoodsDetails(navigator, SERVICE, service.id)}>
      <LoadImage image={service.cover ?? ''} width="100%" height={126} fit="cover" className={styles.rounded} />
      <div className={styles.serviceText}>
        <div className={styles.oneLine}>{service.name ?? ''}</div>
        <div className={styles.price}>￥{price ?? ''}</div>
      </div>
    </div>
  );
}

/** One design case; an absent cover, name or description shows as nothing. */
export function DesignExampleListItem({ item }: { item: DesignExampleListItemModel }) {
  const navigator = useNavigator();
  return (
    <div role="button" className={styles.caseCard} onClick={() => openGoodsDetails(navigator, CASE, item.id)}>
      <LoadImage image={item.cover ?? ''} width="100%" height={95} fit="cover" className={styles.caseCover} />
      <div className={styles.caseText}>
        <div className={styles.oneLine}>{item.name ?? ''}</div>
        <div className={`${styles.caseDesc} ${styles.oneLine}`}>{item.desc ?? ''}</div>
      </div>
    </div>
  );
}
