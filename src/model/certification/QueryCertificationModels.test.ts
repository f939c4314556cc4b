/*
 * Checks how the certification query models turn a reply into records and back. One shared item
 * carries the details of every kind, so each model must pick out its own keys and drop the rest.
 * Further cases cover absent, empty and null members, the short item, and values of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/mvp/util/Json';
import { QueryAssociationCertificationModel } from './QueryAssociationCertificationModel';
import { QueryBasicCertificationModel } from './QueryBasicCertificationModel';
import { QueryCertificationModel } from './QueryCertificationModel';
import { QueryChamberCommerceCertificationModel } from './QueryChamberCommerceCertificationModel';
import { QueryCompanyCertificationModel } from './QueryCompanyCertificationModel';
import { QueryEducationCertificationModel } from './QueryEducationCertificationModel';
import { QueryNurseHomeCertificationModel } from './QueryNurseHomeCertificationModel';
import { QueryOrganizationCertificationModel } from './QueryOrganizationCertificationModel';
import { QuerySchoolCertificationModel } from './QuerySchoolCertificationModel';

/** One application with every detail any member knows of. */
const item = {
  id: 3021,
  user_id: 10086,
  auth_name: '青岛市崂山区青年企业家商会',
  auth_flag: 'business',
  audit_status: 2,
  audit_time: '2026-11-04 16:40:08',
  audit_remark: '照片模糊',
  flag_info: {
    id: 812,
    auth_id: 3021,
    trade_id: 12,
    region_province: 370000,
    region_city: 370200,
    region_county: 370212,
    region_detail: '松岭路99号',
    logo: 'logo.png',
    range: '经营范围',
    desc: '简介',
    school_authorize: '办学许可',
    licence: '许可证',
    nature: 2,
    business_range: '业务范围',
    created_at: '2026-11-02 10:15:32',
    updated_at: '2026-11-04 16:40:08',
  },
};

/**
 * Listed in the order toJson writes the keys, since the comparison below is order-sensitive;
 * reordering the model's shape means reordering this list.
 */
const COMPANY = [
  'region_province',
  'region_city',
  'trade_id',
  'auth_id',
  'updated_at',
  'region_detail',
  'region_county',
  'logo',
  'range',
  'created_at',
  'id',
];
/**
 * Has desc but no range, auth_id or timestamps, although the shared item carries them all, so
 * reading one by mistake fails the test.
 */
const ORGANIZATION = ['region_province', 'region_city', 'trade_id', 'region_detail', 'region_county', 'logo', 'desc', 'id'];
const SCHOOL = [
  'region_province',
  'school_authorize',
  'region_city',
  'auth_id',
  'updated_at',
  'region_detail',
  'region_county',
  'business_range',
  'logo',
  'created_at',
  'id',
];

/**
 * Pairs each model with the detail keys it must write. The education row swaps school_authorize
 * for licence in place, so licence stays second. QueryBasicCertificationModel is left out because
 * its item has no id and its details have no keys; it has its own test below.
 */
const FULL = [
  [QueryCompanyCertificationModel, COMPANY],
  [QueryCertificationModel, COMPANY],
  [QueryOrganizationCertificationModel, ORGANIZATION],
  [QueryAssociationCertificationModel, ORGANIZATION],
  [QueryChamberCommerceCertificationModel, ORGANIZATION],
  [QuerySchoolCertificationModel, SCHOOL],
  [QueryEducationCertificationModel, SCHOOL.map((k) => (k === 'school_authorize' ? 'licence' : k))],
  [
    QueryNurseHomeCertificationModel,
    [
      'region_province',
      'region_city',
      'auth_id',
      'updated_at',
      'nature',
      'region_detail',
      'region_county',
      'business_range',
      'logo',
      'created_at',
      'id',
    ],
  ],
] as const;

describe('certification query models', () => {
  it.each(FULL.map(([Model, keys]) => [Model.modelName, Model, keys] as const))(
    '%s reads only its own details and writes the item back in order, nulls included',
    (_name, Model, keys) => {
      const json = Model.fromJson({ status: 0, msg: '', data: { total: 1, data: [item] } }).toJson() as {
        data: { data: Record<string, unknown>[] };
      };
      const written = json.data.data[0];
      expect(Object.keys(written)[0]).toBe('id');
      expect(Object.keys(written).at(-1)).toBe('flag_info');
      // The shared item has no legal_card_hand or apply_time, so both must come back as null
      // rather than go missing.
      expect(written).toMatchObject({ audit_time: '2026-11-04 16:40:08', legal_card_hand: null, apply_time: null });
      const flag = written.flag_info as Record<string, unknown>;
      // Compares the key order as well as the set of keys.
      expect(Object.keys(flag)).toEqual(keys);
      for (const key of keys) expect(flag[key]).toEqual(item.flag_info[key as keyof typeof item.flag_info]);
    },
  );

  it.each(FULL.map(([Model]) => [Model.modelName, Model] as const))('%s keeps an absent list absent and an empty one empty', (_n, Model) => {
    // An absent list loses its key, whereas an absent msg is written as null.
    expect(Model.fromJson({ status: 0, data: { total: 0 } }).toJson()).toEqual({ status: 0, msg: null, data: { total: 0 } });
    expect(Model.fromJson({ status: 0, msg: '', data: { data: [] } }).toJson().data).toEqual({ total: null, data: [] });
    // A null flag_info is left out like an absent list, unlike the scalar members, which are
    // written as null.
    const bare = Model.fromJson({ data: { data: [{ id: 1, flag_info: null }] } }).toJson() as { data: { data: object[] } };
    expect(bare.data.data[0]).not.toHaveProperty('flag_info');
  });

  it('the short item writes any details back as an empty object', () => {
    // The id of 4 inside flag_info is dropped because the record there declares no members, which
    // leaves {}.
    const model = QueryBasicCertificationModel.fromJson({ data: { data: [{ audit_status: 1, auth_flag: 'school', flag_info: { id: 4 } }] } });
    expect(model.toJson().data).toEqual({ total: null, data: [{ audit_status: 1, auth_flag: 'school', audit_remark: null, flag_info: {} }] });
  });

  // Each case puts one wrong kind at a different depth, from the total down to the details; the
  // error must reach the caller instead of the bad value being skipped or converted, so the text
  // '1' is not accepted as a number.
  it.each([
    ['a text total', { total: '1' }],
    ['a list that is an object', { data: {} }],
    ['an item that is a text', { data: ['x'] }],
    ['a text id', { data: [{ id: '1' }] }],
    ['details that are a list', { data: [{ flag_info: [] }] }],
  ])('fails the whole reply on %s', (_what, data) => {
    expect(() => QueryCompanyCertificationModel.fromJson({ status: 0, data })).toThrow(JsonTypeError);
  });
});
