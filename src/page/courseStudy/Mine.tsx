import { CourseTypeHome } from './CourseTypeHome';

/** The offline-courses home of the course root. */
export function Mine() {
  return <CourseTypeHome online={false} />;
}
