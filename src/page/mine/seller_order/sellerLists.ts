import type { Params } from '@/mvp/base/BasePresenter';
import type { OrderListPageItemModel } from '@/model/basic_live_mall/OrderListPageModel';

/**
 * The foot of a card: the cancel button, the ship button, the two return
 * decisions, the red "用户取消" label or the grey label of a decided return.
 */
export type SellerCardFoot = 'cancel' | 'ship' | 'returns' | 'userCancelled' | 'closed';

/** One of the seller's five order lists, and how its cards differ. */
export interface SellerList {
  /** The kind of orders asked for ("type"). */
  type: number;
  /** "refund_status", sent by the two after-sale lists only. */
  refundStatus?: number;
  /** The card's height in px. */
  cardHeight: number;
  /** The order detail a tap on the card opens, by its "selectId"; none: a tap does nothing. */
  detail?: 2 | 3;
  /** The round icon before the recipient's name. */
  icon: boolean;
  /** What the card's foot holds for an order of this status. */
  foot: (status: number | undefined) => SellerCardFoot | undefined;
}

/** The foot of a 全部 card by status; any other status has none (8 and 9 included: a transfer is not cancelled here). */
const TOTAL_FOOT: Readonly<Record<number, SellerCardFoot>> = { 0: 'userCancelled', 1: 'cancel', 2: 'ship', 5: 'returns', 10: 'closed' };

export const SELLER_LISTS = {
  total: { type: 1, cardHeight: 370, icon: true, foot: (s) => (s === undefined ? undefined : TOTAL_FOOT[s]) },
  pendingPayment: { type: 2, cardHeight: 390, icon: true, foot: () => 'cancel' },
  pendingDelivered: { type: 3, cardHeight: 390, icon: false, detail: 2, foot: () => 'ship' },
  afterSaleDoing: { type: 6, refundStatus: -1, cardHeight: 390, icon: true, detail: 3, foot: () => 'returns' },
  afterSaleFinish: { type: 6, refundStatus: 1, cardHeight: 390, icon: true, foot: () => 'closed' },
} satisfies Record<string, SellerList>;

/** The query of a list's request, in the order the backend is sent it. */
export function listQuery(list: SellerList, shopId: number): Params {
  return list.refundStatus === undefined
    ? { type: list.type, shop_id: shopId }
    : { type: list.type, refund_status: list.refundStatus, shop_id: shopId };
}

export type SellerUpdate = 'cancel' | 'confirmReturn' | 'refuseReturn';

/**
 * The query of a card's status update, built from the order and the button
 * alone: a cancel (to 0) clears the shipment's fields, a return decision (to
 * 10 confirmed, to 2 refused) hands them back as the order has them.
 */
export function updateQuery(order: OrderListPageItemModel, update: SellerUpdate): Params {
  const id = order.id === undefined ? '' : String(order.id);
  if (update === 'cancel') return { id, order_status: 0, logistics_company_no: '', logistics_company_name: '', logistics_no: '' };
  return {
    id,
    order_status: update === 'confirmReturn' ? 10 : 2,
    // An absent field goes as the bare key, as the backend has always been sent it.
    logistics_company_no: order.logistics_company_no ?? null,
    logistics_company_name: order.logistics_company_name ?? null,
    logistics_no: order.deliver_number ?? null,
  };
}
