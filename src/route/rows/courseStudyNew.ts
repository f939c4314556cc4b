import { page, type RouteRow } from '../route';

/** The newer course area: sample pages, none of which reads an argument. */
export const courseStudyNewRoutes: Record<string, RouteRow> = {
  '/courseStudyNewTab': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyNewTab')) },
  '/courseStudySearchPage': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudySearchPage')) },
  '/courseStudyTeacherDetailPage': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyTeacherDetailPage')) },
  '/courseStudyCourseDetails': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyCourseDetails')) },
  '/courseStudyCourseDetailsComment': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyCourseDetailsComment')) },
};
