import { useBaseState } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { afterOneTurn } from '@/widgets/refresh/afterOneTurn';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { BasicLiveMallShopHomeRecommendPresenter } from '@/presenter/basic_live_mall/BasicLiveMallShopHomeRecommendPresenter';
import { SHOP_GOODS_LIMIT, ShopGoodsGrid, ShopGoodsRow, useShopGoods } from './ShopGoods';
import styles from './ShopGoods.module.css';

type Tab = 'recommend' | 'new' | 'favorite';

/** Each sub-tab's parameters, in the order sent; 好物 asks what 新品 asks, in another order. */
const PARAMS: Record<Tab, (shopId: number | undefined, offset: number) => Params> = {
  recommend: (shop_id, offset) => ({ product_type: 1, shop_id, limit: SHOP_GOODS_LIMIT, offset }),
  new: (shop_id, offset) => ({ type: 2, shop_id, limit: SHOP_GOODS_LIMIT, offset }),
  favorite: (shop_id, offset) => ({ limit: SHOP_GOODS_LIMIT, offset, type: 2, shop_id }),
};

/**
 * One goods sub-tab of the shop home: ten goods a page behind the progress
 * dialog, refreshed when first shown, pulled down to refresh and up to load
 * more. 推荐 is a grid of two columns, the others rows.
 */
function ShopHomeGoodsTab({ shopId, tab }: { shopId: number | undefined; tab: Tab }) {
  const list = useShopGoods();
  const base = useBaseState(BasicLiveMallShopHomeRecommendPresenter, {
    getRecommendListSuccess: (_code, _msg, model) => {
      base.dissProgress();
      list.apply(model);
    },
    getRecommendListError: (_code, msg) => {
      base.dissProgress();
      ToastUtils.toastShort(msg);
    },
  });

  const _requestNetWork = (offset: number) =>
    afterOneTurn(base.presenter, () => {
      base.showProgress();
      return base.presenter.getRecommendList(PARAMS[tab](shopId, offset));
    });

  const goods = list.goods;
  return (
    <PullRefreshList
      controller={list.controller}
      onRefresh={() => _requestNetWork(0)}
      onLoading={() => _requestNetWork(list.loadOffset())}
      enablePullUp
      className={styles.list}
    >
      {!goods || goods.length === 0 ? (
        <DataEmptyPage message="暂时没有数据哦！" />
      ) : tab === 'recommend' ? (
        <ShopGoodsGrid items={goods} />
      ) : (
        goods.map((item, i) => <ShopGoodsRow key={`${item.id ?? ''}-${i}`} item={item} />)
      )}
    </PullRefreshList>
  );
}

export function BasicLiveMallShopHomeRecommend({ shopId }: { shopId: number | undefined }) {
  return <ShopHomeGoodsTab shopId={shopId} tab="recommend" />;
}

export function BasicLiveMallShopHomeNew({ shopId }: { shopId: number | undefined }) {
  return <ShopHomeGoodsTab shopId={shopId} tab="new" />;
}

export function BasicLiveMallShopHomeFavorite({ shopId }: { shopId: number | undefined }) {
  return <ShopHomeGoodsTab shopId={shopId} tab="favorite" />;
}
