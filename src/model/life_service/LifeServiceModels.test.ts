import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { EvaluationListModel } from './EvaluationListModel';
import { LifeServiceHomeModel, Shop } from './LifeServiceHomeModel';
import { LifeServiceShopCollectionListModel } from './LifeServiceShopCollectionListModel';
import { RecommendedDishesItemModel } from './RecommendedDishesModel';
import { RecommendedServiceItemModel } from './RecommendedServiceModel';
import { ShopDetailPageModel } from './ShopDetailPageModel';

const envelope = (data: unknown) => ({ status: 0, msg: '获取成功', data });

describe('life-service models', () => {
  it('reads an absent block as absent and a block with a null list as one without a list, written back without "data"', () => {
    const home = EntityFactory.generateOBJ(
      LifeServiceHomeModel,
      envelope({ shop_recommend: { total: 2, data: [{ id: 1, star: '4.5', average_cost: 58 }] }, shop_like: { total: 0, data: null } }),
    )!;
    expect(home.data?.shop_hot).toBeUndefined();
    expect(home.data?.shop_like?.data).toBeUndefined();
    expect(home.data?.shop_like?.toJson()).toEqual({ total: 0 });
    const shop = home.data!.shop_recommend!.data![0];
    expect([shop.star, shop.average_cost]).toEqual(['4.5', 58]);
  });

  it.each([
    ['a star sent as a number', { id: 1, star: 4.5 }],
    ['a cost sent as text', { id: 1, average_cost: '58' }],
  ])('fails the whole reply on %s', (_what, item) => {
    expect(() => Shop.fromJson({ total: 1, data: [item] })).toThrow();
  });

  it('writes a collected shop picked for removal like any other', () => {
    const model = LifeServiceShopCollectionListModel.fromJson(envelope({ total: 1, data: [{ id: 3, name: '蔡记蒸饺' }] }));
    const shop = model.data!.data![0];
    expect(shop.selected).toBe(false);
    const before = JSON.stringify(shop.toJson());
    shop.selected = true;
    expect(JSON.stringify(shop.toJson())).toBe(before);
    expect(Object.keys(shop.toJson())).not.toContain('selected');
  });

  it.each([
    ['absent', {}, []],
    ['null', { images: null }, []],
    ['a list of texts', { images: ['a.jpg', 'b.jpg'] }, ['a.jpg', 'b.jpg']],
  ])('reads a review whose images are %s', (_what, images, expected) => {
    const model = EvaluationListModel.fromJson(envelope({ total: 1, data: [{ id: 7, comment: '好吃', ...images }] }));
    expect(model.data!.data![0].images).toEqual(expected);
  });

  it.each([
    ['a text', 'a.jpg'],
    ['a list holding a number', ['a.jpg', 3]],
  ])('still fails a review whose images are %s', (_what, images) => {
    expect(() => EvaluationListModel.fromJson(envelope({ total: 1, data: [{ id: 7, images }] }))).toThrow();
  });

  it('keeps a shop whose review has no pictures, and writes the licence second', () => {
    const json = envelope({ id: 9, name: '栖居空间设计', license: 'l.png', is_focus: 1, comment: [{ id: 1, comment: '不错' }], tabs: [] });
    const shop = ShopDetailPageModel.fromJson(json).data!;
    expect(shop.comment![0].images).toEqual([]);
    expect(shop.tabs).toEqual([]);
    expect(Object.keys(shop.toJson()).slice(0, 3)).toEqual(['id', 'license', 'name']);
    expect(() => ShopDetailPageModel.fromJson(envelope({ id: 9, is_focus: '1' }))).toThrow();
  });

  it('gives every reading of a tab a key of its own', () => {
    const json = envelope({ id: 9, tabs: [{ id: 1, name: 'goods', display_name: '推荐菜' }] });
    const a = ShopDetailPageModel.fromJson(json).data!.tabs![0];
    const b = ShopDetailPageModel.fromJson(json).data!.tabs![0];
    expect(a.globalKey).not.toBe(b.globalKey);
    expect(a.toJson()).toEqual({ id: 1, name: 'goods', display_name: '推荐菜' });
  });

  it.each([
    [{ price: '38', promotion_price: '' }, '38'],
    [{ price: '38', promotion_price: '29.9' }, '29.9'],
    [{ promotion_price: '29.9' }, '29.9'],
    [{}, undefined],
  ])('shows %o at %s', (json, price) => {
    expect(RecommendedDishesItemModel.fromJson(json).goodPrice).toBe(price);
    expect(RecommendedServiceItemModel.fromJson(json).goodPrice).toBe(price);
  });
});
