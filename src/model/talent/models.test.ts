/*
 * Checks what the job seeker models read from raw JSON and which texts, lists and colours they
 * derive from it. A case builds a model with `fromJson` or `EntityFactory`, or calls a helper such
 * as `deliveryStateOf`, and compares the result. No case depends on another, and the age texts get
 * their clock passed in, so neither the order nor the moment of a run matters.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { TalentCompanyListItemModel, TalentCompanyListModel } from './TalentCompanyListModel';
import { TalentMyInfoDetailData, TalentMyInfoDetailModel } from './TalentMyInfoDetailModel';
import { TalentPositionListItemModel } from './TalentPositionListModel';
import { companyEconKindText } from './CompanyEconKind';
import { PositionInfoDetailData } from './PositionInfoDetailModel';
import { Positions, SubmitDetailPageData } from './SubmitDetailPageModel';
import { TalentInterestedToMeListItemModel } from './TalentInterestedToMeListModel';
import { deliveryStateOf, TalentMineDeliveryListItemModel } from './TalentMineDeliveryListModel';

describe('talent models', () => {
  it.each([
    ['a number', 12, 12],
    ['the text of a number', '12', 12],
    ['absent', undefined, undefined],
  ])('reads an integer of a company sent as %s', (_what, value, read) => {
    expect(TalentCompanyListItemModel.fromJson({ company_id: value, company_person: value }).company_id).toBe(read);
  });

  // The text starts with digits, so a lenient parse would read 12; the whole text has to be a
  // number, or the read throws.
  it('refuses a company number that is neither', () => {
    expect(() => TalentCompanyListItemModel.fromJson({ position_number: '12个' })).toThrow(TypeError);
  });

  // An empty text and an absent member are dropped alike, and the tags that remain keep their
  // order.
  it.each([
    [{ work_city: '杭州市', work_time: '1-3年', low_educate: '本科' }, ['杭州市', '1-3年', '本科']],
    [{ work_city: '', work_time: '1-3年', low_educate: '本科' }, ['1-3年', '本科']],
    [{ work_city: '', work_time: '', low_educate: '' }, []],
    [{}, []],
  ])('a position %j has the tags %j', (json, tags) => {
    expect(TalentPositionListItemModel.fromJson(json).getSkillsList()).toEqual(tags);
  });

  // Empty and absent differ here: an empty subject leaves the school alone without a bar, while an
  // absent subject empties the whole line although the school is known.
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

describe('job seeker models', () => {
  // Months of a `Date` count from 0, so 11 is December. The fixed noon gives each row an exact
  // age: 11:35 is 25 minutes back, and midnight of the 26th is 36 hours back.
  const now = new Date(2026, 11, 27, 12, 0, 0);
  it.each([
    ['30 seconds old', '2026-12-27 11:59:30', '刚刚'],
    ['25 minutes old', '2026-12-27 11:35:00', '25分前'],
    ['3 hours old', '2026-12-27 09:00:00', '3小时前'],
    ['a day and a half old', '2026-12-26 00:00:00', '昨天'],
    ['older', '2026-12-01 08:00:00', '12月1日'],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['no date-time', '昨天下午', ''],
  ])('an application %s reads as %j', (_what, created_at, text) => {
    // Both lists must word the same age alike, so each row is checked against both models.
    expect(TalentMineDeliveryListItemModel.fromJson({ created_at }).timeConvert(now)).toBe(text);
    expect(TalentInterestedToMeListItemModel.fromJson({ created_at }).timeConvert(now)).toBe(text);
  });

  it.each([
    [0, '投递成功', '#999999'],
    [1, '被查看', '#999999'],
    [2, '有意向', '#999999'],
    [3, '不合适', '#1EABF7'],
    [4, '邀请面试', '#ED4040'],
    [7, '', undefined],
    [undefined, '', undefined],
  ])('an application in state %s shows %j in %s', (status, text, color) => {
    expect(deliveryStateOf(status)).toEqual({ text, color });
  });

  const GREY = '#CCCCCC';
  const BLUE = '#1EABF7';
  // Steps 0 up to the state's own number turn blue, except in state 3: it stops at step 2, because
  // a refusal takes the place of the talk and never reaches the interview. States 2 and 3
  // therefore share their colours and differ only in the label of step 2.
  it.each([
    [0, [BLUE, GREY, GREY, GREY], ['已投递', '被查看', '待沟通', '邀请面试']],
    [1, [BLUE, BLUE, GREY, GREY], ['已投递', '被查看', '待沟通', '邀请面试']],
    [2, [BLUE, BLUE, BLUE, GREY], ['已投递', '被查看', '待沟通', '邀请面试']],
    [3, [BLUE, BLUE, BLUE, GREY], ['已投递', '被查看', '不合适', '邀请面试']],
    [4, [BLUE, BLUE, BLUE, BLUE], ['已投递', '被查看', '已沟通', '邀请面试']],
  ])('an application in state %s colours its steps %j and labels them %j', (status, colours, labels) => {
    const d = SubmitDetailPageData.fromJson({ status });
    expect([0, 1, 2, 3].map((s) => d.getStateColor(s))).toEqual(colours);
    expect([0, 1, 2, 3].map((s) => d.stepLabel(s))).toEqual(labels);
    // A step outside 0 to 3 stays grey in every state tested. A bare "step <= state" would colour
    // -1 blue.
    expect([-1, 4].map((s) => d.getStateColor(s))).toEqual([GREY, GREY]);
  });

  it('reads the recommended positions of an application with the position lists’ reader, and none when absent', () => {
    // Identity, not mere likeness: a change to the position lists' reader reaches the recommended
    // positions too.
    expect(Positions).toBe(TalentPositionListItemModel);
    expect(SubmitDetailPageData.fromJson({ positions: [{ position_id: 15 }] }).positions[0]).toBeInstanceOf(TalentPositionListItemModel);
    expect(SubmitDetailPageData.fromJson({ status: 4 }).positions).toEqual([]);
  });

  it('splits the highlights of a position at commas, and has none without them', () => {
    expect(PositionInfoDetailData.fromJson({ posistion_spots: '五险一金,双休' }).spots).toEqual(['五险一金', '双休']);
    // Splitting an empty text would give one empty highlight, so absence has to yield a list of
    // length 0.
    expect(PositionInfoDetailData.fromJson({}).spots).toEqual([]);
  });
});
