import { envelope, list, record } from '@/model/common/record';
import { TalentPositionListItemModel } from './TalentPositionListModel';

/** The signed-in job seeker's summary, with positions recommended to them. */
export class TalentMyInfoDetailData extends record({
  resume_percent: 'int',
  resume_id: 'int',
  real_name: 'text',
  user_image: 'text',
  /** 0 no resume yet, 1 created but not complete, 2 complete. */
  have_resume: 'int',
  /** 1 male; anything else is shown as female. */
  sex: 'int',
  school_name: 'text',
  study_subject: 'text',
  live_city: 'text',
  age: 'int',
  work_year: 'int',
  send_resume_count: 'int',
  get_phone_count: 'int',
  positions: list(TalentPositionListItemModel, { orEmpty: true }),
}) {
  /** "school | subject"; the bar only between two texts, nothing at all when either is missing. */
  get userBaseInfo(): string {
    if (this.school_name == null || this.study_subject == null) return '';
    const between = this.school_name !== '' && this.study_subject !== '' ? ' | ' : '';
    return `${this.school_name}${between}${this.study_subject}`;
  }
}

export class TalentMyInfoDetailModel extends envelope('TalentMyInfoDetailModel', TalentMyInfoDetailData) {}
