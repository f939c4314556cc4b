import { page, type RouteRow } from '../route';

/** The recruiter area: its root, the profile and benefits, position publishing and management, and the industry chooser. */
export const talentManagerRoutes: Record<string, RouteRow> = {
  '/talentManager_Tab': { kind: 'none', page: page(() => import('@/page/talent_manager/TalentManager_Tab')) },
  '/talentManager_myProfile': { kind: 'none', page: page(() => import('@/page/talent_manager/TalentManager_myProfile')) },
  '/talentManager_companyBenefits': { kind: 'none', page: page(() => import('@/page/talent_manager/TalentManager_companyBenefits')) },
  '/talentManagerPositionManager': { kind: 'none', page: page(() => import('@/page/talent_manager/TalentManagerPositionManager')) },
  '/talentManagerPositionDetails': { kind: 'none', page: page(() => import('@/page/talent_manager/TalentManagerPositionDetails')) },
  '/talentManager_issuePositionPage': {
    page: page(() => import('@/page/talent_manager/TalentManager_issuePositionPage')),
    kind: 'keys',
    keys: { issueType: { type: 'int' }, publishSuccessCallback: { type: 'callback' } },
  },
  '/singleIndustryChoosePage': {
    page: page(() => import('@/page/talent_manager/SingleIndustryChoosePage')),
    kind: 'keys',
    keys: { callBack: { type: 'callback' } },
  },
};
