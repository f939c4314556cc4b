import { page, type RouteRow } from '../route';

/** The research topics of the subject-development module. */
export const subjectRoutes: Record<string, RouteRow> = {
  '/talent_subject_detail': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
    page: page(() => import('@/page/subject_development/SubjectDetailPage')),
  },
  '/latest_subject_list_all': { kind: 'none', page: page(() => import('@/page/subject_development/LatestSubjectListAllPage')) },
  '/subject_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
    page: page(() => import('@/page/subject_development/SubjectSearchPage')),
  },
  '/subject_development_tab': { kind: 'none', page: page(() => import('@/page/subject_development/SubjectDevelopmentTab')) },
  '/subject_development_school_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
    page: page(() => import('@/page/subject_development/SubjectDevelopmentSchoolSearchPage')),
  },
};
