import { typeModel } from '@/model/common/TypeModel';

/** The course records write an absent scalar as null, as the course replies do. */
export const COURSE_RECORD = { absentAs: null } as const;

/**
 * One course. A search row names its service and kind first (see TypeModel);
 * the course replies carry neither, so there the content type is undefined.
 * is_online 1 is an online course, any other value an offline one.
 */
export class ClassInfo extends typeModel(
  {
    id: 'int',
    updated_at: 'text',
    created_at: 'text',
    percent: 'int',
    course_id: 'int',
    course_list_id: 'int',
    start_time: 'int',
    end_time: 'int',
    all_time: 'int',
    course_name: 'text',
    course_image: 'text',
    /** The introduction, backend HTML. */
    course_desc: 'text',
    course_price: 'int',
    is_free: 'int',
    is_online: 'int',
    course_num: 'int',
    teacher_name: 'text',
    teacher_image: 'text',
    /** 1 when the user follows the course; written by the course detail after a follow change. */
    is_focus: 'int',
    study_num: 'int',
    course_address: 'text',
    course_time: 'text',
  },
  COURSE_RECORD,
) {}
