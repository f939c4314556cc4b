import type { AreaPages } from '../route';
import type { subjectRoutes } from '../rows/subject';

/** The pages of rows/subject.ts, fetched with the first of its routes. */
export default {
  '/talent_subject_detail': () => import('@/page/subject_development/SubjectDetailPage'),
  '/latest_subject_list_all': () => import('@/page/subject_development/LatestSubjectListAllPage'),
  '/subject_search': () => import('@/page/subject_development/SubjectSearchPage'),
  '/subject_development_tab': () => import('@/page/subject_development/SubjectDevelopmentTab'),
  '/subject_development_school_search': () => import('@/page/subject_development/SubjectDevelopmentSchoolSearchPage'),
} satisfies AreaPages<typeof subjectRoutes>;
