import { custom, envelope, list, record, type Shape } from '@/model/common/record';
import { typeModel } from '@/model/common/TypeModel';
import { PRODUCT_SCREENING_SHAPE } from '@/model/basic_live_mall/ProductScreeningModel';
import { SHOP_LIST_SHAPE } from '@/model/basic_live_mall/ShopListModel';
import { BUSINESS_ITEM_SHAPE } from '@/model/club/AssociationSearchModel';
import { Charge, Expert } from '@/model/club/ExpertModel';
import { VIDEO_ITEM_SHAPE } from '@/model/club/VideoClassListModel';
import { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { TEACHER_SHAPE } from '@/model/courseStudy/TeacherItem';
import { RECOMMEND_PROJECT_SHAPE } from '@/model/financial/FinancialRecommendProjectModel';
import { SHOP_SHAPE } from '@/model/life_service/LifeServiceHomeModel';
import { TOUR_ITEM_SHAPE } from '@/model/poverty_alleviation/TourListModel';
import { WELFARE_PROJECT_SHAPE } from '@/model/public_service/PublicServiceClassicListModel';
import { intOrText } from '@/model/talent/TalentCompanyListModel';
import { positionSkills, TALENT_POSITION_SHAPE } from '@/model/talent/TalentPositionListModel';
import { DataStaticConstant, DataStaticConstantType as T } from '@/mvp/util/DataStaticConstant';
import { asMap, JsonTypeError, readList, readStringList } from '@/mvp/util/Json';

/*
 * One page of the global search: rows of every service in one list. Each row
 * names its service and kind by "service_name" and "source_name"; that pair
 * picks the record the row is read into (all derive from TypeModel), and a
 * row of a kind the results do not show is left out.
 */

/** The members of a shape but the named ones: what a record that reads more than it keeps writes back. */
function allBut<S extends Shape>(own: S, ...left: (keyof S & string)[]): (keyof S & string)[] {
  return (Object.keys(own) as (keyof S & string)[]).filter((k) => !left.includes(k));
}

/** An interpretation video; audit_time is shown as its latest update. */
export class VideoSearchItem extends typeModel(VIDEO_ITEM_SHAPE, { written: allBut(VIDEO_ITEM_SHAPE, 'expert_name') }) {}

/** An expert of the interpretation services. */
export class ExpertSearchItemModel extends typeModel({
  id: 'int',
  company_id: 'int',
  expert_name: 'text',
  expert_image: 'text',
  expert_telephone: 'text',
  expert_desc: 'text',
  expert_desction: 'text',
  created_at: 'text',
  updated_at: 'text',
  is_delete: 'int',
  is_focus: 'int',
  is_buy: 'int',
  expert_position: 'text',
  charge: list(Charge),
  expert: list(Expert),
}) {}

/** An article of the government, club or financial news; article_from 2 is a video article. */
export class PolicyPageContentSearchModel extends typeModel({
  article_image: custom<string[]>({ read: readStringList, initial: () => [] }),
  article_title: 'text',
  is_original: 'int',
  publish_time: 'text',
  article_type_name: 'text',
  id: 'int',
  article_source: 'text',
  article_description: 'text',
  record_id: 'int',
  article_from: 'int',
  article_video_image: 'text',
}) {}

/** An association or a chamber of commerce; auth_flag "business" marks a chamber. */
export class BusinessSearchModel extends typeModel(BUSINESS_ITEM_SHAPE) {}

/** A recruiting company; its four numbers may come as texts of digits. */
export class TalentCompanySearchItemModel extends typeModel({
  company_logo: 'text',
  company_name: 'text',
  company_industry: 'text',
  company_id: intOrText,
  company_person: intOrText,
  position_number: intOrText,
  company_econ_kind: intOrText,
}) {}

/** An open position. */
export class TalentPositionSearchModel extends typeModel(TALENT_POSITION_SHAPE) {
  /** The short facts: city, experience, education, each only when given. */
  getSkillsList(): string[] {
    return positionSkills(this);
  }
}

/** A course teacher. */
export class CourserTeacherItem extends typeModel(TEACHER_SHAPE, { written: allBut(TEACHER_SHAPE, 'focus_num', 'course_num') }) {}

/** A research topic. */
export class CourseSearchModel extends typeModel({ id: 'int', topic_name: 'text', topic_image: 'text', num: 'int', is_focus: 'int' }) {}

/** A school. */
export class SchoolSearchModel extends typeModel({ id: 'int', auth_name: 'text', logo: 'text', business_range: 'text' }) {}

/** A rural-tourism attraction; status_name stands where there is no average spending. */
export class TourSearchModel extends typeModel(TOUR_ITEM_SHAPE) {}

/** A welfare project. */
export class PublicServiceSearchModel extends typeModel(WELFARE_PROJECT_SHAPE) {}

/** A financing project. */
export class RecommendProjectSearchModel extends typeModel(RECOMMEND_PROJECT_SHAPE) {}

/**
 * A mall goods item; is_new and is_send 1 mark new goods and free shipping.
 * shop_id is read for its type only: the row never opens the shop, so it is not written back.
 */
export class ProductScreeningSearchModel extends typeModel(PRODUCT_SCREENING_SHAPE, {
  written: allBut(PRODUCT_SCREENING_SHAPE, 'pay_num', 'shop_id'),
}) {}

/** A mall shop with some of its goods; a "shop_id" names the shop over the row's "id". */
export class ShopScreenSearchModel extends typeModel(SHOP_LIST_SHAPE) {}

/** A life-service shop, as the shop lists send it; star is its score as a decimal text. */
export class LifeServiceShopItem extends typeModel(SHOP_SHAPE) {}

/** A tender or a procurement demand; a row without its tags cannot be read. */
export class TenderSearchItem extends typeModel({
  company_id: 'int',
  id: 'int',
  title: 'text',
  tags: custom<string[]>({
    read: (json, key) => {
      const tags = readStringList(json, key);
      if (tags === undefined) throw new JsonTypeError(key, 'list', json[key] ?? null);
      return tags;
    },
  }),
  company_name: 'text',
  goods_num: 'int',
  bid_num: 'int',
  quotation_num: 'int',
}) {}

/** A pension institution. */
export class PensionAgencySearch extends typeModel({
  charge_max: 'text',
  address: 'text',
  nature: 'int',
  name: 'text',
  logo: 'text',
  id: 'int',
  type: 'int',
  charge_min: 'text',
  type_name: 'text',
  nature_name: 'text',
}) {}

/** The record class of each kind the results show; warehousing and unknown pairs have none. */
const RECORD_OF = {
  [T.governmentSearchArticleAll]: PolicyPageContentSearchModel,
  [T.governmentSearchPolicy]: PolicyPageContentSearchModel,
  [T.governmentSearchNews]: PolicyPageContentSearchModel,
  [T.governmentSearchService]: PolicyPageContentSearchModel,
  [T.governmentSearchExpert]: ExpertSearchItemModel,
  [T.governmentSearchInterpret]: VideoSearchItem,
  [T.communitySearchArticle]: PolicyPageContentSearchModel,
  [T.communitySearchExpert]: ExpertSearchItemModel,
  [T.communitySearchInterpret]: VideoSearchItem,
  [T.communitySearchChamberOfCommerce]: BusinessSearchModel,
  [T.communitySearchAssociation]: BusinessSearchModel,
  [T.financialSearchArticle]: PolicyPageContentSearchModel,
  [T.financialSearchExpert]: ExpertSearchItemModel,
  [T.financialSearchInterpret]: VideoSearchItem,
  [T.financialSearchProject]: RecommendProjectSearchModel,
  [T.talentSearchCompany]: TalentCompanySearchItemModel,
  [T.talentSearchPosition]: TalentPositionSearchModel,
  [T.coursesTrainingSearchTeachers]: CourserTeacherItem,
  [T.coursesTrainingSearchCourse]: ClassInfo,
  [T.subjectDevelopmentSearchSubject]: CourseSearchModel,
  [T.subjectDevelopmentSearchSchool]: SchoolSearchModel,
  [T.povertyReliefTourismSearchAttractions]: TourSearchModel,
  [T.welfareServiceSearchProject]: PublicServiceSearchModel,
  [T.pensionServicesSearchInstitutions]: PensionAgencySearch,
  [T.livingMallSearchGoods]: ProductScreeningSearchModel,
  [T.livingMallSearchShop]: ShopScreenSearchModel,
  [T.livingServiceSearchShop]: LifeServiceShopItem,
  [T.informationInteractionSearchTender]: TenderSearchItem,
  [T.informationInteractionSearchProcurement]: TenderSearchItem,
} as const;

type RecordClasses = (typeof RECORD_OF)[keyof typeof RECORD_OF];

/** One result of the global search, read into the record of its kind. */
export type SearchResult = InstanceType<RecordClasses>;

const recordClassOf = (type: T): RecordClasses | undefined => (RECORD_OF as Partial<Record<T, RecordClasses>>)[type];

/** Reads a row into its kind's record, or leaves it out. */
function readResult(row: unknown, index: number): SearchResult | undefined {
  const json = asMap(row, `data[${index}]`);
  const kind = recordClassOf(DataStaticConstant.getDataStaticConstantType(json));
  return kind?.fromJson(json) as SearchResult | undefined;
}

/** The rows kept, in the order received; one row that cannot be read fails the whole reply. */
const results = custom<SearchResult[]>({
  read: (json, key) => readList(json, key, readResult)?.filter((r): r is SearchResult => r !== undefined),
  write: (rows) => rows.map((r) => r.toJson()),
  omitAbsent: true,
});

/**
 * A page of results. `received` counts the rows the reply carried, those left
 * out included: the next page starts after them, not after the rows kept.
 */
export class Data extends record(
  {
    total: 'int',
    data: results,
    received: custom<number>({ read: (json) => (Array.isArray(json.data) ? json.data.length : undefined) }),
  },
  { written: ['total', 'data'] },
) {}

/** Reply of the global search. */
export class SearchAllResultModel extends envelope('SearchAllResultModel', Data) {}
