import { LoanApplicationForm } from './LoanApplicationForm';

/** The credit and other loans form ("/financial_other_loans"): no collateral; "提交成功" once the application went through. */
export function FinancialOtherLoans() {
  return <LoanApplicationForm kind={1} />;
}

export default FinancialOtherLoans;
