import { countedList, envelope, record } from '@/model/common/record';

/** The short facts of a position: city, work experience and education, each only when it has a text. */
export function positionSkills(p: { work_city?: string; work_time?: string; low_educate?: string }): string[] {
  return [p.work_city, p.work_time, p.low_educate].filter((t): t is string => !!t);
}

/** The members of one open position; the global search sends the same. */
export const TALENT_POSITION_SHAPE = {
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
} as const;

/** One open position, as the lists, the company detail and the my-info reply carry it. */
export class TalentPositionListItemModel extends record(TALENT_POSITION_SHAPE) {
  /** The tags of a position cell: city, work experience and education, each only when it has a text. */
  getSkillsList(): string[] {
    return positionSkills(this);
  }
}

export class TalentPositionListData extends countedList(TalentPositionListItemModel) {}

export class TalentPositionListModel extends envelope('TalentPositionListModel', TalentPositionListData) {}
