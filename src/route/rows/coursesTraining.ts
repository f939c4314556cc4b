import type { RouteRows } from '../route';

/** The courses-training area, reached through the table alone (deep links, push messages). */
export const coursesTrainingRoutes = {
  '/courses_training_tab': { kind: 'none' },
} satisfies RouteRows;
