import { envelope } from '@/model/common/record';
import { FinancialMineApplyLoanItemModel } from './FinancialMineApplyLoanModel';
import { FINANCIAL } from './FinancialRecords';

/** Reply of one loan application: the application itself under data. */
export class FinancialMineApplyLoanDetailModel extends envelope(
  'FinancialMineApplyLoanDetailModel',
  FinancialMineApplyLoanItemModel,
  FINANCIAL,
) {}
