import type { AreaPages } from '../route';
import type { certificationRoutes } from '../rows/certification';

/** The pages of rows/certification.ts, fetched with the first of its routes. */
export default {
  '/mine_certification_list_page': () => import('@/page/certification/CertificationListPage'),
  '/certificationResultStatePage': () => import('@/page/certification/CertificationResultStatePage'),
  '/CertifacationInfoPage': () => import('@/page/certification/CertificationInfoPage'),
  '/id_card_example': () => import('@/page/certification/IDCardExamplePage'),
} satisfies AreaPages<typeof certificationRoutes>;
