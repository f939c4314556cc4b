import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { encodeQuery } from '@/mvp/mvp/net/query';
import { CreatOrderModel, Products, Shops } from '@/model/basic_live_mall/CreatOrderModel';
import { apiUrl } from '../endpoint';

const call = async (method: string, path: string, params: Record<string, unknown> = {}) =>
  (await fetch(`${apiUrl(path)}?${encodeQuery(params)}`, { method })).json();

describe('the stand-in mall keeps what the buyer does', () => {
  it('creates one order per shop from the bracket-form query, takes the bought lines out of the cart and lists the orders first', async () => {
    const order = new CreatOrderModel(33, [
      new Shops(11, '请周末送达', [new Products(1004, 10041, 2, '农家散养土鸡蛋 30枚 草鸡蛋', '', 7002)], 0),
      new Shops(12, null, [new Products(2001, 20011, 1, '五常稻花香大米 10kg 当季新米', '', 7004)], 0),
    ]);
    const created = await call('POST', ApiManager.create_order, order.toJson());
    expect(created).toMatchObject({ status: 0, data: { total: 2, data: [{ order_id: 9201 }, { order_id: 9202 }] } });

    const cart = await call('GET', ApiManager.shopping_cart_list);
    const ids = cart.data.data.shops.flatMap((s: { products: { cart_id: number }[] }) => s.products.map((p) => p.cart_id));
    expect(ids).not.toContain(7002);
    expect(ids).not.toContain(7004);
    expect(ids).toContain(7001);

    const list = await call('GET', ApiManager.shopOrderList, { type: 2, offset: 0, limit: 2 });
    expect(list.data.data.map((o: Record<string, unknown>) => [o.id, o.order_status, o.shop_id, o.order_remark, o.total_money])).toEqual([
      [9201, 1, 11, '请周末送达', '90.00'],
      [9202, 1, 12, '', '129.00'],
    ]);
  });

  it('refuses an order without a known address or without goods', async () => {
    const goods = [new Shops(11, null, [new Products(1004, 10041, 1, '', '', 0)], 0)];
    expect(await call('POST', ApiManager.create_order, new CreatOrderModel(99, goods).toJson())).toMatchObject({
      status: 1,
      msg: '请选择收货地址',
    });
    expect(await call('POST', ApiManager.create_order, new CreatOrderModel(31, []).toJson())).toMatchObject({ status: 1, msg: '请选择商品' });
  });

  it('records the pay method of orders awaiting payment, answers the SDK values and reads received orders as paid', async () => {
    expect(await call('PUT', ApiManager.pay_ways, { order_id: [9103], pay_from: 1 })).toMatchObject({ status: 0 });
    const list = await call('GET', ApiManager.shopOrderList, { type: 1 });
    expect(list.data.data.find((o: { id: number }) => o.id === 9103)).toMatchObject({ order_status: 8, pay_from: 1 });
    expect(await call('PUT', ApiManager.pay_way, { order_id: 9104, pay_from: 3 })).toMatchObject({
      status: 400,
      msg: '订单状态已变更，请刷新后重试',
    });
    expect(await call('GET', ApiManager.appPay, { order_id: [9103] })).toMatchObject({ status: 0, data: { id: 9103 } });
    expect(await call('GET', ApiManager.appWxPay, { order_id: [9103] })).toMatchObject({ status: 0, data: { package: 'Sign=WXPay' } });
    const paid = async (ids: number[]) => (await call('GET', ApiManager.getPayStatus, { order_id: ids })).data.payStatus;
    expect([await paid([9103]), await paid([9104, 9107]), await paid([9104, 9103]), await paid([9111])]).toEqual([0, 1, 0, 0]);
  });
});
