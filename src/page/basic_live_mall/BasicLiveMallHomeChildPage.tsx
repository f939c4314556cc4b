/*
 * Draws one tab of the mall home from three independent requests, each filling its own piece of
 * state. A section appears once its list has items, so the tab starts with the entry icons alone
 * and grows as replies arrive, in whatever order. Taps lead away by two paths: icons and goods
 * push fixed routes on the navigator, while carousel slides, whose targets come from the server,
 * go through openOutsideRoute. The tab's category id runs through both the requests and the goods
 * list opened from an icon.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { Screen } from '@/mvp/util/Screen';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import type { ShopHomeShufflingItemModel } from '@/model/basic_live_mall/ShopHomeShufflingModel';
import type { ProductScreeningItemModel } from '@/model/basic_live_mall/ProductScreeningModel';
import { BasicLiveMallHomeChildPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallHomeChildPagePresent';
import styles from './BasicLiveMallHomeChildPage.module.css';

/** The entry icons of every tab; type 7 leads to the recommended shops, the others to a goods list of that type. */
/** The carousel's height, px. */
const CAROUSEL_HEIGHT = 150;

/**
 * The type does three jobs: it is the React key, so it has to stay distinct within the array; it
 * picks the route in openEntry; and it is handed to the goods list as its filter. With "as const"
 * the types are literals, so comparing an entry with a number not listed here is a compile error.
 */
const ENTRIES = [
  { icon: 'basic_live_mall/icon_14_explosion', title: '今日爆款', type: 1 },
  { icon: 'basic_live_mall/icon_14_newproduct', title: '今日新品', type: 2 },
  { icon: 'basic_live_mall/icon_14_chaozhi', title: '超值好货', type: 5 },
  { icon: 'basic_live_mall/icon_14_tuijian', title: '推荐商品', type: 6 },
  { icon: 'basic_live_mall/icon_14_dianpu', title: '推荐好店', type: 7 },
] as const;

/**
 * One tab of the mall home: carousel, entry icons, 超值好货 and 为你推荐 of
 * its category (the whole mall for 首页, whose id is none). Its three
 * requests go out once, when the tab is first shown.
 */
export function BasicLiveMallHomeChildPage({ catId }: { catId?: number }) {
  const navigator = useNavigator();
  // The three lists start empty, which hides their sections until a reply brings at least one
  // item.
  const [shuffling, setShuffling] = useState<ShopHomeShufflingItemModel[]>([]);
  const [projectGoods, setProjectGoods] = useState<ProductScreeningItemModel[]>([]);
  const [recommended, setRecommended] = useState<ProductScreeningItemModel[]>([]);

  // An empty or missing list keeps what the section showed.
  const base = useBaseState(BasicLiveMallHomeChildPagePresent, {
    // The outer data is the reply's payload and the inner one its item list; either may be
    // missing. A reply with three slides replaces the whole carousel, while one with an empty list
    // changes nothing.
    getShufflingListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) setShuffling(list);
    },
    getProjectGoodsListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) setProjectGoods(list);
    },
    getRecommendedGoodsListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length > 0) setRecommended(list);
    },
    // A failure shows the server's message and leaves the lists alone, so one failed request does
    // not affect the other two sections. If all three fail, up to three toasts are asked for.
    getShufflingListError: (_code, msg) => ToastUtils.toastShort(msg),
    getProjectGoodsListError: (_code, msg) => ToastUtils.toastShort(msg),
    getRecommendedListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The tab's category is fixed when it is made; the 首页 tab sends "cat_id" as a bare key.
  useFirstLoad(() => {
    // The 首页 tab has no category, so undefined becomes null here and the key "cat_id" stays in the
    // parameters of all three requests.
    const id = catId ?? null;
    // The three requests start together without waiting for one another. Each success handler
    // writes a different state, so the order of the replies does not matter. The block returns
    // nothing, so useFirstLoad gets no promise to follow.
    void base.presenter.getShufflingList({ cat_id: id });
    // Type 5 is the same type that the 超值好货 icon opens, so the strip and that icon's goods list
    // ask for the same kind of goods; type 6 below matches 推荐商品 in the same way.
    void base.presenter.getProjectGoodsList({ type: 5, cat_id: id });
    void base.presenter.getRecommendedGoodsList({ type: 6, cat_id: id });
  });

  // Slides name their targets from the server: they open under the rule for outside routes.
  const openSlide = (slide: ShopHomeShufflingItemModel) => {
    // A target_info of 2 means a route of the app, named by redirect_url with its own parameters.
    // Any other value, a missing one included, is treated as a web address in url. The return
    // keeps a slide from opening both.
    if (slide.target_info === 2) {
      openOutsideRoute(slide.redirect_url, slide.redirect_params, navigator);
      return;
    }
    LogUtils.d(`跳转h5${slide.url ?? ''}`);
    // A slide with a missing or empty url does nothing when tapped; the line above still logs the
    // tap.
    if (slide.url) openOutsideRoute('/web_view_page_all', { url: slide.url }, navigator);
  };

  // In a tab with catId 3, 今日爆款 opens the goods list with type 1 and catId 3, and that page then
  // requests type 1 with cat_id 3. In the 首页 tab catId is null, and the list asks for type 1 with
  // a null cat_id. The shop list of type 7 is opened without arguments, so it does not learn the
  // category.
  const openEntry = (entry: (typeof ENTRIES)[number]) => {
    if (entry.type === 7) void navigator.pushNamed('/basic_live_mallGoodShopListPage');
    else void navigator.pushNamed('/basic_live_mall_goodsListPage', { title: entry.title, type: entry.type, catId: catId ?? null });
  };

  const openGoods = (goods: ProductScreeningItemModel) => void navigator.pushNamed('/product_detailPage', { productId: goods.id });

  // The carousel's images are mapped from shuffling in order, which lets onTap use its index to
  // find the slide; filtering or reordering the images alone would open the wrong target. The
  // goods keys join id and position, so goods with a repeated or missing id still get distinct
  // keys.
  return (
    <div className={styles.page}>
      {shuffling.length > 0 && (
        <div className={styles.carousel}>
          <BannerSwiper
            images={shuffling.map((slide) => slide.carousel_image)}
            width={Screen.width}
            height={CAROUSEL_HEIGHT}
            activeDotColor="#FFFFFF"
            dotColor="rgba(51, 51, 51, 0.6)"
            onTap={(i) => openSlide(shuffling[i])}
          />
        </div>
      )}

      <div className={styles.entries}>
        {ENTRIES.map((entry) => (
          <div key={entry.type} className={styles.entry}>
            <button type="button" className={styles.entryIcon} aria-label={entry.title} onClick={() => openEntry(entry)}>
              <LoadAssetImage name={entry.icon} format="png" width={40} height={40} />
            </button>
            <span className={styles.entryTitle}>{entry.title}</span>
          </div>
        ))}
      </div>

      {projectGoods.length > 0 && (
        <section className={styles.value}>
          <h3 className={styles.header}>
            <LoadAssetImage name="basic_live_mall/icon_14_value" format="png" width={16} height={16} />
            超值好货
          </h3>
          <div className={styles.strip}>
            {projectGoods.map((goods, i) => (
              <div key={`${goods.id ?? ''}-${i}`} className={styles.stripItem} onClick={() => openGoods(goods)}>
                <LoadImage image={goods.reduce_image} width={75} height={75} fit="cover" className={styles.stripImage} />
                <span className={styles.price}>￥{goods.product_price}</span>
                <span className={styles.originalPrice}>￥{goods.original_price}</span>
                <span className={styles.stripName}>{goods.product_name}</span>
              </div>
            ))}
          </div>
        </section>
      )}

      {recommended.length > 0 && (
        <section className={styles.recommended}>
          <h3 className={styles.header}>
            <LoadAssetImage name="basic_live_mall/icon_14_recommendedtoyou" format="png" width={16} height={16} />
            为你推荐
          </h3>
          <div className={styles.grid}>
            {recommended.map((goods, i) => (
              <div key={`${goods.id ?? ''}-${i}`} className={styles.cell} onClick={() => openGoods(goods)}>
                <div className={styles.cellImage}>
                  <LoadImage image={goods.reduce_image} width="100%" height="100%" fit="cover" />
                </div>
                <span className={styles.cellName}>{goods.product_name}</span>
                <div className={styles.cellFoot}>
                  <span className={styles.cellPrice}>￥{goods.product_price}</span>
                  <span className={styles.cellPaid}>{goods.default_number}人付款</span>
                </div>
              </div>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}
