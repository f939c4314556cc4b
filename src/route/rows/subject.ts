import type { RouteRows } from '../route';

/** The research topics of the subject-development module. */
export const subjectRoutes = {
  '/talent_subject_detail': {
    kind: 'keys',
    keys: { id: { type: 'int' } },
  },
  '/latest_subject_list_all': { kind: 'none' },
  '/subject_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
  },
  '/subject_development_tab': { kind: 'none' },
  '/subject_development_school_search': {
    kind: 'keys',
    keys: { keyWord: { type: 'text' } },
    optional: true,
  },
} satisfies RouteRows;
