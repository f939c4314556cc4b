import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { TalentCompanyListItemModel, TalentCompanyListModel } from './TalentCompanyListModel';
import { TalentMyInfoDetailData, TalentMyInfoDetailModel } from './TalentMyInfoDetailModel';
import { TalentPositionListItemModel } from './TalentPositionListModel';
import { companyEconKindText } from './CompanyEconKind';

describe('talent models', () => {
  it.each([
    ['a number', 12, 12],
    ['the text of a number', '12', 12],
    ['absent', undefined, undefined],
  ])('reads an integer of a company sent as %s', (_what, value, read) => {
    expect(TalentCompanyListItemModel.fromJson({ company_id: value, company_person: value }).company_id).toBe(read);
  });

  it('refuses a company number that is neither', () => {
    expect(() => TalentCompanyListItemModel.fromJson({ position_number: '12个' })).toThrow(TypeError);
  });

  it.each([
    [{ work_city: '杭州市', work_time: '1-3年', low_educate: '本科' }, ['杭州市', '1-3年', '本科']],
    [{ work_city: '', work_time: '1-3年', low_educate: '本科' }, ['1-3年', '本科']],
    [{ work_city: '', work_time: '', low_educate: '' }, []],
    [{}, []],
  ])('a position %j has the tags %j', (json, tags) => {
    expect(TalentPositionListItemModel.fromJson(json).getSkillsList()).toEqual(tags);
  });

  it.each([
    [{ school_name: '浙江大学', study_subject: '法学' }, '浙江大学 | 法学'],
    [{ school_name: '', study_subject: '法学' }, '法学'],
    [{ school_name: '浙江大学', study_subject: '' }, '浙江大学'],
    [{ school_name: '浙江大学' }, ''],
  ])('the summary line of %j is "%s"', (json, line) => {
    expect(TalentMyInfoDetailData.fromJson(json).userBaseInfo).toBe(line);
  });

  it('builds the my-info reply by name, with an empty list when it has no positions, and writes no absent data', () => {
    const model = EntityFactory.generateOBJ(TalentMyInfoDetailModel, { status: 0, msg: 'ok', data: { resume_id: 7 } });
    expect(model?.data?.positions).toEqual([]);
    expect(TalentCompanyListModel.fromJson({ status: 0, msg: 'ok' }).toJson()).toEqual({ status: 0, msg: 'ok' });
  });

  it.each([
    [1, '国有企业'],
    [8, '个人独资企业'],
    [0, ''],
    [9, ''],
    [undefined, ''],
  ])('economic kind %s reads "%s"', (kind, text) => {
    expect(companyEconKindText(kind)).toBe(text);
  });
});
