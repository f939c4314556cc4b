import { countedList, envelope, record } from '@/model/common/record';

/** One open position, as the lists, the company detail and the my-info reply carry it. */
export class TalentPositionListItemModel extends record({
  position_id: 'int',
  company_name: 'text',
  position_name: 'text',
  hr_name: 'text',
  hr_position: 'text',
  work_time: 'text',
  low_educate: 'text',
  month_pay: 'text',
  work_province: 'text',
  work_city: 'text',
}) {
  /** The tags of a position cell: city, work experience and education, each only when it has a text. */
  getSkillsList(): string[] {
    return [this.work_city, this.work_time, this.low_educate].filter((t): t is string => !!t);
  }
}

export class TalentPositionListData extends countedList(TalentPositionListItemModel) {}

export class TalentPositionListModel extends envelope('TalentPositionListModel', TalentPositionListData) {}
