import type { AreaPages } from '../route';
import type { coursesTrainingRoutes } from '../rows/coursesTraining';

/** The pages of rows/coursesTraining.ts, fetched with the first of its routes. */
export default {
  '/courses_training_tab': () => import('@/page/coursesTraining/CoursesTrainingTab'),
} satisfies AreaPages<typeof coursesTrainingRoutes>;
