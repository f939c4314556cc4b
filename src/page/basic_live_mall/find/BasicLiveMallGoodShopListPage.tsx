/*
 * Sends one shop search of type 1 on opening and draws the reply as cards, with a separator before
 * each card but the first. The presenter's success callback fills the state that the list is drawn
 * from.
 */
import { Fragment, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { Data1 as ShopListShop } from '@/model/basic_live_mall/ShopListModel';
import { BasicLiveMallGoodsListPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallGoodsListPagePresent';
import { ShopListCard } from './ShopListCard';
import styles from './ShopPages.module.css';

/** 推荐好店: the mall's recommended shops, loaded once; 进店 opens a shop. */
export function BasicLiveMallGoodShopListPage() {
  // Null until a reply has come. Null and an empty list look alike here: the app bar over an empty
  // body.
  const [shops, setShops] = useState<ShopListShop[] | null>(null);
  // Only success is handled here, so a failed load leaves `shops` as it was.
  const base = useBaseState(BasicLiveMallGoodsListPagePresent, {
    shopSerchSuccess: (_code, _msg, model) => {
      // A reply without data or list counts as an empty list.
      setShops(model?.data?.data ?? []);
      LogUtils.d(`推荐店铺${JSON.stringify(model?.toJson())}`);
    },
  });

  useFirstLoad(() => base.presenter.shopSearch({ type: 1 }));

  return (
    <div className={styles.page}>
      <AppBar title="推荐好店" />
      <div className={styles.body}>
        {shops?.map((shop, i) => (
          <Fragment key={`${shop.id ?? ''}-${i}`}>
            {i > 0 && separatorBuilder(i)}
            <ShopListCard shop={shop} rowOpensShop={false} showFollowers />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

export default BasicLiveMallGoodShopListPage;
