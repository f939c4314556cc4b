import { useCallback, useEffect, useRef, useState } from 'react';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { useOwnChanges } from '@/mvp/base/OwnChanges';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { pageRoute, showModalBottomSheet, useNavigator } from '@/platform/navigator';
import type { ShopDetailPageData, ShopDetailTabItemModel } from '@/model/life_service/ShopDetailPageModel';
import { ShopDetailPagePresent } from '@/presenter/life_service/ShopDetailPagePresent';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DKAppBar } from '@/widgets/scaffold/DKAppBar';
import { ShareWebPagePage } from '@/widgets/ShareWebPagePage';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { shareToWeChat } from '@/widgets/shareToWeChat';
import { SendEvaluationPage } from '../SendEvaluationPage';
import { ShopHeaderInfo } from './ShopHeaderInfo';
import { SHOP_ACCENT, sectionOf, ShopDetailRecommendedShop } from './ShopDetailSections';
import { tabAtOffset, tabStart, type SectionHeight } from './shopTabs';
import styles from './ShopDetail.module.css';

/** The scroll position of the content, read and moved. */
export interface ContentScroller {
  offset(): number;
  /** Moves to the offset, eased, over `ms`. */
  animateTo(offset: number, ms: number): void;
}

/** How long a change of the selected tab, and a tap's scroll, take. */
const TAB_ANIMATION_MS = 300;
/** A scroll has ended when no scroll event followed for this long (and no finger is down). */
const SCROLL_END_MS = 150;

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls a box to an offset, eased, frame by frame; a new move ends the one before. */
function animateScroll(el: HTMLElement, offset: number, ms: number, running: { run: number }): void {
  const from = el.scrollTop;
  const began = performance.now();
  const run = ++running.run;
  const step = (now: number) => {
    if (run !== running.run) return;
    const t = Math.min(1, (now - began) / ms);
    el.scrollTop = from + (offset - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const domHeight = (el: HTMLElement) => el.getBoundingClientRect().height;

/**
 * The tab bar following the content: a tap scrolls to the tab's section, the
 * end of a scroll (no scroll event for a while, no finger on the content)
 * selects the tab whose section holds the offset. While the bar moves to a
 * new tab, a scroll end selects nothing.
 */
class TabFollower {
  private tabs: readonly ShopDetailTabItemModel[] = [];
  private index = 0;
  private changingUntil = 0;
  private box: HTMLElement | null = null;
  private readonly animation = { run: 0 };
  private detach?: () => void;
  private readonly scroller: ContentScroller;

  constructor(
    private readonly heightOf: (section: HTMLElement) => number,
    private readonly onSelect: (index: number) => void,
    scroller: ContentScroller | undefined,
  ) {
    this.scroller = scroller ?? {
      offset: () => this.box?.scrollTop ?? 0,
      animateTo: (offset, ms) => {
        if (this.box) animateScroll(this.box, offset, ms, this.animation);
      },
    };
  }

  /** A section counts once an element of the content bears its tab's key. */
  private readonly sectionHeight: SectionHeight = (tab) => {
    const el = this.box?.querySelector<HTMLElement>(`[data-tab-key="${tab.globalKey}"]`);
    return el ? this.heightOf(el) : undefined;
  };

  /** The content box, as React hands it over and takes it back. */
  readonly attach = (el: HTMLElement | null): void => {
    this.detach?.();
    this.detach = undefined;
    this.box = el;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    const later = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!touching) this.scrollEnded();
      }, SCROLL_END_MS);
    };
    const down = () => {
      touching = true;
    };
    const up = () => {
      touching = false;
      later();
    };
    el.addEventListener('scroll', later, { passive: true });
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchend', up);
    el.addEventListener('touchcancel', up);
    this.detach = () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', later);
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
    };
  };

  /** The tabs of a shop's reply: the first is selected, unless the shop read again has the same tabs. */
  show(tabs: readonly ShopDetailTabItemModel[]): void {
    const same = tabs.length === this.tabs.length && tabs.every((t, i) => t.name === this.tabs[i].name);
    this.tabs = tabs;
    if (same) return;
    this.index = 0;
    this.onSelect(0);
  }

  /** A tap on tab i. */
  tap(i: number): void {
    this.select(i);
    this.scroller.animateTo(tabStart(this.tabs, i, this.sectionHeight), TAB_ANIMATION_MS);
  }

  /** The content has come to rest. */
  scrollEnded(): void {
    if (this.tabs.length === 0 || performance.now() < this.changingUntil) return;
    const k = tabAtOffset(this.tabs, this.scroller.offset(), this.sectionHeight);
    if (k !== undefined && k !== this.index) this.select(k);
  }

  private select(i: number): void {
    this.index = i;
    this.changingUntil = performance.now() + TAB_ANIMATION_MS;
    this.onSelect(i);
  }
}

export interface ShopDetailPageProps {
  shopDetailId?: number;
  /** The laid-out height of a section's element (tests give their own). */
  heightOf?: (section: HTMLElement) => number;
  /** The content's scroll position (tests give their own). */
  scroller?: ContentScroller;
}

/**
 * One life-service shop: header, the tabs the backend chose with their
 * sections in one scrolling column, the recommended shops and "写点评"; the
 * bar over it goes back, sets or clears the favourite and shares.
 */
export function ShopDetailPage({ shopDetailId, heightOf = domHeight, scroller }: ShopDetailPageProps) {
  const navigator = useNavigator();
  const [shop, setShop] = useState<ShopDetailPageData>();
  const [photos, setPhotos] = useState<string[]>([]);
  const [collected, setCollected] = useState(false);
  const [index, setIndex] = useState(0);
  const [follower] = useState(() => new TabFollower(heightOf, setIndex, scroller));
  const attachContent = useCallback((el: HTMLDivElement | null) => follower.attach(el), [follower]);
  const favouring = useGuard();
  // The user's own favourite change: a shop asked before it does not draw it back.
  const favourites = useOwnChanges<number | undefined, boolean>();
  const shopId = shopDetailId ?? 0;

  const base = useBaseState(ShopDetailPagePresent, {
    getLifeServiceShopInfoSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (!data) return;
      setShop(data);
      if (data.is_focus === 1 || data.is_focus === 0) setCollected(favourites.read(shopDetailId, data.is_focus === 1));
      if (data.album) setPhotos(data.album.map((a) => a.src ?? ''));
      follower.show(data.tabs ?? []);
    },
    // Also the failure of removing the favourite, which has no callback of its own.
    getLifeServiceShopInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    addShopInfoCollectionStateSuccess: () => {
      setCollected(favourites.set(shopDetailId, true));
      ToastUtils.toastShort('收藏成功');
    },
    addShopInfoCollectionStateError: (_code, msg) => ToastUtils.toastShort(msg),
    deleteShopInfoCollectionStateSuccess: () => {
      setCollected(favourites.set(shopDetailId, false));
      ToastUtils.toastShort('取消收藏');
    },
  });

  // A review sent from the form above, or a favourite sent on a shop above (this one again, reached through the
  // recommended shops), shows once the shop is on top again, whatever became of its reply; an older read's reply
  // never draws over a later one.
  useFirstLoad(() => (shopDetailId === undefined ? undefined : base.presenter.getLifeServiceShopInfo({ id: shopDetailId })), {
    readsAgain: [ApiManager.life_comment, ApiManager.lifeShopInfoCollectionState],
  });

  const tabs = shop?.tabs ?? [];

  const _collectionButtonClick = () => {
    if (shopDetailId === undefined) return;
    favouring.run(() => {
      favouring.waiting();
      return collected
        ? base.presenter.deleteShopInfoCollectionState({ source_id: [shopDetailId] })
        : base.presenter.addShopInfoCollectionState({ source_id: shopDetailId });
    });
  };

  // The shop as it is when a target is chosen: before it has arrived nothing is shared.
  const shared = useRef(shop);
  useEffect(() => {
    shared.current = shop;
  }, [shop]);
  const share = () =>
    void showModalBottomSheet({
      navigator,
      barrierColor: 'rgba(255,255,255,0.7)',
      builder: () => (
        <ShareWebPagePage
          url=""
          callBack={(scene) => {
            const s = shared.current;
            const link = s ? AppShareRoutingConfigurationHelper.lifeServiceStoreDetailShareUrl(s.id) : undefined;
            if (!s || !link) return;
            void shareToWeChat({ webPage: link, title: s.name ?? '', description: link, scene });
          }}
        />
      ),
    });

  const writeReview = () => void navigator.push(pageRoute(() => <SendEvaluationPage shopId={shopId} name={shop?.name} />));

  return (
    <div className={styles.page}>
      {shop && (
        <div className={styles.body}>
          <ShopHeaderInfo shop={shop} photos={photos} />
          <div className={styles.tabBar}>
            <DKTabBar
              tabs={tabs.map((t, i) => (
                <span key={t.globalKey} onClick={() => i === index && follower.tap(i)}>
                  {t.display_name ?? ''}
                </span>
              ))}
              index={index}
              onTap={(i) => follower.tap(i)}
              isScrollable
              indicatorSize="label"
              labelColor={SHOP_ACCENT}
              unselectedLabelColor="#333333"
              indicatorColor={SHOP_ACCENT}
              labelSize={15}
              labelWeight={500}
              unselectedLabelWeight={500}
            />
          </div>
          <div ref={attachContent} className={styles.content} data-shop-content="">
            {tabs.map((tab) => {
              const section = sectionOf(tab.name, shop, shopId, photos);
              return section === undefined ? (
                <div key={tab.globalKey} />
              ) : (
                <div key={tab.globalKey} data-tab-key={tab.globalKey} data-section={tab.name}>
                  {section}
                </div>
              );
            })}
            <ShopDetailRecommendedShop shops={shop.shops} />
          </div>
          <button type="button" className={styles.write} onClick={writeReview}>
            <LoadAssetImage name="life_service/write" width={18} height={18} />
            写点评
          </button>
        </div>
      )}
      <div className={styles.topBar}>
        <DKAppBar
          right={
            <>
              <button type="button" aria-label={collected ? '取消收藏' : '收藏'} className={styles.barButton} onClick={_collectionButtonClick}>
                <LoadAssetImage
                  name={collected ? 'poverty_alleviation/btn_collection_w_s' : 'poverty_alleviation/btn_collection_w'}
                  width={24}
                  height={24}
                />
              </button>
              <button type="button" aria-label="分享" className={styles.barButton} onClick={share}>
                <LoadAssetImage name="basic_live_mall/btn_share_w" width={24} height={24} />
              </button>
            </>
          }
        />
      </div>
    </div>
  );
}

export default ShopDetailPage;
