import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useNavigator } from '@/platform/navigator';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { UserProductCollectLisPresenter } from '@/presenter/basic_live_mall/UserProductCollectLisPresenter';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import collected from '@/widgets/collection/CollectedGoods.module.css';
import styles from './MineCollect.module.css';

/**
 * 收藏商品: the buyer's favourite goods, read only; a row opens the goods.
 * Loaded after the first frame, and again after a favourite set or taken
 * back on a product's page above, the latest ask drawn.
 */
export function MineProductCollectListPage() {
  const navigator = useNavigator();
  const [goods, setGoods] = useState<ProductScreeningItemModel[]>([]);
  const { presenter } = useBaseState(UserProductCollectLisPresenter, {
    getCollectProductListSuccess: (_code, _msg, model) => {
      // The first reply without goods leaves the empty list; a later one empties it, the goods having been taken back.
      const list = model?.data?.data;
      if (list) setGoods(list);
    },
    // A failed load leaves the list as it was, without a word.
    getCollectProductListError: () => {},
    productUnFocusSuccess: () => {},
    productUnFocusError: () => {},
  });

  useFirstLoad(() => presenter.getCollectProductList({}), { readsAgain: [ApiManager.product_focus, ApiManager.unfocus_product] });

  return (
    <div className={styles.page}>
      <AppBar title="收藏商品" />
      <div className={styles.body}>
        {goods.length === 0 ? (
          <DataEmptyPage message="暂时没有数据哦！" />
        ) : (
          goods.map((item, i) => (
            <div
              key={`${item.id ?? ''}-${i}`}
              role="button"
              className={styles.row}
              onClick={() => void navigator.pushNamed('/product_detailPage', { productId: item.id })}
            >
              <LoadImage image={item.reduce_image} width={100} height={100} fit="cover" className={collected.picture} />
              <div className={collected.text}>
                <span className={collected.name}>{item.product_name}</span>
                <div className={collected.prices}>
                  <del className={collected.original}>{item.original_price}</del>
                  <span className={collected.price}>￥{item.product_price}</span>
                </div>
              </div>
            </div>
          ))
        )}
      </div>
    </div>
  );
}

export default MineProductCollectListPage;
