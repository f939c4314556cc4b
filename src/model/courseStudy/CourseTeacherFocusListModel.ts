import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';
import { TeacherItem } from './TeacherItem';

export class CourseTeacherFocusListData extends record({ total: 'int', data: list(TeacherItem) }, COURSE_RECORD) {}

/** Reply of the followed teachers. */
export class CourseTeacherFocusListModel extends envelope('CourseTeacherFocusListModel', CourseTeacherFocusListData, COURSE_RECORD) {}
