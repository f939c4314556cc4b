import { countedList, envelope, record } from '@/model/common/record';

/** The personal information of an online resume; codes index the form's option tables. */
export class ResumeItemModel extends record(
  {
    id: 'int',
    user_id: 'int',
    resume_id: 'int',
    real_name: 'text',
    /** The stored file's name that the sliced upload returned. */
    user_image: 'text',
    sex: 'int',
    /** Year-month-day without leading zeros (1990-5-7). */
    birth_date: 'text',
    work_time: 'text',
    educate_record: 'int',
    house_province: 'int',
    house_city: 'int',
    live_province: 'int',
    live_city: 'int',
    live_county: 'int',
    telephone: 'text',
    marry_status: 'int',
    politics_face: 'int',
    is_returnee: 'int',
    self_introduce: 'text',
    created_at: 'text',
    updated_at: 'text',
    resume_video: 'text',
  },
  { absentAs: null },
) {}

export class ResumeData extends countedList(ResumeItemModel) {}

export class ResumeModel extends envelope('ResumeModel', ResumeData) {}
