/*
 * Pins what two seller reply models write back, key order included; toEqual ignores order, so key
 * names are compared as arrays.
 */
import { describe, expect, it } from 'vitest';
import { DefaultModel } from './DefaultModel';
import { SellerLogisticsCompanyModel } from './SellerLogisticsCompanyModel';

describe('the seller order models', () => {
  it.each([
    [{}, { status: 0, msg: '操作成功', data: {} }],
    [{ order_id: 9303 }, { status: 0, msg: '操作成功', data: {} }],
    [null, { status: 0, msg: '操作成功' }],
    [[1], { status: 0, msg: '操作成功' }],
    ['ok', { status: 0, msg: '操作成功' }],
  ])('an update reply with data %j is written as %j', (data, json) => {
    // Keys inside data are dropped, so { order_id: 9303 } is written as {}; null, a list or a text
    // leaves no data key.
    const model = DefaultModel.fromJson({ status: 0, msg: '操作成功', data });
    expect(model.toJson()).toEqual(json);
    // toEqual would also accept a data key holding undefined; comparing the key names rules that
    // out.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(json));
  });

  it('writes the companies before their number, and reads a reply without a list as none', () => {
    const company = { logistics_company_name: '顺丰速运', logistics_company_no: 'SF', url: 'https://www.sf-express.com', phone: '95338' };
    // The input has total first, yet data is written first: the record's declaration sets the
    // order, not the reply.
    const model = SellerLogisticsCompanyModel.fromJson({ status: 0, msg: '', data: { total: 1, data: [company] } });
    expect(Object.keys(model.data!.toJson())).toEqual(['data', 'total']);
    expect(Object.keys(model.data!.data![0].toJson())).toEqual(['logistics_company_name', 'logistics_company_no', 'url', 'phone']);
    expect(SellerLogisticsCompanyModel.fromJson({ status: 0, msg: '', data: { total: 0 } }).data?.data).toBeUndefined();
    expect(SellerLogisticsCompanyModel.fromJson({ status: 0, msg: '' }).data).toBeUndefined();
  });
});
