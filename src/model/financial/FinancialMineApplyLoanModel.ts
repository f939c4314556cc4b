import { countedList, envelope, record } from '@/model/common/record';
import { FINANCIAL } from './FinancialRecords';

/** The colour an audit state is written in: gold under review, green approved, red for anything else. */
export function auditStatusColorOf(auditStatus: number | undefined): string {
  if (auditStatus === 0) return '#C89D67';
  if (auditStatus === 1) return '#4ECA54';
  return '#ED4040';
}

/** One of the user's loan applications, as the list and the detail read it. */
export class FinancialMineApplyLoanItemModel extends record(
  {
    id: 'int',
    user_name: 'text',
    /** The applied amount as a display text. */
    capital_money: 'text',
    /** 1 credit loan, 2 mortgage loan. */
    type: 'int',
    /** 0 under review, 1 approved, any other value rejected. */
    audit_status: 'int',
    created_at: 'text',
    apply_time: 'text',
    audit_time: 'text',
    audit_remark: 'text',
    remarks: 'text',
    /** 1 property, 2 vehicle, 3 equipment, 4 inventory, 5 receivables, 6 other (described in `other`). */
    collateral: 'int',
    other: 'text',
  },
  FINANCIAL,
) {
  get auditStatusColor(): string {
    return auditStatusColorOf(this.audit_status);
  }
}

/** A page of applications. */
export class FinancialMineApplyLoanData extends countedList(FinancialMineApplyLoanItemModel, FINANCIAL) {}

/** Reply of the user's loan-application list. */
export class FinancialMineApplyLoanModel extends envelope('FinancialMineApplyLoanModel', FinancialMineApplyLoanData, FINANCIAL) {}
