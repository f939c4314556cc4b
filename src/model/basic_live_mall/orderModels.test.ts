import { describe, expect, it } from 'vitest';
import { BasicLiveMallOrderDetailModel } from './BasicLiveMallOrderDetailModel';
import { OrderListPageModel, OrderListProductItemModel } from './OrderListPageModel';
import { orderStatusText } from './orderStatus';

const product = (fields: Record<string, unknown>) => OrderListProductItemModel.fromJson({ attr_val_name: [], ...fields });

describe('order models', () => {
  it.each([3, '3', '+3'])('reads the counter %j as 3', (v) => {
    expect(product({ product_number: v, product_id: v, product_spec_id: v }).product_number).toBe(3);
  });

  it.each(['3.0', '', 'x', 3.5, true])('refuses the counter %j', (v) => {
    expect(() => product({ product_number: v })).toThrow();
  });

  it.each([
    [['红色', 'XL'], '红色XL'],
    [['红色'], '红色'],
    [[], ''],
  ])('joins the attributes %j as "%s"', (attrs, line) => {
    expect(product({ attr_val_name: attrs }).attrValNameString).toBe(line);
  });

  it('checks commentStr and images without keeping them', () => {
    expect(product({ commentStr: '好', images: ['a'] }).toJson()).not.toHaveProperty('commentStr');
    expect(() => product({ images: [1] })).toThrow();
  });

  it('leaves absent nested records and lists empty; a data without its list reads as none', () => {
    const model = OrderListPageModel.fromJson({ status: 0, msg: '', data: { total: 1 } });
    expect(model.data?.data).toBeUndefined();
    const row = OrderListPageModel.fromJson({ status: 0, msg: '', data: { total: 1, data: [{ id: 1, invoice_status: 0 }] } }).data!.data![0];
    expect([row.invoice, row.address, row.shop, row.products]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    [0, '已取消', 'img_14_yiquxiao'],
    [1, '待支付', 'img_14_daizhifu'],
    [8, '待支付', 'img_14_daizhifu'],
    [9, '待支付', 'img_14_daizhifu'],
    [2, '待发货', 'img_14_daifahuo'],
    [3, '待收货', 'img_14_daishouhuo'],
    [4, '待评价', 'img_14_daipingjia'],
    [5, '待退款', 'img_14_tuikuan'],
    [10, '商家同意退款', 'img_14_tuikuan'],
    [6, '已完成', 'img_14_yiwancheng'],
    [7, '已退款', 'img_14_yituikuan'],
    [11, '', ''],
  ])('state %i reads "%s" with the picture %s', (status, text, picture) => {
    expect(orderStatusText(status)).toBe(text);
    const detail = BasicLiveMallOrderDetailModel.fromJson({
      status: 0,
      msg: '',
      data: { order_status: status, address: { user_id: 7, shipping_name: '王' } },
    });
    expect(detail.data?.assetImageName).toBe(`basic_live_mall/${picture}`);
    expect(detail.data?.address?.user_id).toBe(7);
  });
});
