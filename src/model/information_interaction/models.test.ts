/*
 * Checks five reply models, for banners, tenders, warehouses, freight and bids, from the outer
 * envelope down to single rows. The tables run the same question against several models: what a
 * null payload gives, what a payload without its list gives, and whether one mistyped value fails
 * the reply. The later tests look at single models, above all at the difference between an absent
 * list, a null one and an empty one.
 */
import { describe, expect, it } from 'vitest';
import { InformationBannersModel } from './InformationBannersModel';
import { InformationLogisticsModel } from './InformationLogisticsModel';
import { InformationStorageRecommendModel } from './InformationStorageRecommendModel';
import { InformationUserBidModel } from './InformationUserBidModel';
import { TenderModel } from './TenderModel';

const reply = (data: unknown) => ({ status: 0, msg: '', data });
/**
 * Builds a list reply whose total is the number of rows passed, so listOf(a, b) gives total 2 with
 * both rows under data.data.
 */
const listOf = (...items: unknown[]) => reply({ total: items.length, data: items });

describe('the five replies of the older information module', () => {
  // The table holds functions rather than finished models, so each reading runs inside its own
  // test and an error is reported under that name.
  it.each([
    ['banners', () => InformationBannersModel.fromJson(reply(null))],
    ['tenders', () => TenderModel.fromJson(reply(null))],
    ['warehouses', () => InformationStorageRecommendModel.fromJson(reply(null))],
    ['freight', () => InformationLogisticsModel.fromJson(reply(null))],
    ['bids', () => InformationUserBidModel.fromJson(reply(null))],
  ])('%s: a null data part gives no data record, and writes back only status and msg', (_k, read) => {
    const model = read();
    expect(model.data).toBeUndefined();
    // Writing must not bring the null back: the data key is gone, leaving the two envelope
    // members.
    expect(model.toJson()).toEqual({ status: 0, msg: '' });
  });

  it.each([
    ['tenders', () => TenderModel.fromJson(reply({ total: 3 }))],
    ['warehouses', () => InformationStorageRecommendModel.fromJson(reply({ total: 3, data: null }))],
    ['freight', () => InformationLogisticsModel.fromJson(reply({}))],
    ['bids', () => InformationUserBidModel.fromJson(reply({ total: 0 }))],
  ])('%s: a data record without its list has no list at all (not an empty one)', (_k, read) => {
    // A total of 3 with no rows, a null list and an empty payload all end as undefined, so callers
    // must handle a missing list apart from one of length 0.
    expect(read().data?.data).toBeUndefined();
  });

  // Each case has one value of the wrong type, some of them nested: the 3 among the tags of a
  // tender, or the number 1850 in a freight price row where text is expected.
  it.each([
    ['a tender title', () => TenderModel.fromJson(listOf({ id: 1, title: 7 }))],
    ['a tender tag', () => TenderModel.fromJson(listOf({ id: 1, tags: ['钢材', 3] }))],
    ['a tender count as text', () => TenderModel.fromJson(listOf({ goods_num: '3' }))],
    ['a banner list element that is no object', () => InformationBannersModel.fromJson(reply({ banner: { data: ['x'] } }))],
    ['a warehouse area as a number', () => InformationStorageRecommendModel.fromJson(listOf({ area: 3200 }))],
    ['a freight price row', () => InformationLogisticsModel.fromJson(listOf({ id: 1, price: [{ price: 1850 }] }))],
    ['a bid review state as text', () => InformationUserBidModel.fromJson(listOf({ audit_status: '1' }))],
  ])('a mistyped value fails the whole reply: %s', (_k, read) => {
    expect(read).toThrow();
  });

  it('a tender without tags, or with null tags, reads as absent and keeps the other records', () => {
    const model = TenderModel.fromJson(
      listOf({ id: 1, title: '无标签', tags: null }, { id: 2, title: '缺少标签' }, { id: 3, title: '有标签', tags: ['工程'] }),
    );
    // Missing tags affect their own row only: all three tenders are read, and the third keeps its
    // list.
    expect(model.data?.data?.map((t) => t.tags)).toEqual([undefined, undefined, ['工程']]);
    // Null tags read as undefined but are written as null, as is the bid count that was never
    // sent.
    expect(model.data?.data?.[0].toJson()).toMatchObject({ id: 1, tags: null, bid_num: null });
  });

  it('banners: a banner object without data has no entries; an empty array has none but is a list', () => {
    // The banner list sits one level deeper than the others, under data.banner.data.
    expect(InformationBannersModel.fromJson(reply({ banner: { total: 0 } })).data?.banner?.data).toBeUndefined();
    expect(InformationBannersModel.fromJson(reply({ banner: { total: 0, data: [] } })).data?.banner?.data).toEqual([]);
    const read = InformationBannersModel.fromJson(reply({ banner: { total: 1, data: [{ id: 1, src: 'https://x/a.png', target: 0 }] } }));
    expect(read.data?.banner?.data?.[0]).toMatchObject({ id: 1, src: 'https://x/a.png', target: 0, url: undefined });
  });

  it('freight: absent price rows stay absent, given ones are read in order and written back', () => {
    const model = InformationLogisticsModel.fromJson(
      listOf(
        { id: 6101, from: '青岛港', to: '洛杉矶港', free_weight: 0, price: [{ id: 1, unit: '箱', price: '1850' }] },
        { id: 6102, from: '青岛港' },
      ),
    );
    const [first, second] = model.data!.data!;
    // A free weight of 0 is a real value and must not be taken for a missing one; the second row,
    // which sent none, gives undefined.
    expect(first.free_weight).toBe(0);
    expect(first.price?.map((p) => p.price)).toEqual(['1850']);
    expect(second.price).toBeUndefined();
    expect(second.free_weight).toBeUndefined();
    // An absent price list leaves no key behind, whereas a missing scalar inside a price row, such
    // as free, is written as null.
    expect(second.toJson()).not.toHaveProperty('price');
    expect(first.toJson().price).toEqual([expect.objectContaining({ id: 1, unit: '箱', price: '1850', free: null })]);
  });

  it('warehouses and bids read every key of their tables', () => {
    const store = InformationStorageRecommendModel.fromJson(
      listOf({
        id: 5101,
        title: '恒温仓库',
        area: '3200',
        price: '28元/平米/月',
        province_code: 370000,
        city_code: 370100,
        district_code: 370112,
      }),
    ).data!.data![0];
    // The area stays text ('3200') while the region codes stay numbers.
    expect(store).toMatchObject({ id: 5101, area: '3200', price: '28元/平米/月', province_code: 370000, district_code: 370112 });
    const bid = InformationUserBidModel.fromJson(listOf({ id: 1, tender_name: '招标', purchase_name: '采购', audit_status: 2 })).data!.data![0];
    // The company name was not sent, so it reads as undefined even though the rest of the row is
    // filled.
    expect(bid).toMatchObject({ tender_name: '招标', purchase_name: '采购', audit_status: 2, company_name: undefined });
  });
});
