import type { RouteName } from '@/platform/navigator';

const DETAIL_ROUTES = {
  0: '/logisticsDetail',
  1: '/demandServiceDetailPage',
  2: '/demandTenderDetailPage',
  3: '/demandProcurementDetailPage',
  4: '/supplyDetailPage',
  5: '/serviceDetailPage',
  6: '/infoInteractWarehouseRentalDetailPage',
} as const satisfies Record<number, RouteName>;

/** A detail page of the exchange's records: each is opened with the record's {"id"}. */
export type RecordDetailRoute = (typeof DETAIL_ROUTES)[keyof typeof DETAIL_ROUTES];

/** The detail page of each record kind of the exchange: courier entries, collections, list rows. */
export const RECORD_DETAIL_ROUTES: Readonly<Record<number, RecordDetailRoute>> = DETAIL_ROUTES;

/** The detail page of a record kind; none for a kind outside 0 to 6. */
export function recordDetailRoute(type: number | undefined): RecordDetailRoute | undefined {
  return type === undefined ? undefined : RECORD_DETAIL_ROUTES[type];
}

/** The detail page of a row of the demand lists: service (1), tender (2) and procurement (3) demands; none for any other kind. */
export function demandDetailRoute(type: number | undefined): RecordDetailRoute | undefined {
  return type === 1 || type === 2 || type === 3 ? RECORD_DETAIL_ROUTES[type] : undefined;
}
