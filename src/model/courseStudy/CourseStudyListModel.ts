import { envelope, list, record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** One lesson of a course; chapter is kept exactly as it comes, whatever its kind. */
export class CouseItem extends record(
  { id: 'int', course_id: 'int', course_title: 'text', course_file: 'text', is_free: 'int', file_type: 'int', chapter: 'any' },
  COURSE_RECORD,
) {}

/** The lessons; this reply has no total. */
export class CourseStudyListData extends record({ data: list(CouseItem) }, COURSE_RECORD) {}

/** Reply of the lessons of a course. */
export class CourseStudyListModel extends envelope('CourseStudyListModel', CourseStudyListData, COURSE_RECORD) {}
