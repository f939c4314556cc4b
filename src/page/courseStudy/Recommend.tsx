import { CourseTypeHome } from './CourseTypeHome';

/** The online-courses home of the course root. */
export function Recommend() {
  return <CourseTypeHome online />;
}
