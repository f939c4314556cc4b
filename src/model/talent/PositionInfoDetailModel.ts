import { envelope, record } from '@/model/common/record';

/** One position as its detail page shows it; the misspelt keys are the backend's own. */
export class PositionInfoDetailData extends record({
  id: 'int',
  company_id: 'int',
  position_name: 'text',
  work_nature: 'int',
  work_detail: 'text',
  skill_needs: 'text',
  positon_desc: 'text',
  /** Highlights separated by ",". */
  posistion_spots: 'text',
  position_status: 'int',
  work_benefits: 'text',
  hr_name: 'text',
  hr_telephone: 'text',
  hr_position: 'text',
  company_name: 'text',
  work_time: 'text',
  low_educate: 'text',
  month_pay: 'text',
  work_province: 'text',
  work_city: 'text',
  work_county: 'text',
  company_person: 'int',
  company_econ_kind: 'int',
  /** "无" means none. */
  company_industry: 'text',
  company_logo: 'text',
  /** 1: a resume may be delivered; anything else: delivery is closed. */
  is_send: 'int',
  /** Longitude of the work place. */
  x: 'text',
  /** Latitude of the work place. */
  y: 'text',
}) {
  /** The highlight tags; none when there are no highlights. */
  get spots(): string[] {
    return this.posistion_spots ? this.posistion_spots.split(',') : [];
  }
}

export class PositionInfoDetailModel extends envelope('PositionInfoDetailModel', PositionInfoDetailData) {}
