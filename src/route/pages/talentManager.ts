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
  '/talentManagerResumeManager': () => import('@/page/talent_manager/TalentManagerResumeManager'),
  '/talentManagerTalentPool': () => import('@/page/talent_manager/TalentManagerTalentPool'),
  '/talentManagerSearchResultPage': () => import('@/page/talent_manager/TalentManagerSearchResultPage'),
  '/talentManagerLocationSelectPage': () => import('@/page/talent_manager/TalentManagerLocationSelectPage'),
  '/talentManagerResumeDetailPage': () => import('@/page/talent_manager/TalentManagerResumeDetailPage'),
  '/talentManager_questionManager': () => import('@/page/talent_manager/TalentManager_questionManager'),
  '/talentManager_questionDetails': () => import('@/page/talent_manager/TalentManager_questionDetails'),
  '/talentManagerTestSignalMessagePage': () => import('@/page/talent_manager/TalentManagerTestSignalMessagePage'),
  '/talentManagerInviteJobSelectionPage': () => import('@/page/talent_manager/TalentManagerInviteJobSelectionPage'),
  '/talentManagerInviteInterview': () => import('@/page/talent_manager/TalentManagerInviteInterview'),
  '/talentManagerSendOffer': () => import('@/page/talent_manager/TalentManagerSendOffer'),
  '/talentManagerReport': () => import('@/page/talent_manager/TalentManagerReport'),
} satisfies AreaPages<typeof talentManagerRoutes>;
