/*
 * Draws the search results that are goods, shops, tenders, institutions and welfare projects,
 * choosing the row by the record's class. goodsRowOf is the second half of the choice begun in the
 * module for the information rows, and it answers undefined for a record it does not know. The
 * push function comes in from the component, so the rows here call no navigation hook. That module
 * also borrows the Push type and the shown helper, so a change to either reaches both sets of
 * rows.
 */
import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import type { RouteArgumentMap, RouteName } from '@/platform/navigator';
import type { WeChatScene } from '@/platform/wechat';
import { settings } from '@/settings';
import {
  LifeServiceShopItem,
  PensionAgencySearch,
  ProductScreeningSearchModel,
  PublicServiceSearchModel,
  ShopScreenSearchModel,
  TenderSearchItem,
  TourSearchModel,
  type SearchResult,
} from '@/model/search_module/SearchAllResultModel';
import { classificationProductItem } from '@/widgets/lifeservicewidget/ClassificationProductItem';
import { LoadImage } from '@/widgets/LoadImage';
import { tourismItem } from '@/widgets/poverty_alleviation/TourismItem';
import { TenderItem } from '@/widgets/TenderItem';
import { shareToWeChat } from '@/widgets/shareToWeChat';
import styles from './SearchRows.module.css';

/** A tap that opens the named route with its arguments. */
export type Push = <N extends RouteName>(name: N, args?: RouteArgumentMap[N]) => () => void;

/** A value as a row writes it: the empty text when the record lacks it. */
export const shown = (v: string | number | undefined | null) => (v === undefined || v === null ? '' : String(v));

/**
 * Titles both the web page a tender opens in and the card shared from it.
 */
const TENDER_TITLE = '招标详情';

/** The web app's page of a tender or procurement demand. */
export const tenderPageUrl = (id: number | undefined) => `${settings.webAppRoot}/tender_info?id=${shown(id)}`;

/** Shares the tender's link to WeChat, the link also as the description; a record without an id has no link. */
function shareTender(id: number | undefined, scene: WeChatScene): void {
  // The shared link comes from the routing helper, not from tenderPageUrl, so the address opened
  // and the address shared are built in two places.
  const link = AppShareRoutingConfigurationHelper.informationTenderDetailShareUrl(id);
  if (link === undefined) return;
  // The share is started and not awaited; nothing here depends on its outcome.
  void shareToWeChat({ webPage: link, title: TENDER_TITLE, description: link, scene });
}

/**
 * The labels compare with 1 exactly. A bare r.is_new && would print a "0" in the row when the flag
 * is 0, because React draws numbers but not false.
 */
function GoodsRow({ r, push }: { r: ProductScreeningSearchModel; push: Push }) {
  // The shop line is part of the row: the record keeps no shop to open, so it opens the goods page too.
  return (
    <div role="button" className={styles.goods} onClick={push('/product_detailPage', { productId: r.id })}>
      <LoadImage image={r.reduce_image} width={100} height={100} fit="cover" className={styles.rounded} />
      <div className={styles.goodsText}>
        <span className={styles.twoLineText}>{shown(r.product_name)}</span>
        <div className={styles.column}>
          <span>
            <span className={styles.price}>￥{shown(r.product_price)}</span>
            <span className={styles.small}>{`  ${shown(r.pay_num)}人付款`}</span>
          </span>
          <span className={styles.labels}>
            {r.is_new === 1 && <span className={styles.label}>新品</span>}
            {r.is_send === 1 && <span className={styles.label}>包邮</span>}
          </span>
          <span className={styles.shopLine}>
            {shown(r.shop_name)}
            {'   进入'}
            <RightOutline />
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * The outer element has no tap of its own: the button opens the shop and each product opens its
 * goods page, so one tap never triggers two navigations.
 */
function ShopRow({ r, push }: { r: ShopScreenSearchModel; push: Push }) {
  // The logo falls back with ||, so an empty text gets the default logo too. A shop without
  // products draws an empty strip. A product without an id is keyed by its place with a letter in
  // front, so the third one gets "i2" and cannot clash with a product whose id is 2.
  return (
    <div className={styles.shop}>
      <div className={styles.shopInfo}>
        <LoadImage image={r.shop_logo || settings.defaultShopLogo} width={32} height={32} fit="cover" className={styles.rounded} />
        <span className={styles.shopName}>{shown(r.shop_name)}</span>
        <button type="button" className={styles.enter} onClick={push('/basiclive_mall_shop_tab', { id: r.id, shop_name: r.shop_name })}>
          进店
        </button>
      </div>
      <div className={styles.products}>
        {(r.product ?? []).map((p, i) => (
          <div key={p.id ?? `i${i}`} role="button" className={styles.product} onClick={push('/product_detailPage', { productId: p.id })}>
            <LoadImage image={p.reduce_image} width={110} height={83} fit="cover" className={styles.rounded} />
            <span className={styles.oneLine}>{shown(p.product_name)}</span>
            <span className={styles.oneLine}>
              <span className={styles.price}>￥{shown(p.product_price)}</span>
              <span className={styles.small}>{` 热销${shown(p.sale_number)}件`}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The tender opens in the general web view instead of a page of the app, so it needs an address, a
 * title and a callback for sharing.
 */
function TenderRow({ r, push }: { r: TenderSearchItem; push: Push }) {
  // For the id 7 the address ends in "id=7"; for a missing id it ends in "id=", since shown keeps
  // the word "undefined" out of it.
  const open = push('/web_view_page_all', {
    url: tenderPageUrl(r.id),
    title: TENDER_TITLE,
    // Holds on to this record's id, while the scene is supplied by whoever calls it, so the web
    // view needs to know nothing about tenders to share one.
    callBack: (scene: WeChatScene) => shareTender(r.id, scene),
  });
  return (
    <div className={styles.inset}>
      <TenderItem tender={r} onTap={open} />
    </div>
  );
}

/**
 * The charges are joined as text: 1000 and 3000 read "1000-3000". A missing bound leaves its side
 * of the dash empty.
 */
function PensionCard({ r, push }: { r: PensionAgencySearch; push: Push }) {
  // The institution's page takes its id as the whole argument.
  return (
    <div role="button" className={styles.card} onClick={push('/pension_detail', r.id)}>
      <LoadImage image={r.logo} width="100%" height={90} fit="cover" className={styles.rounded} />
      <span className={styles.oneLine}>{shown(r.name)}</span>
      <span className={styles.oneLine}>
        <span className={styles.grey}>收费区间</span>
        <span className={styles.orange}>{`${shown(r.charge_min)}-${shown(r.charge_max)}`}</span>
      </span>
      <span className={`${styles.orange} ${styles.small} ${styles.oneLine}`}>{shown(r.nature_name)}</span>
    </div>
  );
}

/**
 * Status, title and description go through shown, so a missing one leaves an empty element in
 * place and the card keeps its structure.
 */
function WelfareCard({ r, push }: { r: PublicServiceSearchModel; push: Push }) {
  return (
    <div role="button" className={`${styles.card} ${styles.welfare}`} onClick={push('/public_service_detail', { id: r.id })}>
      <div className={styles.welfareCover}>
        <LoadImage image={r.cover} width="100%" height={100} fit="cover" className={styles.rounded} />
        <span className={styles.state}>{shown(r.status)}</span>
      </div>
      <span className={styles.oneLine}>{shown(r.title)}</span>
      <span className={`${styles.orange} ${styles.oneLine}`}>{shown(r.desc)}</span>
    </div>
  );
}

/** The rows of goods, shops and services. */
export function goodsRowOf(r: SearchResult, push: Push): ReactNode {
  // The goods, shop, tender, pension and welfare rows are components created as elements, so each
  // has its own place in React's tree and could use hooks.
  if (r instanceof ProductScreeningSearchModel) return <GoodsRow r={r} push={push} />;
  if (r instanceof ShopScreenSearchModel) return <ShopRow r={r} push={push} />;
  // When the score changes, say from 4 to 5, the key changes with it and React mounts the row
  // anew, which lets the stars take the new score. Without the key the old stars would stay after
  // a refresh.
  if (r instanceof LifeServiceShopItem) {
    // Keyed by the score: the stars keep the rating they were first drawn with.
    return (
      <div key={shown(r.star)} role="button" onClick={push('/live_service_shop_detail', { shopDetailId: r.id })}>
        {classificationProductItem(r)}
      </div>
    );
  }
  // tourismItem is called as a plain function and takes the tap handler itself, so it needs no
  // wrapping element, unlike the life service row above.
  if (r instanceof TourSearchModel) return tourismItem(r, push('/tourismDetailPage', { id: r.id }));
  if (r instanceof TenderSearchItem) return <TenderRow r={r} push={push} />;
  if (r instanceof PensionAgencySearch) return <PensionCard r={r} push={push} />;
  if (r instanceof PublicServiceSearchModel) return <WelfareCard r={r} push={push} />;
  // Nothing follows this in the chain, so such a record ends up with its label alone.
  return undefined;
}
