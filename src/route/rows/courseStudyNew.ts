import type { RouteRows } from '../route';

/** The newer course area: sample pages; only the full course list, the cached lessons and the order result read arguments. */
export const courseStudyNewRoutes = {
  '/courseStudyNewTab': { kind: 'none' },
  // The online home passes fromState 0, the offline home 1; opened without a map (an outside link) it lists offline courses.
  '/courseStudyAllClassesListPage': {
    kind: 'keys',
    keys: { fromState: { type: 'int' } },
  },
  // Callers pass fromState, which this page does not read.
  '/courseStudyAllTeachersListPage': {
    kind: 'keys',
    keys: { fromState: { type: 'int', notUsed: true } },
  },
  '/courseStudySearchPage': { kind: 'none' },
  '/courseStudyTeacherDetailPage': { kind: 'none' },
  '/courseStudyCourseDetails': { kind: 'none' },
  '/courseStudyCourseDetailsComment': { kind: 'none' },
  '/courseStudyCacheSubPage': {
    kind: 'keys',
    // Opened without its map (an outside link), the page shows an empty title.
    keys: { fClassId: { type: 'int', notUsed: true }, fClassName: { type: 'text', whenMissing: '' } },
  },
  '/courseStudyCenterClassListPage': { kind: 'none' },
  '/courseStudyOrderConfirm': { kind: 'none' },
  '/courseStudyOrderConfirmPay': { kind: 'none' },
  '/courseStudyCourseOrderDetails': {
    kind: 'keys',
    keys: { isPay: { type: 'int' } },
  },
  '/courseStudyCollectionManagerPage': {
    kind: 'none',
  },
  '/courseStudyCollectionClassPage': {
    kind: 'none',
  },
  '/courseStudyCollectionTeacherPage': {
    kind: 'none',
  },
  '/courseStudyOrderManagerPage': { kind: 'none' },
} satisfies RouteRows;
