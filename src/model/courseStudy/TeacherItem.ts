import { record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/** The members of one teacher; the global search sends the same. */
export const TEACHER_SHAPE = {
  id: 'int',
  teacher_name: 'text',
  teacher_image: 'text',
  teacher_position: 'text',
  /** The introduction, backend HTML. */
  teacher_desc: 'text',
  teacher_tel: 'text',
  auth_name: 'text',
  is_focus: 'int',
  focus_num: 'int',
  course_num: 'int',
} as const;

/**
 * One teacher. The global search also builds one member by member from its
 * own result, leaving is_focus absent, so readers of is_focus allow none.
 */
export class TeacherItem extends record(TEACHER_SHAPE, COURSE_RECORD) {}
