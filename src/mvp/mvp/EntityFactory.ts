import { asMap, type JsonMap } from '@/mvp/util/Json';

/** What the request operations take: a model class, named so the factory can check it is one it builds. */
export interface ModelClass<T> {
  readonly modelName: ModelName;
  fromJson(json: JsonMap): T;
}

/** The models a reply may be turned into. Every other requested type gets no model. */
export const ENTITY_MODEL_NAMES = Object.freeze([
  'CheckCodeModel', 'TokenModel', 'RegisterModel', 'PhoneLoginModel', 'RetrievePassWordModel',
  'UserInfoModel', 'InformationsModel', 'ClassificationModel', 'ExpertListModel', 'ExpertModel',
  'VideoClassListModel', 'AssociationSearchModel', 'UpLoadPicModel', 'AppVersionModel',
  'HomeIntroductionModel', 'GovernmentServicesTapsModel', 'PolicyPageTapsModel',
  'AssociationDetailModel', 'PolicyPageContentModel', 'BasicCertificationModel',
  'QueryCertificationModel', 'CertificationModel', 'ExpertfocusModel', 'SuccessModel',
  'AttentionVedioClassListModel', 'AnnouncementListPageModel', 'NewListMorePageModel',
  'ActivityListMorePageModel', 'AllMembersPageModel', 'JoinOrganizationPageModel',
  'QueryBasicCertificationModel', 'QueryCompanyCertificationModel',
  'QueryChamberCommerceCertificationModel', 'QueryAssociationCertificationModel',
  'QueryOrganizationCertificationModel', 'QueryNurseHomeCertificationModel',
  'QueryEducationCertificationModel', 'QuerySchoolCertificationModel', 'HomeRecommandModel',
  'HomeHotInformationModel', 'InformationSearchModel', 'GovermentClassificationModel',
  'GovernmentNewsModel', 'CustomizeModel', 'ActivityDetailPageModel', 'ActivityStatusModel',
  'ActivityCollectionQueryModel', 'GovernmentSearchModel', 'CustomAllMembersPageModel',
  'CompanyDetailModel', 'ClubAnnouncementModel', 'AnnouncementListNewModel',
  'TalentCompanyListModel', 'TalentPositionListModel', 'PositionInfoDetailModel',
  'CompanyInfoDetailModel', 'TalentMyInfoDetailModel', 'TalentResumeInfoModel',
  'SubmitDetailPageModel', 'PovertyAlleviationHomeModel', 'TourListModel', 'TourDetailModel',
  'TourCollectModel', 'LifeServiceHomeModel', 'LifeServiceShopListModel',
  'LifeServiceCategoryListModel', 'ShopDetailPageModel', 'RecommendedServiceModel',
  'PensionHomeModel', 'PensionDetailModel', 'PensionSearchModel', 'QueryCollectionModel',
  'CollectionModel', 'PensionAgencyModel', 'DesignExampleListModel', 'RecommendedDishesModel',
  'EvaluationListModel', 'PublicServiceHomeModel', 'PublicServiceDetailModel',
  'PublicServiceClassicListModel', 'PublicServiceSignUpModel', 'PublicServiceDonateModel',
  'PublicServiceDonatePubliclyModel', 'PublicServiceDonationRecordModel',
  'SubjectDevelopmentTypeModel', 'CourseListModel', 'SchoolListModel', 'SchoolDetailInfoModel',
  'SubjectMineInfoModel', 'SubjectDevelopmentHomeShufflingModel', 'CouseStudyChoiceModel',
  'MyCourseTypeModel', 'CourseTeacherListModel', 'CourseListInfoModel', 'CourseBannerModel',
  'TeacherClassListModel', 'CourseStudyListModel', 'StudyHistoryModel',
  'CourseTeacherFocusListModel', 'FinancialMortgageModel', 'BannerAndRecommendedInfoModel',
  'CooperationAgencyModel', 'FinancialRecommendProjectModel', 'TenderModel',
  'InformationBannersModel', 'InformationStorageRecommendModel', 'InformationLogisticsModel',
  'FinancialIpoListModel', 'FinancialIpoListDetailModel', 'ServiceProvidersInfoModel',
  'FinancialInformationModel', 'InformationUserBidModel', 'BasicLiveMallMainClassificationModel',
  'ProductScreeningModel', 'ShopHomeShufflingModel', 'NewDeliveryAddressModel',
  'DeliveryAddressModel', 'DefaultDeliveryAddressModel', 'DeleteDeliveryAddressModel',
  'ResumeModel', 'RecordSchoolListModel', 'OrderListPageModel', 'ProductDetailModel',
  'PproductSpecificationsModel', 'CreateOrderSuccessModel', 'PaymentInfoModel',
  'ProductParametersModel', 'CourseTypeRecommendModel', 'CourseTypeMineModel', 'ShoppingCartModel',
  'FinancialMineApplyLoanModel', 'PublicServiceSignUpCommitModel', 'BasicLiveMallOrderDetailModel',
  'ShopListModel', 'BasicLiveMallShopHomeRecommendModel', 'BasicLiveMallShopHomeShopDetailModel',
  'BasicLiveMallShopHomeShopAllListModel', 'BasicLiveMallShopClassicModel',
  'MineAllOrderEvaluationModel', 'ProductCommentListModel', 'PublicServiceMineNumModel',
  'TalentMineDeliveryListModel', 'TalentInterestedToMeListModel', 'CoursePersonInfoModel',
  'LifeServiceShopCollectionListModel', 'AliPayInfoModel', 'PayStatusModel',
  'UserCompanyInfoModel', 'UserDynamicsModel', 'UserBusinessFocusListModel',
  'SocietyCatInterpretModel', 'ClubServiceActivityModel', 'PublicServiceClassDetailModel',
  'ImportantNewsTopModel', 'FocusOrDismissShopModel', 'PurchaseRecordsModel',
  'ExpertCreateOrderModel', 'ExitLoginModel', 'ExpertDetailModel', 'WxPayInfoModel',
  'CertificationIndustryModel', 'ServiceLeftModel', 'ServiceRightModel', 'MineBannersModel',
  'UserStatisticModel', 'FinancialMineApplyLoanDetailModel', 'FootPrintDateModel',
  'FootPrintDateListModel', 'DefaultModel', 'OrderStatisticModel', 'SellerLogisticsCompanyModel',
  'HotSerchModel', 'HomeSearchModuleModel', 'HistorySerchModel', 'TalentSalaryListModel',
  'TalentWorkTimeModel', 'CarModel', 'SearchAllResultModel', 'DesignModel', 'MessageListModel',
  'MessageDetailModel', 'MessageOfDetailModel', 'MessageReadAllModel', 'MessageRemoveModel',
  'InvoiceListModel', 'InvoiceLookUpListModel', 'InvoiceDetailModel', 'JoinOrganizationInfoModel',
  'AdmissionNoticeModel', 'AllComponyListModel', 'AreaListModel', 'QrCodeModel', 'InviteNumModel',
  'MineInviteListModel', 'ServiceListModel', 'EnterpriseIndustryClassificationModel',
  'CertificationListModel', 'CertificationTempStorageModel', 'CertificationAuthUserModel',
  'CertificationInfoModel', 'HomeAllServiceModel', 'CompanyDetailNewModel',
  'HomeOutSourcingServicesModel', 'FindServiceClassificationModel',
  'HomeCompanyServiceDetailsModel', 'CompanyServiceListModel', 'ColdStartTagModel', 'SplashModel',
  'CompanyDetailAboutAppModel', 'TalentManagerMinePageModel',
] as const);

/** A listed model name: a misspelt one does not type-check. */
export type ModelName = (typeof ENTITY_MODEL_NAMES)[number];

// Checked at run time too: a type may still reach the factory by a cast.
const KNOWN = new Set<string>(ENTITY_MODEL_NAMES);

export const EntityFactory = {
  /**
   * Builds the requested model from the whole reply envelope, or gives
   * undefined when the type is not one of the listed models. A reply that is
   * not a map, or a member of the wrong kind, throws: the request client
   * turns that into the error callback.
   */
  generateOBJ<T>(type: ModelClass<T> | undefined, json: unknown): T | undefined {
    if (type === undefined || !KNOWN.has(type.modelName)) return undefined;
    return type.fromJson(asMap(json, 'reply'));
  },
};
