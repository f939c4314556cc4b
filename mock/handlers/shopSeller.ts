import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { STATES_OF_TYPE, orderDetailJson, orderListJson, passStep, type SampleOrder } from '../fixtures/mallOrders';
import { LOGISTICS_COMPANIES, SHOP_ORDERS } from '../fixtures/shopOrders';
import { userOfRequest } from './auth';
import { forAccount } from '../accounts';
import { buyerOrderList, buyerOrders, orderFor, settleOrders } from './shopOrders';

/**
 * The shop owner's side of the shop family: the orders of the signed-in user's shop (the demo
 * buyer's of shopOrders.ts among them) and the seller's moves on them; spread into shop.ts. The
 * order list and detail answer both sides: asked with a shop, its owner.
 */

const shopOrderState = { others: [] as SampleOrder[] };
registerReset(() => {
  shopOrderState.others = SHOP_ORDERS.map((o) => ({ ...o, lines: [...o.lines] }));
});

/** Every order of the shop, the accounts' with the other buyers', newest first. */
export const ordersOfShop = (shopId: number) =>
  [...buyerOrders.all().flatMap((b) => b.orders), ...shopOrderState.others]
    .filter((o) => o.shop.id === shopId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

/** The states of a seller's list by "type" and, for the after-sale lists, "refund_status" (-1 still to decide, 1 decided). */
function sellerStates(q: Record<string, string | string[]>): number[] | undefined {
  if (q.type !== '6') return STATES_OF_TYPE[String(q.type)];
  if (q.refund_status === '-1') return [5];
  if (q.refund_status === '1') return [10, 7];
  return STATES_OF_TYPE['6'];
}

/** The moves a seller may make: the states an order may leave for each target state. */
const SELLER_MOVES: Record<string, number[]> = {
  '0': [1, 8, 9], // cancel an unpaid order
  '3': [2], // ship
  '10': [5], // confirm the return
  '2': [5], // refuse the return
};

/** The shop of the signed-in user, or the refusal. */
function ownShop(request: Request): number | Response {
  const shopId = userOfRequest(request)?.shop_info?.id;
  return typeof shopId === 'number' ? shopId : fail(403, '您还没有开通店铺');
}

/** A seller's move, only on the shop's own order and only along SELLER_MOVES; a shipment needs a known carrier and a number. */
function sellerMove(request: Request): Response {
  const shopId = ownShop(request);
  if (shopId instanceof Response) return shopId;
  const q = queryOf(request);
  const order = ordersOfShop(shopId).find((o) => String(o.id) === q.id);
  if (!order) return fail(400, '订单不存在');
  const target = String(q.order_status);
  if (!SELLER_MOVES[target]?.includes(order.order_status)) return fail(400, '订单状态已变更，请刷新后重试');
  if (target === '3') {
    const carrier = LOGISTICS_COMPANIES.find((c) => c.logistics_company_no === q.logistics_company_no);
    const number = typeof q.logistics_no === 'string' ? q.logistics_no : '';
    if (!carrier) return fail(400, '请选择物流公司');
    if (number === '') return fail(400, '请填写物流单号');
    order.shipment = {
      logistics_company_no: carrier.logistics_company_no,
      logistics_company_name: carrier.logistics_company_name,
      deliver_number: number,
    };
  }
  if (target === '0') {
    order.order_why = '商家取消订单';
    passStep(order, 'cancelled');
  }
  if (target === '3') passStep(order, 'shipped');
  order.order_status = Number(target);
  return ok(null, '操作成功');
}

/** The shop's list, asked with its "shop_id": only the owner of that shop sees it. */
function sellerList(request: Request): Response {
  const shopId = ownShop(request);
  if (shopId instanceof Response) return shopId;
  const q = queryOf(request);
  if (q.shop_id !== String(shopId)) return fail(403, '无权查看该店铺的订单');
  const states = sellerStates(q);
  return okList(
    ordersOfShop(shopId)
      .filter((o) => !states || states.includes(o.order_status))
      .map(orderListJson),
    request,
  );
}

/** An order of the buyer's, or else one of the signed-in owner's shop. */
function detailOrderFor(telephone: string, request: Request): SampleOrder | Response {
  const mine = orderFor(buyerOrders.of(telephone).orders, request);
  if (!(mine instanceof Response)) return mine;
  const shopId = userOfRequest(request)?.shop_info?.id;
  const id = queryOf(request).order_id;
  return (typeof shopId === 'number' && ordersOfShop(shopId).find((o) => String(o.id) === id)) || mine;
}

export const sellerHandlers: RequestHandler[] = [
  endpoint(
    'get',
    ApiManager.shopOrderDetailData,
    forAccount((telephone, request) => {
      const at = settleOrders();
      const order = detailOrderFor(telephone, request);
      if (order instanceof Response) return order;
      return ok(orderDetailJson(order, at.unix()));
    }),
  ),
  endpoint(
    'get',
    ApiManager.shopOrderList,
    forAccount((telephone, request) => {
      settleOrders();
      return queryOf(request).shop_id !== undefined ? sellerList(request) : buyerOrderList(buyerOrders.of(telephone).orders, request);
    }),
  ),
  endpoint(
    'put',
    ApiManager.shopOrderDetailData,
    forAccount((_telephone, request) => sellerMove(request)),
  ),
  endpoint('get', ApiManager.sellerLogisticsCompany, () => ok({ data: LOGISTICS_COMPANIES, total: LOGISTICS_COMPANIES.length })),
];
