/**
 * What the order screens show for an `order_status`: the list rows' text and
 * the status picture. 1, 8 and 9 all await payment (8 and 9 by company
 * transfer, before and after the voucher); 5 and 10 share a picture only.
 */
const STATES: Record<number, [text: string, picture: string]> = {
  0: ['已取消', 'img_14_yiquxiao'],
  1: ['待支付', 'img_14_daizhifu'],
  8: ['待支付', 'img_14_daizhifu'],
  9: ['待支付', 'img_14_daizhifu'],
  2: ['待发货', 'img_14_daifahuo'],
  3: ['待收货', 'img_14_daishouhuo'],
  4: ['待评价', 'img_14_daipingjia'],
  5: ['待退款', 'img_14_tuikuan'],
  10: ['商家同意退款', 'img_14_tuikuan'],
  6: ['已完成', 'img_14_yiwancheng'],
  7: ['已退款', 'img_14_yituikuan'],
};

/** The list rows' status text; empty for a state outside the table. */
export function orderStatusText(status: number | undefined): string {
  return (status !== undefined && STATES[status]?.[0]) || '';
}

/** The status picture's name (without its folder); empty for a state outside the table. */
export function orderStatusPicture(status: number | undefined): string {
  return (status !== undefined && STATES[status]?.[1]) || '';
}

/**
 * The order detail's header text, which differs from the lists' on purpose:
 * 5 and 10 both read "退款中"; empty for a state outside the table.
 */
const DETAIL_TEXTS: Record<number, string> = {
  0: '已取消',
  1: '待支付',
  8: '待支付',
  9: '待支付',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  5: '退款中',
  10: '退款中',
  6: '已完成',
  7: '已退款',
};

export function orderDetailStatusText(status: number | undefined): string {
  return (status !== undefined && DETAIL_TEXTS[status]) || '';
}

/** The company-transfer states, awaiting payment: 8 before the voucher is uploaded, 9 after. */
export const isCompanyTransfer = (status: number | undefined) => status === 8 || status === 9;

/** An action on one of the buyer's orders, on a list's row or on the detail's bar. */
export type OrderAction = 'pay' | 'voucher' | 'cancel' | 'refund' | 'remind' | 'receive' | 'delete' | 'logistics' | 'evaluate';

/**
 * What each action does: one that only opens a page (the logistics, the
 * evaluation) works on a held order too; one that sends, or opens what sends
 * (the cashier, a reason sheet, the voucher's picture, a question), does not.
 * The list and the detail both read it, and every action is named, so a new
 * one must say once which it is.
 */
export const ACTION_KINDS: Readonly<Record<OrderAction, 'opens' | 'sends'>> = {
  pay: 'sends',
  voucher: 'sends',
  cancel: 'sends',
  refund: 'sends',
  remind: 'sends',
  receive: 'sends',
  delete: 'sends',
  logistics: 'opens',
  evaluate: 'opens',
};

/** Whether the action works on a held order: it only opens a page. */
export const opensOnly = (action: OrderAction): boolean => ACTION_KINDS[action] === 'opens';
