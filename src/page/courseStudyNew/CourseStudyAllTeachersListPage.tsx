import { CSPublic_teacherCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { CourseStudyConditionHeader, useCourseConditionMenus } from './CourseStudyConditionHeader';
import { CourseStudyListScaffold } from './CourseStudyListScaffold';

/** All offline teachers under the sort and topic menus; the choices retitle the header only. */
export function CourseStudyAllTeachersListPage() {
  const menus = useCourseConditionMenus(2);
  return <CourseStudyListScaffold title="线下教师" header={<CourseStudyConditionHeader menus={menus} />} cell={CSPublic_teacherCell} />;
}

export default CourseStudyAllTeachersListPage;
