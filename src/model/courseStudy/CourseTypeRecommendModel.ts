import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** One course type the channel editor offers; choosing it sends id as course_type_id. */
export class CourseTypeRecommendItem extends record({ id: 'int', type_name: 'text' }, COURSE_RECORD) {}

export class CourseTypeRecommendData extends record({ data: list(CourseTypeRecommendItem), total: 'int' }, COURSE_RECORD) {}

/** Reply of all course types, as the channel editor reads it. */
export class CourseTypeRecommendModel extends envelope('CourseTypeRecommendModel', CourseTypeRecommendData, COURSE_RECORD) {}
