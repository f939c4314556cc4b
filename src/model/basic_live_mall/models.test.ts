/*
 * Feeds hand-built replies to the mall's model classes and checks both directions, reading and
 * writing back. The first table expects a single wrong type to reject a reply, the second tells
 * absent data from an empty list. The remaining tests read a reply with fromJson and mostly
 * compare what toJson gives back, since some members are dropped, renamed or filled with null on
 * the way.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import type { ModelClass } from '@/mvp/mvp/EntityFactory';
import { BasicLiveMallMainClassificationModel } from './BasicLiveMallMainClassificationModel';
import { ShopHomeShufflingModel } from './ShopHomeShufflingModel';
import { ProductScreeningModel } from './ProductScreeningModel';
import { ShopListModel } from './ShopListModel';
import { ProductCommentListModel } from './ProductCommentListModel';
import { BasicLiveMallShopHomeRecommendModel } from './BasicLiveMallShopHomeRecommendModel';
import { BasicLiveMallShopHomeShopAllListModel } from './BasicLiveMallShopHomeShopAllListModel';

const reply = (data: unknown) => ({ status: 0, msg: 'ok', data });
/**
 * The rows end up at data.data, beside a total equal to their number, which is the shape the
 * countedList models read.
 */
const page = (...items: unknown[]) => reply({ total: items.length, data: items });

/**
 * The overrides are spread last, so a case can replace any default. The empty url list is needed:
 * the evaluation's reader throws without one, which would hide what another case checks.
 */
const comment = (over: Record<string, unknown> = {}) => ({ id: 1, comment_content: '很新鲜', url: [], user_name: '王阿姨', ...over });

describe('mall reply models read strictly', () => {
  // Each row spoils one member or level. The shop row with shop_id '9' has a valid id 5 beside it,
  // yet must fail, because a wrong type does not fall back to id. The telephone is checked
  // although it is never kept.
  it.each<[string, ModelClass<unknown>, unknown]>([
    ['a category id sent as a text', BasicLiveMallMainClassificationModel, page({ id: '3', shop_cat_name: '大米' })],
    ['a category item that is not an object', BasicLiveMallMainClassificationModel, page('大米')],
    ['"data" that is not an object', BasicLiveMallMainClassificationModel, reply([])],
    ['"redirect_params" that is not an object', ShopHomeShufflingModel, page({ target_info: 2, redirect_params: 'productId=1' })],
    ['"target_info" sent as a text', ShopHomeShufflingModel, page({ target_info: '2' })],
    ['a goods price sent as a number', ProductScreeningModel, page({ id: 1, product_price: 12.5 })],
    ['a goods id sent as a text', ProductScreeningModel, page({ id: '1' })],
    ['a shop product price sent as a number', ShopListModel, page({ id: 5, product: [{ id: 1, product_price: 9.9 }] })],
    ['a "shop_id" sent as a text', ShopListModel, page({ id: 5, shop_id: '9' })],
    ['an evaluation without "url"', ProductCommentListModel, reply({ data: [comment({ url: undefined })] })],
    ['an evaluation with "url": null', ProductCommentListModel, reply({ data: [comment({ url: null })] })],
    ['an evaluation whose "telephone" is a number', ProductCommentListModel, reply({ data: [comment({ telephone: 13800000000 })] })],
    ['a shop goods row priced as a number', BasicLiveMallShopHomeRecommendModel, page({ id: 1, product_price: 12.5 })],
    ['a shop goods row with a text id', BasicLiveMallShopHomeShopAllListModel, page({ id: '1' })],
  ])('%s fails the whole reply', (_what, model, json) => {
    // The error leaves generateOBJ itself; a bad row is not skipped to save the others.
    expect(() => EntityFactory.generateOBJ(model, json)).toThrow();
  });

  it.each<[string, ModelClass<{ data?: { data?: unknown[] } }>]>([
    ['categories', BasicLiveMallMainClassificationModel],
    ['carousel', ShopHomeShufflingModel],
    ['screened goods', ProductScreeningModel],
    ['shops', ShopListModel],
    ['shop goods', BasicLiveMallShopHomeRecommendModel],
    ['all shop goods', BasicLiveMallShopHomeShopAllListModel],
  ])('%s: "data": null gives no data, a page without "data" no list, an empty array an empty list', (_what, model) => {
    // The result is undefined, not null, even for the models declared with absentAs null.
    expect(EntityFactory.generateOBJ(model, reply(null))!.data).toBeUndefined();
    expect(EntityFactory.generateOBJ(model, reply({ total: 0 }))!.data!.data).toBeUndefined();
    expect(EntityFactory.generateOBJ(model, reply({ total: 0, data: [] }))!.data!.data).toEqual([]);
  });

  it('keeps prices as texts and reads every goods item unselected, whatever the reply holds', () => {
    // The reply's isSelected is not in the record's shape, so the class's own initial false
    // stands.
    const model = ProductScreeningModel.fromJson(page({ id: 1, product_price: '12.50', isSelected: true }));
    expect(model.data!.data![0].product_price).toBe('12.50');
    expect(model.data!.data![0].isSelected).toBe(false);
  });

  // A present shop_id wins over id (5 and 9 give 9); null or a missing key falls back to id 5.
  it.each([
    [{ id: 5, shop_id: 9 }, 9],
    [{ id: 5, shop_id: null }, 5],
    [{ id: 5 }, 5],
  ])('a shop %o has the id %i and writes it under "id" alone', (shop, id) => {
    const written = ShopListModel.fromJson(page(shop)).toJson() as { data: { data: Record<string, unknown>[] } };
    expect(written.data.data[0].id).toBe(id);
    // Tests for the key itself, since a shop_id written as null would also be wrong.
    expect('shop_id' in written.data.data[0]).toBe(false);
  });

  it('reads an evaluation with "url": [] as one without pictures, drops its "telephone" and writes counts only when present', () => {
    const model = ProductCommentListModel.fromJson(reply({ data: [comment({ telephone: '13800000000' })] }));
    const c = model.data!.data![0];
    expect(c.url).toEqual([]);
    const written = model.toJson() as { data: Record<string, unknown> & { data: Record<string, unknown>[] } };
    expect('telephone' in written.data.data[0]).toBe(false);
    // An absent total object is left out, while an absent scalar such as spec is written as null.
    expect('total' in written.data).toBe(false);
    expect(written.data.data[0].spec).toBeNull();
  });

  it('writes a shop goods page back with its thirteen row keys in order, nulls included', () => {
    // Only six of the thirteen members are given, so the other seven must be added as null on
    // writing.
    const row = { original_price: '20', offline_time: null, default_number: 1, product_label: '', product_price: '12.50', id: 7 };
    const written = BasicLiveMallShopHomeRecommendModel.fromJson(page(row)).toJson() as { data: { data: Record<string, unknown>[] } };
    // Comparing the key arrays also checks their order, which follows the record's declaration.
    expect(Object.keys(written.data.data[0])).toEqual([
      'original_price',
      'offline_time',
      'default_number',
      'product_label',
      'product_price',
      'id',
      'is_poor',
      'product_name',
      'reduce_image',
      'sale_number',
      'shop_name',
      'is_new',
      'is_send',
    ]);
    expect(written.data.data[0].product_price).toBe('12.50');
    expect(written.data.data[0].is_send).toBeNull();
  });

  it('writes the categories back as the classification page logs them', () => {
    const item = { margin: 0, shop_cat_name: '大米', pid: 2, id: 201, shop_cat_icon: 'https://cdn.lelintong.test/a.svg' };
    // All five members are filled in, so the written reply must equal the one read.
    expect(BasicLiveMallMainClassificationModel.fromJson(page(item)).toJson()).toEqual(page(item));
    expect(BasicLiveMallMainClassificationModel.fromJson(reply(null)).toJson()).toEqual({ status: 0, msg: 'ok' });
  });
});
