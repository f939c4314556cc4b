import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import type { BasicLiveMallShopHomeRecommendModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';
import styles from './ProductDetailMoreRecommentPage.module.css';

/** Every goods of the shop recommendations the product detail has loaded, as a grid; it asks for nothing itself. */
export function ProductDetailMoreRecommentPage({ shopRecommendModel }: { shopRecommendModel?: BasicLiveMallShopHomeRecommendModel }) {
  const navigator = useNavigator();
  // A model without goods (a link without arguments) shows the bar over an empty page.
  const goods = shopRecommendModel?.data?.data ?? [];
  return (
    <div className={styles.page}>
      <AppBar title="推荐商品" />
      <div className={styles.grid}>
        {goods.map((g, i) => (
          <div
            key={g.id ?? `g${i}`}
            className={styles.cell}
            role="button"
            onClick={() => void navigator.pushNamed('/product_detailPage', { productId: g.id })}
          >
            <LoadImage image={g.reduce_image} width="100%" height="100%" fit="cover" className={styles.picture} />
            <span className={styles.name}>{g.product_name}</span>
            <span className={styles.price}>{`￥${g.product_price ?? ''}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export default ProductDetailMoreRecommentPage;
