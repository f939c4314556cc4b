import { page, type RouteRow } from '../route';

/** The newer course area: sample pages; only the full course list, the cached lessons and the order result read arguments. */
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
  '/courseStudyCacheSubPage': {
    page: page(() => import('@/page/courseStudyNew/CourseStudyCacheSubPage')),
    kind: 'keys',
    // Opened without its map (an outside link), the page shows an empty title.
    keys: { fClassId: { type: 'int', notUsed: true }, fClassName: { type: 'text', whenMissing: '' } },
  },
  '/courseStudyCenterClassListPage': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyCenterClassListPage')) },
  '/courseStudyOrderConfirm': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyOrderConfirm')) },
  '/courseStudyOrderConfirmPay': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyOrderConfirmPay')) },
  '/courseStudyCourseOrderDetails': {
    page: page(() => import('@/page/courseStudyNew/CourseStudyCourseOrderDetails')),
    kind: 'keys',
    keys: { isPay: { type: 'int' } },
  },
  '/courseStudyCollectionManagerPage': {
    kind: 'none',
    page: page(() => import('@/page/courseStudyNew/CourseStudyCollectionPages').then((m) => ({ default: m.CourseStudyCollectionManagerPage }))),
  },
  '/courseStudyCollectionClassPage': {
    kind: 'none',
    page: page(() => import('@/page/courseStudyNew/CourseStudyCollectionPages').then((m) => ({ default: m.CourseStudyCollectionClassPage }))),
  },
  '/courseStudyCollectionTeacherPage': {
    kind: 'none',
    page: page(() => import('@/page/courseStudyNew/CourseStudyCollectionPages').then((m) => ({ default: m.CourseStudyCollectionTeacherPage }))),
  },
  '/courseStudyOrderManagerPage': { kind: 'none', page: page(() => import('@/page/courseStudyNew/CourseStudyOrderManagerPage')) },
};
