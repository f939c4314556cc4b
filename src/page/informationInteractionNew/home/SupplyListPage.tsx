/*
 * Draws a paged, filterable list of supplies or services from one generic component. A `kind`
 * object supplies the request, the filter type, the row and the class, and two thin exports each
 * fix one kind. Refreshing and loading more share a single request function: the controller says
 * which rows to ask for, and later merges the reply into the rows held. The filter panel replaces
 * the whole parameter map and then asks the controller for a refresh, so the new choices go out
 * with the next request.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { useRef, useState, type ReactNode } from 'react';
import { usePageCancelToken } from '@/mvp/base/BaseState';
import { useNavigator } from '@/platform/navigator';
import type { HotServiceItemModel } from '@/model/information_interaction/HotServiceItemModel';
import type { InformationInteractionFilterSubmitModel } from '@/model/information_interaction/InformationInteractionFilterSubmitModel';
import type { SupplierProductItemModel } from '@/model/information_interaction/SupplierProductItemModel';
import type { ExchangeParams, ExchangeScope } from '@/presenter/information_interaction/exchangeRequest';
import { InformationInteractionApi } from '@/presenter/information_interaction/InformationInteractionApi';
import { drawerAreaOf } from '@/widgets/EndDrawer';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { InfoInteractHomeHotServiceItem } from '../general/InfoInteractHomeHotServiceItem';
import { FilteredListAppBar } from '../general/ExchangeSearchAppBar';
import { openInformationInteractionFilter } from '../general/InformationInteractionFilter';
import { SupplyDemandListItem } from '../general/SupplyDemandListItem';
import type { RecordDetailRoute } from '../general/detailRoutes';
import styles from './SupplyListPage.module.css';

export interface OfferListPageProps {
  /** The category listed, unless the filter chose another. */
  categoryId?: number;
}

/** What makes one of the twin lists: its filter, its request and its row (the exchange search shows the same rows). */
interface OfferList<T> {
  filterType: number;
  /**
   * The caller passes a fresh copy of the parameters. The returned request is handed on to the
   * list as the result of its refresh and load handlers.
   */
  request: (onSuccess: (list: T[]) => void, params: ExchangeParams, scope: ExchangeScope) => Request;
  /**
   * `open` comes in as an argument because the kinds are constants outside any component and
   * cannot call the navigator hook themselves.
   */
  row: (item: T, open: (route: RecordDetailRoute, id: number | undefined) => void) => ReactNode;
  /** The supplies lie on white with side margins, the services on the grey page. */
  className: string;
}

/**
 * A missing part becomes empty text but the blank between stays: a province without a city ends in
 * a blank, and with neither the result is a single blank.
 */
const place = (province: string | undefined, city: string | undefined) => `${province ?? ''} ${city ?? ''}`;

const PAGE = 10;

/**
 * The offers of one category, ten at a time, with the search box and the
 * filter panel. The filter's choices replace the request's keys; the route's
 * category applies while the filter chose none.
 */
function OfferListPage<T extends { id?: number }>({ categoryId, kind }: OfferListPageProps & { kind: OfferList<T> }) {
  const navigator = useNavigator();
  const cancelToken = usePageCancelToken();
  const frame = useRef<HTMLDivElement>(null);
  // The initialiser function builds the controller on the first render and keeps it. Writing `new`
  // directly as the argument would construct another on every render.
  const [controller] = useState(() => new RefreshController(true));
  const [items, setItems] = useState<T[]>([]);
  // Kept across requests: a filter replaces it whole.
  const params = useRef<Record<string, unknown>>({});
  // The last submitted choices, handed back to the panel when it is opened again. A ref is enough,
  // since nothing drawn depends on it.
  const filterResult = useRef<InformationInteractionFilterSubmitModel | undefined>(undefined);

  // Serves both pull directions. The controller works out the offset and limit from the page size
  // and the number of rows now held, so the function needs no flag for refresh or load.
  const _requestSupplyListData = () => {
    const { offset, limit } = controller.rowsToAsk(PAGE, items.length);
    // This is the held object itself, not a copy, so the keys written below remain for the next
    // request until a filter puts another object in its place.
    const map = params.current;
    map.offset = offset;
    map.limit = limit;
    // The test is for the key, not its value: a filter map holding `category_id` keeps its own
    // entry even if that is undefined. With an empty map and a route category of 5, the first
    // request writes 5 and later ones find it there.
    if (!('category_id' in map) && categoryId !== undefined) map.category_id = categoryId;
    // The spread gives each request its own copy, so a later offset written to the held map cannot
    // alter one already made. The updater form merges the reply with the rows held when it
    // arrives, not those held when it was asked.
    return kind.request((list) => setItems((held) => controller.rowsAfter(held, list)), { ...map }, { cancelToken });
  };

  // The map must be replaced before the refresh is requested, because the request reads
  // `params.current` when it runs. The offset and limit are then written into the new map.
  const onFilter = (model: InformationInteractionFilterSubmitModel) => {
    filterResult.current = model;
    params.current = model.toJson();
    controller.requestRefresh();
  };

  // The frame is read at the tap, when the element is mounted; during the first render the ref is
  // still null.
  const openFilter = () =>
    void openInformationInteractionFilter(navigator, {
      area: drawerAreaOf(frame.current),
      filterType: kind.filterType,
      submitModel: filterResult.current,
      drawerCallback: onFilter,
    });

  const open = (route: RecordDetailRoute, id: number | undefined) => void navigator.pushNamed(route, { id });

  return (
    <div ref={frame} className={`${styles.page} ${kind.className}`}>
      <FilteredListAppBar onFilter={openFilter} />
      <PullRefreshList
        className={styles.list}
        controller={controller}
        onRefresh={_requestSupplyListData}
        onLoading={_requestSupplyListData}
        enablePullUp
        rows={items}
        rowKey={(item, i) => `${item.id ?? ''}-${i}`}
        estimateRowHeight={120}
        separator={separatorBuilder}
        renderRow={(item) => kind.row(item, open)}
      />
    </div>
  );
}

export const SUPPLIES: OfferList<SupplierProductItemModel> = {
  filterType: 0,
  request: (onSuccess, params, scope) => InformationInteractionApi.getSupplyList(undefined, onSuccess, params, scope),
  className: styles.supplies,
  // The negotiable flag is passed on as it came, while the service row below turns it into a
  // boolean first.
  row: (s, open) => (
    <SupplyDemandListItem
      cover={s.cover_img}
      title={s.title}
      price={s.price}
      unit={s.unit}
      isNegotiable={s.is_negotiable}
      publisher={s.auth_name}
      place={place(s.province_name, s.city_name)}
      onTap={() => open('/supplyDetailPage', s.id)}
    />
  ),
};

export const SERVICES: OfferList<HotServiceItemModel> = {
  filterType: 1,
  request: (onSuccess, params, scope) => InformationInteractionApi.getServiceList(undefined, onSuccess, params, scope),
  className: styles.services,
  // A flag other than 1, or a missing one, counts as not negotiable. A missing contact number is
  // shown as '0'.
  row: (s, open) => (
    <InfoInteractHomeHotServiceItem
      cover={s.service_cover}
      negotiable={s.is_negotiable === 1}
      title={s.service_title}
      price={s.service_price}
      spec={s.service_spec}
      publisher={s.auth_name}
      typeName={s.service_type_id_name}
      place={place(s.province_name, s.city_name)}
      count={String(s.service_contact_num ?? 0)}
      onTap={() => open('/serviceDetailPage', s.id)}
    />
  ),
};

/** The supplies of one category. */
export function SupplyListPage(props: OfferListPageProps) {
  // `kind` stands after the spread, so a property of that name among the props could not replace
  // it.
  return <OfferListPage {...props} kind={SUPPLIES} />;
}

/** The services offered in one category. */
export function ServiceListPage(props: OfferListPageProps) {
  return <OfferListPage {...props} kind={SERVICES} />;
}
