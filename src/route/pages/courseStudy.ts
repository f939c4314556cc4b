import type { AreaPages } from '../route';
import type { courseStudyRoutes } from '../rows/courseStudy';

/** The pages of rows/courseStudy.ts, fetched with the first of its routes. */
export default {
  '/course_studyTab': () => import('@/page/courseStudy/CourseStudyTab'),
  '/classification_choice': () => import('@/page/courseStudy/ClassificationChoice'),
  '/classficationMorePage': () => import('@/page/courseStudy/ClassficationMorePage'),
  '/teacherClassDetailPage': () => import('@/page/courseStudy/TeacherClassDetailPage'),
  '/teacherDetailPage': () => import('@/page/courseStudy/TeacherDetailPage'),
  '/classSearchPage': () => import('@/page/courseStudy/ClassSearchPage'),
  '/teacherSearchPage': () => import('@/page/courseStudy/TeacherSearchPage'),
  '/focusClassListPage': () => import('@/page/courseStudy/FocusClassListPage'),
  '/focusTeacherListPage': () => import('@/page/courseStudy/FocusTeacherListPage'),
} satisfies AreaPages<typeof courseStudyRoutes>;
