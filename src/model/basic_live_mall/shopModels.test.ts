import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { BasicLiveMallShopHomeShopDetailModel, firstShop } from './BasicLiveMallShopHomeShopDetailModel';
import { BasicLiveMallShopClassicModel } from './BasicLiveMallShopClassicModel';
import { FocusOrDismissShopModel } from './FocusOrDismissShopModel';

const reply = (data: unknown) => ({ status: 0, msg: 'ok', data });

describe('shop models', () => {
  it('reads a shop record with its scores as texts and writes every scalar back, nulls included', () => {
    const model = EntityFactory.generateOBJ(
      BasicLiveMallShopHomeShopDetailModel,
      reply({ total: 1, data: [{ id: 12, shop_name: '老字号粮油铺', total_score: '4.85', shop_margin: '2000', is_focus: 2 }] }),
    )!;
    const shop = firstShop(model)!;
    expect([shop.total_score, shop.shop_margin, shop.is_focus]).toEqual(['4.85', '2000', 2]);
    const json = shop.toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json.shop_tel).toBeNull();
    expect(() => EntityFactory.generateOBJ(BasicLiveMallShopHomeShopDetailModel, reply({ data: [{ total_score: 4.85 }] }))).toThrow();
  });

  it.each([reply(null), reply({ total: 0 }), reply({ total: 0, data: [] })])('a record reply %o holds no shop', (json) => {
    expect(firstShop(EntityFactory.generateOBJ(BasicLiveMallShopHomeShopDetailModel, json))).toBeUndefined();
  });

  it('reads one category object with its sub-categories in order; a category without "type" has none', () => {
    const model = BasicLiveMallShopClassicModel.fromJson(
      reply({
        id: 1,
        shop_cat_name: '茶酒',
        type: [
          { id: 2, shop_cat_name: '茶叶' },
          { id: 3, shop_cat_name: '黄酒' },
        ],
      }),
    );
    expect(model.data!.type!.map((t) => t.shop_cat_name)).toEqual(['茶叶', '黄酒']);
    expect(BasicLiveMallShopClassicModel.fromJson(reply({ id: 1 })).data!.type).toBeUndefined();
    expect(() => BasicLiveMallShopClassicModel.fromJson(reply([{ id: 1 }]))).toThrow();
  });

  it.each<[string, unknown, boolean]>([
    ['an empty object', {}, true],
    ['an object with keys', { id: 3 }, true],
    ['null', null, true],
    ['an empty array', [], false],
    ['a text', 'ok', false],
    ['a number', 1, false],
  ])('a follow reply whose data is %s builds: %s', (_what, data, builds) => {
    const build = () => EntityFactory.generateOBJ(FocusOrDismissShopModel, reply(data));
    if (builds) expect(build()).toBeDefined();
    else expect(build).toThrow();
  });

  it('writes a follow reply data back as an empty object, and leaves it out when null', () => {
    expect(FocusOrDismissShopModel.fromJson(reply({ id: 3 })).toJson()).toEqual({ status: 0, msg: 'ok', data: {} });
    expect(FocusOrDismissShopModel.fromJson(reply(null)).toJson()).toEqual({ status: 0, msg: 'ok' });
  });
});
