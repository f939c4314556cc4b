import { page, type RouteRow } from '../route';

/** Routes of the server-backed course area. */
export const courseStudyRoutes: Record<string, RouteRow> = {
  '/course_studyTab': { kind: 'contextOnly', page: page(() => import('@/page/courseStudy/CourseStudyTab')) },
  '/classification_choice': { kind: 'contextOnly', page: page(() => import('@/page/courseStudy/ClassificationChoice')) },
  '/classficationMorePage': { kind: 'none', page: page(() => import('@/page/courseStudy/ClassficationMorePage')) },
  // The course record is a model: a link from outside cannot carry one, and the page then sends nothing.
  '/teacherClassDetailPage': { kind: 'whole', type: 'map', param: 'map', page: page(() => import('@/page/courseStudy/TeacherClassDetailPage')) },
  '/teacherDetailPage': { kind: 'whole', type: 'model', page: page(() => import('@/page/courseStudy/TeacherDetailPage')) },
  '/classSearchPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
    page: page(() => import('@/page/courseStudy/ClassSearchPage')),
  },
  '/teacherSearchPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
    page: page(() => import('@/page/courseStudy/TeacherSearchPage')),
  },
  '/focusClassListPage': { kind: 'none', page: page(() => import('@/page/courseStudy/FocusClassListPage')) },
  '/focusTeacherListPage': { kind: 'none', page: page(() => import('@/page/courseStudy/FocusTeacherListPage')) },
};
