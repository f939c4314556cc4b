import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { settings } from '@/settings';
import { LoadImage } from '@/widgets/LoadImage';
import type { Data1 as ShopListShop, Product } from '@/model/basic_live_mall/ShopListModel';
import styles from './ShopListCard.module.css';

export interface ShopListCardProps {
  shop: ShopListShop;
  /** Find lists: a tap on the row opens the shop; elsewhere only the button does. */
  rowOpensShop: boolean;
  showFollowers: boolean;
  /** The follow button of the find lists; 进店 when absent. */
  button?: ReactNode;
}

/** Opens a shop in its tab shell; the shop id is the one the list model settled on. */
export function useOpenShop() {
  const navigator = useNavigator();
  return (shop: ShopListShop) => void navigator.pushNamed('/basiclive_mall_shop_tab', { id: shop.id, shop_name: shop.shop_name });
}

/** One shop of the shop lists: its row (logo, name, follower text, button) over the strip of its products. */
export function ShopListCard({ shop, rowOpensShop, showFollowers, button }: ShopListCardProps) {
  const navigator = useNavigator();
  const openShop = useOpenShop();
  const openProduct = (product: Product) => void navigator.pushNamed('/product_detailPage', { productId: product.id });
  return (
    <div role="group" aria-label={shop.shop_name ?? ''} className={styles.card}>
      <div className={styles.row} role={rowOpensShop ? 'button' : undefined} onClick={rowOpensShop ? () => openShop(shop) : undefined}>
        <LoadImage image={shop.shop_logo ?? settings.defaultShopLogo} width={44} height={44} fit="cover" className={styles.logo} />
        <div className={styles.names}>
          <span className={styles.name}>{shop.shop_name}</span>
          {showFollowers && <span className={styles.followers}>{`已${shop.focus_number}人关注`}</span>}
        </div>
        {button ?? (
          <button type="button" className={styles.enter} onClick={() => openShop(shop)}>
            进店
          </button>
        )}
      </div>
      {/* A shop without a product array draws no strip. */}
      {shop.product && shop.product.length > 0 && (
        <div className={styles.strip}>
          {shop.product.map((product, i) => (
            <div key={`${product.id ?? ''}-${i}`} className={styles.product} role="button" onClick={() => openProduct(product)}>
              <LoadImage image={product.reduce_image} width={110} height={83} fit="cover" />
              <span className={styles.productName}>{product.product_name}</span>
              <span className={styles.price}>{`￥${product.product_price}`}</span>
              <span className={styles.sales}>{`热销${product.sale_number}件`}</span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
