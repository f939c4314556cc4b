import type { RouteRows } from '../route';

/** The recruiter area: its root, the profile and benefits, position publishing and management, and the industry chooser. */
export const talentManagerRoutes = {
  '/talentManager_Tab': { kind: 'none' },
  '/talentManager_myProfile': { kind: 'none' },
  '/talentManager_companyBenefits': { kind: 'none' },
  '/talentManagerPositionManager': { kind: 'none' },
  '/talentManagerPositionDetails': { kind: 'none' },
  '/talentManager_issuePositionPage': {
    kind: 'keys',
    keys: { issueType: { type: 'int' }, publishSuccessCallback: { type: 'callback' } },
  },
  '/singleIndustryChoosePage': {
    kind: 'keys',
    keys: { callBack: { type: 'callback' } },
  },
} satisfies RouteRows;
