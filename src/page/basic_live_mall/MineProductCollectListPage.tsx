import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { useNavigator } from '@/platform/navigator';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { UserProductCollectLisPresenter } from '@/presenter/basic_live_mall/UserProductCollectLisPresenter';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import collected from '@/widgets/collection/CollectedGoods.module.css';
import styles from './MineCollect.module.css';

/** 收藏商品: the buyer's favourite goods, read only; a row opens the goods. Loaded once, after the first frame. */
export function MineProductCollectListPage() {
  const navigator = useNavigator();
  const [goods, setGoods] = useState<ProductScreeningItemModel[]>([]);
  const { presenter } = useBaseState(UserProductCollectLisPresenter, {
    getCollectProductListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) setGoods(list);
    },
    // A failed load leaves the list as it was, without a word.
    getCollectProductListError: () => {},
    productUnFocusSuccess: () => {},
    productUnFocusError: () => {},
  });

  useFirstLoad(() => presenter.getCollectProductList({}));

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
