import { describe, expect, it } from 'vitest';
import { DataStaticConstant, DataStaticConstantType as T } from './DataStaticConstant';

// The kinds with their backend pair and label.
const PAIRED: ReadonlyArray<readonly [T, string, string, string]> = [
  [T.governmentSearchArticleAll, 'government', 'article', '政务.资讯'],
  [T.governmentSearchExpert, 'government', 'expert', '政务.专家'],
  [T.governmentSearchInterpret, 'government', 'interpret', '政务.解读'],
  [T.governmentSearchPolicy, 'government', 'policy', '政务.政策'],
  [T.governmentSearchNews, 'government', 'news', '政务.要闻'],
  [T.governmentSearchService, 'government', 'service', '政务.服务'],
  [T.communitySearchChamberOfCommerce, 'society', 'business_enter', '社团.商会'],
  [T.communitySearchAssociation, 'society', 'society_enter', '社团.协会'],
  [T.communitySearchInterpret, 'society', 'interpret', '社团.解读'],
  [T.communitySearchExpert, 'society', 'expert', '社团.专家'],
  [T.communitySearchArticle, 'society', 'article', '社团.资讯'],
  [T.talentSearchCompany, 'resume', 'company', '人才招聘.企业'],
  [T.talentSearchPosition, 'resume', 'post', '人才招聘.职位'],
  [T.coursesTrainingSearchTeachers, 'resume', 'teacher', '课程培训.教师'],
  [T.coursesTrainingSearchCourse, 'resume', 'course', '课程培训.课程'],
  [T.subjectDevelopmentSearchSubject, 'resume', 'topic', '课题研发.课题'],
  [T.subjectDevelopmentSearchSchool, 'resume', 'school', '课题研发.学校'],
  [T.povertyReliefTourismSearchAttractions, 'commonweal', 'tour', '扶贫旅游.景点'],
  [T.welfareServiceSearchProject, 'commonweal', 'project', '公益服务.公益项目'],
  [T.financialSearchProject, 'finance', 'project', '金融服务.融资'],
  [T.financialSearchArticle, 'finance', 'article', '金融服务.资讯'],
  [T.financialSearchExpert, 'finance', 'expert', '金融服务.专家'],
  [T.financialSearchInterpret, 'finance', 'interpret', '金融服务.解读'],
  [T.livingMallSearchGoods, 'shop', 'goods', '生活商城.商品'],
  [T.livingMallSearchShop, 'shop', 'shop', '生活商城.店铺'],
  [T.livingServiceSearchShop, 'life', 'shop', '生活服务.店铺'],
  [T.informationInteractionSearchTender, 'information', 'tender', '信息互动.招标'],
  [T.informationInteractionSearchProcurement, 'information', 'purchase', '信息互动.采购'],
  [T.informationInteractionSearchWarehousing, 'information', 'storage', '信息互动.仓储'],
  [T.pensionServicesSearchInstitutions, 'commonweal', 'geracomium', '养老服务.养老机构'],
];

// The kinds without a full pair, with the map they give.
const UNPAIRED = [
  [T.undefined, {}],
  [T.marketingServicesSearch, {}],
  [T.information, { service_name: 'information' }],
] as const;

describe('DataStaticConstant', () => {
  it('has a row below for every kind', () => {
    expect(new Set(Object.values(T))).toEqual(new Set([...PAIRED.map(([t]) => t), ...UNPAIRED.map(([t]) => t)]));
  });

  it.each(PAIRED)('%s ↔ (%s, %s) labelled %s', (type, service, source, label) => {
    const map = DataStaticConstant.getDataStaticConstant(type);
    expect(map).toEqual({ service_name: service, source_name: source });
    expect(Object.keys(map)).toEqual(['service_name', 'source_name']);
    expect(DataStaticConstant.getDataStaticConstantType(map)).toBe(type);
    expect(DataStaticConstant.getDataStaticConstantStringType(type)).toBe(label);
  });

  it('gives a new map on every call', () => {
    const a = DataStaticConstant.getDataStaticConstant(T.livingMallSearchShop);
    a['page'] = '1';
    expect(DataStaticConstant.getDataStaticConstant(T.livingMallSearchShop)).toEqual({ service_name: 'shop', source_name: 'shop' });
  });

  it.each(UNPAIRED)('%s has no full pair and no label', (type, map) => {
    expect(DataStaticConstant.getDataStaticConstant(type)).toEqual(map);
    expect(DataStaticConstant.getDataStaticConstantType(map)).toBe(T.undefined);
    expect(DataStaticConstant.getDataStaticConstantStringType(type)).toBe('');
  });

  it.each([
    ['a pair of another service', { service_name: 'society', source_name: 'news' }],
    ['a missing source', { service_name: 'shop' }],
    ['a missing service', { source_name: 'shop' }],
    ['a non-text value', { service_name: 'shop', source_name: 1 }],
    ['a list holding the text', { service_name: ['shop'], source_name: 'shop' }],
    ['a case difference', { service_name: 'Shop', source_name: 'shop' }],
    ['padding', { service_name: 'shop ', source_name: 'shop' }],
  ])('reads %s as undefined', (_, map) => {
    expect(DataStaticConstant.getDataStaticConstantType(map)).toBe(T.undefined);
  });

  it('matches on the two keys only', () => {
    expect(DataStaticConstant.getDataStaticConstantType({ service_name: 'society', source_name: 'article', id: 7 })).toBe(
      T.communitySearchArticle,
    );
  });
});
