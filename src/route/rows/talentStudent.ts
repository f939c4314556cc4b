import type { RouteRows } from '../route';

/** The job-seeker area: its root, the job fairs and interview experience, the delivery messages and the position detail. */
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
} satisfies RouteRows;
