/*
 * Checks the records behind the exchange listings: supplies, services, urgent demands, warehouses,
 * courier entries and logistics demands. JSON is read through fromJson, alone or wrapped as a
 * server reply, and the tests then inspect the members and what toJson writes. They fix three
 * rules: a value of another type throws, an absent scalar is written as null, and an absent list
 * stays absent. Logistics demands get the closest look, since their written form differs from what
 * was read.
 */
import { describe, expect, it } from 'vitest';
import { HotServiceItemModel } from './HotServiceItemModel';
import { InfoInteractNewStorageRecommendModel } from './InfoInteractNewStorageRecommendModel';
import { ExpressItem } from './InformationExpressLisModel';
import { LogisticsDetailModel } from './LogisticsDetailModel';
import { LogisticsDemandItem, LogisticsListModel } from './LogisticsListModel';
import { SupplierProductItemModel } from './SupplierProductItemModel';
import { UrgentNeedsItemModel } from './UrgentNeedsItemModel';

/**
 * Wraps a payload as a successful reply. List replies nest twice: the payload has its own data
 * member holding the rows, hence paths such as list.data.data below.
 */
const reply = (data: unknown) => ({ status: 0, msg: '', data });

describe('the exchange records', () => {
  it.each([
    ['a supply price as a number', () => SupplierProductItemModel.fromJson({ price: 12.5 })],
    ['a service contact count as text', () => HotServiceItemModel.fromJson({ service_contact_num: '3' })],
    ['a demand kind as text', () => UrgentNeedsItemModel.fromJson({ type: '1' })],
    ['a warehouse area as a number', () => InfoInteractNewStorageRecommendModel.fromJson({ area: 3200 })],
    ['a courier entry id as a number', () => ExpressItem.fromJson({ id: 7 })],
    ['a logistics weight as text', () => LogisticsDemandItem.fromJson({ goods_weight: '12' })],
    ['a logistics route as a number', () => LogisticsDemandItem.fromJson({ course: 1 })],
    ['a via point that is no object', () => LogisticsDemandItem.fromJson({ haulway: ['郑州'] })],
    ['an attachment size as a number', () => LogisticsDemandItem.fromJson({ accessory: [{ size: 12 }] })],
    ['a list reply whose rows are no list', () => LogisticsListModel.fromJson(reply({ data: {} }))],
  ])('a value of another type fails the reading: %s', (_what, read) => {
    // The mistyped value may sit deep inside, as with the size in an attachment row; the error
    // still reaches the caller instead of leaving a partly filled record.
    expect(read).toThrow();
  });

  it('reads absent and null members as empty, and writes them back as null in the listed order', () => {
    const service = HotServiceItemModel.fromJson({ id: 5, service_title: null, service_type_id_name: '保洁服务' });
    expect(service.service_title).toBeUndefined();
    // The type name is read, not written.
    expect(service.toJson()).not.toHaveProperty('service_type_id_name');
    // Three keys were sent and one of them is not written back, yet twelve come out: the other
    // members appear as null.
    expect(Object.keys(service.toJson())).toHaveLength(12);
    expect(service.toJson()).toMatchObject({ id: 5, service_title: null });
    // Two of the seven keys were sent, so the remaining five must come back as null and not be
    // dropped.
    expect(UrgentNeedsItemModel.fromJson({ demand_id: 3, type: 2 }).toJson()).toEqual({
      demand_title: null,
      demand_id: 3,
      demand_transport: null,
      type: 2,
      type_name: null,
      time_name: null,
      page_view: null,
    });
    const entry = ExpressItem.fromJson({ id: 'e1', flag_name: '急需', type: 3 });
    expect(entry.flag_name).toBe('急需');
    // Like the service's type name above, the flag can be read from the record but does not travel
    // back.
    expect(entry.toJson()).not.toHaveProperty('flag_name');
    expect(entry.toJson()).toMatchObject({ id: 'e1', type: 3 });
  });

  it('keeps an absent via-point or attachment list apart from an empty one', () => {
    const list = LogisticsListModel.fromJson(reply({ total: 2, data: [{ id: 1 }, { id: 2, haulway: [], accessory: null }] }));
    const [without, empty] = list.data!.data!;
    // Row 1 has no haulway key and reads as undefined, while row 2 sent [] and keeps it. A null
    // attachment list counts as absent, not as empty.
    expect([without.haulway, empty.haulway, without.accessory, empty.accessory]).toEqual([undefined, [], undefined, undefined]);
    expect(without.toJson()).not.toHaveProperty('haulway');
    expect(empty.toJson().haulway).toEqual([]);
    expect(LogisticsListModel.fromJson(reply({ total: 0 })).data?.data).toBeUndefined();
    // With a null payload the data key is left out of the written reply altogether, unlike the
    // scalar members above, which are written as null.
    expect(LogisticsListModel.fromJson(reply(null)).toJson()).toEqual({ status: 0, msg: '' });
  });

  it('keeps the via points in reply order, whatever their weights', () => {
    const item = LogisticsDemandItem.fromJson({
      haulway: [
        { site: '洛阳', weight: 2 },
        { site: '三门峡', weight: 0 },
        { site: '渭南', weight: 1 },
      ],
    });
    // Sorting by weight would give 三门峡 (0), 渭南 (1), 洛阳 (2); the expected order is the one in which
    // the points were sent.
    expect(item.haulway?.map((h) => h.site)).toEqual(['洛阳', '三门峡', '渭南']);
  });

  it('writes a logistics demand\'s publication time as "updated_at", without "time_name" or the full places', () => {
    const json = LogisticsDemandItem.fromJson({
      id: 9,
      created_at: '2027-02-20 09:00:00',
      updated_at: '2027-02-21 10:30:00',
      time_name: '刚刚',
      origin_details: '河南省郑州市',
      course: '郑州市 → 西安市',
      haulway: [{ id: 1, site: '洛阳市' }],
    }).toJson();
    const keys = Object.keys(json);
    expect(keys.slice(keys.indexOf('created_at'), keys.indexOf('created_at') + 2)).toEqual(['created_at', 'updated_at']);
    // The updated_at that was sent, 10:30 on the 21st, is not what comes out: the key carries the
    // text of time_name instead. Reading the written JSON again would therefore not restore the
    // original time.
    expect(json.updated_at).toBe('刚刚');
    expect(keys).not.toContain('time_name');
    expect(keys).not.toContain('origin_details');
    expect(keys).not.toContain('terminus_details');
    // The course and the via points close the key order; haulway is there because this row has a
    // list.
    expect(keys.slice(-5)).toEqual(['terminus_address', 'transport_name', 'weight', 'course', 'haulway']);
    expect(json.haulway).toEqual([expect.objectContaining({ id: 1, site: '洛阳市', weight: null })]);
  });

  it("reads the detail reply's one demand under data.data", () => {
    // In the detail reply the inner data is a single object, where the list reply has an array in
    // the same place.
    const detail = LogisticsDetailModel.fromJson(reply({ total: 1, data: { id: 9401, course: '郑州市 → 西安市' } }));
    expect(detail.data?.data?.course).toBe('郑州市 → 西安市');
  });
});
