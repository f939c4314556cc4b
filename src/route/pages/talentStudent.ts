import type { AreaPages } from '../route';
import type { talentStudentRoutes } from '../rows/talentStudent';

/** The pages of rows/talentStudent.ts, fetched with the first of its routes. */
export default {
  '/talentStudentTab': () => import('@/page/talent_student/TalentStudentTab'),
  '/talentStudentAuditionExper': () => import('@/page/talent_student/TalentStudentAuditionExper'),
  '/talentStudentPersonalInfo': () => import('@/page/talent_student/TalentStudentPersonalInfo'),
  '/talentStudentRecruitment': () => import('@/page/talent_student/TalentStudentRecruitment'),
  '/talentStudentRecruitmentDetail': () => import('@/page/talent_student/TalentStudentRecruitmentDetail'),
  '/talentStudentDeliveryMessagePage': () => import('@/page/talent_student/TalentStudentDeliveryMessagePage'),
  '/talentStudentDeliveryDetailPage': () => import('@/page/talent_student/TalentStudentDeliveryDetailPage'),
  '/talentStudentVideoRulesPage': () => import('@/page/talent_student/TalentStudentVideoRulesPage'),
  '/talentStudentPositionDetailPage': () => import('@/page/talent_student/TalentStudentPositionDetailPage'),
  '/talentStudentResumeDetailPage': () => import('@/page/talent_student/TalentStudentResumeDetailPage'),
  '/talentStudentPersonalInfoEditPage': () => import('@/page/talent_student/TalentStudentPersonalInfoEditPage'),
  '/talentStudentIntentionManagePage': () => import('@/page/talent_student/TalentStudentIntentionManagePage'),
  '/talentStudentIntentionEditPage': () => import('@/page/talent_student/TalentStudentIntentionEditPage'),
  '/talentStudentEduExpEditPage': () =>
    import('@/page/talent_student/TalentStudentResumeSectionPages').then((m) => ({ default: m.TalentStudentEduExpEditPage })),
  '/talentStudentProjectExpPage': () =>
    import('@/page/talent_student/TalentStudentResumeSectionPages').then((m) => ({ default: m.TalentStudentProjectExpPage })),
  '/talentStudentPracticeExpPage': () =>
    import('@/page/talent_student/TalentStudentResumeSectionPages').then((m) => ({ default: m.TalentStudentPracticeExpPage })),
  '/talentStudentTrainExpPage': () =>
    import('@/page/talent_student/TalentStudentResumeSectionPages').then((m) => ({ default: m.TalentStudentTrainExpPage })),
  '/talentStudentSkillEditPage': () =>
    import('@/page/talent_student/TalentStudentResumeSectionPages').then((m) => ({ default: m.TalentStudentSkillEditPage })),
  '/talentStudentPersonalCommentPage': () =>
    import('@/page/talent_student/TalentStudentResumeSectionPages').then((m) => ({ default: m.TalentStudentPersonalCommentPage })),
  '/talentStudentAwardWinningEditPage': () => import('@/page/talent_student/TalentStudentAwardWinningEditPage'),
  '/talentStudentWorkDisplayPage': () => import('@/page/talent_student/TalentStudentWorkDisplayPage'),
  '/talentStudentMineSettingPage': () => import('@/page/talent_student/TalentStudentMineSettingPage'),
  '/talentStudentMineUploadAttachmentPage': () => import('@/page/talent_student/TalentStudentMineUploadAttachmentPage'),
  '/talentStudentMineQuestionPage': () => import('@/page/talent_student/TalentStudentMineQuestionPage'),
  '/talentStudentMineAttentionPage': () => import('@/page/talent_student/TalentStudentMineAttentionPage'),
  '/talentStudentSearchPage': () => import('@/page/talent_student/TalentStudentSearchPage'),
  '/talentStudentExpectationJobPage': () => import('@/page/talent_student/TalentStudentExpectationJobPage'),
  '/talentStudentJobScreeningPage': () => import('@/page/talent_student/TalentStudentJobScreeningPage'),
  '/talentStudentCityAreaSelectPage': () => import('@/page/talent_student/TalentStudentCityAreaSelectPage'),
} satisfies AreaPages<typeof talentStudentRoutes>;
