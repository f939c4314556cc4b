import { record } from '@/model/common/record';
import { COURSE_RECORD } from './ClassInfo';

/**
 * One teacher. The global search also builds one member by member from its
 * own result, leaving is_focus absent, so readers of is_focus allow none.
 */
export class TeacherItem extends record(
  {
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
  },
  COURSE_RECORD,
) {}
