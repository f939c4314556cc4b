import dayjs, { type Dayjs } from 'dayjs';
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { alipayControl } from '@/platform/alipay';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { SAMPLE_ORDERS, STATES_OF_TYPE, orderListJson, passStep, stepMoment, type SampleOrder } from '../fixtures/mallOrders';
import { nowInSeconds, recordText, thisMoment } from '../recordDates';
import { contentPicture } from './cdn';

/**
 * The buyer's orders of the shop family: their state and the moves a buyer makes on them; spread
 * into shop.ts. The list and the detail, which the shop owner asks too, are in shopSeller.ts.
 */

// ---- The buyer's orders; every action's effect shows on the next load.

/** How long a new order may wait for its payment. */
export const PAY_WINDOW = 24 * 3600;

/** Each account's orders as a buyer, newest first: the demo user's are the sample orders. */
export const buyerOrders = accountRecords((sample) => {
  // The unpaid sample order has a day and an hour left to pay.
  const deadline = nowInSeconds() + PAY_WINDOW + 3600;
  const orders: SampleOrder[] =
    sample === 'demo'
      ? SAMPLE_ORDERS.map((o) => ({ ...o, lines: [...o.lines], pay_deadline: o.order_status === 1 ? deadline : undefined }))
      : [];
  return { orders };
});

/** The next order's id, whichever account orders. */
export const orderState = { nextId: 0 };
registerReset(() => {
  orderState.nextId = 9201;
});

/** The states in which an order awaits payment: 1 new, 8 by company transfer, 9 with its transfer voucher. */
export const AWAITING_PAYMENT = [1, 8, 9];

/**
 * Brings the order to where the backend has it at `at`: paid once Alipay has the money for an order string handed out
 * for it (as Alipay tells a backend), else cancelled once its payment window has closed.
 */
function settle(o: SampleOrder, at: Dayjs) {
  if (!AWAITING_PAYMENT.includes(o.order_status)) return;
  if (o.alipay?.some((orderString) => alipayControl.paid().includes(orderString))) {
    o.order_status = 2;
    o.pay_from = 2;
    passStep(o, 'paid', at);
  } else if (o.order_status === 1 && o.pay_deadline !== undefined && at.unix() >= o.pay_deadline) {
    o.order_status = 0;
    o.order_why = '超时未支付';
    passStep(o, 'cancelled', dayjs.unix(o.pay_deadline));
  }
}

/** Brings every account's orders to where the backend has them now, before a reply reads them; answers that moment. */
export function settleOrders(): Dayjs {
  const at = thisMoment();
  for (const b of buyerOrders.all()) for (const o of b.orders) settle(o, at);
  return at;
}

/** The buyer's order named by "order_id", when it is in one of the given states (any state when none is given). */
export function orderFor(orders: SampleOrder[], request: Request, states?: number[]): SampleOrder | Response {
  const order = orders.find((o) => String(o.id) === queryOf(request).order_id);
  if (!order) return fail(400, '订单不存在');
  if (states && !states.includes(order.order_status)) return fail(400, '订单状态已变更，请刷新后重试');
  return order;
}

/** Answers an order action: applies `change` to the order in one of `states`. */
const orderAction = (states: number[] | undefined, msg: string, change: (o: SampleOrder, q: Record<string, string | string[]>) => void) =>
  forAccount((telephone, request) => {
    const order = orderFor(buyerOrders.of(telephone).orders, request, states);
    if (order instanceof Response) return order;
    change(order, queryOf(request));
    return ok(null, msg);
  });

/** The trace of a shipment on its way, newest first: each step some minutes after the order shipped. */
const TRACE: [minutes: number, context: string][] = [
  [60 * 29 + 12, '【杭州市】快件已到达 杭州西湖文三路营业点，快递员 王师傅（139****2231）正在派件'],
  [60 * 18 + 40, '【杭州市】快件已到达 杭州转运中心'],
  [60 * 4 + 6, '【金华市】快件已从 金华义乌集散中心 发出'],
  [21, '【金华市】商家已发货，顺丰速运 已揽收'],
];

/** The steps of the trace the shipment has passed by now, newest first. */
export function traceOf(o: SampleOrder) {
  const clock = thisMoment();
  return TRACE.map(([minutes, context]) => ({ at: stepMoment(o, 'shipped', minutes), context }))
    .filter((t) => !t.at.isAfter(clock))
    .map((t) => ({ time: recordText(t.at), context: t.context }));
}

/** The logistics record of a shipped order, as the backend passes on the carrier's answer. */
export function lastExpressJson(o: SampleOrder) {
  return {
    message: 'ok',
    nu: `SF14${o.id}0086`,
    ischeck: '0',
    condition: 'F00',
    com: 'shunfeng',
    status: '200',
    state: '5',
    product_img: contentPicture(`goods-${o.lines[0]?.id ?? 0}`),
    state_text: '派件中',
    order_id: o.id,
    data: traceOf(o).map((t) => ({ ...t, ftime: t.time })),
  };
}

/** The buyer's orders of a list's "type". */
export function buyerOrderList(orders: SampleOrder[], request: Request): Response {
  const states = STATES_OF_TYPE[String(queryOf(request).type)];
  return okList(orders.filter((o) => !states || states.includes(o.order_status)).map(orderListJson), request);
}

export const orderHandlers: RequestHandler[] = [
  endpoint(
    'delete',
    ApiManager.deleteOrder,
    forAccount((telephone, request) => {
      const own = buyerOrders.of(telephone);
      const order = orderFor(own.orders, request, [0, 6, 7]);
      if (order instanceof Response) return order;
      own.orders = own.orders.filter((o) => o !== order);
      return ok(null, '删除成功');
    }),
  ),
  endpoint(
    'put',
    ApiManager.shopConfirmReceiveGoods,
    orderAction([3], '确认收货成功', (o) => {
      o.order_status = 4;
      passStep(o, 'received');
    }),
  ),
  endpoint(
    'put',
    ApiManager.shopSettingRemindSendGoods,
    orderAction([2], '已提醒商家发货', () => {}),
  ),
  endpoint(
    'put',
    ApiManager.shopUploadCredentials,
    orderAction([8, 9], '上传成功', (o, q) => {
      o.money_url =
        typeof q.money_url === 'string' && q.money_url.startsWith('http') ? q.money_url : contentPicture(`voucher-${String(q.money_url)}`);
      o.order_status = 9;
    }),
  ),
  endpoint(
    'put',
    ApiManager.shopCancelOrder,
    orderAction(AWAITING_PAYMENT, '取消成功', (o, q) => {
      o.order_status = 0;
      o.order_why = String(q.order_why ?? '');
      passStep(o, 'cancelled');
    }),
  ),
  endpoint(
    'put',
    ApiManager.shopRefundOrder,
    orderAction([2], '已提交退款申请', (o, q) => {
      o.order_status = 5;
      o.order_why = String(q.order_why ?? '');
      passStep(o, 'refundAsked');
    }),
  ),
];
