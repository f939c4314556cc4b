import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** One course type of the interest choice; picking it sends id as course_type_id. */
export class CouseStudyChoiceItem extends record({ id: 'int', type_name: 'text' }, COURSE_RECORD) {}

export class CouseStudyChoiceData extends record({ data: list(CouseStudyChoiceItem), total: 'int' }, COURSE_RECORD) {}

/** Reply of all course types, as the interest choice reads it. */
export class CouseStudyChoiceModel extends envelope('CouseStudyChoiceModel', CouseStudyChoiceData, COURSE_RECORD) {}
