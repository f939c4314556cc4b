import { useState } from 'react';
import { Checkbox } from 'antd-mobile';
import { useBaseState, useFirstLoad, useGuard, useList, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { CollectShop } from '@/model/life_service/LifeServiceShopCollectionListModel';
import { ShopDetailPagePresent } from '@/presenter/life_service/ShopDetailPagePresent';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { AppBar } from '@/widgets/AppBar';
import { RELOAD_AFTER_REMOVAL_MS, useCollectionMarks } from '@/widgets/collection/collectionMarks';
import { collectionItem } from '@/widgets/lifeservicewidget/CollectProductItem';
import styles from './LifeService.module.css';

/**
 * The user's collected shops. In edit mode shops are picked one by one or
 * all at once and removed: they leave the list at once, which is asked again
 * a second later, the other shops working meanwhile. A favourite changed on a
 * shop opened from here (or on a shop that one recommends) shows once the
 * list is on top again. Its failures say nothing.
 */
export function LifeServiceCollectionPage() {
  const navigator = useNavigator();
  const [shops, setShops] = useState<CollectShop[]>([]);
  const [editing, setEditing] = useState(false);
  const deleting = useGuard();
  const marks = useCollectionMarks<CollectShop>((s) => s.id);

  const base = useBaseState(ShopDetailPagePresent, {
    getShopCollectionListSuccess: (_code, _msg, reply) => {
      setShops(marks.rowsShown(reply?.data?.data ?? []));
      LogUtils.d(`收藏列表${JSON.stringify(reply?.toJson())}`);
    },
    deleteShopInfoCollectionStateSuccess: () => {
      ToastUtils.toastShort('删除成功');
      setShops(marks.removedFrom(shops));
      // A wait of the page: no other shop's control is locked meanwhile.
      void scope.pause(RELOAD_AFTER_REMOVAL_MS, readList);
    },
  });

  // Each read is an ask of one list: an older one's reply never draws over the list read after a change.
  const scope = usePageScope();
  const shopList = useList(scope);
  const readList = () => shopList.ask(() => base.presenter.shopInfoCollectionList({}));
  useFirstLoad(readList, { scope, readsAgain: [ApiManager.lifeShopInfoCollectionState] });

  // Sent also with nothing selected, as an empty list.
  const remove = () => {
    const ids = marks.markedIds(shops);
    deleting.run(() => base.presenter.deleteShopInfoCollectionState({ source_id: marks.removing(ids) }));
  };
  const open = (shop: CollectShop) => void navigator.pushNamed('/live_service_shop_detail', { shopDetailId: shop.id });

  return (
    <div className={styles.page}>
      <AppBar
        title="我的收藏"
        right={
          <button type="button" className={styles.textButton} onClick={() => setEditing((e) => !e)}>
            {editing ? '取消' : '编辑'}
          </button>
        }
      />
      <div className={`${styles.body} ${styles.greyBody}`}>
        {shops.length === 0 ? (
          <DataEmptyPage message="暂时没有数据哦！" />
        ) : (
          <div className={editing ? styles.collectListEditing : styles.collectList}>
            {shops.map((shop, i) =>
              editing ? (
                <div key={`${shop.id ?? ''}-${i}`} className={styles.collectEditRow}>
                  <Checkbox
                    className={styles.check}
                    aria-label={`选择${shop.name ?? ''}`}
                    checked={marks.isMarked(shop)}
                    onChange={() => marks.proSelect(shop, shops)}
                  />
                  <div role="button" className={`${styles.collectCard} ${styles.collectCardNarrow}`} onClick={() => open(shop)}>
                    {collectionItem(shop)}
                  </div>
                </div>
              ) : (
                <div key={`${shop.id ?? ''}-${i}`} role="button" className={styles.collectCard} onClick={() => open(shop)}>
                  {collectionItem(shop)}
                </div>
              ),
            )}
          </div>
        )}
      </div>
      {editing && (
        <div className={styles.editBar}>
          <Checkbox className={styles.check} checked={marks.isAllSelected} onChange={() => marks.allSelect(shops)}>
            <span className={styles.allText}>全选</span>
          </Checkbox>
          <button type="button" className={styles.deleteButton} onClick={remove}>
            删除
          </button>
        </div>
      )}
    </div>
  );
}

export default LifeServiceCollectionPage;
