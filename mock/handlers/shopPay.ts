import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { endpoint, fail, ok, queryOf } from '../endpoint';
import { TRANSFER_ACCOUNT, type SampleOrder } from '../fixtures/mallOrders';
import { forAccount } from '../accounts';
import { AWAITING_PAYMENT, buyerOrders, settleOrders } from './shopOrders';

/** Paying the buyer's orders (shopOrders.ts), in the shop family; spread into shop.ts. */

// ---- Paying orders: the method recorded, the SDKs' signed values, the pay status.
// An order is paid once the Alipay stand-in has been played to pay an order string handed out
// for it (shopOrders.ts); WeChat tells the stand-in nothing, and no company transfer is confirmed.
// The sample orders from 待发货 on read as paid.

const idsOf = (v: string | string[] | undefined): string[] => (Array.isArray(v) ? v : typeof v === 'string' && v !== '' ? [v] : []);

/** The orders named, when every one exists and awaits payment; otherwise the refusal. */
function awaitingOrders(telephone: string, ids: string[]): SampleOrder[] | Response {
  if (ids.length === 0) return fail(1, '请选择订单');
  settleOrders();
  const orders = ids.map((id) => buyerOrders.of(telephone).orders.find((o) => String(o.id) === id));
  if (orders.some((o) => !o)) return fail(400, '订单不存在');
  if (orders.some((o) => !AWAITING_PAYMENT.includes(o!.order_status))) return fail(400, '订单状态已变更，请刷新后重试');
  return orders as SampleOrder[];
}

/** Records the pay method ("pay_from": 1 company transfer, 2 Alipay, 3 WeChat) of the orders. */
function recordPayWay(telephone: string, ids: string[], payFrom: string | string[] | undefined): Response {
  const from = Number(payFrom);
  if (![1, 2, 3].includes(from)) return fail(1, '请选择支付方式');
  const orders = awaitingOrders(telephone, ids);
  if (orders instanceof Response) return orders;
  if (orders.some((o) => o.order_status === 9)) return fail(1, '打款凭证已上传，请等待商家确认');
  for (const o of orders) {
    o.pay_from = from;
    o.order_status = from === 1 ? 8 : 1;
  }
  return ok(null, '操作成功');
}

const orderTotal = (o: SampleOrder) => o.lines.reduce((sum, l) => sum + Number(l.price) * l.number, 0) + Number(o.deliver_money);

export const payHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.payment_info, () => ok(TRANSFER_ACCOUNT)),
  endpoint(
    'put',
    ApiManager.pay_way,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      return recordPayWay(telephone, typeof q.order_id === 'string' ? [q.order_id] : [], q.pay_from);
    }),
  ),
  endpoint(
    'put',
    ApiManager.pay_ways,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      return recordPayWay(telephone, Array.isArray(q.order_id) ? q.order_id : [], q.pay_from);
    }),
  ),
  // Plainly fake signed values: no WeChat or Alipay account stands behind them.
  endpoint(
    'get',
    ApiManager.appWxPay,
    forAccount((telephone, request) => {
      const orders = awaitingOrders(telephone, idsOf(queryOf(request).order_id));
      if (orders instanceof Response) return orders;
      const ids = orders.map((o) => o.id).join('');
      return ok({
        appid: 'wx-dev-app-id',
        partnerid: '1900000109',
        prepayid: `wx2027mock${ids}`,
        noncestr: `mock${ids}nonce`,
        timestamp: 1800000000,
        package: 'Sign=WXPay',
        sign: 'MOCKSIGNATURE0000000000000000000',
      });
    }),
  ),
  endpoint(
    'get',
    ApiManager.appPay,
    forAccount((telephone, request) => {
      const orders = awaitingOrders(telephone, idsOf(queryOf(request).order_id));
      if (orders instanceof Response) return orders;
      const content = {
        out_trade_no: orders.map((o) => o.order_sn).join('_'),
        total_amount: orders.reduce((sum, o) => sum + orderTotal(o), 0).toFixed(2),
        subject: '乐邻通商城订单',
      };
      const orderString = `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify(content))}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=MOCKSIGNATURE`;
      for (const o of orders) o.alipay = [...(o.alipay ?? []), orderString];
      return ok({ orderString, id: orders[0].id });
    }),
  ),
  endpoint(
    'get',
    ApiManager.getPayStatus,
    forAccount((telephone, request) => {
      settleOrders();
      const ids = idsOf(queryOf(request).order_id);
      const orders = ids.map((id) => buyerOrders.of(telephone).orders.find((o) => String(o.id) === id));
      const paid =
        orders.length > 0 && orders.every((o) => o !== undefined && !AWAITING_PAYMENT.includes(o.order_status) && o.order_status !== 0);
      return ok({ payStatus: paid ? 1 : 0 });
    }),
  ),
];
