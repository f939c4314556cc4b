import { useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useList, usePageScope } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { LoadImage } from '@/widgets/LoadImage';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchWord } from '@/widgets/useSearchWord';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import type { SortCondition } from '@/model/common/SortCondition';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { BasicLiveMallHomeChildPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallHomeChildPagePresent';
import { GoodsDropDownBar, sortOrder, useGoodsScreening } from './GoodsScreening';
import { MallSearchAppBar } from './MallSearchAppBar';
import styles from './BasicLiveMallSerchGoodsPage.module.css';

/** The search lists whole, up to this many goods. */
const LIMIT = 300;

export interface BasicLiveMallSerchGoodsPageProps {
  /** A word searched as soon as the page opens. */
  keyWord?: string;
  /** The shop searched in; the whole mall without it. */
  shopId?: number;
}

/**
 * Searches the mall's goods by name, in the whole mall or in one shop. The
 * history panel shows until a search finds goods; the sort menus and the
 * filter search the whole mall for the current text. Failures change nothing.
 */
export function BasicLiveMallSerchGoodsPage({ keyWord, shopId }: BasicLiveMallSerchGoodsPageProps) {
  const navigator = useNavigator();
  const screening = useGoodsScreening(null);
  const [goods, setGoods] = useState<ProductScreeningItemModel[] | undefined>([]);
  // The text of the last search, which the sort and filter requests carry; none before the first.
  const current = useRef<string | null>(null);

  const base = useBaseState(BasicLiveMallHomeChildPagePresent, {
    getProjectGoodsListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (!data) return;
      setGoods(data.data);
      if (data.data && data.data.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
  });

  // Each read of the list (a search, a sort, the filter) is an ask of it: an earlier one's reply draws nothing.
  const list = useList(usePageScope());
  const askGoods = (params: Params) => list.ask(() => base.presenter.getProjectGoodsList(params));

  const serch = (text: string) => {
    LogUtils.d(`搜索---${text}`);
    current.current = text;
    hideKeyboard();
    const params: Params = { product_name: text };
    if (shopId !== undefined) params.shop_id = shopId;
    return askGoods({ ...params, limit: LIMIT, offset: 0 });
  };
  // A search from the box goes the same way as the opening word: into the box, then asked after a turn.
  const { controller, initSerch } = useSearchWord(keyWord, serch);

  const whole = { limit: LIMIT, offset: 0 };
  const onPrice = (condition: SortCondition) => {
    screening.chose(0, condition);
    void askGoods({ price_order: sortOrder(condition), product_name: current.current, ...whole });
  };
  const onSales = (condition: SortCondition) => {
    screening.chose(1, condition);
    void askGoods({ sale_order: sortOrder(condition), product_name: current.current, ...whole });
  };
  const onConfirm = () => {
    screening.confirm();
    void askGoods({
      top_price: screening.topPrice,
      bottom_price: screening.bottomPrice,
      is_send: screening.isSend,
      product_name: current.current,
      ...whole,
    });
  };

  const openGoods = (item: ProductScreeningItemModel) => {
    hideKeyboard();
    void navigator.pushNamed('/product_detailPage', { productId: item.id });
  };
  const openShop = (item: ProductScreeningItemModel) =>
    void navigator.pushNamed('/basiclive_mall_shop_tab', { id: item.shop_id, shop_name: item.shop_name });

  return (
    <div className={styles.page}>
      <MallSearchAppBar>
        <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={initSerch} />
      </MallSearchAppBar>
      <GoodsDropDownBar screening={screening} onPriceSelected={onPrice} onSalesSelected={onSales} onConfirm={onConfirm} searchStyle />
      <div className={styles.body}>
        {!goods || goods.length === 0 ? (
          <SerchHistoryWidget searchType={DataStaticConstantType.livingMallSearchGoods} serchCallback={initSerch} />
        ) : (
          goods.map((item, i) => (
            <div key={`${item.id ?? ''}-${i}`} className={styles.row} onClick={() => openGoods(item)}>
              <LoadImage image={item.reduce_image} width={100} height={100} fit="cover" className={styles.thumb} />
              <div className={styles.info}>
                <span className={styles.name}>{item.product_name}</span>
                <div className={styles.bottom}>
                  <div className={styles.priceLine}>
                    <span className={styles.price}>￥{item.product_price}</span>
                    {'  '}
                    <span className={styles.paid}>{item.pay_num}人付款</span>
                  </div>
                  <div className={styles.tags}>
                    {item.is_new === 1 && <span className={styles.tag}>新品</span>}
                    {item.is_send === 1 && <span className={styles.tag}>包邮</span>}
                  </div>
                  <div
                    className={styles.shopLine}
                    onClick={(e) => {
                      e.stopPropagation();
                      openShop(item);
                    }}
                  >
                    <span className={styles.shopName}>{item.shop_name}</span>
                    <span className={styles.enter}>{'   进入'}</span>
                    <RightOutline fontSize={10} />
                  </div>
                </div>
              </div>
            </div>
          ))
        )}
      </div>
    </div>
  );
}

export default BasicLiveMallSerchGoodsPage;
