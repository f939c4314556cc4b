import type { RouteRows } from '../route';

/**
 * The recruiter area: its root, the profile and benefits, position publishing
 * and management, the industry chooser, and the candidate pages: resumes, the
 * talent pool, the search and its city chooser, question banks, the chat, the
 * interview invitation, the offer mail and the report.
 */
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
  '/talentManagerResumeManager': { kind: 'none' },
  '/talentManagerTalentPool': { kind: 'none' },
  '/talentManagerSearchResultPage': { kind: 'none' },
  '/talentManagerLocationSelectPage': { kind: 'none' },
  // Every candidate row passes its resume's id; the page shows the one sample resume.
  '/talentManagerResumeDetailPage': { kind: 'keys', keys: { resumeID: { type: 'int', notUsed: true } } },
  '/talentManager_questionManager': { kind: 'none' },
  '/talentManager_questionDetails': {
    kind: 'keys',
    keys: { positionData: { type: 'text', whenMissing: '' }, questionData: { type: 'text', whenMissing: '' } },
  },
  '/talentManagerTestSignalMessagePage': { kind: 'none' },
  '/talentManagerInviteJobSelectionPage': { kind: 'none' },
  '/talentManagerInviteInterview': { kind: 'none' },
  '/talentManagerSendOffer': { kind: 'none' },
  '/talentManagerReport': { kind: 'none' },
} satisfies RouteRows;
