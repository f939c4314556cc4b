/*
 * Loads one product and lays it out as a scrolling page over a fixed action bar. On opening, three
 * requests go out together for the detail, the specifications and the parameters; the detail's
 * answer names the shop, which the fourth request, for recommendations, needs. The presenter's
 * callbacks put the answers into a store made for this page, and the page and its bottom sheets
 * both subscribe to that store. A choice made in a sheet therefore shows on the page behind it.
 * Buying and adding to the cart start from the chooser sheet, which hands the chosen SKU back to
 * functions defined here.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { useStore } from 'zustand';
import { Swiper } from 'antd-mobile';
import { PlayOutline, RightOutline } from 'antd-mobile-icons';
import { showModalBottomSheet, useNavigator, useOwnRoute, usePageLeave } from '@/platform/navigator';
import { currentPlatform } from '@/platform/platform';
import type { WeChatScene } from '@/platform/wechat';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { AppBar } from '@/widgets/AppBar';
import { openGallery } from '@/widgets/GalleryPhotoViewWrapper';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { NetworkVideoPlayer } from '@/widgets/video/NetworkVideoPlayer';
import { VideoPlayerController } from '@/widgets/video/VideoPlayerController';
import type { Data as Product } from '@/model/basic_live_mall/ProductDetailModel';
import type { SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import type { Data2 as RecommendGoods } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';
import { BasicLiveMallGoodsDetailPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallGoodsDetailPagePresent';
import { usePageVisit } from '@/widgets/usePageVisit';
import { shareToWeChat } from '@/widgets/shareToWeChat';
import { createProductDetailStore } from './ProductDetailStore';
import { ContactSheet, ParameterSheet, SpecChooserSheet } from './ProductDetailSheets';
import { ProductEvaluationItem } from './ProductEvaluationItem';
import styles from './ProductDetailPage.module.css';

/**
 * The id is used for the detail, specification and parameter requests, the share link and the
 * cart. It may be absent, in which case no product is loaded and the plain bar stays.
 */
export interface ProductDetailPageProps {
  productId?: number;
}

/** Whether the product offers its video: checked, and with an address. */
const hasVideo = (p: Product) => p.is_check === 1 && !!p.product_video;

/** Keeps a tap inside a control of the bottom bar from reaching the bar itself. */
const own = (action: () => void) => (e: MouseEvent) => {
  // The bar has a click handler of its own that opens the shop. If the click went on bubbling, a
  // tap on 购物车 would push the cart and then the shop as well.
  e.stopPropagation();
  action();
};

/**
 * One product: its pictures and video, price, 规格 and parameters,
 * an evaluation, its shop with up to six of the shop's goods, and its HTML
 * description, over a bar to the shop, customer service, the cart and buying.
 */
export function ProductDetailPage({ productId }: ProductDetailPageProps) {
  const navigator = useNavigator();
  // The creator is passed, not called, so React runs it on mount and keeps the result across
  // renders. Calling it in the component body would give an empty store on each render and lose
  // the loaded models, the chosen SKU and the quantity.
  const [store] = useState(createProductDetailStore);
  const product = useStore(store, (s) => s.product?.data);
  const specs = useStore(store, (s) => s.specs);
  const recommend = useStore(store, (s) => s.recommend);
  const chosenSku = useStore(store, (s) => s.chosenSku);
  // The value is thrown away; the subscription is what counts. A change made inside a model leaves
  // its reference the same, so the selectors above see no difference and would not redraw the page
  // on their own.
  useStore(store, (s) => s.version);
  const page = useOwnRoute();
  const [videoPlaying, setVideoPlaying] = useState(false);
  const [backTopShown, setBackTopShown] = useState(false);
  // One controller serves the whole life of the page. Its options are set here, ahead of the data
  // source, which is known once the detail has arrived.
  const [player] = useState(() => {
    const controller = new VideoPlayerController();
    controller.setOption('format', 'fflags', 'fastseek');
    // Each platform has its own hardware decoder: MediaCodec on Android, VideoToolbox otherwise.
    controller.setOption('player', currentPlatform() === 'android' ? 'mediacodec' : 'videotoolbox', 0);
    return controller;
  });
  const scroll = useRef<HTMLDivElement>(null);
  // Favouriting and adding to the cart each get a guard of their own, so the two actions do not
  // share one.
  const following = useGuard();
  const adding = useGuard();

  // These callbacks are where the answers come in. They write to the store or show a toast, and
  // the redraw follows from the store subscriptions above.
  const base = useBaseState(BasicLiveMallGoodsDetailPagePresent, {
    getProjectGoodsDetailSuccess: (_code, _msg, model) => {
      const data = model?.data;
      // A shop id of 0 passes the check below, since the loose comparison with null matches just
      // null and undefined. When the check fails nothing is stored, so the page stays on its plain
      // bar.
      const shopId = data?.shop?.id;
      if (!data || shopId == null) {
        // Nothing sound to show: the shop card and its recommendations need the shop.
        ToastUtils.toastShort('商品信息有误');
        return;
      }
      // The product is stored as the whole model, because the order confirmation is given the
      // model and not just its data. The recommendations are asked for here and not with the first
      // load, as their shop id comes from this answer. The video address is handed over in the
      // same run, so the player has its source before anyone can tap the cover.
      store.setState({ product: model });
      void getRecommendProductList(shopId);
      if (hasVideo(data)) player.setDataSource(data.product_video!);
      LogUtils.d(`商品详情${JSON.stringify(model.toJson())}`);
    },
    getProjectGoodsDetailError: (_code, msg) => ToastUtils.toastShort(msg),
    // If the model is missing here, the store's specs stay unset, and a later tap on the chooser
    // row asks for them again.
    getProjectGoodsSpecSuccess: (_code, _msg, model) => {
      store.setState({ specs: model });
      LogUtils.d(`商品规格${JSON.stringify(model?.toJson())}`);
    },
    productParametersSuccess: (_code, _msg, model) => {
      store.setState({ parameters: model });
      LogUtils.d(`商品参数${JSON.stringify(model?.toJson())}`);
    },
    getRecommendListSuccess: (_code, _msg, model) => {
      store.setState({ recommend: model });
      LogUtils.d(`推荐商品${JSON.stringify(model?.toJson())}`);
    },
    // The favourite flag changes once the request has succeeded, not at the tap. After a failed
    // request the icon still shows the old state.
    productFocusSuccess: () => setCollect(1),
    productUnFocusSuccess: () => setCollect(0),
    addShoppingCartSuccess: () => ToastUtils.toastShort('添加购物车成功'),
    addShoppingCartError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // Writes the favourite flag into the stored model; called with 1 after following and 0 after
  // unfollowing. Without a loaded product there is nothing to mark and it returns.
  const setCollect = (isCollect: number) => {
    const model = store.getState().product;
    if (!model?.data) return;
    // The very model is kept (the order confirmation gets it), so it changes in place.
    model.data.is_collect = isCollect;
    // The bump is what makes the icon redraw: the model is still the same object, so going from
    // version 3 to 4 is the sole change a subscriber can see. The updater form builds on the
    // latest version, which the chooser sheet raises too.
    store.setState((s) => ({ version: s.version + 1 }));
  };

  // Kept as a function because it has two callers: the first load, and the chooser row when the
  // specifications are not there yet.
  const getProductSpec = () => base.presenter.getProjectGoodsProductSpec({ id: productId });
  const getProductParameters = () => base.presenter.getProductParameters({ id: productId });
  const getRecommendProductList = (shopId: number) => base.presenter.getRecommendList({ product_type: 1, shop_id: shopId });

  // Opened without a product (a link without arguments) the page asks for nothing; the waiting box is the detail's.
  useFirstLoad(
    () => {
      // Returning undefined gives the first load no promise to wait for.
      if (productId === undefined) return undefined;
      // The three requests start without waiting for each other, but the promise of the detail
      // alone is returned. Slow specifications or parameters therefore do not hold up the waiting
      // state, and each section fills in when its own answer is stored.
      const detail = base.presenter.getProjectGoodsDetail({ id: productId });
      void getProductSpec();
      void getProductParameters();
      return detail;
    },
    { waiting: true },
  );

  usePageVisit('shop', 'goods', productId);
  // As the page goes, the player is released.
  usePageLeave(() => player.release());

  // Decides whether the back-to-top button shows: the page must be scrolled by more than one
  // screen height. With a height of 800, a scrollTop of 800 keeps it hidden and 801 shows it. The
  // handler runs on every scroll event, but setting the same boolean again changes nothing in
  // React's state.
  const onScroll = () => {
    const shown = (scroll.current?.scrollTop ?? 0) > Screen.height;
    setBackTopShown(shown);
  };

  // The two requests differ in shape: following takes a single product_id, while unfollowing takes
  // a list in product_ids, here with one entry.
  const productFocus = (id: number) => base.presenter.productFocus({ product_id: id });
  const productUnFocus = (id: number) => base.presenter.productUnFocus({ product_ids: [id] });
  // Turns a tap on the favourite icon into the request that reverses the current flag: 0 follows,
  // 1 unfollows, and another value sends nothing. The answer comes back through the success
  // callbacks, which call setCollect.
  const productFocusAction = () => {
    if (!product || product.id == null) return;
    const id = product.id;
    if (product.is_collect === 0) following.run(() => productFocus(id));
    else if (product.is_collect === 1) following.run(() => productUnFocus(id));
  };

  // ---- Sheets: the chooser, the parameters and customer service.

  const addShoppingCart = (sku: SkuArr) =>
    adding.run(() => base.presenter.addShoppingCart({ sku_id: sku.sku_id, product_id: productId, product_number: store.getState().quantity }));

  // Reads the model and the quantity from the store at the moment of the tap. The sheet holds the
  // function from the render in which it was opened, so values captured in that render could be
  // out of date, for example a quantity of 1 after the user has raised it to 3.
  const buy = (sku: SkuArr) => {
    void navigator.pushNamed('/confirm_order', { product: store.getState().product, skuArr: sku, count: store.getState().quantity });
  };

  // Opens the chooser once the specifications are loaded. Until then a tap asks for them again and
  // opens nothing, so the user has to tap once more after they arrive. That also makes this the
  // way to recover from a failed first request.
  const showSpec = () => {
    if (!store.getState().specs) {
      void getProductSpec();
      return;
    }
    void showModalBottomSheet({
      navigator,
      // The sheet is given the store and not the current values, because it is a route of its own
      // and must follow later changes itself.
      builder: () => <SpecChooserSheet store={store} onAddShoppingCart={addShoppingCart} onBuy={buy} />,
    });
  };

  // There is no check for loaded parameters here: the sheet subscribes to them and fills its rows
  // when they come.
  const showParameters = () => void showModalBottomSheet({ navigator, builder: () => <ParameterSheet store={store} /> });

  // The shop is read when the sheet is built and passed as a plain value, so this sheet does not
  // follow the store as the other two do.
  const _showAdmissionNoticePopView = () =>
    void showModalBottomSheet({ navigator, builder: () => <ContactSheet shop={store.getState().product?.data?.shop} /> });

  // Opens a sheet for picking where to share. Nothing is sent until that sheet calls back with the
  // chosen WeChat scene.
  const share = () => {
    const onShare = (scene: WeChatScene) => {
      // An empty link ends the share silently. Otherwise the link serves twice, as the page to
      // open and as the description under the title.
      const link = AppShareRoutingConfigurationHelper.lifeServiceProductDetailShareUrl(productId);
      if (!link) return;
      LogUtils.d(`商品分享url${link}`);
      void shareToWeChat({ webPage: link, title: product?.product_name ?? '', description: link, scene });
    };
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <div className={styles.shareSheet}>
          <ShareWebPagePage url="" callBack={onShare} />
        </div>
      ),
    });
  };

  // Shared by the 进店 button, the 店铺 entry and the bar's own background. The name travels with the
  // id in the route arguments.
  const openShop = () => {
    const shop = product?.shop;
    void navigator.pushNamed('/basiclive_mall_shop_tab', { id: shop?.id, shop_name: shop?.shop_name });
  };

  // ---- Sections.

  const banners = (p: Product) => {
    const pictures = p.carousel_images ?? [];
    // Decides more than the first slide: it also changes what a tap on a picture opens. With a
    // video the picture opens alone; without one the gallery holds all pictures and starts at the
    // tapped one.
    const video = hasVideo(p);
    // The cover is the second picture; a product with fewer has its first, or a dark slot.
    const cover = pictures[1] ?? pictures[0];
    // The video slide, if there is one, comes before the pictures, so three pictures with a video
    // make four slides and four dots. Picture keys come from the position and not the address,
    // which keeps them distinct even if an address occurs twice.
    const slides = [
      ...(video
        ? [
            <Swiper.Item key="video">
              {videoPlaying ? (
                <div className={styles.slide}>
                  <NetworkVideoPlayer controller={player} className={styles.player} />
                </div>
              ) : (
                <div
                  className={`${styles.slide} ${styles.videoCover}`}
                  role="button"
                  aria-label="播放视频"
                  onClick={() => {
                    // Swaps the cover for the player. React applies the state after the handler
                    // ends, so play() reaches the controller before the player element is on the
                    // page; both work because they share the one controller. Nothing sets the flag
                    // back, so the cover does not return while the page lives.
                    setVideoPlaying(true);
                    player.play();
                  }}
                >
                  {cover && <LoadImage image={cover} width="100%" height="100%" fit="cover" />}
                  <span className={styles.play}>
                    <PlayOutline />
                  </span>
                </div>
              )}
            </Swiper.Item>,
          ]
        : []),
      ...pictures.map((src, i) => (
        <Swiper.Item key={`p${i}`}>
          <div
            className={styles.slide}
            role="button"
            aria-label={`商品图片${i + 1}`}
            onClick={() => (video ? openGallery(navigator, [src], 0) : openGallery(navigator, pictures, i))}
          >
            <LoadImage image={src} width="100%" height="100%" fit="cover" />
          </div>
        </Swiper.Item>
      )),
    ];
    // With neither pictures nor a video the swiper is left out, yet the back and share buttons are
    // still drawn, so the page can be closed.
    return (
      <div className={styles.banners}>
        {slides.length > 0 && (
          <Swiper
            className={styles.swiper}
            indicator={(total, current) => (
              <div className={styles.dots}>
                {Array.from({ length: total }, (_, i) => (
                  <span key={i} className={`${styles.dot} ${i === current ? styles.dotCurrent : ''}`} />
                ))}
              </div>
            )}
          >
            {slides}
          </Swiper>
        )}
        <button type="button" aria-label="返回" className={`${styles.overlayButton} ${styles.back}`} onClick={() => page.close()}>
          <LoadAssetImage name="poverty_alleviation/btn_return_w" width={30} height={30} />
        </button>
        <button type="button" aria-label="分享" className={`${styles.overlayButton} ${styles.share}`} onClick={share}>
          <LoadAssetImage name="basic_live_mall/btn_share_w" width={30} height={30} />
        </button>
      </div>
    );
  };

  // The icon and its label treat 0 as not collected and anything else as collected.
  const productNameWidget = (p: Product) => (
    <div className={styles.nameRow}>
      <span className={styles.name}>{p.product_name}</span>
      <button type="button" aria-label={p.is_collect !== 0 ? '取消收藏' : '收藏'} className={styles.collect} onClick={productFocusAction}>
        <LoadAssetImage
          name={p.is_collect !== 0 ? 'basic_live_mall/icon_14_collect_s' : 'basic_live_mall/icon_14_collect_n'}
          width={18}
          height={18}
        />
      </button>
    </div>
  );

  const info = (p: Product) => {
    // The price goes from specific to general: the chosen SKU's price, then the range over the
    // specifications, then '0' while neither is known. With a range of "10-20" the page shows that
    // until a SKU at 12 is chosen, and returns to it when a new combination matches no SKU.
    const price = chosenSku ? chosenSku.sku_price : specs ? (specs.data?.price_range ?? '0') : '0';
    return (
      <section className={styles.info}>
        <div className={styles.priceRow}>
          <span className={styles.price} data-testid="price">
            <small>¥</small>
            {price}
          </span>
          <span className={styles.original}>¥{p.original_price}</span>
          {p.is_poor === 2 && <span className={styles.batch}>{`起批量${p.default_number ?? ''}`}</span>}
        </div>
        {productNameWidget(p)}
      </section>
    );
  };

  // The 选择 row mirrors the chooser sheet: it shows the chosen SKU's val_name in normal weight, and
  // a bold prompt while no SKU matches. It changes as soon as the sheet writes to the store, even
  // while the sheet is open.
  const explanation = (p: Product) => (
    <section className={styles.rows}>
      <div className={styles.row}>
        <span className={styles.label}>发货</span>
        <span className={styles.value}>
          <LoadAssetImage name="basic_live_mall/icon_14_address" width={12} height={12} />
          {`${p.region_province_name ?? ''}${p.region_city_name ?? ''}| 运费0.00`}
        </span>
        <span className={styles.sold}>{`已售${p.sale_number ?? ''}`}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>服务</span>
        <span className={styles.value}>付款后48小时内发货</span>
      </div>
      <div className={styles.row} role="button" onClick={showSpec}>
        <span className={styles.label}>选择</span>
        <span className={`${styles.value} ${chosenSku ? '' : styles.bold}`}>{chosenSku ? chosenSku.val_name : '选择规格'}</span>
        <RightOutline className={styles.arrow} />
      </div>
      <div className={styles.row} role="button" onClick={showParameters}>
        <span className={styles.label}>参数</span>
        <span className={styles.value}>品牌、材质…</span>
        <RightOutline className={styles.arrow} />
      </div>
    </section>
  );

  // The route argument is the bare product id, not an object as for most routes here. The list
  // page uses it to ask for this product's comments; opened without an argument it asks for the
  // user's own. The sample comment below the heading is drawn just when the detail carries one.
  const evaluation = (p: Product) => (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <span className={styles.sectionTitle}>{`评价（${p.comment_total ?? 0}）`}</span>
        <button type="button" className={styles.more} onClick={() => void navigator.pushNamed('/product_evaluation_listPage', p.id)}>
          查看全部
        </button>
      </div>
      {p.comment && <ProductEvaluationItem comment={p.comment} />}
    </section>
  );

  const shopInfo = (p: Product) => (
    <section className={`${styles.section} ${styles.shop}`}>
      <LoadImage image={p.shop?.shop_logo} width={32} height={32} fit="cover" className={styles.shopLogo} />
      <span className={styles.shopName}>{p.shop?.shop_name}</span>
      <button type="button" className={styles.enter} onClick={openShop}>
        进店
      </button>
    </section>
  );

  // Draws nothing until the recommendations have arrived, so a failed request leaves the section
  // out instead of showing an empty frame.
  const recommendProduct = () => {
    if (!recommend) return null;
    // At most six goods are shown, and a shorter list is taken whole. slice makes a new array, so
    // the stored model keeps its full list for the 查看更多 page: of 20 goods, six appear here and 20
    // there.
    const goods: RecommendGoods[] = (recommend.data?.data ?? []).slice(0, 6);
    return (
      <section className={styles.section}>
        <div className={styles.sectionHead}>
          <span className={styles.sectionTitle}>店铺推荐</span>
          <button
            type="button"
            className={styles.more}
            onClick={() => void navigator.pushNamed('/productDetailMoreRecommentPage', { shopRecommendModel: recommend })}
          >
            查看更多&gt;
          </button>
        </div>
        <div className={styles.recommend}>
          {goods.map((g, i) => (
            <div
              key={g.id ?? `r${i}`}
              className={styles.goods}
              role="button"
              onClick={() => void navigator.pushNamed('/product_detailPage', { productId: g.id })}
            >
              <LoadImage image={g.reduce_image} width="100%" height="100%" fit="cover" className={styles.goodsPicture} />
              <span className={styles.goodsName}>{g.product_name}</span>
              <span className={styles.goodsPrice}>{`￥${g.product_price ?? ''}`}</span>
            </div>
          ))}
        </div>
      </section>
    );
  };

  // A missing description drops the section, heading included. An empty string is not null and
  // still draws the heading.
  const desc = (p: Product) =>
    p.product_desc == null ? null : (
      <section className={styles.section}>
        <div className={styles.descHead}>
          <span className={styles.descLine} />
          <span>商品详情</span>
          <span className={styles.descLine} />
        </div>
        <HtmlWidget html={p.product_desc} className={styles.html} />
      </section>
    );

  // Each hook of this component is called above this return. One placed below it would be skipped
  // until the product arrives, and React fails when the number of hooks changes between renders.
  if (!product) {
    // Until the product is there (or when it cannot be), a plain bar keeps the way back.
    return (
      <div className={styles.page}>
        <AppBar title="" />
      </div>
    );
  }

  // The sections are plain functions called during the render, not components, so they must not
  // use hooks themselves. Both buying buttons of the bar open the same chooser; whether the SKU
  // goes to the cart or to the order is decided by the button pressed in that sheet.
  return (
    <div className={styles.page}>
      <div ref={scroll} className={styles.scroll} onScroll={onScroll} data-testid="product-scroll">
        {banners(product)}
        {info(product)}
        {explanation(product)}
        {evaluation(product)}
        {shopInfo(product)}
        {recommendProduct()}
        {desc(product)}
      </div>
      {backTopShown && (
        <button
          type="button"
          aria-label="回到顶部"
          className={styles.backTop}
          onClick={() => scroll.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        >
          <LoadAssetImage name="basic_live_mall/icon_14_backtotop" width={30} height={30} />
        </button>
      )}
      <div className={styles.bar} onClick={openShop}>
        <button type="button" className={styles.entry} onClick={own(openShop)}>
          <LoadAssetImage name="basic_live_mall/icon_14_shopbig" width={30} height={30} />
          <span>店铺</span>
        </button>
        <button type="button" className={styles.entry} onClick={own(_showAdmissionNoticePopView)}>
          <LoadAssetImage name="basic_live_mall/icon_14_service" width={30} height={30} />
          <span>客服</span>
        </button>
        <button type="button" className={styles.entry} onClick={own(() => void navigator.pushNamed('/shopping_cart'))}>
          <LoadAssetImage name="basic_live_mall/icon_14_shopline" width={30} height={30} />
          <span>购物车</span>
        </button>
        <div className={styles.buttons}>
          <button type="button" className={styles.addCart} onClick={own(showSpec)}>
            加入购物车
          </button>
          <button type="button" className={styles.buyNow} onClick={own(showSpec)}>
            立即购买
          </button>
        </div>
      </div>
    </div>
  );
}

export default ProductDetailPage;
