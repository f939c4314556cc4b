import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/mvp/util/Json';
import { AuthData } from './AuthData';
import { BasicCertificationModel } from './BasicCertificationModel';
import { CertificationAuthUserModel } from './CertificationAuthUserModel';
import { CertificationIndustryModel } from './CertificationIndustryModel';
import { CertificationInfoModel } from './CertificationInfoModel';
import { CertificationListModel } from './CertificationListModel';
import { CertificationModel } from './CertificationModel';
import { CertificationTempStorageModel } from './CertificationTempStorageModel';
import { ImproveCertificationInformationType as T } from './ImproveCertificationInformationType';
import { ColdStartTagModel } from '@/model/mine/ColdStartTagModel';

const INTEGERS = [
  'organization_type',
  'organization_flag',
  'run_status',
  'region_county',
  'region_province',
  'region_city',
  'trade_id',
  'company_nature',
  'company_number',
  'organization_run_status',
];

const row = (type: T, text: string) => ({ type, controller: { text } });

describe('AuthData', () => {
  it('writes every text as "" and auth_type as 0 for an empty record, and no other integer', () => {
    const json = AuthData.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(34);
    expect(keys.slice(0, 3)).toEqual(['auth_flag', 'auth_type', 'organization_type_name']);
    expect(keys.at(-1)).toBe('company_number_name');
    expect(Object.entries(json).filter(([, v]) => v === '')).toHaveLength(33);
    expect(json.auth_type).toBe(0);
    for (const key of INTEGERS) expect(json).not.toHaveProperty(key);
  });

  it('reads each key by its type and writes set integers in the table order', () => {
    const record = AuthData.fromJson({ auth_flag: 'company', trade_id: 12, region_city: 370200, cat_name: '商贸服务', extra: 'x' });
    const json = record.toJson();
    expect(json).toMatchObject({ auth_flag: 'company', auth_type: 0, trade_id: 12, region_city: 370200, cat_name: '商贸服务' });
    expect(json).not.toHaveProperty('extra');
    const order = Object.keys(json);
    expect(order.indexOf('region_city')).toBeLessThan(order.indexOf('trade_id'));
    expect([record.isAgree, record.formItems, record.certificationStatus]).toEqual([false, undefined, undefined]);
  });

  it.each([
    ['a text under an integer key', { trade_id: '12' }],
    ['a number under a text key', { auth_name: 3 }],
    ['a fraction under an integer key', { auth_type: 1.5 }],
  ])('fails the whole reply on %s', (_what, data) => {
    expect(() => CertificationInfoModel.fromJson({ status: 0, msg: '', data })).toThrow(JsonTypeError);
  });

  it.each([
    ['CertificationInfoModel', () => CertificationInfoModel.fromJson({ status: 0, data: 'record' })],
    ['CertificationTempStorageModel', () => CertificationTempStorageModel.fromJson({ status: 0, data: { auth_data: [] } })],
  ])('%s refuses a record that is not an object', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('copies the form rows into the record first, a later row winning, and keeps the copies', () => {
    const record = AuthData.blank();
    record.auth_flag = 'society';
    record.formItems = [
      row(T.address, '海尔路180号'),
      row(T.capital, '12.5'),
      row(T.organizationalResidence, '松岭路99号'),
      row(T.organizationalActiveArea, '青岛市'),
      row(T.organizationalBusinessSupervisorUnit, '民政局'),
      row(T.registerAddress, '株洲路151号'),
      { type: T.industry },
    ];
    const json = record.toJson();
    expect(json).toMatchObject({
      region_detail: '松岭路99号',
      register_capital: '12.5',
      business_area: '青岛市',
      business_unit_charge: '民政局',
      register_address: '株洲路151号',
      cat_name: '',
    });
    expect(record.region_detail).toBe('松岭路99号');
  });

  it('without form rows writes the fields as they are', () => {
    const record = AuthData.fromJson({ region_detail: '海尔路180号' });
    expect(record.toJson().region_detail).toBe('海尔路180号');
  });

  it.each([
    ['company', '会员企业申请', false],
    ['education', '教育机构申请', false],
    ['beadhouse', '养老机构申请', false],
    ['business', '商会认证申请', true],
    ['society', '协会认证申请', true],
    ['welfare', '公益组织申请', true],
    ['school', '学校认证申请', true],
    ['Company', '', true],
    [null, '', true],
  ])('kind %s: title %s, organisation %s', (flag, title, organization) => {
    expect(AuthData.pageTitle(flag)).toBe(title);
    expect(AuthData.isOrganization(flag)).toBe(organization);
    expect(AuthData.fromJson(flag === null ? {} : { auth_flag: flag }).chargeAuthType()).toBe(!organization);
  });

  it('hands out a fresh option list at every call', () => {
    const first = AuthData.natureList;
    first.pop();
    first[0].name = '改过';
    expect(AuthData.natureList).toHaveLength(8);
    expect(AuthData.natureList[0]).toEqual({ name: '国有企业', id: 1 });
    expect(AuthData.organizationTypeList.map((o) => o.name)).toEqual(['社会团体', '民办非企业单位', '基金会', '外国商会']);
    expect(AuthData.operatingStateList.at(-1)).toEqual({ name: '吊销', id: 8 });
    expect(AuthData.organizationOperatingStateList).toHaveLength(3);
    expect(AuthData.organizationFlagList[1]).toEqual({ name: '行业协会', id: 2 });
  });
});

describe('certification replies', () => {
  it('a stored application without a record has none, and writes it back without one', () => {
    const model = CertificationTempStorageModel.fromJson({ status: 0, msg: 'ok', data: { id: 5, user_id: 7, auth_data: null } });
    expect(model.data?.auth_data).toBeUndefined();
    expect(model.toJson()).toEqual({ status: 0, msg: 'ok', data: { id: 5, user_id: 7, created_at: null, updated_at: null } });
    const held = CertificationTempStorageModel.fromJson({ data: { auth_data: { auth_flag: 'society' } } });
    expect(held.data?.auth_data).toBeInstanceOf(AuthData);
    expect(held.data?.auth_data?.auth_flag).toBe('society');
  });

  it('a kinds reply with only institutions has no organisation list and writes none', () => {
    const model = CertificationListModel.fromJson({ status: 0, msg: '', data: { enterprise: [{ auth_name: '会员企业认证', status: 5 }] } });
    expect(model.data?.organization).toBeUndefined();
    expect(model.data?.enterprise?.[0].status).toBe(5);
    expect(model.toJson()).toEqual({
      status: 0,
      msg: '',
      data: { enterprise: [{ auth_name: '会员企业认证', auth_icon: null, status: 5, auth_flag: null }] },
    });
    expect(() => CertificationListModel.fromJson({ data: { enterprise: {} } })).toThrow(JsonTypeError);
  });

  it('reads applications, industries, empty records and tags', () => {
    const users = CertificationAuthUserModel.fromJson({ data: { total: 0, data: [] } });
    expect(users.data?.data).toEqual([]);
    const user = CertificationAuthUserModel.fromJson({ data: { data: [{ audit_remark: '照片模糊', flag_info: null }] } });
    expect(user.data?.data?.[0].audit_remark).toBe('照片模糊');
    expect(user.toJson().data).toMatchObject({ total: null, data: [{ audit_remark: '照片模糊', id: null }] });
    expect(user.toJson()).not.toHaveProperty('data.data.0.flag_info');

    const industries = CertificationIndustryModel.fromJson({ data: { data: [{ cat_name: '农业', pid: 3, id: 9 }] } });
    expect(industries.data?.data?.[0].toJson()).toEqual({ cat_name: '农业', pid: 3, id: 9 });

    for (const Model of [CertificationModel, BasicCertificationModel]) {
      expect(Model.fromJson({ status: 0, msg: '', data: { x: 1 } }).toJson()).toEqual({ status: 0, msg: '', data: {} });
      expect(Model.fromJson({ status: 0, msg: '' }).toJson()).toEqual({ status: 0, msg: '' });
    }

    expect(ColdStartTagModel.fromJson({ status: 0 }).data).toBeUndefined();
    const tags = ColdStartTagModel.fromJson({ status: 0, data: [{ id: 2, name: '10-50人', type: '3', is_company: 1 }] });
    expect(tags.toJson()).toEqual({ status: 0, data: [{ id: 2, name: '10-50人', type: '3', is_company: 1 }] });
  });
});
