/*
 * Checks that the recruiter's company reply survives being read and written back, and which gaps
 * or wrong values it tolerates. `reply` wraps a data part in the envelope, and `RECORD` serves
 * both as input and as the expected output. The cases change it only through copies, so they stay
 * independent.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { TalentManagerMinePageItemModel, TalentManagerMinePageModel } from './TalentManagerMinePageModel';

/**
 * The order of these keys is itself an expectation: the written keys are compared with it as an
 * array, so a member added to or moved in the model has to change here as well.
 */
const RECORD = {
  id: 12,
  auth_id: 301,
  company_id: 1001,
  tag_ids: '3,7',
  manager_position: '人力资源经理',
  manager_name: '王晓雯',
  manager_email: 'hr@lelintong.test',
  manager_telephone: '13820001234',
  manager_weixin: 'wxw_hr',
  created_at: '2020-08-12 09:30:00',
  updated_at: '2020-09-28 17:05:12',
  nature_tag_id: 2,
  member_tag_id: 4,
  is_delete: 0,
  provider_logo: 'https://cdn.lelintong.test/content/logo.svg',
  provider_name: '天津乐邻科技有限公司',
  provider_x: '117.2',
  provider_y: '39.08',
  welfare_tags: ['五险一金', '餐补'],
};

const reply = (data: unknown) => ({ status: 0, msg: '获取成功', data });

describe('TalentManagerMinePageModel', () => {
  it('reads a record and writes back its nineteen keys in order', () => {
    const model = EntityFactory.generateOBJ(TalentManagerMinePageModel, reply({ total: 1, data: [RECORD] }))!;
    const record = model.data!.data![0];
    expect(record.provider_name).toBe('天津乐邻科技有限公司');
    // `toEqual` on objects ignores key order, hence the separate comparison of the key arrays.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(RECORD));
    expect(model.toJson()).toEqual(reply({ total: 1, data: [RECORD] }));
  });

  it('gives a record without benefit tags an empty list, and a record without values every key with no value', () => {
    // Taking the key out, rather than setting it to undefined, makes the tags truly absent.
    const { welfare_tags: _tags, ...withoutTags } = RECORD;
    expect(TalentManagerMinePageItemModel.fromJson(withoutTags).welfare_tags).toEqual([]);
    const empty = TalentManagerMinePageItemModel.fromJson({}).toJson();
    expect(Object.keys(empty)).toEqual(Object.keys(RECORD));
    expect(empty).toMatchObject({ id: undefined, provider_name: undefined, welfare_tags: [] });
  });

  // Unlike the benefit tags, a missing record list stays undefined and is not turned into an empty
  // one.
  it('reads a data part without a list as having no list', () => {
    const model = TalentManagerMinePageModel.fromJson(reply({ total: 0 }));
    expect(model.data?.total).toBe(0);
    expect(model.data?.data).toBeUndefined();
    expect(model.toJson()).toEqual(reply({ total: 0 }));
  });

  // One bad value deep inside a record throws for the entire reply; no partial model comes back.
  // An id sent as '12' is refused here, though the company list reads such a text as 12.
  it.each([
    ['an id as a text', { ...RECORD, id: '12' }],
    ['a benefit tag that is not a text', { ...RECORD, welfare_tags: ['五险一金', 3] }],
  ])('fails the whole reply on %s', (_what, record) => {
    expect(() => TalentManagerMinePageModel.fromJson(reply({ total: 1, data: [record] }))).toThrow();
  });
});
