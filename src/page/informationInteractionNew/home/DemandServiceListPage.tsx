/*
 * Shows a paged list of demands and connects it to the filter panel and the detail pages. Pulling
 * to refresh and reaching the end run the same request function, which takes offset and limit from
 * the refresh controller and the other keys from a map held in a ref. A confirmed filter swaps
 * that map and then asks the controller for a refresh. Replies pass through the controller again,
 * which works out the new rows from those held.
 */
import { useRef, useState } from 'react';
import { usePageCancelToken } from '@/mvp/base/BaseState';
import { useNavigator } from '@/platform/navigator';
import type { InformationInteractionFilterSubmitModel } from '@/model/information_interaction/InformationInteractionFilterSubmitModel';
import type { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';
import { InformationInteractionApi } from '@/presenter/information_interaction/InformationInteractionApi';
import { drawerAreaOf } from '@/widgets/EndDrawer';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { demandDetailRoute } from '../general/detailRoutes';
import { EmergencyDemandItem } from '../general/EmergencyDemandItem';
import { FilteredListAppBar } from '../general/ExchangeSearchAppBar';
import { openInformationInteractionFilter } from '../general/InformationInteractionFilter';
import styles from './SupplyListPage.module.css';

export interface DemandServiceListPageProps {
  /** The list kind: 0 service demands, 1 procurement demands, 2 tenders. */
  type?: number;
  /** The category listed, until a filter replaces the request's keys. */
  demandTypeId?: number;
}

const PAGE = 10;

/** The filter panel's mode of each list kind. */
const FILTER_TYPES: Readonly<Record<number, number>> = { 0: 2, 1: 3, 2: 4 };

/**
 * The demands of one category, ten at a time, with the search box and the
 * filter panel. The request's keys last for the page's life; a filter
 * replaces them whole, and its category (or none, sent as a bare key) takes
 * the place of the route's from then on.
 */
export default function DemandServiceListPage({ type, demandTypeId }: DemandServiceListPageProps) {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const frame = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new RefreshController(true));
  const [rows, setRows] = useState<UrgentNeedsItemModel[]>([]);
  // A ref and not state, so that writing the paging keys draws nothing and a new map is visible to
  // the very next request.
  const params = useRef<Record<string, unknown>>({});
  // The last confirmed filter, handed back to the panel when it is opened again; undefined until
  // the first one.
  const filterResult = useRef<InformationInteractionFilterSubmitModel | undefined>(undefined);

  const _requestUrgentNeedsList = () => {
    const { offset, limit } = controller.rowsToAsk(PAGE, rows.length);
    const map = params.current;
    map.offset = offset;
    map.limit = limit;
    // The test is for the key, not its value. After a filter without a category the key holds
    // null, and a test of the value would bring the route's category back.
    if (!('demand_transport' in map)) map.demand_transport = demandTypeId;
    // A copy of the map is sent, so the offset written for a later page cannot change a request
    // already handed over.
    return InformationInteractionApi.getUrgentNeedsList(
      (list) => setRows((held) => controller.rowsAfter(held, list)),
      { ...map },
      { cancelToken },
    );
  };

  const onFilter = (model: InformationInteractionFilterSubmitModel) => {
    filterResult.current = model;
    const map: Record<string, unknown> = model.toJson();
    // A missing category becomes null, which keeps the key present for the check in the request
    // function.
    map.demand_transport = map.category_id ?? null;
    // The map must be replaced before the refresh is requested, or the refresh could still go out
    // with the old keys.
    params.current = map;
    controller.requestRefresh();
  };

  // A missing or unlisted kind falls back to the mode of kind 0; kind 2, for example, opens mode
  // 4.
  const openFilter = () =>
    void openInformationInteractionFilter(navigator, {
      area: drawerAreaOf(frame.current),
      filterType: FILTER_TYPES[type ?? 0] ?? FILTER_TYPES[0],
      submitModel: filterResult.current,
      drawerCallback: onFilter,
    });

  const open = (row: UrgentNeedsItemModel) => {
    // Logistics and unknown records have no route, so a tap on them ends here.
    const route = demandDetailRoute(row.type);
    if (route) void navigator.pushNamed(route, { id: row.demand_id });
  };

  return (
    <div ref={frame} className={`${styles.page} ${styles.supplies}`}>
      <FilteredListAppBar onFilter={openFilter} />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={_requestUrgentNeedsList}
        onLoading={_requestUrgentNeedsList}
        enablePullUp
        rows={rows}
        rowKey={(row, i) => `${row.demand_id ?? ''}-${i}`}
        estimateRowHeight={80}
        separator={separatorBuilder}
        renderRow={(row) => (
          <div role="button" onClick={() => open(row)}>
            <EmergencyDemandItem title={row.demand_title} time={row.time_name} typeName={row.type_name} count={row.page_view} layout={1} />
          </div>
        )}
      />
    </div>
  );
}
