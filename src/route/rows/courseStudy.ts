import { page, type RouteRow } from '../route';

/** Routes of the server-backed course area. */
export const courseStudyRoutes: Record<string, RouteRow> = {
  '/course_studyTab': { kind: 'contextOnly', page: page(() => import('@/page/courseStudy/CourseStudyTab')) },
  '/classification_choice': { kind: 'contextOnly', page: page(() => import('@/page/courseStudy/ClassificationChoice')) },
};
