import { envelope, list, record } from '@/model/common/record';
import { ClassInfo, COURSE_RECORD } from './ClassInfo';

export class CourseListInfoData extends record({ data: list(ClassInfo), total: 'int' }, COURSE_RECORD) {}

/** Reply of the course lists of a type (free, hot, recommended) and of the course search. */
export class CourseListInfoModel extends envelope('CourseListInfoModel', CourseListInfoData, COURSE_RECORD) {}
