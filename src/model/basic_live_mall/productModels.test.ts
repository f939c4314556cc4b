import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { ProductDetailModel } from './ProductDetailModel';
import { PproductSpecificationsModel } from './PproductSpecificationsModel';
import { ProductParametersModel } from './ProductParametersModel';

const reply = (data: unknown) => ({ status: 0, msg: 'ok', data });
const product = (over: Record<string, unknown> = {}) => ({ id: 5, product_name: '赣南脐橙', carousel_images: ['https://a/1.jpg'], ...over });

describe('product models', () => {
  it.each([
    ['carousel_images null', product({ carousel_images: null })],
    ['carousel_images absent', product({ carousel_images: undefined })],
    ['an id sent as a text', product({ id: '5' })],
    ['a price sent as a number', product({ product_price: 9.9 })],
  ])('a product reply with %s fails as a whole', (_k, data) => {
    expect(() => ProductDetailModel.fromJson(reply(data))).toThrow();
  });

  it('a product with an empty carousel is read; the shop remark starts null and is never written', () => {
    const m = ProductDetailModel.fromJson(reply(product({ carousel_images: [], shop: { id: 11, shop_name: '绿源', weixin: 'lv' } })));
    expect(m.data?.carousel_images).toEqual([]);
    expect(m.data?.shop?.remark).toBeNull();
    m.data!.shop!.remark = '请尽快发货';
    const json = m.data!.toJson();
    expect(json.shop).toEqual({ shop_tel: null, id: 11, shop_logo: null, shop_name: '绿源', is_self: null, weixin: 'lv' });
    // Scalars and the carousel always, null included; nested records only when present.
    expect(json).toMatchObject({ original_price: null, carousel_images: [] });
    expect('comment' in json).toBe(false);
    expect(Object.keys(json).slice(0, 3)).toEqual(['original_price', 'default_number', 'shop_cat_id']);
  });

  it('reads empty and absent 规格 lists apart, and every read starts with no value selected', () => {
    const empty = PproductSpecificationsModel.fromJson(reply({ show_arr: [], sku_arr: [], price_range: '9.90' }));
    expect([empty.data?.show_arr, empty.data?.sku_arr, empty.data?.price_range]).toEqual([[], [], '9.90']);
    expect(PproductSpecificationsModel.fromJson(reply({ sku_arr: [] })).data?.show_arr).toBeUndefined();

    const json = reply({ show_arr: [{ spec_id: '1', spec_name: '颜色', children: [{ val_id: '12', val_name: '红' }] }] });
    const first = PproductSpecificationsModel.fromJson(json);
    first.data!.show_arr![0].children![0].isSelected = true;
    const again = PproductSpecificationsModel.fromJson(json);
    expect(again.data!.show_arr![0].children![0].isSelected).toBe(false);
    expect(first.data!.show_arr![0].children![0].toJson()).toEqual({ val_id: '12', val_name: '红' });
  });

  it('reads parameters from an array under "data"; the factory builds all three by name', () => {
    const rows = [{ parameter_id: '1', parameter_name: '品牌', parameter_val_id: '9', parameter_val_name: '绿源' }];
    expect(ProductParametersModel.fromJson(reply(rows)).data?.map((r) => r.parameter_val_name)).toEqual(['绿源']);
    expect(ProductParametersModel.fromJson(reply(null)).data).toBeUndefined();
    expect(() => ProductParametersModel.fromJson(reply({ parameter_id: '1' }))).toThrow();
    for (const M of [ProductDetailModel, PproductSpecificationsModel, ProductParametersModel]) {
      expect(EntityFactory.generateOBJ(M, { status: 0, msg: '', data: null })).toBeInstanceOf(M);
    }
  });
});
