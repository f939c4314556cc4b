import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** One channel of the user; removing it sends id, the user's channel record. */
export class CourseTypeMineItem extends record({ course_type_id: 'int', type_name: 'text', id: 'int' }, COURSE_RECORD) {}

export class CourseTypeMineData extends record({ data: list(CourseTypeMineItem), total: 'int' }, COURSE_RECORD) {}

/** Reply of the user's channels in the channel editor. */
export class CourseTypeMineModel extends envelope('CourseTypeMineModel', CourseTypeMineData, COURSE_RECORD) {}
