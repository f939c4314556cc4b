import { useState, type ReactNode } from 'react';
import { LeftOutline, RightOutline, SearchOutline } from 'antd-mobile-icons';
import { useBackOnTop, useNavigator, useOwnRoute } from '@/platform/navigator';
import { useGuard, useList, usePageScope } from '@/mvp/base/BaseState';
import type { Sent } from '@/mvp/base/RequestGuard';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { Data22 } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopDetailModel';
import type { ShopRecordPresenter, ShopRecordView } from '@/presenter/basic_live_mall/ShopRecordPresenter';
import styles from './ShopHeader.module.css';

/** What the header shows of the page's own copy of the shop record; `loaded` false until a record with a shop arrived. */
export interface ShopHeaderValues {
  loaded: boolean;
  name?: string;
  score?: string;
  followers?: number;
  focus?: number;
}

/** Only 0 means not followed; an absent state counts as followed. */
const isFollowed = (focus: number | undefined) => focus !== 0;

/**
 * The shop header's values and its follow behaviour, the same on every shop
 * page: the state changes only on a successful reply, and while a follow
 * request runs the button sends nothing more. After a follow or unfollow
 * sent from a shop's page above (the same shop followed there, say, which
 * changes its follow and its followers), the page's shop record is read
 * again (`readRecord`), the latest ask drawn; the page's own first load
 * reads it first.
 */
export function useShopHeader(readRecord: () => Sent) {
  const [values, setValues] = useState<ShopHeaderValues>({ loaded: false });
  const following = useGuard();
  const reads = useList(usePageScope());
  useBackOnTop(() => void reads.ask(readRecord), { readsAgain: [ApiManager.shop_focus] });
  return {
    values,
    /** Takes the four values of the record's first shop. */
    take(shop: Data22 | undefined) {
      if (shop) setValues({ loaded: true, name: shop.shop_name, score: shop.total_score, followers: shop.focus_number, focus: shop.is_focus });
    },
    focused: () => setValues((v) => ({ ...v, focus: 1 })),
    dismissed: () => setValues((v) => ({ ...v, focus: 0 })),
    /** Follows or unfollows as the state decides; nothing before a record, without a shop id or while a request runs. */
    toggle(presenter: ShopRecordPresenter<ShopRecordView>, shopId: number | undefined) {
      if (!values.loaded || shopId === undefined) return;
      const unfollow = isFollowed(values.focus);
      following.run(() => (unfollow ? presenter.dismissShop({ shop_id: shopId }) : presenter.focusShop({ shop_id: shopId })));
    },
  };
}

export type ShopHeaderState = ReturnType<typeof useShopHeader>;

/** The white back arrow of the header's title row; it closes the shop (or the page opened alone). */
function HeaderBack() {
  const page = useOwnRoute();
  return (
    <button type="button" aria-label="返回" className={styles.back} onClick={() => page.close()}>
      <LeftOutline fontSize={22} />
    </button>
  );
}

/** The title row alone, for a page whose shop record is missing, so the user can still leave the shop. */
export function ShopBareTitle() {
  return (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        <HeaderBack />
      </div>
    </div>
  );
}

/** The search box of the all-goods and category pages: a tap opens the goods search of the shop. */
export function ShopSearchBox({ shopId }: { shopId: number | undefined }) {
  const navigator = useNavigator();
  return (
    <div className={styles.searchBox} role="button" onClick={() => void navigator.pushNamed('/basic_live_mall_serch_goodsPage', { shopId })}>
      <SearchOutline fontSize={14} color="#999999" />
      <span>搜索店铺中的内容</span>
    </div>
  );
}

export interface ShopHeaderProps {
  header: ShopHeaderState;
  presenter: ShopRecordPresenter<ShopRecordView>;
  /** The shop id of the page's argument map. */
  shopId: number | undefined;
  /** The share button of the shop home. */
  share?: ReactNode;
  /** The third row: the search box, or the shop home's search icon and sub-tab bar. */
  children: ReactNode;
}

/** The grey block at the top of a shop's pages: name, overall score, followers, follow button, and a third row. */
export function ShopHeader({ header, presenter, shopId, share, children }: ShopHeaderProps) {
  const navigator = useNavigator();
  const { values } = header;
  const followed = values.loaded && isFollowed(values.focus);
  return (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        <HeaderBack />
        <div className={styles.nameLine} role="button" onClick={() => void navigator.pushNamed('/basic_live_mall_shop_detail', shopId)}>
          <span className={styles.name}>{values.name ?? ''}</span>
          <span className={styles.chevron}>
            <RightOutline fontSize={9} />
          </span>
        </div>
        <button type="button" className={styles.follow} onClick={() => header.toggle(presenter, shopId)}>
          {followed ? '已关注' : '关注'}
        </button>
        {share}
      </div>
      <div className={styles.scoreRow}>
        <span className={styles.pill}>
          综合体验<span className={styles.score}>{values.score ?? '0.0'}</span>分
        </span>
        {values.loaded && <span className={styles.followers}>{`已${values.followers}人关注`}</span>}
      </div>
      <div className={styles.thirdRow}>{children}</div>
    </div>
  );
}
