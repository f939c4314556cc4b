/*
 * Checks how the financial reply models read and write plain objects, with no network or app state
 * involved. Most cases build a reply as a literal, pass it through fromJson and look at the nested
 * records or their toJson output. Absent members must read as undefined yet be written as null,
 * while members of the wrong type must make the read throw. The refusal cases go through
 * EntityFactory.generateOBJ instead, so they also show that it lets the error out.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { BannerAndRecommendedInfoModel, FinancialBannerItemModel } from './BannerAndRecommendedInfoModel';
import { CooperationAgencyModel } from './CooperationAgencyModel';
import { FinancialInformationModel } from './FinancialInformationModel';
import { FinancialRecommendProjectModel } from './FinancialRecommendProjectModel';

describe('the financial models', () => {
  it('tell a missing payload, a missing list and an empty list apart', () => {
    expect(FinancialRecommendProjectModel.fromJson({ status: 0, msg: 'ok', data: null }).data).toBeUndefined();
    expect(FinancialRecommendProjectModel.fromJson({ status: 0, msg: 'ok', data: { total: 0 } }).data?.data).toBeUndefined();
    // An empty array must survive as one, because undefined is what marks a list the reply did not
    // carry.
    expect(FinancialRecommendProjectModel.fromJson({ status: 0, msg: 'ok', data: { total: 0, data: [] } }).data?.data).toEqual([]);
    const home = BannerAndRecommendedInfoModel.fromJson({ status: 0, msg: 'ok', data: { banner: { total: 1, data: [{ src: 'a.png' }] } } });
    expect(home.data?.banner?.data?.[0].src).toBe('a.png');
    expect(home.data?.items_recommend).toBeUndefined();
  });

  it.each([
    ['3', 3],
    [2, 2],
    [' 1 ', 1],
    [null, undefined],
  ])('read the institution type %j as %j and write it back as the integer', (type, read) => {
    // A string passes when it is a whole decimal number with optional blanks around it: ' 1 '
    // matches the pattern and parseInt gives 1.
    const model = CooperationAgencyModel.fromJson({ status: 0, msg: '', data: { total: 1, data: [{ id: 7, type }] } });
    expect(model.data?.data?.[0].type).toBe(read);
    // An absent type is undefined in the model but null in the JSON, hence the fallback in the
    // expected value.
    expect(model.data?.data?.[0].toJson().type).toBe(read ?? null);
  });

  it.each([
    ['an institution type that is no number', CooperationAgencyModel, { data: { data: [{ type: 'x' }] } }],
    ['a fractional institution type', CooperationAgencyModel, { data: { data: [{ type: 1.5 }] } }],
    ['an amount sent as a number', FinancialRecommendProjectModel, { data: { data: [{ amount: 500 }] } }],
    ['a project id sent as a text', FinancialRecommendProjectModel, { data: { data: [{ id: '1' }] } }],
    ['a list element that is no object', FinancialRecommendProjectModel, { data: { data: [1] } }],
    ['a banner block that is a list', BannerAndRecommendedInfoModel, { data: { banner: [] } }],
    ['an information topic sent as a number', FinancialInformationModel, { data: { data: [{ topic: 1 }] } }],
  ])('fail the whole reply on %s', (_what, model, body) => {
    // The call sits inside an arrow function so that expect can catch the error.
    expect(() => EntityFactory.generateOBJ(model, { status: 0, msg: '', ...body })).toThrow();
  });

  it('write every key of a record in order, empty ones as null', () => {
    const banner = FinancialBannerItemModel.fromJson({ src: 'https://cdn/a.png' });
    // Entries are compared as an array of pairs, which makes the key order count; comparing the
    // objects themselves would ignore it.
    expect(Object.entries(banner.toJson())).toEqual([
      ['item_code', null],
      ['src', 'https://cdn/a.png'],
      ['item_id', null],
      ['service_code', null],
      ['id', null],
      ['url', null],
      ['target', null],
    ]);
    const info = FinancialInformationModel.fromJson({ status: 0, msg: '', data: { data: [{ id: 1, audit_time: null }] } });
    // audit_time came as null and audit_remark was not sent at all, and both are written the same
    // way.
    expect(info.data?.data?.[0].toJson()).toMatchObject({ id: 1, audit_time: null, audit_remark: null });
    expect(Object.keys(info.toJson())).toEqual(['status', 'msg', 'data']);
  });
});
