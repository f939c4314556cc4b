import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import type { SortCondition } from '@/model/common/SortCondition';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { BasicLiveMallGoodsListPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallGoodsListPagePresent';
import { GoodsDropDownBar, sortOrder, useGoodsScreening } from './GoodsScreening';
import { MallSearchAppBar } from './MallSearchAppBar';
import styles from './BasicLiveMallGoodsListPage.module.css';

/** The badge of the rows of types 1 (已爆卖, pieces sold) and 4 (起批量, the minimum batch). */
function Badge({ type, goods }: { type: number | undefined; goods: ProductScreeningItemModel }) {
  if (type !== 1 && type !== 4) return null;
  return (
    <span className={styles.badge}>
      <span className={styles.badgeWord}>{type === 1 ? '已爆卖' : '起批量'}</span>
      <span className={styles.badgeCount}>{type === 1 ? `${goods.sale_number ?? ''}件` : (goods.default_number ?? '')}</span>
    </span>
  );
}

/**
 * The goods of one category, or of one module of the mall home in a category,
 * loaded whole, under the sort menus and the filter panel. Opened with
 * neither a type nor a category, only the app-bar search loads goods.
 */
export function BasicLiveMallGoodsListPage({ arguments: args }: { arguments?: { type?: number; catId?: number } }) {
  const navigator = useNavigator();
  const type = args?.type;
  const catId = args?.catId;
  const screening = useGoodsScreening(0);
  const [goods, setGoods] = useState<ProductScreeningItemModel[]>([]);

  const base = useBaseState(BasicLiveMallGoodsListPagePresent, {
    getProjectGoodsListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list) setGoods(list);
    },
    getProjectGoodsListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  /** The category scope each request starts from; none when the page has neither a type nor a category. */
  const scope = (): Params | undefined => {
    if (type !== undefined) return { type, cat_id: catId ?? null };
    if (catId !== undefined) return { cat_id: catId };
    return undefined;
  };

  // Every read of the list (the first, a sort, the filter, a search) is an ask of it: an earlier one's reply
  // draws nothing over the answer to the latest.
  const pageScope = usePageScope();
  const list = useList(pageScope);
  const askGoods = (params: Params, waiting: boolean) => list.ask(() => base.presenter.getProjectGoodsList(params), waiting);

  // The first request goes out once, with the route's arguments; each later one shows the waiting box as it did.
  useFirstLoad(
    () => {
      const first = scope();
      return first ? askGoods({ ...first, limit: 1000, offset: 0 }, true) : undefined;
    },
    { scope: pageScope },
  );
  const _getGoodsListRequest = (params: Params) => askGoods(params, true);

  const onPrice = (condition: SortCondition) => {
    screening.chose(0, condition);
    const s = scope();
    if (s) void _getGoodsListRequest({ ...s, price_order: sortOrder(condition) });
  };
  const onSales = (condition: SortCondition) => {
    screening.chose(1, condition);
    const s = scope();
    if (s) void _getGoodsListRequest({ ...s, sale_order: sortOrder(condition) });
  };
  const onConfirm = () => {
    screening.confirm();
    const range = { top_price: screening.topPrice, bottom_price: screening.bottomPrice, is_send: screening.isSend };
    if (type !== undefined) void _getGoodsListRequest({ type, ...range, cat_id: catId ?? null });
    else if (catId !== undefined) void _getGoodsListRequest({ cat_id: catId, ...range });
  };

  const serch = (text: string) => {
    LogUtils.d(`搜索---${text}`);
    hideKeyboard();
    void askGoods({ product_name: text }, false);
  };

  const openGoods = (item: ProductScreeningItemModel) => {
    hideKeyboard();
    void navigator.pushNamed('/product_detailPage', { productId: item.id });
  };

  const productList = () =>
    goods.length === 0 ? (
      <DataEmptyPage message="暂时没有数据哦！" />
    ) : (
      <div className={styles.list}>
        {goods.map((item, i) => (
          <div key={`${item.id ?? ''}-${i}`} className={styles.row} onClick={() => openGoods(item)}>
            <LoadImage image={item.reduce_image} width={100} height={100} fit="cover" className={styles.thumb} />
            <div className={styles.info}>
              <span className={styles.name}>{item.product_name}</span>
              <div className={styles.bottom}>
                <div className={styles.prices}>
                  <span className={styles.original}>￥{item.original_price}</span>
                  <span className={styles.price}>
                    <small>￥</small>
                    {item.product_price}
                  </span>
                </div>
                <Badge type={type} goods={item} />
              </div>
            </div>
          </div>
        ))}
      </div>
    );

  return (
    <div className={styles.page}>
      <MallSearchAppBar>
        <AppBarSearchTitle isSearchTextField onSearch={serch} />
      </MallSearchAppBar>
      <GoodsDropDownBar screening={screening} onPriceSelected={onPrice} onSalesSelected={onSales} onConfirm={onConfirm} />
      <div className={styles.body}>{productList()}</div>
    </div>
  );
}

export default BasicLiveMallGoodsListPage;
