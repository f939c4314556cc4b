/*
 * Draws one page from a single piece of state, the last shop list reply. The load hook asks the
 * presenter, the success callback stores the reply, and the render turns it into shop blocks or
 * the empty notice. Two render helpers make up a block, a head with the enter button and a strip
 * of goods, and their taps leave through the navigator.
 */
import { Fragment, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import { settings } from '@/settings';
import type { Data1 as FocusedShop, ShopListModel } from '@/model/basic_live_mall/ShopListModel';
import { BasicLiveMallGoodsListPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallGoodsListPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { LoadImage } from '@/widgets/LoadImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from './MineCollect.module.css';

/**
 * 关注店铺: the shops the buyer follows, each with some of its goods; read
 * only. Loaded after the first frame, and again after a shop followed or
 * unfollowed on its pages above, the latest ask drawn.
 */
export function MineShopFocusListPage() {
  const navigator = useNavigator();
  // Holds the whole reply, undefined until the first one. A later reply without a list replaces
  // the old one too, so the page then falls back to the empty notice.
  const [model, setModel] = useState<ShopListModel>();
  const { presenter } = useBaseState(BasicLiveMallGoodsListPagePresent, {
    shopFocusListSuccess: (_code, _msg, reply) => {
      setModel(reply);
      LogUtils.d(`关注店铺${JSON.stringify(reply?.toJson() ?? null)}`);
    },
    // A failed load leaves the page as it was, without a word.
    shopFocusListError: () => {},
  });

  useFirstLoad(() => presenter.shopFocusList({}), { readsAgain: [ApiManager.shop_focus] });

  const openGoods = (id: number | undefined) => void navigator.pushNamed('/product_detailPage', { productId: id });

  // Called as a plain function, not used as a component: a component type made anew on each render
  // would remount its images. The default logo stands in for a null or undefined logo, not for an
  // empty string.
  const shopInfo = (shop: FocusedShop) => (
    <div className={styles.shopInfo}>
      <LoadImage image={shop.shop_logo ?? settings.defaultShopLogo} alt="店铺标志" width={32} height={32} fit="cover" className={styles.logo} />
      <span className={styles.shopName}>{shop.shop_name}</span>
      <button
        type="button"
        className={styles.enter}
        onClick={() => void navigator.pushNamed('/basiclive_mall_shop_tab', { id: shop.id, shop_name: shop.shop_name })}
      >
        进店
      </button>
    </div>
  );

  // A shop without goods gets an empty strip. The index in the key keeps repeated or missing ids
  // apart: two goods with id 5 become 5-0 and 5-1.
  const proList = (shop: FocusedShop) => (
    <div className={styles.proList}>
      {(shop.product ?? []).map((p, i) => (
        <div key={`${p.id ?? ''}-${i}`} role="button" className={styles.card} onClick={() => openGoods(p.id)}>
          <LoadImage image={p.reduce_image} width={110} height={83} fit="cover" className={styles.cardPicture} />
          <span className={styles.cardName}>{p.product_name}</span>
          <span className={styles.price}>￥{p.product_price}</span>
          <span className={styles.sold}>热销{p.sale_number ?? ''}件</span>
        </div>
      ))}
    </div>
  );

  // No reply yet, a reply without data and an empty list all end as [], so the empty notice also
  // shows while the first load runs.
  const shops = model?.data?.data ?? [];
  return (
    <div className={styles.page}>
      <AppBar title="关注店铺" />
      <div className={`${styles.body} ${styles.white}`}>
        {shops.length === 0 ? (
          <DataEmptyPage message="暂时没有数据哦！" />
        ) : (
          shops.map((shop, i) => (
            <Fragment key={`${shop.id ?? ''}-${i}`}>
              {i > 0 && separatorBuilder(i)}
              <div className={styles.shop}>
                {shopInfo(shop)}
                {proList(shop)}
              </div>
            </Fragment>
          ))
        )}
      </div>
    </div>
  );
}

export default MineShopFocusListPage;
