import { LoanApplicationForm } from './LoanApplicationForm';

/** The mortgage loan form ("/financial_mortgage"): closes without a toast once the application went through. */
export function FinancialMortgage() {
  return <LoanApplicationForm kind={2} />;
}

export default FinancialMortgage;
