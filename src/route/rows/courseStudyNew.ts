import { page, type RouteRow } from '../route';

/** The newer course area: sample pages; only the full course list reads an argument. */
export const courseStudyNewRoutes: Record<string, RouteRow> = {
  '/courseStudyNewTab': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyNewTab')) },
  // The online home passes fromState 0, the offline home 1; opened without a map (an outside link) it lists offline courses.
  '/courseStudyAllClassesListPage': {
    kind: 'keys',
    keys: { fromState: { type: 'int' } },
    page: page(() => import('@/page/courseStudyNew/CourseStudyAllClassesListPage')),
  },
  // Callers pass fromState, which this page does not read.
  '/courseStudyAllTeachersListPage': {
    kind: 'keys',
    keys: { fromState: { type: 'int', notUsed: true } },
    page: page(() => import('@/page/courseStudyNew/CourseStudyAllTeachersListPage')),
  },
  '/courseStudySearchPage': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudySearchPage')) },
  '/courseStudyTeacherDetailPage': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyTeacherDetailPage')) },
  '/courseStudyCourseDetails': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyCourseDetails')) },
  '/courseStudyCourseDetailsComment': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyCourseDetailsComment')) },
};
