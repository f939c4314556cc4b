/*
 * Checks how search replies turn into typed records, and how the search catalogue is read. Small
 * helpers wrap bare rows in a reply, so a test states just the service and source pair plus the
 * fields it cares about. SearchAllResultModel.fromJson picks a record class by that pair, and the
 * tests then look at the class, the content type, the counts or the written JSON. Two outcomes are
 * kept apart: a row with an unknown pair is dropped quietly, while a known pair with a malformed
 * field throws.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '@/mvp/mvp/EntityFactory';
import { DataStaticConstantType as T } from '@/mvp/util/DataStaticConstant';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { HomeSearchModuleModel } from './HomeSearchModuleModel';
import {
  BusinessSearchModel,
  CourserTeacherItem,
  CourseSearchModel,
  ExpertSearchItemModel,
  LifeServiceShopItem,
  PensionAgencySearch,
  PolicyPageContentSearchModel,
  ProductScreeningSearchModel,
  PublicServiceSearchModel,
  RecommendProjectSearchModel,
  SchoolSearchModel,
  SearchAllResultModel,
  ShopScreenSearchModel,
  TalentCompanySearchItemModel,
  TalentPositionSearchModel,
  TenderSearchItem,
  TourSearchModel,
  VideoSearchItem,
} from './SearchAllResultModel';

/**
 * The total defaults to the row count; pass it to imitate one page of a longer list. Undefined
 * rows drop the inner data key altogether, whereas null rows send it as null.
 */
const reply = (rows: unknown[] | null | undefined, total = rows?.length ?? 0) =>
  SearchAllResultModel.fromJson({ status: 0, msg: '', data: { total, ...(rows === undefined ? {} : { data: rows }) } });
const readRows = (rows: unknown[]) => reply(rows).data!.data!;
const pair = (service_name: unknown, source_name: unknown, fields: Record<string, unknown> = {}) => ({ service_name, source_name, ...fields });
// A tender cannot be read without its tags.
const TAGS = { tags: ['工程'] };

describe('reading the results of the global search', () => {
  // Several pairs share one class, so the class alone cannot tell them apart: government/article
  // and government/policy both give PolicyPageContentSearchModel and differ in contentType. One
  // source can also mean different records: shop/shop gives ShopScreenSearchModel, life/shop gives
  // LifeServiceShopItem.
  it.each([
    ['government', 'article', PolicyPageContentSearchModel, T.governmentSearchArticleAll],
    ['government', 'policy', PolicyPageContentSearchModel, T.governmentSearchPolicy],
    ['government', 'news', PolicyPageContentSearchModel, T.governmentSearchNews],
    ['government', 'service', PolicyPageContentSearchModel, T.governmentSearchService],
    ['government', 'expert', ExpertSearchItemModel, T.governmentSearchExpert],
    ['government', 'interpret', VideoSearchItem, T.governmentSearchInterpret],
    ['society', 'article', PolicyPageContentSearchModel, T.communitySearchArticle],
    ['society', 'expert', ExpertSearchItemModel, T.communitySearchExpert],
    ['society', 'interpret', VideoSearchItem, T.communitySearchInterpret],
    ['society', 'business_enter', BusinessSearchModel, T.communitySearchChamberOfCommerce],
    ['society', 'society_enter', BusinessSearchModel, T.communitySearchAssociation],
    ['finance', 'article', PolicyPageContentSearchModel, T.financialSearchArticle],
    ['finance', 'expert', ExpertSearchItemModel, T.financialSearchExpert],
    ['finance', 'interpret', VideoSearchItem, T.financialSearchInterpret],
    ['finance', 'project', RecommendProjectSearchModel, T.financialSearchProject],
    ['resume', 'company', TalentCompanySearchItemModel, T.talentSearchCompany],
    ['resume', 'post', TalentPositionSearchModel, T.talentSearchPosition],
    ['resume', 'teacher', CourserTeacherItem, T.coursesTrainingSearchTeachers],
    ['resume', 'course', ClassInfo, T.coursesTrainingSearchCourse],
    ['resume', 'topic', CourseSearchModel, T.subjectDevelopmentSearchSubject],
    ['resume', 'school', SchoolSearchModel, T.subjectDevelopmentSearchSchool],
    ['commonweal', 'tour', TourSearchModel, T.povertyReliefTourismSearchAttractions],
    ['commonweal', 'project', PublicServiceSearchModel, T.welfareServiceSearchProject],
    ['commonweal', 'geracomium', PensionAgencySearch, T.pensionServicesSearchInstitutions],
    ['shop', 'goods', ProductScreeningSearchModel, T.livingMallSearchGoods],
    ['shop', 'shop', ShopScreenSearchModel, T.livingMallSearchShop],
    ['life', 'shop', LifeServiceShopItem, T.livingServiceSearchShop],
    ['information', 'tender', TenderSearchItem, T.informationInteractionSearchTender],
    ['information', 'purchase', TenderSearchItem, T.informationInteractionSearchProcurement],
  ])('reads %s/%s as its record', (service, source, kind, type) => {
    const [record] = readRows([pair(service, source, service === 'information' ? TAGS : {})]);
    expect(record).toBeInstanceOf(kind);
    expect(record.contentType).toBe(type);
  });

  // The pair must match exactly: 'Government' and 'government ' are not folded or trimmed to
  // 'government'. An unmatched row is no error, even when its service is null or its source is
  // missing.
  it.each([
    ['warehousing', pair('information', 'storage')],
    ['a pair outside the table', pair('marketing', 'service')],
    ['a service in other letter case', pair('Government', 'article')],
    ['a service with a trailing blank', pair('government ', 'article')],
    ['a missing source', { service_name: 'resume' }],
    ['a null service', pair(null, 'topic')],
  ])('leaves out %s, and counts it among the rows received', (_what, row) => {
    const page = reply([row]).data!;
    expect(page.data).toEqual([]);
    expect(page.received).toBe(1);
  });

  it('keeps the readable rows of a page in their order, the total as sent', () => {
    const rows = [
      pair('resume', 'topic', { id: 1 }),
      pair('information', 'storage', { id: 2 }),
      pair('resume', 'school', { id: 3 }),
      pair('shop', 'goods', { id: 4 }),
      pair('unknown', 'kind', { id: 5 }),
      pair('commonweal', 'project', { id: 6 }),
      pair('information', 'storage', { id: 7 }),
      pair('finance', 'expert', { id: 8 }),
      pair('finance', 'interpret', { id: 9 }),
      pair('finance', 'project', { id: 10 }),
    ];
    const page = reply(rows, 57).data!;
    // Rows 2, 5 and 7 have no record class, so seven of the ten stay. The server's total of 57 is
    // not lowered by the dropped rows, and received still counts all ten.
    expect(page.data!.map((r) => (r as { id?: number }).id)).toEqual([1, 3, 4, 6, 8, 9, 10]);
    expect(page.total).toBe(57);
    expect(page.received).toBe(10);
  });

  it('keeps a reply without data apart from a page without rows', () => {
    expect(SearchAllResultModel.fromJson({ status: 0, msg: 'ok', data: null }).data).toBeUndefined();
    // Here the data object exists with a total but no list key, so the page is there while its
    // list and received count are undefined. A page whose rows were all left out has an empty list
    // and a real count instead.
    const page = reply(undefined, 0).data!;
    expect(page.total).toBe(0);
    expect(page.data).toBeUndefined();
    expect(page.received).toBeUndefined();
  });

  it('reads the company numbers from texts of digits', () => {
    // Digit texts become numbers ('125' gives 125) and a real number passes through; null reads as
    // undefined, not as 0.
    const [company] = readRows([
      pair('resume', 'company', { company_id: '125', position_number: 3, company_person: '200', company_econ_kind: null }),
    ]);
    expect(company).toMatchObject({ company_id: 125, position_number: 3, company_person: 200 });
    expect((company as TalentCompanySearchItemModel).company_econ_kind).toBeUndefined();
  });

  // A row whose pair is known must be well formed, and its error is not confined to it: the good
  // topic row before it is lost too. Digit texts are accepted for the company numbers, but a goods
  // id of '12' throws.
  it.each([
    ['an empty company size', pair('resume', 'company', { company_person: '' })],
    ['a company size with a letter', pair('resume', 'company', { company_person: '12a' })],
    ['a text where another integer stands', pair('shop', 'goods', { id: '12' })],
    ['a goods row whose shop is named by a text', pair('shop', 'goods', { shop_id: '11' })],
    ['a tender without tags', pair('information', 'tender', { id: 3 })],
    ['a procurement whose tags are no list', pair('information', 'purchase', { tags: '钢材' })],
    ['a row that is no object', 'resume/topic'],
  ])('fails the whole reply for %s', (_what, bad) => {
    expect(() => readRows([pair('resume', 'topic', { id: 1 }), bad])).toThrow();
    // The same bad row read through the factory: the error must reach that caller as well.
    expect(() => EntityFactory.generateOBJ(SearchAllResultModel, { status: 0, msg: '', data: { total: 2, data: [bad] } })).toThrow();
  });

  // A present shop_id wins, so 15 replaces 8; when it is null or missing, the row's own id stays.
  it.each([
    [{ id: 8, shop_id: 15 }, 15],
    [{ id: 8, shop_id: null }, 8],
    [{ id: 8 }, 8],
  ])('names a shop %j by %i', (fields, id) => {
    expect(readRows([pair('shop', 'shop', fields)])[0]).toMatchObject({ id });
  });

  it('starts an article without pictures with an empty list', () => {
    expect(readRows([pair('government', 'policy', { id: 1 })])[0]).toMatchObject({ article_image: [] });
  });

  // Facts come in the order city, work time, education. Empty or missing ones are skipped, so a
  // position with an empty city starts with '3-5年'.
  it.each([
    [{ work_city: '', work_time: '3-5年', low_educate: '本科' }, ['3-5年', '本科']],
    [{ work_city: '杭州市', work_time: '1-3年', low_educate: '大专' }, ['杭州市', '1-3年', '大专']],
    [{}, []],
  ])('gives a position %j the facts %j', (fields, facts) => {
    const [position] = readRows([pair('resume', 'post', fields)]);
    expect((position as TalentPositionSearchModel).getSkillsList()).toEqual(facts);
  });

  it('writes a record back without the pair and the members it does not keep', () => {
    // focus_num and course_num arrive in the row but are not among the fields the record keeps, so
    // writing it back loses them.
    const [teacher] = readRows([pair('resume', 'teacher', { id: 1, teacher_name: '周明远', is_focus: 1, focus_num: 9, course_num: 3 })]);
    const json = teacher.toJson();
    expect(json).toMatchObject({ id: 1, teacher_name: '周明远', is_focus: 1 });
    expect(Object.keys(json)).not.toEqual(expect.arrayContaining(['service_name']));
    expect(json).not.toHaveProperty('focus_num');
    expect(json).not.toHaveProperty('course_num');
    // toEqual fails on an extra defined key, so this also pins that the received count is not
    // written with the page.
    expect(reply([pair('resume', 'teacher', { id: 1 })]).toJson().data).toEqual({ total: 1, data: [expect.objectContaining({ id: 1 })] });
  });
});

describe('reading the search catalogue', () => {
  it('reads the sections, a section without tools as one with none', () => {
    const model = HomeSearchModuleModel.fromJson({
      status: 0,
      msg: '',
      data: [
        { id: 1, name: '政务服务', list: [{ id: 11, name: '政策', search_url: '/government_search', search_parameter: { type: 1 } }] },
        { id: 2, name: '社团组织', list: null },
      ],
    });
    // A null list becomes an empty one, so callers can take its length without a null check.
    expect(model.data!.map((s) => s.list.length)).toEqual([1, 0]);
    expect(model.data![0].list[0]).toMatchObject({ search_url: '/government_search', search_parameter: { type: 1 } });
    // The list of sections gets no such default: null data reads as undefined.
    expect(HomeSearchModuleModel.fromJson({ status: 0, msg: '', data: null }).data).toBeUndefined();
    // search_parameter must be an object; a text there fails the whole catalogue.
    expect(() => HomeSearchModuleModel.fromJson({ status: 0, msg: '', data: [{ list: [{ search_parameter: 'type=1' }] }] })).toThrow();
  });
});
