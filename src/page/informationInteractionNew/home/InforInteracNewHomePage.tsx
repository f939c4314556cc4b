/*
 * Draws the exchange's home as a header that scrolls, a pinned tab bar and a pager with five child
 * lists. The home itself asks only for the banners and the courier; each child list asks for its
 * own records through the descriptor found at its index. Titles and descriptors are matched by
 * position alone, so both arrays must keep the same length and order. One tab controller holds the
 * index for the tab bar and the pager, and taps and swipes both go through it. Rows do not
 * navigate themselves but call the open function that their child page supplies.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { Fragment, useState, type ReactNode } from 'react';
import type { Nested } from '@/model/common/record';
import { useFirstLoad, usePageCancelToken } from '@/mvp/base/BaseState';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator, type RouteName } from '@/platform/navigator';
import type { HotServiceItemModel } from '@/model/information_interaction/HotServiceItemModel';
import { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import { InfoInteractNewStorageRecommendModel } from '@/model/information_interaction/InfoInteractNewStorageRecommendModel';
import type { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import { LogisticsDemandItem } from '@/model/information_interaction/LogisticsListModel';
import type { SupplierProductItemModel } from '@/model/information_interaction/SupplierProductItemModel';
import type { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';
import { getOwnRecordList } from '@/presenter/information_interaction/exchangeRequest';
import { InformationExpressApi } from '@/presenter/information_interaction/InformationExpressApi';
import { InformationInteractionApi } from '@/presenter/information_interaction/InformationInteractionApi';
import { NestedScrollInner, NestedScrollView } from '@/widgets/courseStudyNew/NestedScrollView';
import { SliverPersistentHeaderChildDelegate } from '@/widgets/courseStudyNew/SliverPersistentHeaderChildDelegate';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import { demandDetailRoute, type RecordDetailRoute } from '../general/detailRoutes';
import { ExchangeSearchAppBar } from '../general/ExchangeSearchAppBar';
import { InfoInteractBannerWidget } from '../general/InfoInteractBannerWidget';
import { InfoInteractHomeHotServiceItem } from '../general/InfoInteractHomeHotServiceItem';
import { InfoInteractHomeLogisticsCapacityItem } from '../general/InfoInteractHomeLogisticsCapacityItem';
import { InfoInteractHomeSupplyQualityItem } from '../general/InfoInteractHomeSupplyQualityItem';
import { InfoInteractHomeUrgentNeedsItem } from '../general/InfoInteractHomeUrgentNeedsItem';
import { InfoInteractHomeWarehouseRentalItem } from '../general/InfoInteractHomeWarehouseRentalItem';
import { InformationCourierItem } from '../general/InformationCourierItem';
import { logisticsRowLines } from '../general/logisticsRowText';
import styles from './InforInteracNewHomePage.module.css';

/** The tab texts of the child lists, in order. */
const CHILD_TITLES = ['优质供应', '热门服务', '紧急需求', '物流运力', '仓储租赁'];

/** The entry pictures: what each logs, and the page it opens. */
const ENTRIES: readonly { icon: string; name: string; route: RouteName }[] = [
  { icon: 'infomation_interaction_new/infointeract_new_shangyetai', name: '商业态', route: '/businessStateHomePage' },
  { icon: 'infomation_interaction_new/infointeract_new_wuliu', name: '物流运力', route: '/logisticsHome' },
  { icon: 'infomation_interaction_new/infointeract_new_cangchu', name: '仓储租赁', route: '/infoInteractWarehouseRentalPage' },
  { icon: 'infomation_interaction_new/infointeract_new_ershou', name: '闲置二手', route: '/infoInteractIdleThingsPage' },
];

/** Every kind of record, for the courier. */
const ALL_KINDS = [0, 1, 2, 3, 4, 5, 6];

/** The pinned header's height. */
const PINNED_HEIGHT = 50;

/**
 * 信息, the exchange's home: search, banners, the four entries, the news
 * courier while it has entries, and five child lists under a pinned tab bar.
 * It loads once per life; the shell builds it anew each time 信息 is chosen again.
 */
export function InforInteracNewHome() {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const [banners, setBanners] = useState<InfoInteractBannerItemModel[]>([]);
  const [courier, setCourier] = useState<ExpressItem[]>([]);
  // The number of tabs and the number of pages both come from the titles. A new title therefore
  // needs a descriptor at the same position, or its page shows the first list.
  const controller = useTabController(CHILD_TITLES.length);
  // Read once here and passed to both the tab bar and the pager, so the two cannot show different
  // positions.
  const index = useTabIndex(controller);
  // Made once: the pager keeps each list (and its rows) once it has been shown.
  const [pages] = useState(() => CHILD_TITLES.map((_t, i) => <InforInteracNewHomeChildPage key={i} index={i} />));

  // Neither request waits for the other. The child lists are not asked here, so a tab that is
  // never shown costs no request.
  useFirstLoad(() => [
    getOwnRecordList(ApiManager.information_v2_ad_information_ad, InfoInteractBannerItemModel, { cancelToken, onSuccess: setBanners }),
    InformationExpressApi.getExpressList(setCourier, { type: ALL_KINDS }, { cancelToken }),
  ]);

  // Built outside the returned tree because the scroll view takes it as a property, apart from the
  // pinned part. The courier is absent until it has entries, so the header grows when they arrive.
  const header = (
    <div className={styles.header}>
      <InfoInteractBannerWidget banners={banners} />
      <div className={styles.entries}>
        {ENTRIES.map((e) => (
          <button
            key={e.name}
            type="button"
            aria-label={e.name}
            className={styles.entry}
            onClick={() => {
              LogUtils.d(e.name);
              // The returned promise is dropped, since the home uses no result from the page it
              // opens.
              void navigator.pushNamed(e.route);
            }}
          >
            <LoadAssetImage name={e.icon} width={70} height={70} />
          </button>
        ))}
      </div>
      {courier.length > 0 && <InformationCourierItem list={courier} />}
      <div className={styles.headerEnd} />
    </div>
  );

  // A tap only moves the controller; the highlighted tab changes when the new index comes back
  // through the index property.
  const tabBar = (
    <DKTabBar
      tabs={CHILD_TITLES}
      index={index}
      onTap={(i) => controller.animateTo(i)}
      isScrollable
      labelSize={18}
      labelWeight="bold"
      labelColor="#333333"
      unselectedLabelSize={15}
      unselectedLabelColor="#999999"
      indicatorColor="#2C75C0"
      indicatorWeight={3}
      indicatorSize="label"
      indicatorPadding={4}
    />
  );

  // A swipe reports its page to the same controller as a tap, which is how the tab bar follows it.
  // Each child page wraps its rows in NestedScrollInner, the inner counterpart of this scroll
  // view.
  return (
    <div className={styles.page}>
      <ExchangeSearchAppBar />
      <NestedScrollView
        className={styles.scroll}
        header={header}
        pinnedHeader={<SliverPersistentHeaderChildDelegate maxExtent={PINNED_HEIGHT} child={tabBar} />}
        body={<TabPager pages={pages} index={index} onIndexChange={(i) => controller.animateTo(i)} canSwipe />}
      />
    </div>
  );
}

/** Opens a detail route with {"id"}; nothing without a route. */
type Open = (route: RecordDetailRoute | undefined, id: number | undefined) => void;

/** What one child list asks, once, and how it draws a record. */
interface ChildKind<T> {
  /**
   * Starts the request with the page's cancel token, passes the reply's records to keep, and
   * returns the request for useFirstLoad.
   */
  load: (cancelToken: AbortController, keep: (rows: T[]) => void) => Request;
  /**
   * Draws one record; a row that leads somewhere calls open with its route and id.
   */
  row: (record: T, open: Open) => ReactNode;
  /**
   * Left out means a plain list; only the supply kind sets it.
   */
  grid?: boolean;
}

/**
 * Returns its argument unchanged and matters only to the type checker. Each call checks that load
 * and row agree on one record type, then hides that type so that different kinds fit into one
 * array. This holds only while the rows of a descriptor's load are drawn by the same descriptor's
 * row. The comma in <T,> keeps the type parameter from being read as a JSX tag.
 */
const kind = <T,>(k: ChildKind<T>) => k as ChildKind<unknown>;

/** The home's own requests: their failures toast here, and an expired sign-in leaves the shell open. */
const ownList =
  <C extends Nested>(path: ApiPath, item: C, params?: Record<string, unknown>) =>
  (cancelToken: AbortController, keep: (rows: InstanceType<C>[]) => void) =>
    getOwnRecordList(path, item, { params, cancelToken, onSuccess: keep });

/**
 * Only undefined becomes an empty text; a count of 0 is shown as "0".
 */
const asText = (n: number | undefined) => (n === undefined ? '' : String(n));

/** By index, in the order of the tab titles. */
const CHILD_KINDS: readonly ChildKind<unknown>[] = [
  kind<SupplierProductItemModel>({
    // No parameters are passed from here, so the child lists have no offset or limit and no next
    // page.
    load: (cancelToken, keep) => InformationInteractionApi.getQualitySupplyList(keep, null, { cancelToken }),
    grid: true,
    // The negotiable flag is handed over as the record holds it, unlike the service row below,
    // which converts a number.
    row: (s, open) => (
      <InfoInteractHomeSupplyQualityItem
        cover={s.cover_img}
        title={s.title}
        price={s.price}
        unit={s.unit}
        place={s.province_name}
        publisher={s.auth_name}
        isNegotiable={s.is_negotiable}
        onTap={() => open('/supplyDetailPage', s.id)}
      />
    ),
  }),
  kind<HotServiceItemModel>({
    load: (cancelToken, keep) => InformationInteractionApi.getHotServiceList(keep, null, { cancelToken }),
    // Only the number 1 counts as negotiable; 0 or a missing value gives false.
    row: (s, open) => (
      <InfoInteractHomeHotServiceItem
        cover={s.service_cover}
        title={s.service_title}
        price={s.service_price}
        spec={s.service_spec}
        negotiable={s.is_negotiable === 1}
        publisher={s.auth_name}
        typeName={s.service_type_id_name}
        place={s.province_name}
        count={asText(s.service_contact_num)}
        onTap={() => open('/serviceDetailPage', s.id)}
      />
    ),
  }),
  kind<UrgentNeedsItemModel>({
    // The same call serves the demand list page, which adds paging keys and a category; here it
    // goes without them.
    load: (cancelToken, keep) => InformationInteractionApi.getUrgentNeedsList(keep, null, { cancelToken }),
    // A logistics demand (0) or an unknown kind opens nothing here.
    row: (d, open) => (
      <InfoInteractHomeUrgentNeedsItem
        title={d.demand_title}
        typeName={d.type_name}
        time={d.time_name}
        count={asText(d.page_view)}
        onTap={() => open(demandDetailRoute(d.type), d.demand_id)}
      />
    ),
  }),
  kind<LogisticsDemandItem>({
    load: ownList(ApiManager.information_v2_logistics_demand, LogisticsDemandItem, { audit_status: 1 }),
    // The helper turns the record into the row's text properties, which are spread in; the id is
    // taken from the record itself.
    row: (l, open) => <InfoInteractHomeLogisticsCapacityItem {...logisticsRowLines(l)} onTap={() => open('/logisticsDetail', l.id)} />,
  }),
  kind<InfoInteractNewStorageRecommendModel>({
    load: ownList(ApiManager.storage_recommend, InfoInteractNewStorageRecommendModel),
    // Uses the same row component and detail route as the warehouse page, so a change to either
    // shows in both places.
    row: (w, open) => (
      <InfoInteractHomeWarehouseRentalItem
        title={w.title}
        cover={w.cover}
        address={w.address}
        onTap={() => open('/infoInteractWarehouseRentalDetailPage', w.id)}
      />
    ),
  }),
];

/**
 * One of the five lists under the home's tab bar, chosen by its index. It
 * loads once, when it is first shown, and shows the records of that reply.
 */
export function InforInteracNewHomeChildPage({ index }: { index: number }) {
  const navigator = useNavigator();
  // An index without a descriptor falls back to the first kind. The index must not change during
  // the page's life: the load runs once, so a new index would draw the old records with another
  // kind's row. The home keeps to this by creating each page once with a fixed index.
  const { load, row, grid = false } = CHILD_KINDS[index] ?? CHILD_KINDS[0];
  const cancelToken = usePageCancelToken();
  // Untyped here because the record type is known only to the descriptor that loads and draws the
  // rows.
  const [rows, setRows] = useState<unknown[]>([]);
  // The setter is passed as keep, so the reply's records become the whole list.
  useFirstLoad(() => load(cancelToken, setRows));
  // Only the route decides whether anything opens. A demand of type 1 gives
  // /demandServiceDetailPage and is pushed with its id; type 0 gives no route, and the tap is
  // ignored.
  const open: Open = (route, id) => {
    if (route) void navigator.pushNamed(route, { id });
  };
  // The position is enough as a key, because the rows are set from a single reply and are never
  // reordered or extended afterwards.
  return (
    <NestedScrollInner className={styles.child}>
      <div className={grid ? styles.grid : styles.list}>
        {rows.map((r, i) => (
          <Fragment key={i}>{row(r, open)}</Fragment>
        ))}
      </div>
    </NestedScrollInner>
  );
}
