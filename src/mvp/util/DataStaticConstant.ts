import type { JsonMap } from '@/mvp/util/Json';

/** The kinds of content the search works on. Values are compared as members only. */
export const DataStaticConstantType = Object.freeze({
  undefined: 'undefined',
  governmentSearchArticleAll: 'governmentSearchArticleAll',
  governmentSearchExpert: 'governmentSearchExpert',
  governmentSearchInterpret: 'governmentSearchInterpret',
  governmentSearchPolicy: 'governmentSearchPolicy',
  governmentSearchNews: 'governmentSearchNews',
  governmentSearchService: 'governmentSearchService',
  communitySearchChamberOfCommerce: 'communitySearchChamberOfCommerce',
  communitySearchAssociation: 'communitySearchAssociation',
  communitySearchInterpret: 'communitySearchInterpret',
  communitySearchExpert: 'communitySearchExpert',
  communitySearchArticle: 'communitySearchArticle',
  talentSearchCompany: 'talentSearchCompany',
  talentSearchPosition: 'talentSearchPosition',
  coursesTrainingSearchTeachers: 'coursesTrainingSearchTeachers',
  coursesTrainingSearchCourse: 'coursesTrainingSearchCourse',
  subjectDevelopmentSearchSubject: 'subjectDevelopmentSearchSubject',
  subjectDevelopmentSearchSchool: 'subjectDevelopmentSearchSchool',
  povertyReliefTourismSearchAttractions: 'povertyReliefTourismSearchAttractions',
  welfareServiceSearchProject: 'welfareServiceSearchProject',
  financialSearchProject: 'financialSearchProject',
  financialSearchArticle: 'financialSearchArticle',
  financialSearchExpert: 'financialSearchExpert',
  financialSearchInterpret: 'financialSearchInterpret',
  livingMallSearchGoods: 'livingMallSearchGoods',
  livingMallSearchShop: 'livingMallSearchShop',
  livingServiceSearchShop: 'livingServiceSearchShop',
  informationInteractionSearchTender: 'informationInteractionSearchTender',
  informationInteractionSearchProcurement: 'informationInteractionSearchProcurement',
  informationInteractionSearchWarehousing: 'informationInteractionSearchWarehousing',
  pensionServicesSearchInstitutions: 'pensionServicesSearchInstitutions',
  marketingServicesSearch: 'marketingServicesSearch',
  information: 'information',
} as const);

export type DataStaticConstantType = (typeof DataStaticConstantType)[keyof typeof DataStaticConstantType];

interface Kind {
  /** "service_name" and "source_name" as the backend names the kind. */
  readonly service: string;
  readonly source: string;
  readonly label: string;
}

// The kinds that have a full pair, in member order; their pairs are all different.
const KINDS: ReadonlyMap<DataStaticConstantType, Kind> = new Map<DataStaticConstantType, Kind>([
  [DataStaticConstantType.governmentSearchArticleAll, { service: 'government', source: 'article', label: '政务.资讯' }],
  [DataStaticConstantType.governmentSearchExpert, { service: 'government', source: 'expert', label: '政务.专家' }],
  [DataStaticConstantType.governmentSearchInterpret, { service: 'government', source: 'interpret', label: '政务.解读' }],
  [DataStaticConstantType.governmentSearchPolicy, { service: 'government', source: 'policy', label: '政务.政策' }],
  [DataStaticConstantType.governmentSearchNews, { service: 'government', source: 'news', label: '政务.要闻' }],
  [DataStaticConstantType.governmentSearchService, { service: 'government', source: 'service', label: '政务.服务' }],
  [DataStaticConstantType.communitySearchChamberOfCommerce, { service: 'society', source: 'business_enter', label: '社团.商会' }],
  [DataStaticConstantType.communitySearchAssociation, { service: 'society', source: 'society_enter', label: '社团.协会' }],
  [DataStaticConstantType.communitySearchInterpret, { service: 'society', source: 'interpret', label: '社团.解读' }],
  [DataStaticConstantType.communitySearchExpert, { service: 'society', source: 'expert', label: '社团.专家' }],
  [DataStaticConstantType.communitySearchArticle, { service: 'society', source: 'article', label: '社团.资讯' }],
  [DataStaticConstantType.talentSearchCompany, { service: 'resume', source: 'company', label: '人才招聘.企业' }],
  [DataStaticConstantType.talentSearchPosition, { service: 'resume', source: 'post', label: '人才招聘.职位' }],
  [DataStaticConstantType.coursesTrainingSearchTeachers, { service: 'resume', source: 'teacher', label: '课程培训.教师' }],
  [DataStaticConstantType.coursesTrainingSearchCourse, { service: 'resume', source: 'course', label: '课程培训.课程' }],
  [DataStaticConstantType.subjectDevelopmentSearchSubject, { service: 'resume', source: 'topic', label: '课题研发.课题' }],
  [DataStaticConstantType.subjectDevelopmentSearchSchool, { service: 'resume', source: 'school', label: '课题研发.学校' }],
  [DataStaticConstantType.povertyReliefTourismSearchAttractions, { service: 'commonweal', source: 'tour', label: '扶贫旅游.景点' }],
  [DataStaticConstantType.welfareServiceSearchProject, { service: 'commonweal', source: 'project', label: '公益服务.公益项目' }],
  [DataStaticConstantType.financialSearchProject, { service: 'finance', source: 'project', label: '金融服务.融资' }],
  [DataStaticConstantType.financialSearchArticle, { service: 'finance', source: 'article', label: '金融服务.资讯' }],
  [DataStaticConstantType.financialSearchExpert, { service: 'finance', source: 'expert', label: '金融服务.专家' }],
  [DataStaticConstantType.financialSearchInterpret, { service: 'finance', source: 'interpret', label: '金融服务.解读' }],
  [DataStaticConstantType.livingMallSearchGoods, { service: 'shop', source: 'goods', label: '生活商城.商品' }],
  [DataStaticConstantType.livingMallSearchShop, { service: 'shop', source: 'shop', label: '生活商城.店铺' }],
  [DataStaticConstantType.livingServiceSearchShop, { service: 'life', source: 'shop', label: '生活服务.店铺' }],
  [DataStaticConstantType.informationInteractionSearchTender, { service: 'information', source: 'tender', label: '信息互动.招标' }],
  [DataStaticConstantType.informationInteractionSearchProcurement, { service: 'information', source: 'purchase', label: '信息互动.采购' }],
  [DataStaticConstantType.informationInteractionSearchWarehousing, { service: 'information', source: 'storage', label: '信息互动.仓储' }],
  [DataStaticConstantType.pensionServicesSearchInstitutions, { service: 'commonweal', source: 'geracomium', label: '养老服务.养老机构' }],
]);

export class DataStaticConstant {
  private constructor() {}

  /** A new parameter map naming the kind to the backend; empty for kinds the backend has no name for. */
  static getDataStaticConstant(type: DataStaticConstantType): Record<string, string> {
    const kind = KINDS.get(type);
    if (kind) return { service_name: kind.service, source_name: kind.source };
    // This kind names only its service.
    if (type === DataStaticConstantType.information) return { service_name: 'information' };
    return {};
  }

  /** The kind whose pair equals the map's texts; `undefined` when none does (a missing key or a non-text value included). */
  static getDataStaticConstantType(map: Readonly<JsonMap>): DataStaticConstantType {
    const service = map['service_name'];
    const source = map['source_name'];
    if (typeof service !== 'string' || typeof source !== 'string') return DataStaticConstantType.undefined;
    for (const [type, kind] of KINDS) {
      if (kind.service === service && kind.source === source) return type;
    }
    return DataStaticConstantType.undefined;
  }

  /** The kind's tag on the screen; empty for kinds without a pair. */
  static getDataStaticConstantStringType(type: DataStaticConstantType): string {
    return KINDS.get(type)?.label ?? '';
  }
}
