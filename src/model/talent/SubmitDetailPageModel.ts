import { envelope, list, obj, record } from '@/model/common/record';
import { TalentPositionListItemModel } from './TalentPositionListModel';

/** A recommended position of an application: the same record as the position lists'. */
export { TalentPositionListItemModel as Positions };

/** The company's interview invitation. */
export class InterviewInvitationInfoModel extends record({
  id: 'int',
  /** 0 not answered, 1 agreed, 2 refused. */
  invite_status: 'int',
  invite_time: 'text',
  invite_address: 'text',
  invite_ask: 'text',
  invite_name: 'text',
  invite_telephone: 'text',
}) {}

export const STEP_REACHED = '#1EABF7';
export const STEP_OPEN = '#CCCCCC';

/** One application of the job seeker, with its invitation and recommended positions. */
export class SubmitDetailPageData extends record({
  /** 0 delivered, 1 viewed, 2 interested, 3 unsuitable, 4 invited to an interview. */
  status: 'int',
  company_name: 'text',
  company_logo: 'text',
  position_name: 'text',
  month_pay: 'text',
  positions: list(TalentPositionListItemModel, { orEmpty: true }),
  invite_info: obj(InterviewInvitationInfoModel),
}) {
  /** Whether a progress step (0 to 3) has been reached. */
  reached(step: number): boolean {
    const status = this.status ?? 0;
    if (step === 0) return true;
    if (step === 1) return status !== 0;
    if (step === 2) return status >= 2;
    if (step === 3) return status === 4;
    return false;
  }

  /** Blue for a reached step, grey otherwise. */
  getStateColor(step: number): string {
    return this.reached(step) ? STEP_REACHED : STEP_OPEN;
  }

  /** The label of a progress step; the third tells how the company answered. */
  stepLabel(step: number): string {
    if (step === 2) return this.status === 3 ? '不合适' : this.status === 4 ? '已沟通' : '待沟通';
    return ['已投递', '被查看', '', '邀请面试'][step] ?? '';
  }
}

export class SubmitDetailPageModel extends envelope('SubmitDetailPageModel', SubmitDetailPageData) {}
