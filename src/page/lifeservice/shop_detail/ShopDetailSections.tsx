/*
 * Draws the blocks of a shop's page from the lists that came with the shop. The page calls
 * `sectionOf` for each tab and wraps the result in a block of its own, and it sets the recommended
 * shops after the last one. The blocks fetch nothing themselves: they render what they are given,
 * and a block without data renders nothing. Where a block leads to a full list, it pushes a page
 * that gets only the shop's id.
 */
import type { ReactNode } from 'react';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { ShopGrid } from '@/widgets/lifeservicewidget/RecommendShopItem';
import { openGallery } from '@/widgets/GalleryPhotoViewWrapper';
import { HtmlWidget } from '@/widgets/HtmlWidget';
import { LoadImage } from '@/widgets/LoadImage';
import { SectionHeader } from '@/widgets/SectionHeader';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import type { DesignExampleListItemModel } from '@/model/life_service/DesignExampleListModel';
import type { DesignItemModel } from '@/model/life_service/DesignModel';
import type { EvaluationListItemModel } from '@/model/life_service/EvaluationListModel';
import type { ShopItem } from '@/model/life_service/LifeServiceHomeModel';
import type { RecommendedDishesItemModel } from '@/model/life_service/RecommendedDishesModel';
import type { RecommendedServiceItemModel } from '@/model/life_service/RecommendedServiceModel';
import type { ShopDetailPageData } from '@/model/life_service/ShopDetailPageModel';
import { EvaluationItem } from './EvaluationItem';
import { DesignExampleListPage, EvaluationListPage, RecommendedDishesPage, RecommendedServicePage } from './ShopFullListPages';
import { DESIGNER, DesignExampleListItem, openGoodsDetails, RecommendedDishesItem, RecommendedServiceItem } from './ShopItems';
import styles from './ShopDetail.module.css';

/** The accent of the shop pages: section bars, selected tab, buttons. */
export const SHOP_ACCENT = '#FF7007';

/**
 * A missing list and an empty one count alike. As a type guard it also narrows the list, so the
 * code after an early return can map it without a further check.
 */
const nonEmpty = <T,>(list: readonly T[] | undefined): list is readonly T[] => list !== undefined && list.length > 0;

/** The shop's description as formatted text in a light box; nothing at all when it is empty. */
export function ContentText({ text }: { text: string }) {
  // `sectionOf` turns a missing description into an empty text, so both cases end here.
  if (text === '') return null;
  return (
    <div className={styles.contentText}>
      <HtmlWidget html={text} />
    </div>
  );
}

/** A titled strip of pictures scrolling sideways; each opens the gallery at itself. */
function PictureStrip({ title, pictures, tall }: { title: string; pictures: readonly string[]; tall?: boolean }) {
  // The hook stands before the early return because React needs the same hooks on every render,
  // and a strip may be empty first and filled later. The sections below keep this order too.
  const navigator = useNavigator();
  if (pictures.length === 0) return null;
  // The key joins source and position, so a picture that occurs twice still gets two keys. The
  // label counts from 1, while the gallery is given the index from 0: the second picture is "图片2"
  // but opens at 1.
  return (
    <div>
      <SectionHeader title={title} text="查看全部" color={SHOP_ACCENT} />
      <div className={`${styles.strip} ${tall ? styles.stripTall : ''}`}>
        {pictures.map((src, i) => (
          <div
            key={`${src}-${i}`}
            role="button"
            aria-label={`${title}图片${i + 1}`}
            className={`${styles.stripPicture} ${tall ? styles.licence : ''}`}
            onClick={() => openGallery(navigator, pictures, i)}
          >
            <LoadImage image={src} width="100%" height="100%" fit="cover" />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The album pictures under "环境". */
export function Environment({ photos }: { photos: readonly string[] }) {
  // A missing album arrives as an empty list and the strip then draws nothing, title included.
  return <PictureStrip title="环境" pictures={photos} />;
}

/** The licence picture under "商户信息". */
export function ShopInfoPhotoListModule({ pictures }: { pictures: readonly string[] }) {
  // `tall` switches the strip and its pictures to the licence styles.
  return <PictureStrip title="商户信息" pictures={pictures} tall />;
}

/** The reviews delivered with the shop, with the way to all of them. */
export function Evaluation({ shopId, comment }: { shopId: number; comment?: readonly EvaluationListItemModel[] }) {
  const navigator = useNavigator();
  // Without reviews the header goes too, and with it this section's way to the full list.
  if (!nonEmpty(comment)) return null;
  // Shared by the header and the button at the bottom, so both open the same list.
  const all = () => void navigator.push(pageRoute(() => <EvaluationListPage shopId={shopId} />));
  // The separator is drawn before every review but the first, so three reviews get two. A review
  // without an id is keyed by position with an "i" in front: the third becomes "i2", which cannot
  // clash with a review whose id is 2.
  return (
    <div className={styles.white}>
      <SectionHeader title="点评" text="查看全部" onTap={all} color={SHOP_ACCENT} />
      {comment.map((review, i) => (
        <div key={review.id ?? `i${i}`}>
          {i > 0 && separatorBuilder(i)}
          <EvaluationItem review={review} />
        </div>
      ))}
      <button type="button" className={styles.allReviews} onClick={all}>
        查看全部点评
      </button>
    </div>
  );
}

/** Dishes one under another, a line apart that leaves the picture column free. */
export function DishRows({ dishes }: { dishes: readonly RecommendedDishesItemModel[] }) {
  // Returns the bare rows without a box around them, so the caller supplies the background. The
  // line belongs to the row below it, which keeps it off the top and the bottom.
  return dishes.map((dish, i) => (
    <div key={dish.id ?? `i${i}`}>
      {i > 0 && <div className={styles.dishLine} />}
      <RecommendedDishesItem dish={dish} />
    </div>
  ));
}

/**
 * The dishes delivered with the shop, as a preview: "更多" opens the full list, which is told only
 * the shop's id and not the dishes shown here.
 */
export function RecommendedDishes({ shopId, goods }: { shopId: number; goods?: readonly RecommendedDishesItemModel[] }) {
  const navigator = useNavigator();
  if (!nonEmpty(goods)) return null;
  return (
    <div className={styles.white}>
      <SectionHeader
        title="推荐菜"
        text="更多"
        onTap={() => void navigator.push(pageRoute(() => <RecommendedDishesPage shopId={shopId} />))}
        color={SHOP_ACCENT}
      />
      <DishRows dishes={goods} />
    </div>
  );
}

/**
 * The services delivered with the shop, laid out as a grid. The price is handed to the item
 * separately from the service, which lets the same item show a different price elsewhere.
 */
export function RecommendedService({ shopId, service }: { shopId: number; service?: readonly RecommendedServiceItemModel[] }) {
  const navigator = useNavigator();
  if (!nonEmpty(service)) return null;
  return (
    <div>
      <SectionHeader
        title="推荐服务"
        text="查看更多"
        onTap={() => void navigator.push(pageRoute(() => <RecommendedServicePage shopId={shopId} />))}
        color={SHOP_ACCENT}
      />
      <div className={styles.grid}>
        {service.map((s, i) => (
          // The section shows the promotion price where there is one; the full list the plain price.
          <RecommendedServiceItem key={s.id ?? `i${i}`} service={s} price={s.goodPrice} />
        ))}
      </div>
    </div>
  );
}

/**
 * The designers delivered with the shop. A tap opens the designer's detail page, with `DESIGNER`
 * as the type that tells it apart from goods, cases and services. Missing years show as 0, while a
 * missing name or grade leaves its place blank.
 */
export function DesignerListModule({ designer }: { designer?: readonly DesignItemModel[] }) {
  const navigator = useNavigator();
  if (!nonEmpty(designer)) return null;
  return (
    <div>
      <SectionHeader title="设计师" text="查看全部" color={SHOP_ACCENT} />
      <div className={styles.designers}>
        {designer.map((d, i) => (
          <div key={d.id ?? `i${i}`} role="button" className={styles.designer} onClick={() => openGoodsDetails(navigator, DESIGNER, d.id)}>
            <LoadImage image={d.avatar ?? ''} width={70} height={70} fit="cover" className={styles.avatar} />
            <div className={`${styles.designerName} ${styles.oneLine}`}>{d.nickname ?? ''}</div>
            <div className={styles.designerYear}>从业年数：{d.year ?? 0}</div>
            <div className={styles.designerGrade}>级别：{d.grade ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The design cases delivered with the shop. The prop is called `cases` because `case` is a
 * reserved word and could not be a destructured variable.
 */
export function DesignExampleListModule({ shopId, cases }: { shopId: number; cases?: readonly DesignExampleListItemModel[] }) {
  const navigator = useNavigator();
  if (!nonEmpty(cases)) return null;
  return (
    <div>
      <SectionHeader
        title="案例"
        text="查看全部"
        onTap={() => void navigator.push(pageRoute(() => <DesignExampleListPage shopId={shopId} />))}
        color={SHOP_ACCENT}
      />
      <div className={`${styles.grid} ${styles.caseGrid}`}>
        {cases.map((c, i) => (
          <DesignExampleListItem key={c.id ?? `i${i}`} item={c} />
        ))}
      </div>
    </div>
  );
}

/** The shops the shop recommends, under "推荐店铺"; nothing without any. */
export function ShopDetailRecommendedShop({ shops }: { shops?: readonly ShopItem[] }) {
  // Stands outside the tabs: the page puts it after the last section without a tab key, so a
  // scroll that ends here selects no tab.
  if (!nonEmpty(shops)) return null;
  return (
    <div className={styles.white}>
      <SectionHeader title="推荐店铺" text="查看全部" color={SHOP_ACCENT} />
      <ShopGrid shops={shops} className={styles.recommended} />
    </div>
  );
}

/**
 * The section of a tab, chosen by its name, or undefined for a name the
 * page does not know (an empty block that bears no key).
 */
export function sectionOf(name: string | undefined, shop: ShopDetailPageData, shopId: number, photos: readonly string[]): ReactNode | undefined {
  // A known name yields an element even when its data is empty, and that element then renders
  // nothing. The page therefore still gives the tab a keyed block, which the tab bar can find and
  // measure.
  switch (name) {
    case 'shop_desc':
      // The white box is drawn even without a description; only the text inside it is left out.
      return (
        <div className={styles.white}>
          <ContentText text={shop.shop_desc ?? ''} />
        </div>
      );
    case 'goods':
      return <RecommendedDishes shopId={shopId} goods={shop.goods} />;
    case 'environment':
      // The pictures come from the page's own state and not from `shop`: a later reply without an
      // album leaves the earlier ones in place.
      return <Environment photos={photos} />;
    case 'comment':
      return <Evaluation shopId={shopId} comment={shop.comment} />;
    case 'company_desc':
      // The reply holds one licence picture and the strip takes a list, so it is wrapped; no
      // licence gives an empty list and thus an empty section.
      return <ShopInfoPhotoListModule pictures={shop.license ? [shop.license] : []} />;
    case 'service':
      return <RecommendedService shopId={shopId} service={shop.service} />;
    case 'designer':
      return <DesignerListModule designer={shop.designer} />;
    // Two tab names share one list. A shop that has both tabs shows its cases twice, in two blocks
    // with keys of their own.
    case 'case':
    case 'shop_case':
      return <DesignExampleListModule shopId={shopId} cases={shop.case} />;
    default:
      // Must stay undefined and not become null: the page compares with undefined, so null would
      // get a keyed block and count as a section. A tab named "video", for example, ends here.
      return undefined;
  }
}
