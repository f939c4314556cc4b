import { useReducer, useState } from 'react';
import { Checkbox } from 'antd-mobile';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { CollectShop, LifeServiceShopCollectionListModel } from '@/model/life_service/LifeServiceShopCollectionListModel';
import { ShopDetailPagePresent } from '@/presenter/life_service/ShopDetailPagePresent';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { AppBar } from '@/widgets/AppBar';
import { collectionItem } from '@/widgets/lifeservicewidget/CollectProductItem';
import styles from './LifeService.module.css';

/**
 * The user's collected shops. In edit mode shops are picked one by one or
 * all at once and removed; the list is asked again a second after a removal.
 */
export function LifeServiceCollectionPage() {
  const navigator = useNavigator();
  const [model, setModel] = useState<LifeServiceShopCollectionListModel>();
  const [editing, setEditing] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  // The selection flags live on the shops themselves; this redraws after they change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const deleting = useGuard();
  // The user's own ticks by shop id: a list asked before one was made does not clear it.
  const ticks = useOwnChanges<number, boolean>();

  const base = useBaseState(ShopDetailPagePresent, {
    getShopCollectionListSuccess: (_code, _msg, reply) => {
      const fresh = reply?.data?.data ?? [];
      // A new list comes with every shop unselected, but for the ticks made after it was asked.
      for (const s of fresh) if (s.id !== undefined) s.selected = ticks.read(s.id, false);
      setModel(reply);
      setAllSelected(fresh.length > 0 && fresh.every((s) => s.selected));
      LogUtils.d(`收藏列表${JSON.stringify(reply?.toJson())}`);
    },
    deleteShopInfoCollectionStateSuccess: () => {
      ToastUtils.toastShort('删除成功');
      // A pause of the removal's guard: the removed shops send nothing until the list has come again.
      void deleting.pause(1000, () => base.presenter.shopInfoCollectionList({}));
    },
  });

  useFirstLoad(() => base.presenter.shopInfoCollectionList({}));

  const shops: CollectShop[] = model?.data?.data ?? [];

  const isAllSelect = () => {
    setAllSelected(shops.every((s) => s.selected));
    redraw();
  };
  const tick = (shop: CollectShop, value: boolean) => {
    shop.selected = value;
    if (shop.id !== undefined) ticks.set(shop.id, value);
  };
  const check = (shop: CollectShop, value: boolean) => {
    tick(shop, value);
    isAllSelect();
  };
  const allCheck = (value: boolean) => {
    setAllSelected(value);
    for (const s of shops) tick(s, value);
    redraw();
  };
  // Sent also with nothing selected, as an empty list.
  const remove = () => {
    const ids = shops.filter((s) => s.selected).map((s) => s.id);
    deleting.run(() => base.presenter.deleteShopInfoCollectionState({ source_id: ids }));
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
                    checked={shop.selected}
                    onChange={(v) => check(shop, v)}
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
          <Checkbox className={styles.check} checked={allSelected} onChange={allCheck}>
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
