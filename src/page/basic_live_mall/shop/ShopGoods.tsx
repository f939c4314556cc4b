import { useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import type { Data2 } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';
import styles from './ShopGoods.module.css';

/** A goods row of a shop's pages; both shop goods models carry the same fields. */
export type ShopGoodsItem = Pick<Data2, 'id' | 'product_name' | 'product_price' | 'reduce_image' | 'sale_number'>;

/** A page of a shop's goods as both models carry it. */
interface GoodsPage {
  data?: { data?: ShopGoodsItem[] };
}

/** Offsets and page size of the shop goods lists. */
export const SHOP_GOODS_LIMIT = 10;

/**
 * The goods of a paged shop list. The list's state when a reply arrives
 * decides what it does: while refreshing it replaces the goods (a page
 * without a row list leaves them absent), while loading it is appended, and
 * otherwise it is dropped. There is no end of list.
 */
export function useShopGoods() {
  const [controller] = useState(() => new RefreshController(true));
  const [goods, setGoods] = useState<ShopGoodsItem[] | undefined>(undefined);
  const held = useRef<ShopGoodsItem[] | undefined>(undefined);
  const put = (next: ShopGoodsItem[] | undefined) => {
    held.current = next;
    setGoods(next);
  };
  return {
    controller,
    goods,
    /** The offset of the next load: the goods held now. */
    loadOffset: () => held.current?.length ?? 0,
    apply(model: GoodsPage | undefined) {
      const page = model?.data;
      if (!page || !(controller.isRefresh || controller.isLoading)) return;
      // A refreshed page without a row list leaves the goods absent; a loaded one adds nothing.
      if (!page.data) {
        if (controller.isRefresh) put(undefined);
        return;
      }
      put(controller.rowsAfter(held.current ?? [], page.data));
    },
  };
}

/** The network picture, or the asset "ab" when the address is empty or the picture fails. */
function GoodsPicture({ image, className }: { image: string | undefined; className: string }) {
  const [failed, setFailed] = useState(false);
  const source = ImageUtils.getImageProvider(image);
  if (failed) return <LoadAssetImage name="ab" width={100} height={100} fit="cover" className={className} />;
  return (
    <img
      src={source.src}
      alt=""
      className={className}
      data-asset={image ? undefined : 'ab'}
      onError={() => {
        source.onError?.();
        setFailed(true);
      }}
    />
  );
}

/** A goods row's identity across refreshes. */
export const goodsKey = (item: ShopGoodsItem, i: number) => `${item.id ?? ''}-${i}`;

export function useOpenProduct() {
  const navigator = useNavigator();
  return (item: ShopGoodsItem) => void navigator.pushNamed('/product_detailPage', { productId: item.id });
}

/** One goods row: picture, name on two lines at most, price and payers. */
export function ShopGoodsRow({ item }: { item: ShopGoodsItem }) {
  const openProduct = useOpenProduct();
  return (
    <div className={styles.row} role="button" onClick={() => openProduct(item)}>
      <GoodsPicture image={item.reduce_image} className={styles.thumb} />
      <div className={styles.info}>
        <span className={styles.name}>{item.product_name}</span>
        <span className={styles.priceLine}>
          <span className={styles.price}>{`￥${item.product_price}`}</span>
          <span className={styles.paid}>{`${item.sale_number}人付款`}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * One cell of a goods grid: the picture loaded directly (a missing one leaves
 * the square empty), name, price and payers. A tap opens the product, or does
 * what `onTap` says.
 */
export function ShopGoodsCell<T extends ShopGoodsItem>({ item, onTap }: { item: T; onTap?: (item: T) => void }) {
  const openProduct = useOpenProduct();
  return (
    <div className={styles.cell} role="button" onClick={() => (onTap ? onTap(item) : openProduct(item))}>
      <div className={styles.square}>{item.reduce_image && <img src={item.reduce_image} alt="" className={styles.squareImage} />}</div>
      <span className={`${styles.name} ${styles.cellName}`}>{item.product_name}</span>
      <span className={styles.cellBottom}>
        <span className={styles.price}>{`￥${item.product_price}`}</span>
        <span className={styles.paid}>{`${item.sale_number}人付款`}</span>
      </span>
    </div>
  );
}

/** Goods as a grid of two columns of cells, drawn at once (the pay result's 热卖商品). */
export function ShopGoodsGrid<T extends ShopGoodsItem>({ items, onTap }: { items: readonly T[]; onTap?: (item: T) => void }) {
  return (
    <div className={styles.grid}>
      {items.map((item, i) => (
        <ShopGoodsCell key={`${item.id ?? ''}-${i}`} item={item} onTap={onTap} />
      ))}
    </div>
  );
}
