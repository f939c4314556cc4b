import { useReducer, useRef, useState } from 'react';
import { Checkbox } from 'antd-mobile';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useChangedRecords, useOwnChanges } from '@/mvp/base/OwnChanges';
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
 * all at once and removed: they leave the list at once, which is asked again
 * a second later, the other shops working meanwhile. Its failures say nothing.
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
  // The shops of the removal under way; those removed, until a list asked after their removal has come.
  const removing = useRef<CollectShop[]>([]);
  const removed = useChangedRecords<number>();

  const base = useBaseState(ShopDetailPagePresent, {
    getShopCollectionListSuccess: (_code, _msg, reply) => {
      removed.readAgain();
      // A list asked before a removal still holds its shops, which are not shown.
      const fresh = (reply?.data?.data ?? []).filter((s) => !removed.has(s.id));
      // A new list comes with every shop unselected, but for the ticks made after it was asked.
      for (const s of fresh) if (s.id !== undefined) s.selected = ticks.read(s.id, false);
      setModel(reply);
      setAllSelected(fresh.length > 0 && fresh.every((s) => s.selected));
      LogUtils.d(`收藏列表${JSON.stringify(reply?.toJson())}`);
    },
    deleteShopInfoCollectionStateSuccess: () => {
      ToastUtils.toastShort('删除成功');
      const gone = removing.current;
      removing.current = [];
      for (const s of gone) removed.add(s.id);
      const kept = shops.filter((s) => !removed.has(s.id));
      setAllSelected(kept.length > 0 && kept.every((s) => s.selected));
      // A wait of the page: no other shop's control is locked meanwhile.
      void scope.pause(1000, () => base.presenter.shopInfoCollectionList({}));
    },
  });

  const scope = useFirstLoad(() => base.presenter.shopInfoCollectionList({}));

  // The removed shops leave the list at once, whether the list asked after their removal comes or not.
  const shops: CollectShop[] = (model?.data?.data ?? []).filter((s) => !removed.has(s.id));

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
    const picked = shops.filter((s) => s.selected);
    deleting.run(() => {
      removing.current = picked;
      return base.presenter.deleteShopInfoCollectionState({ source_id: picked.map((s) => s.id) });
    });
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
