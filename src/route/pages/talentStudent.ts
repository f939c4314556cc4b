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
} satisfies AreaPages<typeof talentStudentRoutes>;
