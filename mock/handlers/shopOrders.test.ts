/*
 * Sends the buyer's and the shop owner's requests to the order endpoints and checks the replies,
 * then reads lists and details back to see that a change was kept. Parameters travel in the query
 * string, for PUT and POST too, and the api-token header says whose request it is. The cases name
 * fixed sample orders and expect new ids to start at 9201, so they rely on records in their reset
 * state. The payment case also works through alipayControl, whose paid order strings move an order
 * on when it is next read.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { encodeQuery } from '@/mvp/mvp/net/query';
import { CreatOrderModel, Products, Shops } from '@/model/basic_live_mall/CreatOrderModel';
import { aliPay, alipayControl } from '@/platform/alipay';
import { apiUrl } from '../endpoint';
import { DEMO_ACCOUNT, SHOP_OWNER_ACCOUNT, tokenFor } from './auth';

/** A request of the demo user's. */
const call = async (method: string, path: string, params: Record<string, unknown> = {}) =>
  (await fetch(`${apiUrl(path)}?${encodeQuery(params)}`, { method, headers: { 'api-token': tokenFor(DEMO_ACCOUNT.telephone) } })).json();

describe('the stand-in mall keeps what the buyer does', () => {
  it('creates one order per shop from the bracket-form query, takes the bought lines out of the cart and lists the orders first', async () => {
    // The last argument of each product is its cart line: 7002 and 7004 are bought here and must
    // leave the cart, while 7001 is not ordered and must stay.
    const order = new CreatOrderModel(33, [
      new Shops(11, '请周末送达', [new Products(1004, 10041, 2, '农家散养土鸡蛋 谷物喂养 草鸡蛋', '', 7002)], 0),
      new Shops(12, null, [new Products(2001, 20011, 1, '五常稻花香大米 每袋10kg 当季新米', '', 7004)], 0),
    ]);
    const created = await call('POST', ApiManager.create_order, order.toJson());
    // The order counter restarts at 9201 on a reset, so the two shops get 9201 and 9202 in the
    // order they were sent. An order placed earlier from the same records would shift both ids.
    expect(created).toMatchObject({ status: 0, data: { total: 2, data: [{ order_id: 9201 }, { order_id: 9202 }] } });

    const cart = await call('GET', ApiManager.shopping_cart_list);
    const ids = cart.data.data.shops.flatMap((s: { products: { cart_id: number }[] }) => s.products.map((p) => p.cart_id));
    expect(ids).not.toContain(7002);
    expect(ids).not.toContain(7004);
    expect(ids).toContain(7001);

    // With a limit of 2, the new orders appear only if they stand before the sample ones. The null
    // remark of shop 12 must read back as empty text, and two pieces at shop 11 come to 90.00.
    const list = await call('GET', ApiManager.shopOrderList, { type: 2, offset: 0, limit: 2 });
    expect(list.data.data.map((o: Record<string, unknown>) => [o.id, o.order_status, o.shop_id, o.order_remark, o.total_money])).toEqual([
      [9201, 1, 11, '请周末送达', '90.00'],
      [9202, 1, 12, '', '129.00'],
    ]);
  });

  it('refuses an order without a known address or without goods', async () => {
    // These goods are valid, so the refusal below can only come from address 99. The second
    // request turns it round, with an address the payment case orders with and no shops at all.
    const goods = [new Shops(11, null, [new Products(1004, 10041, 1, '', '', 0)], 0)];
    expect(await call('POST', ApiManager.create_order, new CreatOrderModel(99, goods).toJson())).toMatchObject({
      status: 1,
      msg: '请选择收货地址',
    });
    expect(await call('POST', ApiManager.create_order, new CreatOrderModel(31, []).toJson())).toMatchObject({ status: 1, msg: '请选择商品' });
  });

  it('records the pay method of orders awaiting payment, answers the SDK values and reads received orders as paid', async () => {
    // Paying by method 1 moves 9103 from state 1 to 8, company transfer, which still counts as
    // awaiting payment. That is why the SDK values can be asked for it further down.
    expect(await call('PUT', ApiManager.pay_ways, { order_id: [9103], pay_from: 1 })).toMatchObject({ status: 0 });
    const list = await call('GET', ApiManager.shopOrderList, { type: 1 });
    expect(list.data.data.find((o: { id: number }) => o.id === 9103)).toMatchObject({ order_status: 8, pay_from: 1 });
    // 9104 is already paid (state 2), so it falls outside the awaiting states and gets the refusal
    // for a changed state.
    expect(await call('PUT', ApiManager.pay_way, { order_id: 9104, pay_from: 3 })).toMatchObject({
      status: 400,
      msg: '订单状态已变更，请刷新后重试',
    });
    expect(await call('GET', ApiManager.appPay, { order_id: [9103] })).toMatchObject({ status: 0, data: { id: 9103 } });
    expect(await call('GET', ApiManager.appWxPay, { order_id: [9103] })).toMatchObject({ status: 0, data: { package: 'Sign=WXPay' } });
    const paid = async (ids: number[]) => (await call('GET', ApiManager.getPayStatus, { order_id: ids })).data.payStatus;
    // Several ids answer 1 only when all of them are paid: 9104 with 9107 gives 1, but 9104 with
    // 9103 gives 0 because 9103 still waits. The cancelled 9111 counts as unpaid.
    expect([await paid([9103]), await paid([9104, 9107]), await paid([9104, 9103]), await paid([9111])]).toEqual([0, 1, 0, 0]);
  });

  it('pays an order placed just now once Alipay has the money for its order string, dated then: after its placing, never after the clock', async () => {
    const placed = await call(
      'POST',
      ApiManager.create_order,
      new CreatOrderModel(31, [new Shops(11, null, [new Products(1004, 10041, 1, '', '', 7002)], 0)]).toJson(),
    );
    const id = placed.data.data[0].order_id;
    // Both helpers ask anew on each call, because an order turns paid during a read and an earlier
    // reply would keep showing the old state.
    const detail = async () => (await call('GET', ApiManager.shopOrderDetailData, { order_id: id })).data;
    const paid = async () => (await call('GET', ApiManager.getPayStatus, { order_id: [id] })).data.payStatus;
    expect(await call('PUT', ApiManager.pay_way, { order_id: id, pay_from: 2 })).toMatchObject({ status: 0 });
    const { orderString } = (await call('GET', ApiManager.appPay, { order_id: [id] })).data;
    // Left in the Alipay app: still to pay.
    await aliPay(orderString);
    expect([await paid(), (await detail()).pay_time]).toEqual([0, null]);

    // Sets how the payment ends before the same order string is handed over again. The order
    // itself changes only at the next read, when settle finds its string among the paid ones.
    alipayControl.endWith('paid');
    await aliPay(orderString);
    const read = await detail();
    // Taken after the detail was read, so it is a true upper bound for the pay time. The texts run
    // from year to second at fixed width, so comparing them as strings compares the moments; equal
    // seconds are allowed.
    const clock = dayjs().format('YYYY-MM-DD HH:mm:ss');
    expect(read.order_status).toBe(2);
    expect(read.created_at <= read.pay_time && read.pay_time <= clock, `placed ${read.created_at}, paid ${read.pay_time}, now ${clock}`).toBe(
      true,
    );
    expect(await paid()).toBe(1);
    // Read an hour later, it was paid when it was.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the request's own timers keep running. The finally block gives the
    // real clock back even when the expectation fails, or later cases would run an hour ahead.
    try {
      vi.setSystemTime(dayjs().add(1, 'hour').toDate());
      // Once in state 2 the order no longer awaits payment, so settle returns at once and does not
      // date the payment again.
      expect((await detail()).pay_time).toBe(read.pay_time);
    } finally {
      vi.useRealTimers();
    }
  });

  it('answers the detail of an order in every state with the times of the steps it passed, and the payment clock of an unpaid one', async () => {
    // The ids are in the same sequence as the expected rows below, so the two lists must be
    // changed together. State 6 (9107) comes before state 5 (9108).
    const details = await Promise.all(
      [9111, 9103, 9101, 9104, 9105, 9106, 9107, 9108, 9110].map(
        async (id) => (await call('GET', ApiManager.shopOrderDetailData, { order_id: id })).data,
      ),
    );
    // A step counts as not passed whether its time is null or the key is absent from the reply.
    const has = (d: Record<string, unknown>, key: string) => d[key] !== null && d[key] !== undefined;
    expect(
      details.map((d) => [
        d.order_status,
        ...['pay_time', 'delivery_time', 'the_goods_time', 'apply_for_time', 'refund_time', 'cancel_the_time'].map((k) => has(d, k)),
      ]),
    ).toEqual([
      [0, false, false, false, false, false, true],
      [1, false, false, false, false, false, false],
      [8, false, false, false, false, false, false],
      [2, true, false, false, false, false, false],
      [3, true, true, false, false, false, false],
      [4, true, true, true, false, false, false],
      [6, true, true, true, false, false, false],
      [5, true, false, false, true, false, false],
      [7, true, false, false, true, true, false],
    ]);
    // This is 9103, the one order here in state 1. Its deadline is set 90000 seconds ahead, so a
    // read two seconds later leaves 89998 and a difference of 2, well under the minute allowed.
    const unpaid = details[1];
    // A day and an hour from the reset, which ran a moment ago.
    expect(25 * 3600 - (unpaid.time_end - unpaid.time_current)).toBeLessThan(60);
    // Only a sample order in state 1 is given a deadline; 9101 awaits a transfer in state 8 and
    // has none.
    expect(details.filter((d) => d.time_end !== null)).toHaveLength(1);
    expect(await call('GET', ApiManager.shopOrderDetailData, { order_id: 1 })).toMatchObject({ status: 400, msg: '订单不存在' });
  });

  it("takes the evaluation of a received order only, completes it and lists its comments first among the buyer's own", async () => {
    const evaluation = (orderId: number) => ({
      shop_id: 12,
      order_id: orderId,
      logistics_score: 5,
      service_score: 4,
      product: [
        { product_id: 5003, spec: '五年陈6瓶装', comment_content: '酒香醇厚', comment_score: 5, url: ['uploads/a.jpg'] },
        { product_id: 2003, spec: '5L', comment_content: '', comment_score: 3, url: [] },
      ],
    });
    // Both refusals must come before the accepted evaluation: 9104 is not yet received, and 9106
    // is received but sent with the wrong shop. Neither may change 9106, or the third request
    // would fail.
    expect(await call('POST', ApiManager.shop_myComments, evaluation(9104))).toMatchObject({ status: 400 });
    expect(await call('POST', ApiManager.shop_myComments, { ...evaluation(9106), shop_id: 11 })).toMatchObject({ status: 400 });
    expect(await call('POST', ApiManager.shop_myComments, evaluation(9106))).toMatchObject({ status: 0, msg: '评价成功' });
    expect((await call('GET', ApiManager.shopOrderDetailData, { order_id: 9106 })).data.order_status).toBe(6);
    const mine = (await call('GET', ApiManager.myComments)).data.data;
    expect(
      mine.slice(0, 2).map((c: Record<string, unknown>) => [c.product_id, c.comment_content, c.comment_score, (c.url as unknown[]).length]),
    ).toEqual([
      [5003, '酒香醇厚', 5, 1],
      [2003, '', 3, 0],
    ]);
    // The evaluation moved 9106 from state 4 to 6, so a second one finds it no longer waiting for
    // comments.
    expect(await call('POST', ApiManager.shop_myComments, evaluation(9106))).toMatchObject({ status: 400 });
  });
});

describe("the stand-in shop owner's moves", () => {
  // The token defaults to the shop owner's; the access checks at the end pass another one to send
  // the same request as someone else.
  const asOwner = async (method: string, path: string, params: Record<string, unknown>, token = tokenFor(SHOP_OWNER_ACCOUNT.telephone)) =>
    (await fetch(`${apiUrl(path)}?${encodeQuery(params)}`, { method, headers: { 'api-token': token } })).json();
  const move = (id: number, order_status: number, extra: Record<string, unknown> = {}) =>
    asOwner('PUT', ApiManager.shopOrderDetailData, { id, order_status, ...extra });
  const SHIP = { logistics_company_no: 'ZTO', logistics_company_name: '中通快递', logistics_no: '7581 2290 4417' };

  // Each row gives the title, the order, the state asked for, extra parameters and the expected
  // status, 0 for accepted. Rows reuse orders, such as 9306 both confirmed and refused, so each
  // counts on the order's starting state. In the last row 9108 does have a refund asked for (state
  // 5), which leaves the shop as the reason for refusal.
  it.each([
    ['cancels an unpaid order', 9301, 0, {}, 0],
    ['cancels a transfer awaiting its voucher', 9302, 0, {}, 0],
    ["cancels the demo buyer's unpaid order of the shop", 9103, 0, {}, 0],
    ['ships an order awaiting shipment', 9303, 3, SHIP, 0],
    ['confirms a return', 9306, 10, {}, 0],
    ['refuses a return', 9306, 2, {}, 0],
    ['refuses to cancel a paid order', 9303, 0, {}, 400],
    ['refuses to ship an unpaid order', 9301, 3, SHIP, 400],
    ['refuses to decide a return nobody asked for', 9303, 10, {}, 400],
    ['refuses a state the seller never sets', 9303, 6, {}, 400],
    ['refuses a shipment without a known carrier', 9303, 3, { ...SHIP, logistics_company_no: 'XX' }, 400],
    ['refuses a shipment without a number', 9303, 3, { ...SHIP, logistics_no: '' }, 400],
    ['refuses an order of another shop', 9108, 10, {}, 400],
  ])('%s', async (_case, id, status, extra, answer) => {
    expect((await move(id, status, extra)).status).toBe(answer);
  });

  it('keeps a shipment on the order and lists the shop to its owner only', async () => {
    // The reply is not checked here; the list read next proves the shipment was stored. The number
    // sent as logistics_no comes back as deliver_number.
    await move(9303, 3, SHIP);
    const shipped = await asOwner('GET', ApiManager.shopOrderList, { type: 1, shop_id: 11 });
    expect(shipped.data.data.find((o: { id: number }) => o.id === 9303)).toMatchObject({
      order_status: 3,
      logistics_company_no: 'ZTO',
      logistics_company_name: '中通快递',
      deliver_number: '7581 2290 4417',
    });
    // Even the owner's token gets 403 for a shop that is not the owner's own. The signed-out
    // request below gets 101 instead, so the two refusals stay distinct.
    expect((await asOwner('GET', ApiManager.shopOrderList, { type: 1, shop_id: 12 })).status).toBe(403);
    // A buyer without a shop, and a request signed out.
    const buyer = () => tokenFor(DEMO_ACCOUNT.telephone);
    expect((await asOwner('GET', ApiManager.shopOrderList, { type: 1, shop_id: 11 }, buyer())).status).toBe(403);
    expect((await asOwner('PUT', ApiManager.shopOrderDetailData, { id: 9301, order_status: 0 }, buyer())).status).toBe(403);
    expect((await asOwner('GET', ApiManager.shopOrderList, { type: 1, shop_id: 11 }, '')).status).toBe(101);
  });
});
