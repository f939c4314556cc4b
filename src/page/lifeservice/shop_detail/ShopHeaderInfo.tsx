/*
 * Draws the top block of a shop's page and handles its two actions, route planning and calling.
 * The block is built from the shop model and a separate list of photos, with fallbacks for fields
 * that are absent. Route planning turns the shop's coordinate texts into numbers, asks whether the
 * map app can be launched and only then hands over the point and address; each step can end the
 * action early. Calling needs nothing but a telephone number.
 */
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { AppServiceLocatorHelper } from '@/mvp/util/AppServiceLocatorHelper';
import { LogUtils } from '@/mvp/util/LogUtils';
import { Screen } from '@/mvp/util/Screen';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { ShopDetailPageData } from '@/model/life_service/ShopDetailPageModel';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { starValue, useShopDistance } from '@/widgets/lifeservicewidget/ShopDistance';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { ScoreStart } from '@/widgets/ScoreStart';
import { openGallery } from '@/widgets/GalleryPhotoViewWrapper';
import styles from './ShopDetail.module.css';

/** A coordinate text as a number, or undefined when it is absent or not a number. */
function coordinate(text: string | undefined): number | undefined {
  // Number('') and Number('  ') are both 0, so without this check a blank text would pass as a
  // real coordinate of 0.
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  // Number converts the whole text or gives NaN: '113.6293' becomes 113.6293, while '东经113度' gives
  // NaN and so undefined. The finite check also turns away the text 'Infinity'.
  return Number.isFinite(n) ? n : undefined;
}

/** Route planning to the shop in the map app; nothing for a shop without a usable point. */
export async function navigateToShop(shop: ShopDetailPageData): Promise<void> {
  // The y text is the latitude and the x text the longitude; swapping them would send the user to
  // another place without any error.
  const latitude = coordinate(shop.provider_y);
  const longitude = coordinate(shop.provider_x);
  // Compares with undefined and not by truthiness, because 0 is a valid latitude or longitude.
  if (latitude === undefined || longitude === undefined) return;
  if (!(await AppMapServiceHelper.instance.canLaunchMap())) {
    ToastUtils.toastShort('请先安装高德地图客户端');
    return;
  }
  // A rejected launch is only logged, so the user sees no toast for it; the one toast in this
  // function is for a map app that cannot be launched.
  await AppMapServiceHelper.canLaunchPathPlan({ latitude, longitude }, shop.address ?? '').catch((e: unknown) => LogUtils.d(String(e)));
}

function IconButton({ icon, title, onPressed }: { icon: string; title: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles.iconButton} onClick={onPressed}>
      <LoadAssetImage name={icon} width={20} height={20} />
      <span>{title}</span>
    </button>
  );
}

/** The shop's photos, name, score, price, state and hours, address with distance, and the navigation and call buttons. */
export function ShopHeaderInfo({ shop, photos }: { shop: ShopDetailPageData; photos: readonly string[] }) {
  const navigator = useNavigator();
  // Latitude goes first here as well. While there is no distance, the text below falls back to
  // '0.0'.
  const distance = useShopDistance(shop.provider_y, shop.provider_x);
  const width = Screen.adaptedWidth();
  // Keeps the picture area at a ratio of 375 to 150: a width of 375 gives 150, a width of 414
  // gives 165.6. The default picture and the swiper share this height, so the rows below sit at
  // the same place with or without photos.
  const height = (width * 150) / 375;
  const call = () => {
    // An absent and an empty number are both falsy, so the button then does nothing.
    if (shop.telephone) void AppServiceLocatorHelper.instance.telAndSmsService.call(shop.telephone);
  };
  // The swiper gets a copy of the photos because the prop is a readonly array, while the gallery
  // takes the list itself; the index of the tapped picture therefore fits both.
  return (
    <div className={styles.header}>
      {photos.length === 0 ? (
        <LoadAssetImage name="life_service/lifeservicedefultimg" width="100%" height={height} fit="cover" />
      ) : (
        <BannerSwiper
          images={[...photos]}
          width={width}
          height={height}
          autoplay={false}
          activeDotColor="#FF7007"
          dotColor="#FFFFFF"
          onTap={(i) => openGallery(navigator, photos, i)}
        />
      )}
      <div className={styles.headerInfo}>
        <div className={styles.shopName}>{shop.name ?? ''}</div>
        <div className={styles.spread}>
          <span className={styles.rating}>
            <ScoreStart value={starValue(shop.star)} size={10} spacing={1} />
            <span className={styles.ratingText}>{shop.star ?? ''}</span>
          </span>
          <span className={styles.cost}>¥ {shop.average_cost ?? 0}/人均</span>
        </div>
        <div className={`${styles.spread} ${styles.hours}`}>
          <span>{shop.bussiness_status ?? ''}</span>
          <span>{shop.business_hours ?? ''}</span>
        </div>
        <div className={styles.headerLine} />
        <div className={styles.addressRow}>
          <div className={styles.addressColumn}>
            <div className={styles.address}>
              <LoadAssetImage name="basic_live_mall/icon_14_address" width={14} height={14} />
              <span className={styles.addressText}>{shop.address ?? ''}</span>
            </div>
            <div className={styles.distance}>距您{distance ?? '0.0'}km</div>
          </div>
          <IconButton icon="life_service/icon_15_nav" title="导航" onPressed={() => void navigateToShop(shop)} />
          <IconButton icon="life_service/telephone" title="电话" onPressed={call} />
        </div>
      </div>
      <div className={styles.thickLine} />
    </div>
  );
}
