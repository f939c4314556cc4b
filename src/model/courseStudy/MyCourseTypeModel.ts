import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** A second-level type of a course type, shown as a chip. */
export class SecondType extends record({ id: 'int', type_name: 'text' }, COURSE_RECORD) {}

/** One course type of the user with its second-level types. */
export class MyCourseTypeItem extends record(
  { id: 'int', type_name: 'text', course_type_id: 'int', second_type: list(SecondType) },
  COURSE_RECORD,
) {}

export class MyCourseTypeData extends record({ total: 'int', data: list(MyCourseTypeItem) }, COURSE_RECORD) {}

/** Reply of the course types of the type homes and of the user's chosen types. */
export class MyCourseTypeModel extends envelope('MyCourseTypeModel', MyCourseTypeData, COURSE_RECORD) {}
