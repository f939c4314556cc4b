import { useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import type { RowsAsked } from '@/widgets/refresh/RefreshController';
import { firstShop } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopDetailModel';
import { BasicLiveMallShopAllPresenter } from '@/presenter/basic_live_mall/BasicLiveMallShopAllPresenter';
import { goodsKey, SHOP_GOODS_LIMIT, ShopGoodsRow, useShopGoods } from './ShopGoods';
import { ShopBareTitle, ShopHeader, ShopSearchBox, useShopHeader } from './ShopHeader';
import goodsStyles from './ShopGoods.module.css';
import styles from './ShopPage.module.css';

/**
 * A shop's 全部商品: the header with the search box over every goods item of
 * the shop, ten a page. The goods are asked for once the shop record has
 * arrived; until then only a bare title row shows.
 */
export function BasicLiveMallShopAll({ map }: { map?: { id?: number } }) {
  const shopId = map?.id;
  const [loaded, setLoaded] = useState(false);
  const list = useShopGoods();

  const base = useBaseState(BasicLiveMallShopAllPresenter, {
    getShopDetailSuccess: (_code, _msg, model) => {
      const shop = firstShop(model);
      if (!shop) return;
      header.take(shop);
      setLoaded(true);
      // The list's own first refresh asks again: whichever reply finds it refreshing fills it.
      void _requestNetWork({ offset: 0, limit: SHOP_GOODS_LIMIT });
    },
    getShopDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    getShopListSuccess: (_code, _msg, model) => list.apply(model),
    getShopListError: (_code, msg) => ToastUtils.toastShort(msg),
    focusShopSuccess: () => header.focused(),
    dismissShopSuccess: () => header.dismissed(),
  });
  const readRecord = () => (shopId === undefined ? undefined : base.presenter.getShopDetail({ id: shopId }));
  const header = useShopHeader(readRecord);

  // A pull or a load asks the rows the list's controller names; the shop record's reply, the first page.
  const _requestNetWork = ({ offset, limit }: RowsAsked = list.controller.rowsToAsk(SHOP_GOODS_LIMIT, list.loadOffset())) =>
    base.presenter.getShopList({ shop_id: shopId, limit, offset });

  useFirstLoad(readRecord);

  if (!loaded) return <ShopBareTitle />;
  return (
    <div className={styles.whitePage}>
      <ShopHeader header={header} presenter={base.presenter} shopId={shopId}>
        <ShopSearchBox shopId={shopId} />
      </ShopHeader>
      <PullRefreshList
        controller={list.controller}
        onRefresh={_requestNetWork}
        onLoading={_requestNetWork}
        enablePullUp
        className={goodsStyles.whiteList}
        rows={list.goods ?? []}
        rowKey={goodsKey}
        renderRow={(item) => <ShopGoodsRow item={item} />}
      />
    </div>
  );
}

export default BasicLiveMallShopAll;
