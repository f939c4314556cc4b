import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';
import { TeacherItem } from './TeacherItem';

export class CourseTeacherListData extends record({ data: list(TeacherItem), total: 'int' }, COURSE_RECORD) {}

/** Reply of the featured teachers and of the teacher search. */
export class CourseTeacherListModel extends envelope('CourseTeacherListModel', CourseTeacherListData, COURSE_RECORD) {}
