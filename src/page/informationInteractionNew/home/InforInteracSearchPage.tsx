import type { Request } from '@/mvp/base/RequestGuard';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useList, usePageCancelToken, usePageScope } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { asMap } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import type { HotServiceItemModel } from '@/model/information_interaction/HotServiceItemModel';
import { InfoInteractDemandInfoListItemModel } from '@/model/information_interaction/InfoInteractDemandInfoListItemModel';
import { InfoInteractNewStorageRecommendModel } from '@/model/information_interaction/InfoInteractNewStorageRecommendModel';
import type { InformationInteractionFilterSubmitModel } from '@/model/information_interaction/InformationInteractionFilterSubmitModel';
import type { SupplierProductItemModel } from '@/model/information_interaction/SupplierProductItemModel';
import type { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';
import { exchangeRequest, pageOwnRequest, recordsOf } from '@/presenter/information_interaction/exchangeRequest';
import { InformationInteractionApi } from '@/presenter/information_interaction/InformationInteractionApi';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { drawerAreaOf } from '@/widgets/EndDrawer';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { useSearchWord } from '@/widgets/useSearchWord';
import { demandDetailRoute, type RecordDetailRoute } from '../general/detailRoutes';
import { EmergencyDemandItem } from '../general/EmergencyDemandItem';
import { FilterButton } from '../general/ExchangeSearchAppBar';
import { InfoInteractHomeWarehouseRentalItem } from '../general/InfoInteractHomeWarehouseRentalItem';
import { openInformationInteractionFilter } from '../general/InformationInteractionFilter';
import { SERVICES, SUPPLIES } from './SupplyListPage';
import styles from './InforInteracSearchPage.module.css';

type Params = Record<string, unknown>;
type Open = (route: RecordDetailRoute | undefined, id: number | undefined) => void;

const TABS = ['商品供应', '提供服务', '求购商品', '需求服务', '物流运力', '仓储租赁'];
const LOGISTICS_TAB = 4;
const WAREHOUSE_TAB = 5;
/** The filter panel's mode of the tabs that filter (0 to 3). */
const FILTER_TYPES = [0, 1, 3, 2];
/** The search waits this long after the redraw, so that the tab's result page has been built (ms). */
export const SEARCH_DELAY = 200;

/** What a result page does: its request with the keyword and the tab's filter, and its rows. */
interface ResultKind<T> {
  /** Sends the search; `keep` gets the rows that replace the held ones. */
  request: (keyword: string, filterMap: Params, keep: (rows: T[]) => void, cancelToken: AbortController) => Request;
  /** Whether the loading overlay shows while the request runs. */
  overlay: boolean;
  row: (item: T, open: Open) => ReactNode;
  /** The rows divided by a thin line. */
  separated: boolean;
}

/** What the search page asks of a result page. */
export interface ResultPageState {
  search(keyword: string, filterMap: Params): void;
}

const demandRow = (d: { demand_title?: string; time_name?: string; type_name?: string; page_view?: number }, onTap: () => void) => (
  <div role="button" onClick={onTap}>
    <EmergencyDemandItem title={d.demand_title} time={d.time_name} typeName={d.type_name} count={d.page_view} layout={1} />
  </div>
);

const SUPPLY_RESULTS: ResultKind<SupplierProductItemModel> = {
  request: (keyword, filterMap, keep, cancelToken) =>
    InformationInteractionApi.getSupplyList(undefined, keep, { title: keyword, ...filterMap }, { cancelToken }),
  overlay: true,
  row: (s, open) => SUPPLIES.row(s, open),
  separated: true,
};

const SERVICE_RESULTS: ResultKind<HotServiceItemModel> = {
  request: (keyword, filterMap, keep, cancelToken) =>
    InformationInteractionApi.getServiceList(undefined, keep, { service_title: keyword, ...filterMap }, { cancelToken }),
  overlay: false,
  row: (s, open) => SERVICES.row(s, open),
  separated: true,
};

const GOODS_DEMAND_RESULTS: ResultKind<UrgentNeedsItemModel> = {
  request: (keyword, filterMap, keep, cancelToken) =>
    InformationInteractionApi.getUrgentNeedsList(keep, { demand_title: keyword, ...filterMap }, { cancelToken }),
  overlay: true,
  row: (d, open) =>
    demandRow(d, () => {
      const route = demandDetailRoute(d.type);
      if (route) open(route, d.demand_id);
      else LogUtils.d(`--------${String(d.type)}`);
    }),
  separated: true,
};

/** The rows of a reply's "data" array; none (the held rows stay) when the reply has no such array. */
const serviceDemandsOf = (data: unknown) =>
  data !== null && typeof data === 'object' && Array.isArray(asMap(data, 'data').data)
    ? recordsOf(data, InfoInteractDemandInfoListItemModel)
    : undefined;

const SERVICE_DEMAND_RESULTS: ResultKind<InfoInteractDemandInfoListItemModel> = {
  // A failure only ends the overlay.
  request: (keyword, filterMap, keep, cancelToken) =>
    exchangeRequest('get', ApiManager.information_v2_demand_service, serviceDemandsOf, {
      params: { demand_title: keyword, ...filterMap },
      configuration: pageOwnRequest,
      cancelToken,
      onSuccess: (rows) => rows && keep(rows),
    }),
  overlay: true,
  // The row's own "id" names the demand here.
  row: (d, open) => demandRow(d, () => open('/demandServiceDetailPage', d.id)),
  separated: true,
};

const WAREHOUSE_RESULTS: ResultKind<InfoInteractNewStorageRecommendModel> = {
  request: (keyword, _filterMap, keep, cancelToken) =>
    exchangeRequest('get', ApiManager.storage_recommend, (data) => recordsOf(data, InfoInteractNewStorageRecommendModel), {
      params: { title: keyword },
      configuration: pageOwnRequest,
      cancelToken,
      onSuccess: keep,
    }),
  overlay: true,
  row: (w, open) => (
    <InfoInteractHomeWarehouseRentalItem
      title={w.title}
      cover={w.cover}
      address={w.address}
      onTap={() => open('/infoInteractWarehouseRentalDetailPage', w.id)}
    />
  ),
  separated: false,
};

/** One tab's results: the rows of its last search, kept while the tabs are shown. */
function SearchResultPage<T>({ kind, ref }: { kind: ResultKind<T>; ref: Ref<ResultPageState> }) {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const results = useList(usePageScope());
  const [controller] = useState(() => new RefreshController(false));
  const [rows, setRows] = useState<T[]>([]);

  useImperativeHandle(ref, () => ({
    search: (keyword, filterMap) => {
      // A reply to an earlier search of the tab draws nothing.
      void results.ask(() => kind.request(keyword, filterMap, setRows, cancelToken), kind.overlay);
    },
  }));

  const open: Open = (route, id) => {
    if (route) void navigator.pushNamed(route, { id });
  };

  return (
    <PullRefreshList
      className={styles.list}
      controller={controller}
      onRefresh={() => undefined}
      enablePullDown={false}
      rows={rows}
      rowKey={(_row, i) => i}
      estimateRowHeight={110}
      separator={kind.separated ? separatorBuilder : undefined}
      empty={<DataEmptyPage message="暂时没有数据哦！" />}
      renderRow={(row) => kind.row(row, open)}
    />
  );
}

/**
 * 搜索 of the exchange: the history and hot words until a keyword is set,
 * then six result tabs. 物流运力 hands over to the logistics search; the
 * first four tabs each keep their filter for the page's life.
 */
export default function InforInteracSearchPage() {
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  // The body follows the text of the last search, not the typing.
  const [word, setWord] = useState('');
  const [currentTab, setCurrentTab] = useState(0);
  const tab = useRef(0);
  const filterType = useRef(0);
  const filterResults = useRef<(InformationInteractionFilterSubmitModel | undefined)[]>([]);
  const filterParams = useRef<Params[]>([{}, {}, {}, {}]);
  const results = [
    useRef<ResultPageState>(null),
    useRef<ResultPageState>(null),
    useRef<ResultPageState>(null),
    useRef<ResultPageState>(null),
    useRef<ResultPageState>(null),
    useRef<ResultPageState>(null),
  ];
  // A word searched goes into the box (a history or hot word thus shows there); a newer search takes
  // the place of one still waiting, so each asks once, for the tab shown when its delay is over.
  const { controller, initSerch } = useSearchWord(
    undefined,
    (text) => {
      const i = tab.current;
      if (text === '' || i === LOGISTICS_TAB) return;
      results[i].current?.search(text, i === WAREHOUSE_TAB ? {} : filterParams.current[i]);
    },
    { delay: SEARCH_DELAY, replaceWaiting: true },
  );

  const setTab = (i: number) => {
    tab.current = i;
    setCurrentTab(i);
  };

  const search = (keyword: string | undefined) => {
    const text = keyword ?? '';
    setWord(text);
    if (text === '') {
      // The tabs go with the history panel; the next search starts on 商品供应 and serves it.
      setTab(0);
      filterType.current = 0;
    }
    initSerch(text);
  };

  const onTab = (i: number) => {
    if (i < FILTER_TYPES.length) filterType.current = FILTER_TYPES[i];
    LogUtils.d(`--------${i}`);
    setTab(i);
    if (i === LOGISTICS_TAB) void navigator.pushNamed('/logisticsSearch');
    else search(controller.text);
  };

  const onFilter = (model: InformationInteractionFilterSubmitModel) => {
    const i = tab.current;
    if (i >= FILTER_TYPES.length) return;
    const params: Params = model.toJson();
    // The demand tabs name their category as the demand lists do, or send the key bare.
    if (i === 2 || i === 3) params.demand_transport = params.category_id ?? null;
    filterParams.current[i] = params;
    filterResults.current[i] = model;
    search(controller.text);
  };

  const openFilter = () =>
    void openInformationInteractionFilter(navigator, {
      area: drawerAreaOf(frame.current),
      filterType: filterType.current,
      submitModel: filterResults.current[tab.current],
      drawerCallback: onFilter,
    });

  const showFilter = word !== '' && currentTab !== LOGISTICS_TAB && currentTab !== WAREHOUSE_TAB;
  const kinds = [SUPPLY_RESULTS, SERVICE_RESULTS, GOODS_DEMAND_RESULTS, SERVICE_DEMAND_RESULTS] as const;

  return (
    <div ref={frame} className={styles.page}>
      <AppBar
        className={styles.bar}
        title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={search} />}
        right={showFilter ? <FilterButton onTap={openFilter} /> : undefined}
      />
      <div className={styles.body}>
        {word === '' ? (
          <SerchHistoryWidget searchType={DataStaticConstantType.information} serchCallback={search} />
        ) : (
          <TabControllerWrapper
            tabs={TABS.map((t) => (
              <DKTab key={t} text={t} />
            ))}
            pages={[
              ...kinds.map((kind, i) => <SearchResultPage key={i} kind={kind as ResultKind<unknown>} ref={results[i]} />),
              <div key={LOGISTICS_TAB} className={styles.placeholder} />,
              <SearchResultPage key={WAREHOUSE_TAB} kind={WAREHOUSE_RESULTS} ref={results[WAREHOUSE_TAB]} />,
            ]}
            isScrollable
            barColor="#fff"
            barHeight={44}
            labelColor="#2C75C0"
            unselectedLabelColor="#333333"
            onTap={onTab}
          />
        )}
      </div>
    </div>
  );
}
