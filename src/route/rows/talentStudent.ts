import type { RouteRows } from '../route';

/**
 * The job-seeker area: its root, the job fairs and interview experience, the delivery messages and the position detail,
 * the resume detail and its editors, the follows, the report form, the settings, the search page and the choosers.
 */
export const talentStudentRoutes = {
  '/talentStudentTab': { kind: 'none' },
  '/talentStudentAuditionExper': { kind: 'none' },
  '/talentStudentPersonalInfo': { kind: 'none' },
  '/talentStudentRecruitment': { kind: 'none' },
  '/talentStudentRecruitmentDetail': { kind: 'none' },
  '/talentStudentDeliveryMessagePage': { kind: 'none' },
  '/talentStudentDeliveryDetailPage': { kind: 'none' },
  '/talentStudentVideoRulesPage': { kind: 'none' },
  '/talentStudentPositionDetailPage': { kind: 'none' },
  '/talentStudentResumeDetailPage': { kind: 'none' },
  '/talentStudentPersonalInfoEditPage': { kind: 'none' },
  '/talentStudentIntentionManagePage': { kind: 'none' },
  '/talentStudentIntentionEditPage': { kind: 'none' },
  '/talentStudentEduExpEditPage': { kind: 'none' },
  '/talentStudentProjectExpPage': { kind: 'none' },
  '/talentStudentPracticeExpPage': { kind: 'none' },
  '/talentStudentTrainExpPage': { kind: 'none' },
  '/talentStudentSkillEditPage': { kind: 'none' },
  '/talentStudentPersonalCommentPage': { kind: 'none' },
  '/talentStudentAwardWinningEditPage': { kind: 'none' },
  '/talentStudentWorkDisplayPage': { kind: 'none' },
  '/talentStudentMineSettingPage': { kind: 'none' },
  '/talentStudentMineUploadAttachmentPage': { kind: 'none' },
  '/talentStudentMineQuestionPage': { kind: 'none' },
  '/talentStudentMineAttentionPage': { kind: 'none' },
  '/talentStudentSearchPage': { kind: 'none' },
  '/talentStudentExpectationJobPage': { kind: 'none' },
  '/talentStudentJobScreeningPage': { kind: 'none' },
  '/talentStudentCityAreaSelectPage': { kind: 'none' },
} satisfies RouteRows;
