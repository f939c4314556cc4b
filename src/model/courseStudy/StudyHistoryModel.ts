import { envelope, list, record } from '@/model/common/record';
import { ClassInfo, COURSE_RECORD } from './ClassInfo';

export class StudyHistoryData extends record({ total: 'int', data: list(ClassInfo) }, COURSE_RECORD) {}

/** Reply of the user's study history. */
export class StudyHistoryModel extends envelope('StudyHistoryModel', StudyHistoryData, COURSE_RECORD) {}
