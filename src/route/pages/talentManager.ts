import type { AreaPages } from '../route';
import type { talentManagerRoutes } from '../rows/talentManager';

/** The pages of rows/talentManager.ts, fetched with the first of its routes. */
export default {
  '/talentManager_Tab': () => import('@/page/talent_manager/TalentManager_Tab'),
  '/talentManager_myProfile': () => import('@/page/talent_manager/TalentManager_myProfile'),
  '/talentManager_companyBenefits': () => import('@/page/talent_manager/TalentManager_companyBenefits'),
  '/talentManagerPositionManager': () => import('@/page/talent_manager/TalentManagerPositionManager'),
  '/talentManagerPositionDetails': () => import('@/page/talent_manager/TalentManagerPositionDetails'),
  '/talentManager_issuePositionPage': () => import('@/page/talent_manager/TalentManager_issuePositionPage'),
  '/singleIndustryChoosePage': () => import('@/page/talent_manager/SingleIndustryChoosePage'),
} satisfies AreaPages<typeof talentManagerRoutes>;
