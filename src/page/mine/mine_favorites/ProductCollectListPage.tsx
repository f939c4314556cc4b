import { useState } from 'react';
import { useBaseState, useGuard, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useNavigator } from '@/platform/navigator';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { UserProductCollectLisPresenter } from '@/presenter/basic_live_mall/UserProductCollectLisPresenter';
import { CollectionEmptyPage } from '@/widgets/CollectionEmptyPage';
import { CollectionManageBar, CollectionMark, RELOAD_AFTER_REMOVAL_MS, useCollectionMarks } from '@/widgets/collection/collectionMarks';
import { LoadImage } from '@/widgets/LoadImage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import collected from '@/widgets/collection/CollectedGoods.module.css';
import styles from './SellerCollectionPage.module.css';

/**
 * The favourite goods, all in one request (no paging, no pull): asked when
 * the page is made, a second after a removal, and after a favourite set or
 * taken back on a product's page above, whatever became of it.
 * The removed goods leave the list at once, with their marks; the others work
 * meanwhile. Its failures say nothing and change nothing.
 */
export function ProductCollectListPage({ isManage }: { isManage: boolean }) {
  const navigator = useNavigator();
  const removing = useGuard();
  const scope = usePageScope();
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.product_focus, ApiManager.unfocus_product] }));
  const [productList, setProductList] = useState<ProductScreeningItemModel[]>([]);
  const marks = useCollectionMarks<ProductScreeningItemModel>((p) => p.id);

  const { presenter } = useBaseState(UserProductCollectLisPresenter, {
    // A reply without its list empties the page; a read sent before a removal still lists its goods, not shown.
    getCollectProductListSuccess: (_code, _msg, model) => setProductList(marks.rowsShown(model?.data?.data ?? [])),
    productUnFocusSuccess: () => {
      setProductList(marks.removedFrom(productList));
      void scope.pause(RELOAD_AFTER_REMOVAL_MS, () => controller.requestRefresh());
    },
  });

  // Each load waits for the frame being drawn, a wait of the page.
  const getCollectProductList = () => scope.pause(0, () => presenter.getCollectProductList({}));

  const productUnFocus = () => {
    const ids = marks.markedIds(productList);
    if (ids.length === 0) return;
    removing.run(() => presenter.productUnFocus({ product_ids: marks.removing(ids) }));
  };

  const open = (item: ProductScreeningItemModel) => void navigator.pushNamed('/product_detailPage', { productId: item.id });

  return (
    <div className={styles.products}>
      <PullRefreshList
        className={styles.productList}
        controller={controller}
        onRefresh={getCollectProductList}
        enablePullDown={false}
        rows={productList}
        empty={<CollectionEmptyPage />}
        estimateRowHeight={124}
        renderRow={(item) => (
          <div className={styles.productRow}>
            <CollectionMark isManage={isManage} marked={marks.isMarked(item)} onTap={() => marks.proSelect(item, productList)} />
            <div role="button" className={styles.product} onClick={() => open(item)}>
              <LoadImage image={item.reduce_image} width={100} height={100} fit="cover" className={collected.picture} />
              <div className={collected.text}>
                <span className={collected.name}>{item.product_name}</span>
                <span className={collected.prices}>
                  <del className={collected.original}>￥{item.original_price}</del>
                  <span className={collected.price}>￥{item.product_price}</span>
                </span>
              </div>
            </div>
          </div>
        )}
      />
      {isManage && (
        <CollectionManageBar allMarked={marks.isAllSelected} onAllTap={() => marks.allSelect(productList)} onDelete={productUnFocus} />
      )}
    </div>
  );
}
