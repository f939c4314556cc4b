import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { CheckCodeModel } from './CheckCodeModel';
import { PhoneLoginModel } from './PhoneLoginModel';
import { RegisterModel } from './RegisterModel';
import { RetrievePassWordModel } from './RetrievePassWordModel';
import { TokenModel } from './TokenModel';
import { UserInfoData, UserInfoModel } from './UserInfoModel';

const fullUser = {
  sex: 2,
  sex_name: '女',
  age_tag_id: 4,
  age_tag_name: '40-50岁',
  company_number_tag_id: null,
  company_number_tag_name: null,
  trade_id: 8,
  trade_name: '养老服务',
  interest_tag_ids: [3, 5],
  interest_tag_names: '养老,金融',
  is_company: 1,
  is_cold_push: 1,
  id: 77,
  user_name: '李红梅',
  telephone: '13912345678',
  head_portrait: 'https://img.lelintong.test/a.png',
  shipping_id: 0,
  pc_token: null,
  pc_time: null,
  today_study: 3,
  user_study: 12,
  push_id: '1a0018970a8',
  can_get_money: 0,
  cannot_get_money: 0,
  order_money: 0,
  get_money: 0,
  recieve_money: 0,
  auth_info: {
    id: 5,
    user_id: 77,
    auth_name: '福寿养老院',
    auth_flag: 'beadhouse',
    credit_code: '91370100MA3C',
    business_license: 'l.png',
    legal_name: '李红梅',
    legal_id: '370102198001011234',
    legal_card_front: 'f.png',
    legal_card_back: 'b.png',
    legal_card_hand: 'h.png',
    contacts_name: '王强',
    contacts_telephone: '13800001111',
    audit_status: 1,
    apply_time: '2026-03-01 10:00:00',
    audit_time: '2026-03-02 10:00:00',
    audit_remark: null,
    recommend_index: 0,
    created_at: '2026-03-01 10:00:00',
    updated_at: '2026-03-02 10:00:00',
    flag_info: {
      id: 9,
      auth_id: 5,
      trade_id: 8,
      logo: 'logo.png',
      region_province: 370000,
      region_city: 370100,
      region_county: 370102,
      region_detail: '历下区泉城路1号',
      range: '养老服务',
      created_at: null,
      updated_at: null,
    },
  },
  shop_info: {
    id: 3,
    user_id: 77,
    company_id: 5,
    cat_id: 2,
    shop_recommended: 0,
    shop_good_thing: 0,
    shop_sn: 'S0003',
    shop_logo: 's.png',
    shop_name: '福寿小店',
    shop_tel: '053188886666',
    is_self: 0,
    shop_desc: '老年用品',
    shopkeeper_name: '李红梅',
    legal_id: null,
    legal_card_front: null,
    legal_card_back: null,
    legal_card_hand: null,
    shop_qualification: null,
    region_province: 370000,
    region_city: 370100,
    region_county: 370102,
    region_detail: '泉城路1号',
    is_poor: 0,
    audit_status: 1,
    audit_remark: null,
    apply_time: null,
    audit_time: null,
    created_at: null,
    updated_at: null,
  },
};

describe('account models', () => {
  it('reads the user record and writes it back to an equal record, keys in order', () => {
    const user = UserInfoData.fromJson(fullUser);
    expect(user.auth_info?.flag_info?.region_detail).toBe('历下区泉城路1号');
    expect(user.shop_info?.shop_name).toBe('福寿小店');
    const json = user.toJson();
    expect(json).toEqual(fullUser);
    expect(Object.keys(json)).toEqual(Object.keys(fullUser));
    expect(UserInfoData.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  it.each([
    ['an empty text', '', []],
    ['a text of ids', '1,2', []],
    ['null', null, []],
    ['a list', [3, 5], [3, 5]],
  ])('takes interest_tag_ids given as %s', (_what, value, expected) => {
    expect(UserInfoData.fromJson({ interest_tag_ids: value }).interest_tag_ids).toEqual(expected);
  });

  it('gives an empty tag list for a missing key, writes absent texts as null and leaves out absent records', () => {
    const json = UserInfoData.fromJson({ id: 1 }).toJson();
    expect(json.interest_tag_ids).toEqual([]);
    expect(json.user_name).toBeNull();
    expect(json).not.toHaveProperty('auth_info');
    expect(json).not.toHaveProperty('shop_info');
  });

  it('parses user replies without data or without the inner list into a model without users', () => {
    expect(UserInfoModel.fromJson({ status: 0, msg: 'ok' }).data).toBeUndefined();
    expect(UserInfoModel.fromJson({ status: 0, msg: 'ok', data: { total: 0 } }).data?.data).toBeUndefined();
  });

  it('keeps the code reply data absent for null and empty for {}', () => {
    expect(CheckCodeModel.fromJson({ status: 0, data: null }).data).toBeUndefined();
    const m = CheckCodeModel.fromJson({ status: 0, msg: '发送成功', data: {} });
    expect(m.toJson()).toEqual({ status: 0, msg: '发送成功', data: {} });
  });

  it('reads token material and token lists; an item without iv parses', () => {
    const t = TokenModel.fromJson({ status: 0, data: { total: 2, data: [{ id: 1, token: 'k'.repeat(16) }, { id: 2 }] } });
    expect(t.data?.data?.[0].iv).toBeUndefined();
    expect(t.data?.data).toHaveLength(2);
    for (const M of [PhoneLoginModel, RegisterModel, RetrievePassWordModel]) {
      const reply = { status: 0, msg: '成功', data: { total: 1, data: [{ telephone: '13912345678', api_token: 'tk', expire_time: null }] } };
      expect(M.fromJson(reply).toJson()).toEqual(reply);
    }
  });

  it.each([CheckCodeModel, TokenModel, RegisterModel, PhoneLoginModel, RetrievePassWordModel, UserInfoModel])(
    '%o fails on a status sent as text and is built by the entity factory',
    (M) => {
      expect(() => EntityFactory.generateOBJ(M, { status: '0' })).toThrow();
      expect(EntityFactory.generateOBJ(M, { status: 0 })).toBeInstanceOf(M);
    },
  );

  it('fails the whole user reply on a wrong kind deep inside', () => {
    expect(() => UserInfoModel.fromJson({ status: 0, data: { data: [{ auth_info: { flag_info: { id: '9' } } }] } })).toThrow();
    expect(() => UserInfoData.fromJson({ interest_tag_ids: ['3'] })).toThrow();
  });
});
