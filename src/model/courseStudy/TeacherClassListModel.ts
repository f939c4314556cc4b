import { envelope, list, record } from '@/model/common/record';
import { ClassInfo, COURSE_RECORD } from './ClassInfo';

export class TeacherClassListData extends record({ data: list(ClassInfo), total: 'int' }, COURSE_RECORD) {}

/** Reply of a teacher's courses and of the followed courses. */
export class TeacherClassListModel extends envelope('TeacherClassListModel', TeacherClassListData, COURSE_RECORD) {}
