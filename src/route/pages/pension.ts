import type { AreaPages } from '../route';
import type { pensionRoutes } from '../rows/pension';

/** The pages of rows/pension.ts, fetched with the first of its routes. */
export default {
  '/pension_tab': () => import('@/page/pension/PensionTab'),
  '/pension_agency': () => import('@/page/pension/agency/PensionAgency'),
  '/pension_detail': () => import('@/page/pension/agency/PentionInstitutionDetail'),
  '/pension_search': () => import('@/page/pension/agency/PensionSearchPage'),
  '/publicWelfareInformationPage': () => import('@/page/publicWelfareInformation/PublicWelfareInformationPage'),
} satisfies AreaPages<typeof pensionRoutes>;
