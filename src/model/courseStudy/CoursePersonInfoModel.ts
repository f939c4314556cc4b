import { envelope, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** The learner's study time, in hours, as texts. */
export class CoursePersonInfoData extends record(
  { user_name: 'text', head_portrait: 'text', telephone: 'text', user_study: 'text', today_study: 'text' },
  COURSE_RECORD,
) {}

/** Reply of the learner's study time. */
export class CoursePersonInfoModel extends envelope('CoursePersonInfoModel', CoursePersonInfoData, COURSE_RECORD) {}
