import type { AreaPages } from '../route';
import type { courseStudyNewRoutes } from '../rows/courseStudyNew';

/** The pages of rows/courseStudyNew.ts, fetched with the first of its routes. */
export default {
  '/courseStudyNewTab': () => import('@/page/courseStudyNew/CourseStudyNewTab'),
  '/courseStudyAllClassesListPage': () => import('@/page/courseStudyNew/CourseStudyAllClassesListPage'),
  '/courseStudyAllTeachersListPage': () => import('@/page/courseStudyNew/CourseStudyAllTeachersListPage'),
  '/courseStudySearchPage': () => import('@/page/courseStudyNew/CourseStudySearchPage'),
  '/courseStudyTeacherDetailPage': () => import('@/page/courseStudyNew/CourseStudyTeacherDetailPage'),
  '/courseStudyCourseDetails': () => import('@/page/courseStudyNew/CourseStudyCourseDetails'),
  '/courseStudyCourseDetailsComment': () => import('@/page/courseStudyNew/CourseStudyCourseDetailsComment'),
  '/courseStudyCacheSubPage': () => import('@/page/courseStudyNew/CourseStudyCacheSubPage'),
  '/courseStudyCenterClassListPage': () => import('@/page/courseStudyNew/CourseStudyCenterClassListPage'),
  '/courseStudyOrderConfirm': () => import('@/page/courseStudyNew/CourseStudyOrderConfirm'),
  '/courseStudyOrderConfirmPay': () => import('@/page/courseStudyNew/CourseStudyOrderConfirmPay'),
  '/courseStudyCourseOrderDetails': () => import('@/page/courseStudyNew/CourseStudyCourseOrderDetails'),
  '/courseStudyCollectionManagerPage': () =>
    import('@/page/courseStudyNew/CourseStudyCollectionPages').then((m) => ({ default: m.CourseStudyCollectionManagerPage })),
  '/courseStudyCollectionClassPage': () =>
    import('@/page/courseStudyNew/CourseStudyCollectionPages').then((m) => ({ default: m.CourseStudyCollectionClassPage })),
  '/courseStudyCollectionTeacherPage': () =>
    import('@/page/courseStudyNew/CourseStudyCollectionPages').then((m) => ({ default: m.CourseStudyCollectionTeacherPage })),
  '/courseStudyOrderManagerPage': () => import('@/page/courseStudyNew/CourseStudyOrderManagerPage'),
} satisfies AreaPages<typeof courseStudyNewRoutes>;
