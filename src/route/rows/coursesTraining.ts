import { page, type RouteRow } from '../route';

/** The courses-training area, reached through the table alone (deep links, push messages). */
export const coursesTrainingRoutes: Record<string, RouteRow> = {
  '/courses_training_tab': { kind: 'none', page: page(() => import('@/page/coursesTraining/CoursesTrainingTab')) },
};
