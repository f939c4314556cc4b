import type { AreaPages } from '../route';
import type { certificationRoutes } from '../rows/certification';

/** The pages of rows/certification.ts, fetched with the first of its routes. */
export default {
  '/mine_certification_list_page': () => import('@/page/certification/CertificationListPage'),
  '/certificationResultStatePage': () => import('@/page/certification/CertificationResultStatePage'),
  '/CertifacationInfoPage': () => import('@/page/certification/CertificationInfoPage'),
  '/id_card_example': () => import('@/page/certification/IDCardExamplePage'),
  '/CompanyCertificationFirstPage': () => import('@/page/certification/CompanyCertificationFirstPage'),
  '/improve_certification_information_page': () => import('@/page/certification/ImproveCertificationInformationPage'),
  '/certificationSelectIndustryPage': () => import('@/page/certification/CertificationSelectIndustryPage'),
  '/certification_industry': () => import('@/page/certification/CertificationIndustry'),
  '/scope_of_business_edit_page': () => import('@/page/certification/ScopeOfBusinessEditPage'),
} satisfies AreaPages<typeof certificationRoutes>;
