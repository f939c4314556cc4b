/*
 * Draws the signed-in user's header above two tabs of destinations. The first load asks for the
 * bookings and then the favourites through one presenter. The bookings reply is only parked in a
 * ref, and the favourites reply then builds both tab pages at once from the parked model and its
 * own. The tab controller is shared by the tab widget and the icon choice, so switching tabs
 * changes the icons without a new request.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { TourismListPage } from '@/widgets/poverty_alleviation/TourismListPage';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import type { TourListModel } from '@/model/poverty_alleviation/TourListModel';
import { TourMinePagePresent } from '@/presenter/poverty_alleviation/TourMinePagePresent';
import styles from './PovertyAlleviation.module.css';

/**
 * The order is shared: title, page and icon at position 0 belong to the bookings, those at
 * position 1 to the favourites. The controller's length of 2 has to grow with them.
 */
const TITLES = ['我的预约', '我的收藏'];

/** 我的: the user over two tabs, the booked and the collected destinations. */
export function PovertyAlleviationMinePage() {
  const controller = useTabController(2);
  const index = useTabIndex(controller);
  // Empty placeholders, one per tab, so that the tab widget has a page for both titles before the
  // first replies arrive.
  const [pages, setPages] = useState<ReactNode[]>(() => [<span key="b" />, <span key="c" />]);
  // The bookings of the running chain, shown together with the favourites.
  const heldBookings = useRef<TourListModel>(undefined);

  const base = useBaseState(TourMinePagePresent, {
    getBookingDataSuccess: (_code, _msg, model) => {
      heldBookings.current = model;
    },
    getBookingDataError: () => {
      // Clearing matters on a repeated load: without it a failed bookings request would leave the
      // previous chain's model in the ref, and the favourites reply would draw those old rows as
      // current.
      heldBookings.current = undefined;
    },
    geCollectDataSuccess: (_code, _msg, model) => {
      showLists(heldBookings.current, model);
      LogUtils.d(`收藏列表-----${JSON.stringify(model?.data?.toJson() ?? null)}`);
    },
  });

  // Replaces both pages in one state change. A model that is undefined, as the bookings are after
  // a failure, passes an undefined tour to its list, and the other tab still gets its rows.
  const showLists = (held: TourListModel | undefined, favourites: TourListModel | undefined) =>
    setPages([<TourismListPage key="b" flag tour={held?.data} />, <TourismListPage key="c" flag tour={favourites?.data} />]);

  // The bookings, then the favourites (also when the bookings failed, so their tab can fill), as one ask. Asked
  // again once a booking or a favourite was sent from a destination above; an older chain's replies draw nothing
  // over it.
  useFirstLoad((load) => load.after(base.presenter.tourUserBooking({}), () => base.presenter.tourUserCollect({})), {
    readsAgain: [ApiManager.tour_reserve, ApiManager.tour_collect],
  });

  // The user may be unknown or lack a portrait. The header tests the portrait with || so that an
  // empty string also falls back to the app icon, while a missing name is drawn as empty text.
  const user = useKnownUserInfo();
  const icons =
    index === 0
      ? ['poverty_alleviation/icon_07_me_appointment_s', 'poverty_alleviation/icon_07_me_collection_n']
      : ['poverty_alleviation/icon_07_me_appointment_n', 'poverty_alleviation/icon_07_me_collection_s'];
  return (
    <div className={styles.page}>
      <div className={styles.mineHeader}>
        <LoadAssetImage name="poverty_alleviation/bg_07_me" className={styles.mineBackground} fit="cover" />
        <span className={styles.mineBack}>
          <DKBackButton isWhite image="common/btn_return_w" />
        </span>
        <span className={styles.avatar}>
          <LoadImage image={user?.head_portrait || 'iconapp'} placeholder="iconapp" width={80} height={80} fit="cover" />
        </span>
        <span className={styles.userName}>{user?.user_name ?? ''}</span>
      </div>
      <div className={styles.mineTabs}>
        <span className={styles.divider} />
        {tabControllerWidget(controller, pages, TITLES, {
          allowScroll: true,
          indicatorColor: '#08B53D',
          labelColor: '#08B53D',
          selectTextSize: 15,
          unSelectTextSize: 15,
          tabIcons: icons,
          tabTitleFixed: true,
        })}
      </div>
    </div>
  );
}
