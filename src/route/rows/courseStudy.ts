import type { RouteRows } from '../route';

/** Routes of the server-backed course area. */
export const courseStudyRoutes = {
  '/course_studyTab': { kind: 'contextOnly' },
  '/classification_choice': { kind: 'contextOnly' },
  '/classficationMorePage': { kind: 'none' },
  // The course record is a model: a link from outside cannot carry one, and the page then sends nothing.
  '/teacherClassDetailPage': { kind: 'whole', type: 'map', param: 'map', keys: { classInfo: { type: 'model' }, isOnline: { type: 'int' } } },
  '/teacherDetailPage': { kind: 'whole', type: 'model' },
  '/classSearchPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
  },
  '/teacherSearchPage': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
  },
  '/focusClassListPage': { kind: 'none' },
  '/focusTeacherListPage': { kind: 'none' },
} satisfies RouteRows;
