/*
 * Checks the records behind the supply, service and warehouse detail pages, together with the
 * filter result and the category tree. Most tests read a small JSON object and compare derived
 * values, such as the two halves of a price or the labelled rows of a warehouse, with expected
 * texts. Others look at toJson: which keys are written, in what order, and which are left out. The
 * filter model goes the other way, being filled by assignment and then written.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeCategory } from './ExchangeCategory';
import { InfoInteractNewStorageRecommendDetailModel, warehouseAttributes } from './InfoInteractNewStorageRecommendDetailModel';
import { InformationInteractionFilterSubmitModel } from './InformationInteractionFilterSubmitModel';
import { ServiceDetailModel } from './ServiceDetailModel';
import { SupplyDetailModel } from './SupplyDetailModel';

describe('the supply and service records', () => {
  // The integer part ends at the first dot and the decimals start at the last one, so '1.2.3'
  // gives '1' and '.3'. Without a dot the decimals are '.00'. Digits are neither padded nor
  // trimmed: '12.5' keeps '.5' and '12.50' keeps '.50'.
  it.each([
    ['12', '12', '.00'],
    ['12.5', '12', '.5'],
    ['12.50', '12', '.50'],
    ['1.2.3', '1', '.3'],
    ['8.0', '8', '.0'],
    // Absent: the 0 of the listings.
    [undefined, '0', '.00'],
  ])('splits the price %s into %s and %s, on both records', (price, integer, decimals) => {
    // The same price text goes in under price for a supply and service_price for a service, so
    // both records must split it alike.
    for (const model of [SupplyDetailModel.fromJson({ price }), ServiceDetailModel.fromJson({ service_price: price })]) {
      expect([model.integerPrice, model.decimalPrice]).toEqual([integer, decimals]);
    }
  });

  it('reads a supply without pictures or parameters as an empty picture list and no parameter list, and writes it so', () => {
    for (const json of [{}, { master_images: null, parameters: null }]) {
      const supply = SupplyDetailModel.fromJson(json);
      expect(supply.master_images).toEqual([]);
      expect(supply.parameters).toBeUndefined();
      expect(supply.toJson()).not.toHaveProperty('parameters');
    }
    const keys = Object.keys(SupplyDetailModel.fromJson({ price: '9.9', parameters: [{ name: '产地' }] }).toJson());
    // Only two keys were sent, yet 37 are written, parameters last. Dropping the parameter list,
    // as in the loop above, takes its key away.
    expect([keys[0], keys[1], keys.at(-1), keys.length]).toEqual(['parameters_name', 'id', 'parameters', 37]);
    expect(keys).not.toContain('integerPrice');
    expect(SupplyDetailModel.fromJson({ parameters: [{ name: '产地', content: '郑州' }] }).toJson().parameters).toEqual([
      { name: '产地', content: '郑州' },
    ]);
  });

  it('holds any value of the loose keys, and fails on another type elsewhere', () => {
    for (const value of [3, '蔬菜', null]) {
      // A number and a text are held as they are, while null becomes undefined; that is what the
      // ?? in the expectation stands for.
      expect(SupplyDetailModel.fromJson({ category_name: value }).category_name).toBe(value ?? undefined);
      expect(ServiceDetailModel.fromJson({ city_code: value }).city_code).toBe(value ?? undefined);
    }
    expect(() => SupplyDetailModel.fromJson({ id: '9101' })).toThrow();
    expect(() => SupplyDetailModel.fromJson({ master_images: [1] })).toThrow();
    expect(() => ServiceDetailModel.fromJson({ service_mode_id: 2 })).toThrow();
  });
});

describe("a warehouse's attribute table", () => {
  // Turns the rows into an object keyed by label, so a test can name the rows it cares about.
  // Order is lost this way, which is why the next test compares the array itself.
  const table = (json: Record<string, unknown>) =>
    Object.fromEntries(warehouseAttributes(InfoInteractNewStorageRecommendDetailModel.fromJson(json)).map((a) => [a.label, a.value]));

  it('lists the sixteen rows in order, the texts as the server words them', () => {
    const rows = warehouseAttributes(InfoInteractNewStorageRecommendDetailModel.fromJson({ price: '28元/平米/月', height: '9' }));
    expect(rows.map((r) => r.label)).toEqual([
      '价格',
      '面积',
      '仓库类型',
      '仓库服务',
      '仓储功能',
      '仓库状态',
      '仓库高度',
      '是否有月台',
      '作业设备',
      '仓库地坪',
      '辅助设备',
      '基础安保',
      '出入口门禁',
      '消防系统',
      '封闭围墙',
      '视频监控',
    ]);
    // Row 0 is the price and row 6 the height; the height stays '9', with no unit added.
    expect([rows[0].value, rows[6].value]).toEqual(['28元/平米/月', '9']);
  });

  it('reads the flags as 有 for 1 only, an empty text as 无, but leaves security and fire empty', () => {
    // Just 1 counts as present: 0 and 2 both read 没有. Absent texts differ by row, the floor
    // showing 无 while security and fire protection stay empty.
    expect(table({ has_platform: 0, access_control: 1, video_surveillance: 2 })).toMatchObject({
      是否有月台: '没有',
      出入口门禁: '有',
      封闭围墙: '没有',
      视频监控: '没有',
      仓库地坪: '无',
      基础安保: '',
      消防系统: '',
    });
  });

  it('reads texts for the review times like any other record, and fails on a flag sent as text', () => {
    expect(InfoInteractNewStorageRecommendDetailModel.fromJson({ apply_time: '2027-02-10', audit_time: '2027-02-11' }).audit_time).toBe(
      '2027-02-11',
    );
    expect(() => InfoInteractNewStorageRecommendDetailModel.fromJson({ has_platform: '1' })).toThrow();
  });
});

describe('the filter result', () => {
  it('sends only the set keys, in order, 0 among them, and never the region text', () => {
    const model = new InformationInteractionFilterSubmitModel();
    model.cityName = '郑州市';
    // The region text alone leaves nothing to send.
    expect(model.toJson()).toEqual({});
    // The values are assigned in another order than they are written, so the expected entries show
    // that toJson fixes the order. A cityCode of 0 must survive, which a plain truthiness test
    // would drop.
    Object.assign(model, { batchStart: 10, categoryId: 1011, cityCode: 0, provinceCode: 410000, priceEnd: 500 });
    expect(Object.entries(model.toJson())).toEqual([
      ['province_code', 410000],
      ['city_code', 0],
      ['price_end', 500],
      ['category_id', 1011],
      ['batch_start', 10],
    ]);
  });
});

describe('a category of the trees', () => {
  it('keeps every key it was sent, its third level as records, and fails on a mistyped id', () => {
    const card = ExchangeCategory.fromJson({
      id: 101,
      type_name: '蔬菜水果',
      sort: 2,
      list: [{ id: 1011, type_name: '新鲜蔬菜', icon: 'a.svg', pid: 101 }],
    });
    expect(card.list?.map((c) => [c.id, c.type_name, c.icon])).toEqual([[1011, '新鲜蔬菜', 'a.svg']]);
    // The child gives back pid and icon as well, so writing a category does not lose the keys it
    // came with.
    expect(card.list?.[0].toJson()).toEqual({ id: 1011, type_name: '新鲜蔬菜', icon: 'a.svg', pid: 101 });
    expect(card.toJson().sort).toBe(2);
    expect(ExchangeCategory.fromJson({ id: 1 }).list).toBeUndefined();
    expect(() => ExchangeCategory.fromJson({ id: '1' })).toThrow();
    // A mistyped id in a child fails the parent's reading too.
    expect(() => ExchangeCategory.fromJson({ list: [{ id: '1' }] })).toThrow();
  });
});
