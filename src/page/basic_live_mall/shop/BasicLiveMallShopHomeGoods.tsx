import { useBaseState, usePageScope } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import type { RowsAsked } from '@/widgets/refresh/RefreshController';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { BasicLiveMallShopHomeRecommendPresenter } from '@/presenter/basic_live_mall/BasicLiveMallShopHomeRecommendPresenter';
import { goodsKey, SHOP_GOODS_LIMIT, ShopGoodsCell, ShopGoodsRow, useShopGoods } from './ShopGoods';
import styles from './ShopGoods.module.css';

type Tab = 'recommend' | 'new' | 'favorite';

/** Each sub-tab's parameters, in the order sent; 好物 asks what 新品 asks, in another order. */
const PARAMS: Record<Tab, (shopId: number | undefined, rows: RowsAsked) => Params> = {
  recommend: (shop_id, { offset, limit }) => ({ product_type: 1, shop_id, limit, offset }),
  new: (shop_id, { offset, limit }) => ({ type: 2, shop_id, limit, offset }),
  favorite: (shop_id, { offset, limit }) => ({ limit, offset, type: 2, shop_id }),
};

/**
 * One goods sub-tab of the shop home: ten goods a page behind the waiting
 * box, refreshed when first shown, pulled down to refresh and up to load
 * more. 推荐 is a grid of two columns, the others rows.
 */
function ShopHomeGoodsTab({ shopId, tab }: { shopId: number | undefined; tab: Tab }) {
  const list = useShopGoods();
  const scope = usePageScope();
  const base = useBaseState(BasicLiveMallShopHomeRecommendPresenter, {
    getRecommendListSuccess: (_code, _msg, model) => list.apply(model),
    getRecommendListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Each page is asked a turn after the list asks, after its first build.
  const _requestNetWork = () => {
    const rows = list.controller.rowsToAsk(SHOP_GOODS_LIMIT, list.loadOffset());
    return scope.pause(0, () => scope.load(() => base.presenter.getRecommendList(PARAMS[tab](shopId, rows)), true));
  };

  const goods = list.goods ?? [];
  const behaviour = {
    controller: list.controller,
    onRefresh: _requestNetWork,
    onLoading: _requestNetWork,
    enablePullUp: true,
    className: styles.list,
    empty: <DataEmptyPage message="暂时没有数据哦！" />,
  };
  // 推荐 draws its grid a line of two cells at a time.
  return tab === 'recommend' ? (
    <PullRefreshList
      {...behaviour}
      rows={pairs(goods)}
      renderRow={(line, i) => (
        <div className={styles.gridLine}>
          {line.map((item, j) => (
            <ShopGoodsCell key={goodsKey(item, i * 2 + j)} item={item} />
          ))}
        </div>
      )}
      footer={<div className={styles.gridEnd} />}
    />
  ) : (
    <PullRefreshList {...behaviour} rows={goods} rowKey={goodsKey} renderRow={(item) => <ShopGoodsRow item={item} />} />
  );
}

/** The goods two by two, for the lines of a grid. */
function pairs<T>(items: readonly T[]): T[][] {
  const lines: T[][] = [];
  for (let i = 0; i < items.length; i += 2) lines.push(items.slice(i, i + 2));
  return lines;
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
